import { describe, expect, it } from 'vitest';
import { thumbnailSizeFor, thumbnailSourcesOf } from './thumbnail-sources';

describe('thumbnailSizeFor', () => {
  it.each([
    // A portrait phone at DPR 2.625: the tile is 353.5 device pixels across.
    [353.5, 354],
    [354, 354],
    // Just over the small one: the large one, never a blurry upscale.
    [354.1, 800],
    // Landscape at DPR 2.625.
    [795.4, 800],
    // Larger than any: the largest there is.
    [1200, 800],
  ])('a %s px tile gets the %s px thumbnail', (devicePx, size) => {
    expect(thumbnailSizeFor(devicePx)).toBe(size);
  });
});

describe('thumbnailSourcesOf', () => {
  it('names the square thumbnail of an asset picture in each format at the size asked', () => {
    expect(thumbnailSourcesOf('downloaded_assets/photogallery_x/file_1.jpg', 800)).toEqual({
      avif: 'thumbnails/photogallery_x/file_1.800.avif',
      webp: 'thumbnails/photogallery_x/file_1.800.webp',
      jpg: 'thumbnails/photogallery_x/file_1.800.jpg',
    });
    expect(thumbnailSourcesOf('downloaded_assets/photogallery_x/file_1.jpg')?.avif).toBe(
      'thumbnails/photogallery_x/file_1.354.avif',
    );
  });

  it('has none for a picture outside the assets', () => {
    expect(thumbnailSourcesOf('https://example.com/a.jpg', 354)).toBeNull();
  });
});
