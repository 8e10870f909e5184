import { ValueRecord } from './value-record';

export interface GalleryItemFields {
  /** Path of the picture inside the app's assets, e.g. "downloaded_assets/.../file_1.jpg". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** File name under which the picture is shared. */
  readonly shareFileName: string;
}

/** One picture of a gallery. */
export class GalleryItem extends ValueRecord implements GalleryItemFields {
  readonly image!: string;
  readonly title!: string;
  readonly description!: string;
  readonly shareFileName!: string;

  constructor(fields: GalleryItemFields) {
    super();
    Object.assign(this, fields);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.shareFileName];
  }

  toString(): string {
    return `GalleryItem(${this.title}, ${this.image})`;
  }
}
