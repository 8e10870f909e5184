/*
 * Drives a gallery tile through failing, reconnecting and loading by firing DOM events at its
 * image and calling notify on a ReconnectSignal. What counts is the order of the two: a notify
 * after the failure reaches a subscribed tile, while one before it is noticed by comparing
 * generations.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from '../../config/gallery-item';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from '../../toolkit/theme';
import { GalleryTileImage } from './gallery-tile-image';
import { ReconnectSignal, ReconnectSignalContext } from './gallery-tile-retry';

const picture = new GalleryItem({
  image: 'downloaded_assets/g/file_1.jpg',
  title: 'Pic (1)',
  description: '',
  shareFileName: 'Pic (1).jpg',
});

function renderTile(signal: ReconnectSignal) {
  const view = render(
    <ThemeProvider theme={testAppTheme()}>
      <ReconnectSignalContext.Provider value={signal}>
        <GalleryTileImage index={0} picture={picture} eager />
      </ReconnectSignalContext.Provider>
    </ThemeProvider>,
  );
  const image = () => view.container.querySelector('img');
  // The thumbnail and then the picture itself fail.
  const fail = () => {
    // The first error swaps the thumbnail for the original picture, the second marks the tile
    // failed. The image is looked up again each time because the fallback is a different element.
    fireEvent.error(image()!);
    fireEvent.error(image()!);
  };
  // The name tells the error icon from the picture, whose own alt text is 'Pic (1)'.
  const failed = () => view.queryByRole('img', { name: 'Picture not available' }) !== null;
  return { image, fail, failed };
}

describe('a tile whose picture failed', () => {
  afterEach(cleanup);

  it('asks again for the thumbnail when the device is back online', () => {
    const signal = new ReconnectSignal();
    const tile = renderTile(signal);
    tile.fail();
    expect(tile.failed()).toBe(true);
    // The listener sets React state, so act is needed for the new render to be in place before the
    // checks.
    act(() => signal.notify());
    expect(tile.failed()).toBe(false);
    // A retry starts over at the thumbnail, not at the original that failed last.
    expect(tile.image()!.getAttribute('src')).toBe('thumbnails/g/file_1.354.jpg');
  });

  it('tries again at once when the drop cut an attempt that ends after the device is back', () => {
    const signal = new ReconnectSignal();
    const tile = renderTile(signal);
    // Raises the generation from 0 to 1 after the tile has mounted with 0. When the tile then
    // fails, the mismatch makes it retry straight away instead of subscribing.
    act(() => signal.notify());
    tile.fail();
    expect(tile.failed()).toBe(false);
  });

  it('stays failed while the device has not come back (a missing file)', () => {
    const tile = renderTile(new ReconnectSignal());
    tile.fail();
    expect(tile.failed()).toBe(true);
  });
});

describe('a tile whose picture arrives at once', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('never shows a spinner', () => {
    // Must come before the render, so that a spinner delay started by the tile runs on the fake
    // clock.
    vi.useFakeTimers();
    const view = render(
      <ThemeProvider theme={testAppTheme()}>
        <GalleryTileImage index={0} picture={picture} eager />
      </ThemeProvider>,
    );
    fireEvent.load(view.container.querySelector('img')!);
    act(() => {
      // Goes well past the tile's 200 ms spinner delay, so a spinner that was still due would be
      // up by now.
      vi.advanceTimersByTime(1000);
    });
    expect(view.queryByRole('progressbar')).toBeNull();
  });
});
