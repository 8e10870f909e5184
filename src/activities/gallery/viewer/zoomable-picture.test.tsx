import { cleanup, render } from '@testing-library/react';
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

function renderPage(preloaded?: {
  src: string;
  decodedSize: { width: number; height: number } | null;
}) {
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
  const sources = [...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
  return { sources, loading: view.queryByText('loading') !== null, view };
}

describe('the first page of the viewer', () => {
  afterEach(cleanup);

  it.each([
    ['nothing fetched ahead', undefined, true],
    ['fetched ahead, not yet decoded', { src: picture.image, decodedSize: null }, true],
    [
      'another picture decoded ahead',
      { src: 'other.jpg', decodedSize: { width: 9, height: 16 } },
      true,
    ],
    ['decoded ahead', { src: picture.image, decodedSize: { width: 9, height: 16 } }, false],
  ])('with %s (stand-in and progress shown: %s)', (_, preloaded, standIn) => {
    const { sources, loading, view } = renderPage(preloaded);
    expect(sources).toEqual(standIn ? ['thumbs/file_1.webp', picture.image] : [picture.image]);
    expect(loading).toBe(standIn);
    const full = view.getByRole('img', { name: 'Pic (1)' });
    expect(full.className.includes('pending')).toBe(standIn);
  });
});
