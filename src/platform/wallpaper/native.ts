import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';
import { WallpaperWeb } from './web';

/** Our own plugin; its native side lives in the Android project. */
export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => new WallpaperWeb(),
});
