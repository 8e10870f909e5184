import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';

/** Our own plugin; its native side lives in the Android project. */
export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => import('./web').then((m) => new m.WallpaperWeb()),
});
