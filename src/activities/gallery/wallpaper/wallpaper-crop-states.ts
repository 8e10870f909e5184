/*
 * The states the crop cubit emits, built as value records so that they compare by the fields they
 * list rather than by identity. Listeners tell them apart with instanceof and then read the bytes,
 * file or message they carry.
 */
import { ValueRecord } from '../../../config/value-record';
import type { TempFile } from '../../../platform/temp-files/definitions';

export abstract class WallpaperCropState extends ValueRecord {}

export class WallpaperCropIdle extends WallpaperCropState {
  protected equalityFields(): readonly unknown[] {
    // With no fields to compare, two idle states are equal.
    return [];
  }
}

export class WallpaperCropBusy extends WallpaperCropState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperCropEditing extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: TempFile) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    // Only the path counts, so two crops saved under the same path give equal states even when
    // their pictures differ.
    return [this.file.path];
  }
}

export class WallpaperCropError extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
