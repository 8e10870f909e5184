import { describe, expect, it } from 'vitest';
import { splashPictureSources } from './splash-picture-sources';

describe('splashPictureSources', () => {
  it.each([
    {
      width: 1512,
      srcSet:
        '/thumbnails/P.540.webp 540w, /thumbnails/P.1080.webp 1080w, /downloaded_assets/P.png 1512w',
    },
    // A picture no wider than a copy is offered as itself in that copy's place.
    { width: 1080, srcSet: '/thumbnails/P.540.webp 540w, /downloaded_assets/P.png 1080w' },
    { width: 400, srcSet: '/downloaded_assets/P.png 400w' },
  ])('offers the copies below a $width-wide picture, then the picture', ({ width, srcSet }) => {
    expect(splashPictureSources('downloaded_assets/P.png', width)).toEqual({
      srcSet,
      fallback: '/downloaded_assets/P.png',
    });
  });
});
