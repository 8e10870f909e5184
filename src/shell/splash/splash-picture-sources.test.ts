/*
 * Checks how the picture's width decides which copies are offered, with AVIF ending at a
 * full-width copy and the other list ending at the configured file.
 */
import { describe, expect, it } from 'vitest';
import { splashPictureSources } from './splash-picture-sources';

describe('splashPictureSources', () => {
  it.each([
    {
      width: 1512,
      avifSrcSet:
        '/thumbnails/P.540.avif 540w, /thumbnails/P.1080.avif 1080w, /thumbnails/P.1512.avif 1512w',
      srcSet:
        '/thumbnails/P.540.webp 540w, /thumbnails/P.1080.webp 1080w, /downloaded_assets/P.png 1512w',
    },
    // A picture no wider than a copy is offered as itself in that copy's place.
    {
      width: 1080,
      avifSrcSet: '/thumbnails/P.540.avif 540w, /thumbnails/P.1080.avif 1080w',
      srcSet: '/thumbnails/P.540.webp 540w, /downloaded_assets/P.png 1080w',
    },
    {
      width: 400,
      avifSrcSet: '/thumbnails/P.400.avif 400w',
      srcSet: '/downloaded_assets/P.png 400w',
    },
  ])(
    'offers the copies below a $width-wide picture, then the picture',
    ({ width, avifSrcSet, srcSet }) => {
      // Only widths strictly below the picture's count as copies: at 1080 just 540 passes, so the
      // 1080 entry comes from the picture's own width and is not listed twice.
      expect(splashPictureSources('downloaded_assets/P.png', width)).toEqual({
        avifSrcSet,
        srcSet,
        fallback: '/downloaded_assets/P.png',
      });
    },
  );

  it('keeps sub-folders and the base path', () => {
    // The leading folder and the extension are cut before the base is put in front, so this path
    // gives the stem /app/thumbnails/a/P.
    const sources = splashPictureSources('downloaded_assets/a/P.png', 1512, '/app/');
    expect(sources.avifSrcSet).toContain('/app/thumbnails/a/P.1512.avif 1512w');
    expect(sources.fallback).toBe('/app/downloaded_assets/a/P.png');
  });
});
