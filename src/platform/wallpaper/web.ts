/*
 * Browser side of the wallpaper port: it rejects each call with an unavailable error, so callers
 * need a failure path.
 */
import { WebPlugin } from '@capacitor/core';
import { unavailableInBrowser } from '../platform-errors';
import type { SetWallpaperFromFileResult, WallpaperPort } from './definitions';

export class WebWallpaper extends WebPlugin implements WallpaperPort {
  setWallpaperFromFile(): Promise<SetWallpaperFromFileResult> {
    return Promise.reject(
      unavailableInBrowser('Setting a wallpaper is not available in a browser.'),
    );
  }
}
