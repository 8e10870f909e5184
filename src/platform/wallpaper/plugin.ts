import { registerPlugin } from '@capacitor/core';
import type { WallpaperPort } from './definitions';
import { WebWallpaper } from './web';

/** Our own plugin; its native side lives in the Android project. */
export const Wallpaper = registerPlugin<WallpaperPort>('Wallpaper', {
  web: () => new WebWallpaper(),
});
