/*
 * Checks when start-up code is requested relative to the launch picture. Each test builds a small
 * page, calls the function with the same arguments and reads the head to see what has started,
 * with fake timers driving the longest wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAfterLaunchPicture } from './start-after-launch-picture';

/**
 * In parameter order: picture selector, entry script, template id and wait in milliseconds. The
 * const tuple lets it be spread into the four parameters.
 */
const LAUNCH = ['#launch-screen img', '/assets/entry.js', 'startup-code', 1000] as const;

/** The launch layer and the template of start-up code; the picture's `complete` as given. */
function page(complete: boolean): HTMLImageElement {
  // Links in a template sit in its inert content, outside the head's own children, so they count
  // as started only once they are moved out.
  document.head.innerHTML =
    '<template id="startup-code"><link rel="modulepreload" href="/assets/a.js">' +
    '<link rel="preload" as="style" href="/assets/a.css"></template>';
  document.body.innerHTML = '<div id="launch-screen"><picture><img alt="" /></picture></div>';
  const img = document.querySelector('img')!;
  // An own property hides the read-only getter of the image prototype, so each test picks the
  // branch taken.
  Object.defineProperty(img, 'complete', { value: complete });
  return img;
}

/** What the page has asked for so far: the live links and scripts in its head. */
const started = () =>
  [...document.head.querySelectorAll(':scope > link, :scope > script')].map(
    (node) => node.getAttribute('href') ?? node.getAttribute('src'),
  );

/**
 * The order matters: the template's links go into the head before the entry script.
 */
const ALL = ['/assets/a.js', '/assets/a.css', '/assets/entry.js'];

describe('startAfterLaunchPicture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it.each(['load', 'error'])('asks for nothing until the picture fires %s', (event) => {
    const img = page(false);
    startAfterLaunchPicture(...LAUNCH);
    expect(started()).toEqual([]);
    img.dispatchEvent(new Event(event));
    expect(started()).toEqual(ALL);
    const script = document.head.querySelector('script')!;
    expect(script.type).toBe('module');
  });

  it('starts anyway when the picture is slow, and only once', () => {
    const img = page(false);
    startAfterLaunchPicture(...LAUNCH);
    vi.advanceTimersByTime(999);
    expect(started()).toEqual([]);
    vi.advanceTimersByTime(1);
    // The wait has already run out at 1000 ms, so this load calls start a second time, and its
    // flag must prevent a second script.
    img.dispatchEvent(new Event('load'));
    expect(started()).toEqual(ALL);
  });

  it('starts at once with the picture already in, or without a launch layer', () => {
    page(true);
    startAfterLaunchPicture(...LAUNCH);
    expect(started()).toEqual(ALL);

    // The picture is incomplete this time, so only its absence from the emptied body can explain
    // an immediate start.
    page(false);
    document.body.innerHTML = '';
    startAfterLaunchPicture(...LAUNCH);
    expect(started()).toEqual(ALL);
  });

  it('runs from its own source alone, as the page copies it', () => {
    page(true);
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the page runs this very text
    const run = new Function(
      `(${startAfterLaunchPicture.toString()})(...${JSON.stringify(LAUNCH)})`,
    ) as () => void;
    // Code made by new Function sees only globals, so a use of an import or module constant inside
    // the function would throw here.
    run();
    expect(started()).toEqual(ALL);
  });
});
