/*
 * Checks that the pager first renders just the page it opens on and adds the adjoining pages after
 * a frame. Pages are recognised by their inline left offsets, so a change in page spacing must be
 * matched here. The real `ResizeObserver` is swapped out for the whole run and put back at the
 * end.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GalleryItem } from '../../../config/gallery-item';
import { testAppTheme } from '../../../config/testing/test-app-config';
import { PortsProvider } from '../../../platform/ports-context';
import { fakePorts } from '../../../platform/testing/fake-ports';
import { ThemeProvider } from '../../../toolkit/theme';
import { ZoomPager } from './zoom-pager';

/**
 * Five pictures leave pages 0 and 4 beyond the neighbours of page 2, so building too many would
 * show.
 */
const pictures = Array.from(
  { length: 5 },
  (_, i) =>
    new GalleryItem({
      image: `downloaded_assets/g/file_${i}.jpg`,
      title: `Pic (${i})`,
      description: '',
      shareFileName: `Pic (${i}).jpg`,
    }),
);
const ignore = () => {};

/**
 * Its methods do nothing, so no resize callback fires during these tests.
 */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}
const realResizeObserver = globalThis.ResizeObserver;
beforeAll(() => {
  globalThis.ResizeObserver = NoResizeObserver as unknown as typeof ResizeObserver;
});
afterAll(() => {
  globalThis.ResizeObserver = realResizeObserver;
});

/** The left edges of the pages built, in page widths. */
const builtPages = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-pager] [style*="left"]')].map((slide) =>
    Math.round(parseFloat(slide.style.left) / 110),
  );

describe('ZoomPager', () => {
  afterEach(cleanup);

  // The first and last pages have a single neighbour each, which also shows that the pager does
  // not wrap round.
  it.each([
    { initialIndex: 2, neighbours: [1, 2, 3] },
    { initialIndex: 0, neighbours: [0, 1] },
    { initialIndex: 4, neighbours: [3, 4] },
  ])(
    'opens on page $initialIndex alone, then builds $neighbours',
    async ({ initialIndex, neighbours }) => {
      const { container } = render(
        <PortsProvider ports={fakePorts()}>
          <ThemeProvider theme={testAppTheme()}>
            <ZoomPager
              pictures={pictures}
              initialIndex={initialIndex}
              loadingView={<p>loading</p>}
              onPageChanged={ignore}
              onTap={ignore}
              onScaleStateChanged={ignore}
            />
          </ThemeProvider>
        </PortsProvider>,
      );
      expect(builtPages(container)).toEqual([initialIndex]);
      // Lets one animation frame pass inside `act`, so that state updates made in it are rendered
      // before the next check.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(builtPages(container)).toEqual(neighbours);
    },
  );
});
