/*
 * Drives the swipe logic with plain numbers and a hand-moved clock, so flick speeds are exact and
 * no DOM is needed. Setup collects the drag offsets and the release pages reported through the
 * callbacks, and the tests compare those lists.
 */
import { describe, expect, it } from 'vitest';
import { PageSwipe } from './page-swipe';

// Pages 412 px wide with their gap; moves are 10 ms apart unless a case says otherwise.
const PAGE = 412 * 1.1;

function setUp(page = 5, count = 10) {
  let clock = 0;
  const drags: number[] = [];
  const releases: number[] = [];
  const swipe = new PageSwipe(
    { onDrag: (offset) => drags.push(offset), onRelease: (to) => releases.push(to) },
    () => clock,
  );
  Object.assign(swipe, { page, count, pageWidth: PAGE });
  /** One finger from x = 300 through the given x positions, then lifted at the last. */
  const drag = (
    xs: readonly number[],
    {
      msPerMove = 10,
      y = (_: number) => 450,
    }: { msPerMove?: number; y?: (i: number) => number } = {},
  ) => {
    swipe.pointerDown(1, 300, 450);
    xs.forEach((x, i) => {
      // The clock moves before each position is reported, and the lift shares the last move's
      // time.
      clock += msPerMove;
      swipe.pointerMove(1, x, y(i));
    });
    swipe.pointerUp(1, xs.at(-1) ?? 300);
  };
  return { swipe, drags, releases, drag };
}

describe('PageSwipe', () => {
  // Half a page is 226.6 px, so offsets of -250 and 260 turn it by distance. The fast flick is
  // sampled from 270 on, once beyond the 10 px slop, and covers 10 px in 10 ms: speed 1 against
  // the 0.3 needed, with 40 px travelled. The slow drag manages 0.05; the twitch is fast but moves
  // 14 px, short of the 20 required.
  it.each([
    ['past half a page towards the next', [250, 150, 50], 10, 6],
    ['past half a page towards the previous', [350, 450, 560], 10, 4],
    ['a short fast flick', [290, 270, 260], 10, 6],
    ['a short slow drag', [290, 280, 270], 200, 5],
    ['a twitch too small to count as a flick', [289, 286], 1, 5],
  ])('settles %s', (_, xs, msPerMove, page) => {
    const { drag, releases } = setUp();
    drag(xs, { msPerMove });
    expect(releases).toEqual([page]);
  });

  it('stops at the first and last pages, which resist being dragged past', () => {
    const first = setUp(0);
    // The resisted 105 px is short of half a page, yet the speed counts as a flick; clamping the
    // target is what keeps it at page 0.
    first.drag([350, 450, 600]);
    expect(first.releases).toEqual([0]);
    expect(first.drags.at(-1)).toBeCloseTo(300 * 0.35);

    const last = setUp(9);
    last.drag([250, 100, 0]);
    expect(last.releases).toEqual([9]);
  });

  it('leaves taps, vertical drags and held pictures alone', () => {
    const tap = setUp();
    tap.drag([304]);
    const vertical = setUp();
    // At each move y has changed by four times as much as x, so no page drag starts.
    vertical.drag([290, 280, 270], { y: (i) => 450 + 40 * (i + 1) });
    const held = setUp();
    held.swipe.held = true;
    held.drag([250, 150, 50]);
    for (const { drags, releases } of [tap, vertical, held]) {
      expect(drags).toEqual([]);
      expect(releases).toEqual([]);
    }
  });

  it('gives the fingers up to a pinch: a second finger puts the pages back', () => {
    const { swipe, drags, releases } = setUp();
    swipe.pointerDown(1, 300, 450);
    swipe.pointerMove(1, 200, 450);
    // This ends the drag for good: the later move and lifts find none to act on.
    swipe.pointerDown(2, 100, 500);
    expect(releases).toEqual([5]);
    swipe.pointerMove(1, 50, 450);
    swipe.pointerUp(2, 100);
    swipe.pointerUp(1, 50);
    expect(drags).toEqual([-100]);
    expect(releases).toEqual([5]);
  });

  it('puts the pages back when the picture takes the fingers mid-drag', () => {
    const { swipe, releases } = setUp();
    swipe.pointerDown(1, 300, 450);
    swipe.pointerMove(1, 100, 450);
    // Taking hold releases to the current page at once, so the lift that follows adds no second
    // release.
    swipe.held = true;
    swipe.pointerUp(1, 0);
    expect(releases).toEqual([5]);
  });
});
