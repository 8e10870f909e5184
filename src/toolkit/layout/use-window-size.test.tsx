import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowSize } from './use-window-size';

function resizeTo(width: number, height: number, { announce = true } = {}): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  if (announce) window.dispatchEvent(new Event('resize'));
}

afterEach(cleanup);

describe('useWindowSize', () => {
  it('follows resizes while mounted', () => {
    resizeTo(412, 915);
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 412, height: 915 });
    act(() => resizeTo(915, 412));
    expect(result.current).toEqual({ width: 915, height: 412 });
  });

  it('reads the size afresh for the first view after a change nobody heard', () => {
    resizeTo(412, 915);
    renderHook(() => useWindowSize()).unmount();
    resizeTo(360, 640, { announce: false });
    const { result } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: 360, height: 640 });
  });
});
