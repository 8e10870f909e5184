/*
 * Adds a picture source and grid settings to the shared activity settings. The source is required,
 * while the grid falls back to three columns of image-only tiles. Equality reaches through the
 * source into its items.
 */
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { AssetGallerySource } from './asset-gallery-source';
import { GridTileStyle } from './grid-tile-style';

export interface GalleryActivityConfigFields extends ActivityConfigFields {
  readonly source: AssetGallerySource;
  readonly gridColumns?: number;
  readonly tileStyle?: GridTileStyle;
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly kindName = 'gallery_activity';
  readonly typeName = 'GalleryActivityConfig';
  readonly source: AssetGallerySource;
  /** Columns of the gallery grid. */
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryActivityConfigFields) {
    super(fields);
    this.source = fields.source;
    this.gridColumns = fields.gridColumns ?? 3;
    this.tileStyle = fields.tileStyle ?? GridTileStyle.imageOnly;
  }

  protected equalityFields(): readonly unknown[] {
    // A setting added to this class must be listed here too, or galleries that differ only in it
    // would compare equal.
    return [this.source, this.gridColumns, this.tileStyle, ...this.commonEqualityFields()];
  }
}
