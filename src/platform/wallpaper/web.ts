import { WebPlugin } from '@capacitor/core';
import type { SetWallpaperFromFileResult, WallpaperPlugin } from './definitions';

export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  setWallpaperFromFile(): Promise<SetWallpaperFromFileResult> {
    return Promise.reject(this.unavailable('Setting a wallpaper is not available in a browser.'));
  }
}
