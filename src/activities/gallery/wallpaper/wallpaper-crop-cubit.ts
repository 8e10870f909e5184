/*
 * Holds the progress of one crop, from idle through loading and editing to a saved file or an
 * error. The cropping itself happens outside: the caller reports its start with setBusy and its
 * end with saveCropped or cropFailed. Errors from loading and writing are caught here and become a
 * state with a text for the user, while the raw error goes to the print function.
 */
import type { AssetBytesPort } from '../../../platform/asset-bytes/definitions';
import { isSocketError } from '../../../platform/connectivity/socket-error';
import type { TempFilesPort } from '../../../platform/temp-files/definitions';
import { Cubit } from '../../../toolkit/state';
import { debugPrint } from '../../../util/debug-print';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropIdle,
} from './wallpaper-crop-states';
import type { WallpaperCropState } from './wallpaper-crop-states';
import {
  CROPPED_FILE_NAME,
  WALLPAPER_DOWNLOAD_ERROR_TEXT,
  WALLPAPER_GENERAL_ERROR_TEXT,
} from './wallpaper-texts';

export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor(
    private readonly tempFiles: TempFilesPort,
    private readonly print: (text: string) => void = debugPrint,
  ) {
    super(new WallpaperCropIdle());
  }

  async startEditing(assetPath: string, bundle: AssetBytesPort): Promise<void> {
    // Emitted before the first await, so the busy state is out by the time the call returns its
    // promise.
    this.emit(new WallpaperCropBusy());
    try {
      this.emit(new WallpaperCropEditing(await bundle.load({ path: assetPath })));
    } catch (error) {
      // Only a socket error gets the text about the internet connection; for instance, a plain
      // Error('gone') gets the general one.
      const message = isSocketError(error)
        ? WALLPAPER_DOWNLOAD_ERROR_TEXT
        : WALLPAPER_GENERAL_ERROR_TEXT;
      this.emit(new WallpaperCropError(message));
      this.print(String(error));
    }
  }

  /** Crop pressed: the cropper is working. */
  setBusy(): void {
    this.emit(new WallpaperCropBusy());
  }

  /** Crop screen closed: back to the viewer. */
  setIdle(): void {
    this.emit(new WallpaperCropIdle());
  }

  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      // The same file name is used for each crop. Done is emitted only after the write has
      // resolved, so listeners receive a file that has been written.
      const file = await this.tempFiles.write({ fileName: CROPPED_FILE_NAME, bytes });
      this.emit(new WallpaperCropDone(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop that could not be made or written ends in an error, not in a spinner for good. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperCropError(WALLPAPER_GENERAL_ERROR_TEXT));
    this.print(String(error));
  }
}
