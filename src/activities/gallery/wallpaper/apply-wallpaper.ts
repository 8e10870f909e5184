/*
 * Turns a wallpaper location into one or two calls of the given operation and returns its text,
 * rejecting an unknown location with a FormatError.
 */
import { WallpaperLocation } from '../../../config/wallpaper-location';

/** The platform's wallpaper operation: (file path, location code) to the text to show. */
export type SetWallpaperOperation = (path: string, code: number) => Promise<string>;

export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export async function applyWallpaper(
  location: WallpaperLocation,
  path: string,
  set: SetWallpaperOperation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return set(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return set(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both:
      // One after the other: if the home screen call rejects, the lock screen is not tried. Only
      // the second text is returned.
      await set(path, HOME_SCREEN_CODE);
      return set(path, LOCK_SCREEN_CODE);
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
