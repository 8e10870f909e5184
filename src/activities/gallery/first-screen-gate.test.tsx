import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryItem } from '../../config/gallery-item';
import { testAppTheme } from '../../config/testing/test-app-config';
import { ThemeProvider } from '../../toolkit/theme';
import { FirstScreenGateScope } from './first-screen-gate';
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

function renderGrid() {
  return render(
    <ThemeProvider theme={testAppTheme()}>
      <FirstScreenGateScope firstScreenCount={2}>
        <div data-testid="scroller" style={{ overflow: 'auto' }}>
          {pictures.map((picture, index) => (
            <GalleryTileImage key={index} index={index} picture={picture} eager={index < 2} />
          ))}
        </div>
      </FirstScreenGateScope>
    </ThemeProvider>,
  );
}

const imageOf = (view: ReturnType<typeof render>, n: number) =>
  view.container.querySelector<HTMLImageElement>(`img[alt="Pic (${n})"]`);

describe('tiles below the first screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('wait until every first-screen picture has loaded or failed for good', () => {
    const view = renderGrid();
    expect(imageOf(view, 2)).toBeNull();
    fireEvent.load(imageOf(view, 0)!);
    // A missing thumbnail falls back to the original first; only that failure counts.
    fireEvent.error(imageOf(view, 1)!);
    expect(imageOf(view, 2)).toBeNull();
    fireEvent.error(imageOf(view, 1)!);
    expect(imageOf(view, 2)).not.toBeNull();
    expect(imageOf(view, 2)!.getAttribute('fetchpriority')).toBe('low');
    expect(imageOf(view, 0)!.getAttribute('fetchpriority')).toBe('high');
  });

  it.each([
    [
      'a scroll',
      (view: ReturnType<typeof render>) => {
        fireEvent.scroll(view.getByTestId('scroller'));
      },
    ],
    [
      'the time-out',
      () => {
        vi.advanceTimersByTime(3000);
      },
    ],
  ])('load at once after %s', (_, open) => {
    const view = renderGrid();
    act(() => open(view));
    expect(imageOf(view, 2)).not.toBeNull();
  });
});
