import { ValueRecord } from './value-record';

/** One picture of a gallery. */
export class GalleryItem extends ValueRecord {
  constructor(
    /** Path of the picture inside the app's assets, e.g. "downloaded_assets/.../file_1.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    /** File name under which the picture is shared. */
    readonly shareFileName: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.shareFileName];
  }

  toString(): string {
    return `GalleryItem(${this.title}, ${this.image})`;
  }
}
