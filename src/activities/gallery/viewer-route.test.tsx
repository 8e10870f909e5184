/*
 * Checks how a picture download begun at touch-down is handed to the viewer route, or dropped. The
 * route's builder is called directly and the download is read from the props of the element it
 * returns, so no viewer is rendered. Image decoding is replaced by a recorder, which makes the
 * list of requested addresses the evidence of how many fetches were started.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetGallerySource } from '../../config/asset-gallery-source';
import { GalleryActivityConfig } from '../../config/gallery-activity-config';
import { GalleryItem } from '../../config/gallery-item';
import { IconData } from '../../config/icon-data';
import { SearchType } from '../../config/search-type';
import type { PreloadedPicture } from './preloaded-picture';
import { dropTouchedPicture, pictureViewerRoute, preloadTouchedPicture } from './viewer-route';

const picture = (n: number) =>
  new GalleryItem({
    image: `downloaded_assets/g/file_${n}.jpg`,
    title: `Pic (${n})`,
    description: '',
    shareFileName: `Pic (${n}).jpg`,
  });
const pictures = [picture(1), picture(2)];
const config = new GalleryActivityConfig({
  path: '/gallery',
  icon: new IconData(0xe3b6, 'MaterialIcons'),
  title: 'Gallery',
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: false,
  source: new AssetGallerySource(pictures),
});

/** The download the viewer opened at `index` is given. */
function downloadOf(index: number): PreloadedPicture {
  const route = pictureViewerRoute(index, pictures, config);
  const view = route.builder(route);
  if (!isValidElement<{ preloaded: PreloadedPicture }>(view)) throw new Error('no view');
  return view.props.preloaded;
}

describe('the tapped picture, fetched from touch-down on', () => {
  const requested: string[] = [];
  const proto = HTMLImageElement.prototype as { decode?: () => Promise<void> };
  beforeEach(() => {
    requested.length = 0;
    proto.decode = function (this: HTMLImageElement) {
      requested.push(this.getAttribute('src') ?? '');
      // The promise stays pending, so no decode finishes during a test and its outcome cannot
      // affect the result.
      return new Promise<void>(() => {});
    };
  });
  afterEach(() => {
    // The touched download lives in a module variable and would otherwise carry over into the next
    // test.
    dropTouchedPicture();
    delete proto.decode;
  });

  it('is the download the viewer opened by that touch shows', () => {
    preloadTouchedPicture(pictures[0]);
    const download = downloadOf(0);
    expect(download.src).toBe(pictures[0].image);
    expect(requested).toEqual([pictures[0].image]);
    // Taken by that viewer: the next one fetches its own.
    expect(downloadOf(0)).not.toBe(download);
  });

  it('is not used for another picture, nor once the touch turned into a scroll', () => {
    preloadTouchedPicture(pictures[0]);
    // Another tile opened: the viewer fetches its own picture.
    expect(downloadOf(1).src).toBe(pictures[1].image);
    preloadTouchedPicture(pictures[1]);
    dropTouchedPicture();
    // The scrolled tile's download is gone: the viewer fetches again.
    downloadOf(1);
    // In order: the first touch, the viewer opened for the other picture, the second touch, and
    // the viewer after the drop. The last entry would be absent if the dropped download were
    // reused.
    expect(requested).toEqual([
      pictures[0].image,
      pictures[1].image,
      pictures[1].image,
      pictures[1].image,
    ]);
  });
});
