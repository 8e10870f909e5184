import { describe, expect, it } from 'vitest';
import { alignedBoxOrigin, splashIndicatorAlignment } from './splash-indicator-alignment';

const picture = { focusX: 756, focusY: 1344, imageWidth: 1512, imageHeight: 2688 };

describe('splashIndicatorAlignment', () => {
  it.each([
    // same shape as the picture: shown at window size, centre at the centre
    { w: 1080, h: 1920, x: 540, y: 960, ax: 0, ay: 0 },
    // narrower than the picture: cut left and right (shown 1350 x 2400)
    { w: 1080, h: 2400, x: 540, y: 1200, ax: 0, ay: 0 },
    // wider than the picture: cut top and bottom (shown 1080 x 1920, shifted up 160)
    { w: 1080, h: 1600, x: 540, y: 800, ax: 0, ay: 0 },
  ])('places the centre point on a $w x $h window', ({ w, h, x, y, ax, ay }) => {
    const a = splashIndicatorAlignment(picture, w, h);
    expect(a.x).toBeCloseTo(x, 6);
    expect(a.y).toBeCloseTo(y, 6);
    expect(a.alignX).toBeCloseTo(ax, 6);
    expect(a.alignY).toBeCloseTo(ay, 6);
  });

  it('shifts an off-centre point by the cut-off part on a wide window', () => {
    // shown 1080 x 1920 in a 1080 x 1600 window: y = 1344 * (1080 / 1512) - 160
    const a = splashIndicatorAlignment({ ...picture, focusY: 2000 }, 1080, 1600);
    expect(a.y).toBeCloseTo(2000 * (1080 / 1512) - 160, 6);
    expect(a.alignY).toBeCloseTo((2 * a.y) / 1600 - 1, 6);
  });

  it('clamps a point that falls outside the window to its edge', () => {
    // x = 10 * (1350 / 1512) - 135 < 0, y beyond the bottom
    const a = splashIndicatorAlignment({ ...picture, focusX: 10, focusY: 2688 }, 1080, 2400);
    expect(a).toMatchObject({ x: 0, y: 2400, alignX: -1, alignY: 1 });
  });

  it('places the box so its own fraction point meets the window fraction point', () => {
    expect(alignedBoxOrigin({ alignX: 0, alignY: 0 }, 412, 915, 80)).toEqual({
      left: 166,
      top: 417.5,
    });
    expect(alignedBoxOrigin({ alignX: -1, alignY: 1 }, 412, 915, 80)).toEqual({
      left: 0,
      top: 835,
    });
  });
});
