/*
 * Checks when a tile with a pending picture shows its spinner, by replacing the browser's
 * IntersectionObserver and its timers. Each case reports a series of on-screen changes, lets the
 * delay run out after each one, and looks at the final state. No load event is fired, so
 * visibility alone decides the result.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from '../../config/gallery-item';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from '../../toolkit/theme';
import { GalleryTileImage } from './gallery-tile-image';

const picture = new GalleryItem({
  image: 'downloaded_assets/g/file_1.jpg',
  title: 'Pic (1)',
  description: '',
  shareFileName: 'Pic (1).jpg',
});

/** An observer that reports what the test says about its targets. */
class ScreenStub {
  /**
   * The observer is built while the tile renders, out of the test's reach, so the newest instance
   * is kept here.
   */
  static last: ScreenStub | null = null;
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    ScreenStub.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {}
  report(onScreen: boolean) {
    const entries = [...this.targets].map(
      (target) => ({ target, isIntersecting: onScreen }) as IntersectionObserverEntry,
    );
    // The callback may set tile state, so it runs inside act; the cast covers the observer members
    // the stub leaves out.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

/**
 * Timers that fire here set React state, hence act; void drops the return value so that the
 * callback gives act nothing back.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('a tile waiting for its picture', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Has to be in place before the tile renders, since its effect starts watching at mount.
    vi.stubGlobal('IntersectionObserver', ScreenStub);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([
    { name: 'spins a moment after it comes on the screen', reports: [true], spins: true },
    { name: 'does not spin below the screen', reports: [false], spins: false },
    { name: 'stops spinning when it leaves the screen', reports: [true, false], spins: false },
    { name: 'spins again when it comes back', reports: [true, false, true], spins: true },
  ])('$name', ({ reports, spins }) => {
    const view = render(
      <ThemeProvider theme={testAppTheme()}>
        <GalleryTileImage index={0} picture={picture} />
      </ThemeProvider>,
    );
    // Guards the cases that expect no spinner: with no target observed, they would pass without
    // testing anything.
    expect(ScreenStub.last!.targets.size).toBe(1);
    for (const onScreen of reports) {
      ScreenStub.last!.report(onScreen);
      // Outlasts the 200 ms delay, so true, false, true starts the spinner, removes it, then
      // starts it again from a new timer.
      wait(1000);
    }
    expect(view.queryByRole('progressbar') !== null).toBe(spins);
  });
});
