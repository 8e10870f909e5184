/*
 * Creates a provider and hook pair for each of the two wallpaper cubits, so that the buttons and
 * the flow hook can reach them without passing them as props.
 */
import { createProvider } from '../../../toolkit/providers';
import type { WallpaperCropCubit } from './wallpaper-crop-cubit';
import type { WallpaperCubit } from './wallpaper-cubit';

const cropKit = createProvider<WallpaperCropCubit>('WallpaperCropCubit');
const wallpaperKit = createProvider<WallpaperCubit>('WallpaperCubit');

export const WallpaperCropCubitProvider = cropKit.Provider;
export const useWallpaperCropCubit = cropKit.use;
export const WallpaperCubitProvider = wallpaperKit.Provider;
export const useWallpaperCubit = wallpaperKit.use;
