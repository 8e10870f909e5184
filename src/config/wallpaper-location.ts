/*
 * Defines the three wallpaper targets, with a type derived from the list.
 */
import { defineEnum } from './enum-member';

export const WallpaperLocation = defineEnum('WallpaperLocation', [
  'homeScreen',
  'lockScreen',
  'both',
]);
export type WallpaperLocation = (typeof WallpaperLocation)['values'][number];
