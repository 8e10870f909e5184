/*
 * Pins the exact text that enumeration members and content-source responses turn into.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './content-source-response';
import { GalleryItem } from './gallery-item';
import { SearchType } from './search-type';
import { WallpaperLocation } from './wallpaper-location';

describe('text forms', () => {
  it('names the enumeration and the member', () => {
    expect(String(WallpaperLocation.both)).toBe('WallpaperLocation.both');
    // Checks the names and also their order, since values keeps the order of declaration.
    expect(SearchType.values.map(String)).toEqual([
      'SearchType.none',
      'SearchType.activityTags',
      'SearchType.ecommerce',
    ]);
  });

  // The item is written through its own toString inside the brackets, with title before image
  // path; the omitted meta defaults to null.
  it('writes a content-source response with an absent meta as null', () => {
    const item = new GalleryItem({
      image: 'downloaded_assets/a.jpg',
      title: 'A',
      description: '',
      shareFileName: 'A.jpg',
    });
    expect(new ContentSourceResponse([item]).toString()).toBe(
      'ContentSourceResponse{data: [GalleryItem(A, downloaded_assets/a.jpg)], meta: null}',
    );
  });
});
