import { HERO_TAG_ATTRIBUTE } from './hero-transition-name';

/** As the browser's page transitions: a quarter second, eased. */
const DURATION_MS = 250;
const EASING = 'ease';

export interface PlayingEntrance {
  readonly finished: Promise<void>;
  /** Ends it at once, everything put back. */
  cancel(): void;
}

type Box = Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>;

/** A transform, about the top left corner, that puts box `from`'s corner and width on `to`'s. */
const placing = (from: Box, to: Box): string =>
  `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${to.width / from.width})`;
const AT_REST = 'translate(0px, 0px) scale(1)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * A page's way in over the page under it, looking as a view transition would: the page fades in
 * while each hero tagged on both pages flies from its box on the page under to its own, the two
 * views cross-fading on the way. Only opacity and transforms change, so the compositor plays
 * it; nothing captures the screen first.
 *
 * The new view flies itself, inside the fading page. Under the page, over the page under (which
 * shows a gap where the old view was), fly a copy of the old view and, under that, a plate of the
 * new page's colour fading in: so the page under shows through the new view no more than it
 * would through a view transition's.
 */
export function playEntrance(page: HTMLElement, under: HTMLElement | null): PlayingEntrance {
  const timing: KeyframeAnimationOptions = { duration: DURATION_MS, easing: EASING };
  const animations = [page.animate([{ opacity: 0 }, { opacity: 1 }], timing)];
  const undo: (() => void)[] = [];
  for (const target of page.querySelectorAll<HTMLElement>(`[${HERO_TAG_ATTRIBUTE}]`)) {
    const tag = target.getAttribute(HERO_TAG_ATTRIBUTE) ?? '';
    const source = under?.querySelector<HTMLElement>(
      `[${HERO_TAG_ATTRIBUTE}="${CSS.escape(tag)}"]`,
    );
    if (!source || !under) continue;
    const from = source.getBoundingClientRect();
    const to = target.getBoundingClientRect();
    if (from.width <= 0 || to.width <= 0) continue;
    const plate = fixedAt(document.createElement('div'), to);
    plate.style.background = backgroundUnder(target, page);
    const copy = fixedAt(flyingCopyOf(source), from);
    under.append(plate, copy);
    const visibility = source.style.visibility;
    source.style.visibility = 'hidden';
    undo.push(() => {
      plate.remove();
      copy.remove();
      source.style.visibility = visibility;
    });
    const there = [
      { transform: placing(to, from), transformOrigin: '0 0' },
      { transform: AT_REST, transformOrigin: '0 0' },
    ];
    animations.push(
      target.animate(there, timing),
      plate.animate(
        there.map((frame, i) => ({ ...frame, opacity: i })),
        timing,
      ),
      copy.animate(
        [
          { transform: AT_REST, transformOrigin: '0 0' },
          { transform: placing(from, to), transformOrigin: '0 0' },
        ],
        timing,
      ),
    );
  }
  let done = false;
  const end = () => {
    if (done) return;
    done = true;
    for (const step of undo) step();
  };
  // Cancelled animations reject; everything is put back either way.
  const finished = Promise.all(animations.map((animation) => animation.finished)).then(end, end);
  return {
    finished,
    cancel: () => {
      for (const animation of animations) animation.cancel();
      end();
    },
  };
}

/** The first colour painted behind `view` on its page. */
function backgroundUnder(view: HTMLElement, page: HTMLElement): string {
  for (
    let node = view.parentElement;
    node && node !== page.parentElement;
    node = node.parentElement
  ) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== TRANSPARENT && colour !== 'transparent') return colour;
  }
  return TRANSPARENT;
}

/** `element` fixed on screen over `box`, taking no input. */
function fixedAt<T extends HTMLElement>(element: T, box: Box): T {
  Object.assign(element.style, {
    position: 'fixed',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0',
    pointerEvents: 'none',
    viewTransitionName: 'none',
  });
  return element;
}

/** A copy of `view` drawn at once, as it stands. */
function flyingCopyOf(view: HTMLElement): HTMLElement {
  const copy = view.cloneNode(true) as HTMLElement;
  copy.removeAttribute(HERO_TAG_ATTRIBUTE);
  for (const image of copy.querySelectorAll('img')) {
    image.loading = 'eager';
    image.decoding = 'sync';
  }
  return copy;
}
