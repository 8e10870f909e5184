/*
 * Renders a real grid of three pictures inside a gate that waits for two, and checks what lets the
 * third one appear. Loads and errors on the first two count down the gate, while a scroll or the
 * time-out opens it directly. Once open, the grid still builds its remaining cells in an idle
 * step, so each test moves the fake clock on before looking for picture 2.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from '../../config/gallery-item';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from '../../toolkit/theme';
import { FirstScreenGateScope } from './first-screen-gate';
import { GalleryGrid } from './gallery-grid';
import { GalleryTileImage } from './gallery-tile-image';

const pictures = [0, 1, 2].map(
  (n) =>
    new GalleryItem({
      image: `downloaded_assets/g/file_${n}.jpg`,
      title: `Pic (${n})`,
      description: '',
      shareFileName: `Pic (${n}).jpg`,
    }),
);

/**
 * Shared by the tests so that one of them can scroll the grid's own element; each render attaches
 * it anew.
 */
const scrollRef = createRef<HTMLDivElement>();

function renderGrid() {
  return render(
    <ThemeProvider theme={testAppTheme()}>
      <FirstScreenGateScope firstScreenCount={2}>
        <GalleryGrid
          onRefresh={() => Promise.resolve()}
          scrollRef={scrollRef}
          itemCount={pictures.length}
          columnCount={3}
          isLoadingMore={false}
          onPaginationTriggered={() => undefined}
          firstScreen={{ start: 0, count: 2 }}
          itemBuilder={(index) => (
            <GalleryTileImage index={index} picture={pictures[index]} eager={index < 2} />
          )}
        />
      </FirstScreenGateScope>
    </ThemeProvider>,
  );
}

/**
 * Finds a picture by its alt text and gives null while its cell is still empty.
 */
const imageOf = (view: ReturnType<typeof render>, n: number) =>
  view.container.querySelector<HTMLImageElement>(`img[alt="Pic (${n})"]`);

describe('tiles below the first screen', () => {
  // The fake clock must be in place before rendering, because the gate starts its time-out when it
  // mounts. Unmounting comes before the real clock returns, so that time-out is cleared on the
  // clock that made it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('wait until every first-screen picture has loaded or failed for good', () => {
    const view = renderGrid();
    // Until then the cells below the first screen hold nothing at all, not even a spinner.
    expect(imageOf(view, 2)).toBeNull();
    // A first-screen picture that takes more than a moment shows a spinner until it arrives.
    expect(view.queryAllByRole('progressbar')).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(view.getAllByRole('progressbar')).toHaveLength(2);
    fireEvent.load(imageOf(view, 0)!);
    expect(view.getAllByRole('progressbar')).toHaveLength(1);
    // A missing thumbnail falls back to the original first; only that failure counts.
    fireEvent.error(imageOf(view, 1)!);
    expect(imageOf(view, 2)).toBeNull();
    // This second failure settles the last of the two awaited pictures, so the count goes from 1
    // to 0 and the gate opens.
    fireEvent.error(imageOf(view, 1)!);
    // The rest is built in steps while the page is idle.
    act(() => {
      // The timer fallback for idle work is 16 ms, so 20 ms reaches it, and one step of 12 cells
      // covers all three.
      vi.advanceTimersByTime(20);
    });
    expect(imageOf(view, 2)).not.toBeNull();
    expect(imageOf(view, 2)!.getAttribute('fetchpriority')).toBe('low');
    expect(imageOf(view, 0)!.getAttribute('fetchpriority')).toBe('high');
  });

  it.each([
    [
      'a scroll',
      () => {
        // The scope listens in the capture phase, so it sees a scroll on the element inside it.
        fireEvent.scroll(scrollRef.current!);
      },
    ],
    [
      'the time-out',
      () => {
        // Matches the gate's time-out of 3000 ms exactly.
        vi.advanceTimersByTime(3000);
      },
    ],
  ])('load after %s', async (_, open) => {
    const view = renderGrid();
    act(() => open());
    // Opening the gate only schedules the building step, so a second, separate advance is needed
    // to run it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(imageOf(view, 2)).not.toBeNull();
  });
});
