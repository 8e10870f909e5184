/*
 * Renders one page as the viewer's current page and checks what it shows before its picture has
 * loaded, depending on the copy fetched ahead. Each case builds such a copy with fetchedAhead,
 * mounts it through renderPage and reads back the image sources, the loading text and the pending
 * class. The table covers the first render; the later tests settle the decoded promise afterwards.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryItem } from '../../../config/gallery-item';
import { testAppTheme } from '../../../config/testing/test-app-config';
import { PortsProvider } from '../../../platform/ports-context';
import { fakePorts } from '../../../platform/testing/fake-ports';
import { ThemeProvider } from '../../../toolkit/theme';
import { WatchedValue } from './watched-value';
import type { Size } from './zoom-math';
import { ZoomablePicture } from './zoomable-picture';

const picture = new GalleryItem({
  image: 'downloaded_assets/g/file_1.jpg',
  title: 'Pic (1)',
  description: '',
  shareFileName: 'Pic (1).jpg',
});
const ignore = () => {};

type Preloaded = { src: string; decodedSize: Size | null; decoded: Promise<Size | null> };

/**
 * Default for decoded: as it never settles, a case that uses it depends on src and decodedSize
 * alone.
 */
const never = new Promise<Size | null>(() => {});
const fetchedAhead = (src: string, decodedSize: Size | null, decoded = never): Preloaded => ({
  src,
  decodedSize,
  decoded,
});

function renderPage(preloaded?: Preloaded) {
  const view = render(
    <PortsProvider ports={fakePorts()}>
      <ThemeProvider theme={testAppTheme()}>
        <ZoomablePicture
          index={0}
          picture={picture}
          current
          pageBox={new WatchedValue<Size | null>({ width: 400, height: 800 })}
          mayLoad
          placeholder="thumbs/file_1.webp"
          preloaded={preloaded}
          loadingView={<p>loading</p>}
          onTap={ignore}
          onScaleStateChanged={ignore}
          onHoldChanged={ignore}
          controlsRef={ignore}
          onSettled={ignore}
        />
      </ThemeProvider>
    </PortsProvider>,
  );
  // Sources come in DOM order: the placeholder precedes the full picture.
  const sources = [...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
  return { sources, loading: view.queryByText('loading') !== null, view };
}

describe('the first page of the viewer', () => {
  // Queries on a view search the whole document body, so a page left mounted would be matched too.
  afterEach(cleanup);

  it.each([
    ['nothing fetched ahead', undefined, true],
    ['fetched ahead, not yet decoded', fetchedAhead(picture.image, null), true],
    ['another picture decoded ahead', fetchedAhead('other.jpg', { width: 9, height: 16 }), true],
    ['decoded ahead', fetchedAhead(picture.image, { width: 9, height: 16 }), false],
  ])('with %s (stand-in and progress shown: %s)', (_, preloaded, standIn) => {
    const { sources, loading, view } = renderPage(preloaded);
    expect(sources).toEqual(standIn ? ['thumbs/file_1.webp', picture.image] : [picture.image]);
    expect(loading).toBe(standIn);
    // The placeholder has an empty alt, so this role and name match the full picture alone.
    const full = view.getByRole('img', { name: 'Pic (1)' });
    expect(full.className.includes('pending')).toBe(standIn);
  });

  it('drops the stand-in as soon as the picture fetched ahead has decoded', async () => {
    // The promise executor runs at once, so decode already holds the resolver when the page
    // renders.
    let decode: (size: Size | null) => void = ignore;
    const decoded = new Promise<Size | null>((resolve) => {
      decode = resolve;
    });
    const { view } = renderPage(fetchedAhead(picture.image, null, decoded));
    expect(view.queryByText('loading')).not.toBeNull();
    // Returning a promise makes act wait, so the page's then callback has run and its state
    // updates are rendered before the checks.
    await act(() => {
      decode({ width: 9, height: 16 });
      return Promise.resolve();
    });
    expect([...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      picture.image,
    ]);
    expect(view.queryByText('loading')).toBeNull();
    expect(view.getByRole('img', { name: 'Pic (1)' }).className.includes('pending')).toBe(false);
  });

  // A null size means failure: the page ignores it and goes on waiting for its own image.
  it('keeps the stand-in when the picture fetched ahead fails', async () => {
    const { view } = renderPage(fetchedAhead(picture.image, null, Promise.resolve(null)));
    await act(() => Promise.resolve());
    expect(view.queryByText('loading')).not.toBeNull();
  });
});
