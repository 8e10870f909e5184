/*
 * Replaces the window's size with getters that count their reads, then checks what the hook
 * returns and how often it looks. The hook's cached size outlives a test, so each test first calls
 * resizeTo instead of relying on the size left before.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowSize } from './use-window-size';

let reads = 0;

function resizeTo(width: number, height: number): void {
  // Configurable, since the next resizeTo defines the same property again and would otherwise
  // throw.
  const counted = (value: number) => ({
    configurable: true,
    get: () => {
      reads += 1;
      return value;
    },
  });
  Object.defineProperty(window, 'innerWidth', counted(width));
  Object.defineProperty(window, 'innerHeight', counted(height));
  window.dispatchEvent(new Event('resize'));
}

afterEach(cleanup);

describe('useWindowSize', () => {
  it('follows resizes', () => {
    resizeTo(412, 915);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 412, height: 915 });
    act(() => resizeTo(915, 412));
    expect(result.current).toEqual({ width: 915, height: 412 });
  });

  it('gives a view that comes after a resize nobody followed the new size', () => {
    resizeTo(412, 915);
    renderHook(() => useWindowSize()).unmount();
    // No view is mounted now, so it takes the hook's own lasting resize listener to mark 412 by
    // 915 stale.
    resizeTo(800, 600);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 800, height: 600 });
  });

  it('reads the window again only after a resize, so a render forces no layout', () => {
    resizeTo(360, 640);
    const { result, rerender } = renderHook(() => useWindowSize());
    const first = result.current;
    const readsAfterFirst = reads;
    rerender();
    rerender();
    expect(reads).toBe(readsAfterFirst);
    expect(result.current).toBe(first);
  });
});
