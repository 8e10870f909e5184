import type { WallpaperPort } from '../../../platform/wallpaper/definitions';
import type { SetWallpaperOperation } from './apply-wallpaper';
import { WALLPAPER_ERROR_TEXT, WALLPAPER_SET_TEXT } from './wallpaper-texts';

/** A reply above 0, or none, is success; 0 or below, or anything but a number, is failure. */
export function wallpaperReplyText(reply: unknown): string {
  if (reply === undefined || reply === null) return WALLPAPER_SET_TEXT;
  return typeof reply === 'number' && reply > 0 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}

export function platformWallpaperOperation(plugin: WallpaperPort): SetWallpaperOperation {
  return async (path, code) => {
    const reply = await plugin.setWallpaperFromFile({ filePath: path, wallpaperLocation: code });
    return wallpaperReplyText((reply as { value?: unknown } | undefined)?.value);
  };
}
