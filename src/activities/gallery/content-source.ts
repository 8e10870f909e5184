import type { AssetGallerySource } from '../../config/asset-gallery-source';
import type { GalleryItem } from '../../config/gallery-item';
import { ContentSourceResponse } from '../../config/content-source-response';

export interface ContentSource {
  fetch(): Promise<ContentSourceResponse<readonly GalleryItem[]>>;
}

/** The pictures held in the app: the configured list as it stands, no I/O, never failing. */
export class PictureContentSource implements ContentSource {
  constructor(private readonly source: AssetGallerySource) {}

  fetch(): Promise<ContentSourceResponse<readonly GalleryItem[]>> {
    return Promise.resolve(new ContentSourceResponse(this.source.items));
  }
}
