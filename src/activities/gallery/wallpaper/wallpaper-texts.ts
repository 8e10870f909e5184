/**
 * The texts shown on the wallpaper buttons and in the snack bars, and the name of the cropped
 * file.
 */
export const SET_AS_WALLPAPER_TEXT = 'SET AS WALLPAPER';
export const CROP_AND_SET_TEXT = 'Crop and set as wallpaper';
export const WALLPAPER_DOWNLOAD_ERROR_TEXT =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_GENERAL_ERROR_TEXT = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET_TEXT = 'Wallpaper set';
/**
 * Also a signal: WallpaperCubit treats a result equal to this as failure, so no success text may
 * match it.
 */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
