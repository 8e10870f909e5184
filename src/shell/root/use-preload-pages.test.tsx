/*
 * Checks on fake timers that preloading waits for its scheduled moment, runs once, and is
 * cancelled by an unmount that comes first.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PageKinds } from '../page-kinds';
import { usePreloadPages } from './use-preload-pages';

afterEach(() => vi.useRealTimers());

it('fetches every page and what frames show once the page is idle, and nothing after unmount', () => {
  vi.useFakeTimers();
  const pageKinds = new PageKinds([]);
  const preloadAll = vi.spyOn(pageKinds, 'preloadAll');
  const banner = { preload: vi.fn() };
  const plugin = { preload: vi.fn() };
  // The undefined entry and the object without a preload method must both be skipped without
  // stopping the plugin after them.
  const ahead = [banner, undefined, {}, plugin];
  renderHook(() => usePreloadPages(pageKinds, ahead));
  expect(banner.preload).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(preloadAll).toHaveBeenCalledTimes(1);
  expect(banner.preload).toHaveBeenCalledTimes(1);
  expect(plugin.preload).toHaveBeenCalledTimes(1);

  // Unmounting before the timers run lets the cleanup cancel the pending preload.
  const late = { preload: vi.fn() };
  const { unmount } = renderHook(() => usePreloadPages(pageKinds, [late]));
  unmount();
  vi.runAllTimers();
  expect(late.preload).not.toHaveBeenCalled();
});
