/*
 * Checks which layers `CrossFade` keeps in the document as its state flips, with fake timers
 * standing in for the fade. Comparing input elements by identity shows whether a layer stayed
 * mounted, since a remount would create a new element.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossFade, type CrossFadeState } from './cross-fade';

const layer = (container: HTMLElement, which: 'first' | 'second') =>
  container.querySelector<HTMLElement>(`[data-cross-fade="${which}"]`);

/**
 * Rendering the same component with only the state changed makes `rerender` update the existing
 * instance instead of starting afresh.
 */
const view = (state: CrossFadeState) => (
  <CrossFade
    crossFadeState={state}
    first={<input aria-label="A" />}
    second={<input aria-label="B" />}
  />
);

describe('CrossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so a pending fade timer is cleared while the fake clock that created
  // it is still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('keeps the first layer mounted and mounts the second only while it shows or fades out', () => {
    const { container, rerender } = render(view('showFirst'));
    const input = layer(container, 'first')!.querySelector('input');
    expect(layer(container, 'second')).toBeNull();

    rerender(view('showSecond'));
    expect(layer(container, 'first')!.querySelector('input')).toBe(input);
    expect(layer(container, 'first')).toHaveAttribute('inert');
    expect(layer(container, 'second')).not.toHaveAttribute('inert');
    expect(layer(container, 'second')!.style.zIndex).toBe('1');

    rerender(view('showFirst'));
    expect(layer(container, 'second')).toHaveAttribute('inert');
    // The default fade is 200 ms: at 199 ms the second layer must still be there, and one more
    // millisecond removes it.
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(layer(container, 'second')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(layer(container, 'second')).toBeNull();
    expect(layer(container, 'first')!.querySelector('input')).toBe(input);
    expect(layer(container, 'first')).not.toHaveAttribute('inert');
  });

  it('shows the second again when it is chosen during its fade-out', () => {
    const { container, rerender } = render(view('showSecond'));
    const input = layer(container, 'second')!.querySelector('input');
    rerender(view('showFirst'));
    // Stops halfway through the 200 ms fade. The later 500 ms runs well past the point where the
    // abandoned fade would have ended.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    rerender(view('showSecond'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(layer(container, 'second')!.querySelector('input')).toBe(input);
  });
});
