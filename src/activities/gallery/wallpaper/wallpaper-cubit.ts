/*
 * Runs one wallpaper request at a time from call to outcome: it emits the setting state, waits for
 * applyWallpaper, then emits success or failure. A thrown error is printed and replaced by the
 * error text, so both kinds of failure end in the same state.
 */
import type { WallpaperLocation } from '../../../config/wallpaper-location';
import type { TempFile } from '../../../platform/temp-files/definitions';
import { Cubit } from '../../../toolkit/state';
import { debugPrint } from '../../../util/debug-print';
import { applyWallpaper } from './apply-wallpaper';
import type { SetWallpaperOperation } from './apply-wallpaper';
import {
  WallpaperInitial,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
} from './wallpaper-states';
import type { WallpaperState } from './wallpaper-states';
import { WALLPAPER_ERROR_TEXT } from './wallpaper-texts';

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly set: SetWallpaperOperation,
    private readonly print: (text: string) => void = debugPrint,
  ) {
    super(new WallpaperInitial());
  }

  async setWallpaper(file: TempFile, location: WallpaperLocation): Promise<void> {
    this.emit(WallpaperSetting);
    let result: string;
    try {
      result = await applyWallpaper(location, file.path, this.set);
    } catch (error) {
      this.print(String(error));
      result = WALLPAPER_ERROR_TEXT;
    }
    // The text itself marks the failure. A platform reply of 0 does not throw but reads as 'There
    // was an error.', which matches here and gives WallpaperSetFailure.
    this.emit(
      result === WALLPAPER_ERROR_TEXT ? new WallpaperSetFailure() : new WallpaperSetSuccess(result),
    );
  }
}
