/*
 * Joins the crop cubit to the wallpaper cubit, which do not refer to each other. A finished crop
 * hands its file to the location dialog, and the chosen location goes with that file to the
 * wallpaper cubit. The end states of both cubits come back here as snack bars, while busy and idle
 * states pass without a reaction.
 */
import { useEffect, useRef } from 'react';
import type { WallpaperLocation } from '../../../config/wallpaper-location';
import type { TempFile } from '../../../platform/temp-files/definitions';
import { showDialog, useNavigator } from '../../../toolkit/navigator';
import { useCubitListener } from '../../../toolkit/state';
import { useTheme } from '../../../toolkit/theme';
import { useSnackBar } from '../../../toolkit/views/snack-bar-host';
import { showErrorSnackBar, showMainColourSnackBar } from '../show-snack-bars';
import { WallpaperCropDone, WallpaperCropError } from './wallpaper-crop-states';
import { useWallpaperCropCubit, useWallpaperCubit } from './wallpaper-cubits-provider';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { WallpaperSetFailure, WallpaperSetSuccess } from './wallpaper-states';

/**
 * The wallpaper flow's reactions while the viewer is shown: the location dialog once the crop is
 * saved, then the platform call, and a snack bar for each outcome.
 */
export function useWallpaperFlow(): void {
  const theme = useTheme();
  const navigator = useNavigator();
  const messenger = useSnackBar();
  const cropCubit = useWallpaperCropCubit();
  const wallpaperCubit = useWallpaperCubit();
  // A ref rather than state, because askLocation reads it after an await and needs the value of
  // that moment, not the one from the render that started it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: if React runs the cleanup and then the effect once more, the ref
    // would otherwise stay false and every later answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const askLocation = async (file: TempFile) => {
    const location = await showDialog<WallpaperLocation>(navigator, () => (
      <WallpaperLocationDialog />
    )).result;
    // The dialog can end without a choice, and the viewer can go away while it is open. In either
    // case the wallpaper cubit is not called.
    if (location === undefined || !shown.current) return;
    void wallpaperCubit.setWallpaper(file, location);
  };

  useCubitListener(cropCubit, (state) => {
    if (state instanceof WallpaperCropDone) void askLocation(state.file);
    else if (state instanceof WallpaperCropError && shown.current) {
      showErrorSnackBar(messenger, theme, state.message);
    }
  });
  useCubitListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperSetSuccess)
      showMainColourSnackBar(messenger, theme, state.message);
    else if (state instanceof WallpaperSetFailure)
      showErrorSnackBar(messenger, theme, state.message);
  });
}
