import type { GalleryItem } from './gallery-item';
import { ValueRecord } from './value-record';

/** A gallery whose pictures live in the app's assets. */
export class AssetGallerySource extends ValueRecord {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.items];
  }
}
