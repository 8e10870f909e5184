/*
 * Checks headerMetrics at the points where its results change: half faded, fully scrolled away,
 * and the first pixel beyond.
 */
import { describe, expect, it } from 'vitest';
import { headerMetrics } from './header-metrics';

describe('headerMetrics', () => {
  // The full height is 24 + 56 = 80. The toolbar is already transparent at 56, because the last 24
  // pixels are only the inset; the elevation starts at 81, as 80 itself is not beyond the extent.
  const at = (scrollOffset: number, topInset = 24, elevation?: number) =>
    headerMetrics({ scrollOffset, topInset, expandedHeight: 56, elevation });

  it.each([
    // offset, toolbar opacity, scrolled away, elevation
    [0, 1, 0, 0],
    [28, 0.5, 28, 0],
    [56, 0, 56, 0],
    [80, 0, 80, 0],
    [81, 0, 80, 4],
    [500, 0, 80, 4],
  ])('at offset %i: opacity %f, shrink %i, elevation %i', (offset, opacity, shrink, elevation) => {
    const m = at(offset);
    expect(m.maxExtent).toBe(80);
    expect(m.currentExtent).toBe(80);
    expect(m.toolbarOpacity).toBeCloseTo(opacity);
    expect(m.shrinkOffset).toBe(shrink);
    expect(m.elevation).toBe(elevation);
  });

  it('uses the theme elevation once the body is under the header', () => {
    // An elevation of 0 is kept, since the default of 4 replaces only an absent value.
    expect(at(200, 0, 0).elevation).toBe(0);
    expect(at(200, 0, 2).elevation).toBe(2);
    expect(
      headerMetrics({
        scrollOffset: 0,
        topInset: 0,
        expandedHeight: 56,
        elevation: undefined,
        overlapsContent: true,
      }).elevation,
    ).toBe(4);
  });
});
