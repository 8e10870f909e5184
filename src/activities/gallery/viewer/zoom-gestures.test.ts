/*
 * Feeds made-up pointer events to the gesture handling and checks the transform, scale states,
 * taps and hold changes that come out. Each test gets fresh recorders from `setUp`, whose helpers
 * build taps and pinches out of single pointer calls. Time is simulated by a clock variable and by
 * fake timers, and the two have to move together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScaleState } from './scale-state';
import { DOUBLE_TAP_MS, ZoomGestures } from './zoom-gestures';
import type { Point } from './zoom-math';

// A 412 x 915 page holding a 9:16 picture fitted across its width.
const BOX = { width: 412, height: 915 };
const FITTED = { width: 412, height: (412 * 16) / 9 };
/**
 * 915 / 732.44 is about 1.249. At that scale the picture is about 514.7 wide, so it can shift
 * about 51.3 either way sideways and not at all up or down.
 */
const COVER = BOX.height / FITTED.height;

function setUp() {
  const frame = document.createElement('div');
  const taps: number[] = [];
  const states: ScaleState[] = [];
  const holds: boolean[] = [];
  let clock = 0;
  const gestures = new ZoomGestures(
    frame,
    {
      onTap: () => taps.push(clock),
      onScaleStateChanged: (state) => states.push(state),
      onHoldChanged: (held) => holds.push(held),
    },
    () => clock,
  );
  // Has to come before any zooming: with no fitted size the cover scale falls back to 1, and
  // covering would equal fitted.
  gestures.setGeometry(BOX, FITTED);
  // The clock measures how long a press or a gap lasts, while the timers fire the delayed single
  // tap; moving just one would make them disagree.
  const advance = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  const tap = (at: Point) => {
    gestures.pointerDown(1, at);
    advance(50);
    gestures.pointerUp(1, at);
  };
  // The two releases are 130 ms apart (80 of pause, 50 of press), inside the 300 ms allowed for a
  // second tap.
  const doubleTap = (at: Point) => {
    tap(at);
    advance(80);
    tap(at);
  };
  /** Two fingers about `centre`, spread from `from` to `to` apart. */
  const pinch = (centre: Point, from: number, to: number) => {
    const fingers = (d: number): [Point, Point] => [
      { x: centre.x - d / 2, y: centre.y },
      { x: centre.x + d / 2, y: centre.y },
    ];
    const [a, b] = fingers(from);
    gestures.pointerDown(1, a);
    gestures.pointerDown(2, b);
    // The fingers move one after the other, so the midpoint drifts between the two calls. Each
    // move is worked out from the pinch's start, so the drift does not add up.
    for (let step = 1; step <= 5; step++) {
      const [c, d] = fingers(from + ((to - from) * step) / 5);
      gestures.pointerMove(1, c);
      gestures.pointerMove(2, d);
    }
    const [c, d] = fingers(to);
    gestures.pointerUp(1, c);
    gestures.pointerUp(2, d);
  };
  /** Where a point of the picture (relative to the fitted picture's top-left) is on screen. */
  const onScreen = (p: Point): Point => {
    // Mirrors a CSS transform about the box's centre: the distance from the centre is scaled
    // first, then the offset is added.
    const { scale, x, y } = gestures.transform;
    const cx = BOX.width / 2;
    const cy = BOX.height / 2;
    const left = (BOX.width - FITTED.width) / 2;
    const top = (BOX.height - FITTED.height) / 2;
    return { x: cx + x + scale * (left + p.x - cx), y: cy + y + scale * (top + p.y - cy) };
  };
  return { frame, gestures, taps, states, holds, advance, tap, doubleTap, pinch, onScreen };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ZoomGestures', () => {
  it('covers the page centred, and a double tap returns to fitted', () => {
    const { gestures, doubleTap, states, frame } = setUp();
    gestures.setScaleState('covering');
    expect(gestures.transform).toEqual({ scale: COVER, x: 0, y: 0 });
    expect(frame.style.transform).toBe(`translate(0px, 0px) scale(${COVER})`);
    doubleTap({ x: 100, y: 100 });
    expect(gestures.transform).toEqual({ scale: 1, x: 0, y: 0 });
    expect(states).toEqual(['covering', 'initial']);
  });

  // The tapped point is brought to the centre as far as the picture's edges allow.
  it.each([
    { name: 'near the centre', at: { x: 230, y: 457.5 }, x: -24 * COVER },
    { name: 'near the right edge', at: { x: 400, y: 300 }, x: -(FITTED.width * COVER - 412) / 2 },
    { name: 'near the left edge', at: { x: 10, y: 800 }, x: (FITTED.width * COVER - 412) / 2 },
  ])('a double tap $name zooms to covering on that point', ({ at, x }) => {
    // A tap at 230 is 24 right of the centre, and 24 × 1.249 is about 30, within the 51.3 limit. A
    // tap at 400 asks for about 242, so the picture's edge stops it at 51.3.
    const { gestures, doubleTap, taps, advance } = setUp();
    doubleTap(at);
    // Waiting 600 ms shows that the second tap cancelled the single tap left pending by the first.
    advance(DOUBLE_TAP_MS * 2);
    expect(gestures.scaleState).toBe('covering');
    expect(gestures.transform.x).toBeCloseTo(x, 6);
    expect(gestures.transform.y).toBeCloseTo(0, 6);
    expect(taps).toEqual([]);
  });

  it('tells a tap apart from a double tap and from a drag', () => {
    const { gestures, tap, taps, advance } = setUp();
    tap({ x: 200, y: 400 });
    expect(taps).toEqual([]);
    advance(DOUBLE_TAP_MS);
    expect(taps).toHaveLength(1);

    gestures.pointerDown(1, { x: 200, y: 400 });
    // 50 px is past the 10 px slop, so this press can no longer end as a tap.
    gestures.pointerMove(1, { x: 150, y: 400 });
    gestures.pointerUp(1, { x: 100, y: 400 });
    advance(DOUBLE_TAP_MS);
    expect(taps).toHaveLength(1);
  });

  it('keeps the point under the fingers while pinching, within the largest scale', () => {
    const { gestures, pinch, onScreen, holds } = setUp();
    const centre = { x: 300, y: 300 };
    const top = (BOX.height - FITTED.height) / 2;
    // The fitted picture starts about 91.3 below the page's top, so this is the picture's point
    // first shown at the pinch centre.
    const under = { x: 300, y: 300 - top };
    pinch(centre, 100, 200);
    expect(gestures.transform.scale).toBeCloseTo(2, 6);
    expect(onScreen(under).x).toBeCloseTo(300, 6);
    expect(onScreen(under).y).toBeCloseTo(300, 6);
    expect(holds).toEqual([true]);

    // Ten times the spread would take scale 2 to 20; the limit of twice the cover scale stops it
    // near 2.5.
    pinch(centre, 100, 1000);
    expect(gestures.transform.scale).toBeCloseTo(2 * COVER, 6);
  });

  it('springs back from below the fitted size, saying it was zoomed out', () => {
    const { gestures, pinch, states, holds } = setUp();
    pinch({ x: 206, y: 457 }, 200, 120);
    expect(states).toEqual(['zoomedOut', 'initial']);
    expect(gestures.transform).toEqual({ scale: 1, x: 0, y: 0 });
    // The hold ends as the first finger lifts, since the scale is below 1 by then; the spring back
    // waits for the second.
    expect(holds).toEqual([true, false]);
  });

  it('pans a zoomed picture only as far as its edges', () => {
    const { gestures } = setUp();
    gestures.setScaleState('covering');
    gestures.pointerDown(1, { x: 200, y: 400 });
    // Asks for 400 right and 300 up; the sideways part is cut to the edge and the vertical part to
    // nothing.
    gestures.pointerMove(1, { x: 600, y: 100 });
    gestures.pointerUp(1, { x: 600, y: 100 });
    expect(gestures.transform).toEqual({
      scale: COVER,
      x: (FITTED.width * COVER - 412) / 2,
      y: 0,
    });
  });
});
