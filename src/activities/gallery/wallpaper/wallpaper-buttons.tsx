/*
 * The three buttons that drive the crop cubit from the user's side. The first loads a picture into
 * the cropper, the second turns the selection into bytes and passes them on for saving, and the
 * third drops back to idle. None of them keeps state of its own; what happens next is decided by
 * the state the cubit emits.
 */
import type { ReactElement } from 'react';
import { usePorts } from '../../../platform/ports-context';
import { IconButton } from '../../../toolkit/views/buttons';
import { FloatingActionButton } from '../../../toolkit/views/floating-action-button';
import { ViewerIcons } from '../viewer/viewer-icons';
import type { CropController } from './crop-controller';
import { useWallpaperCropCubit } from './wallpaper-cubits-provider';
import { CROP_AND_SET_TEXT, SET_AS_WALLPAPER_TEXT } from './wallpaper-texts';

/** Opens the crop screen for the picture (its asset path). */
export function SetWallpaperButton({ image }: { readonly image: string }): ReactElement {
  const cubit = useWallpaperCropCubit();
  const { assetBytes } = usePorts();
  return (
    <FloatingActionButton
      icon={ViewerIcons.wallpaper}
      label={SET_AS_WALLPAPER_TEXT}
      iconAfterLabel
      heroTag="wallpaper"
      onPressed={() => void cubit.startEditing(image, assetBytes)}
    />
  );
}

export function CropAndSetButton({
  controller,
}: {
  readonly controller: CropController;
}): ReactElement {
  const cubit = useWallpaperCropCubit();
  const crop = () => {
    // Crop() has to start in this same handler. An await between the two calls would let the busy
    // state redraw the screen before the selection is read.
    cubit.setBusy();
    // The cropper reads its selection at once, while it is still on screen.
    void controller.crop().then(
      (bytes) => cubit.saveCropped(bytes),
      (error: unknown) => cubit.cropFailed(error),
    );
  };
  return (
    <FloatingActionButton
      icon={ViewerIcons.crop}
      label={CROP_AND_SET_TEXT}
      heroTag="crop"
      onPressed={crop}
    />
  );
}

/** Leaves the crop screen, back to the viewer. */
export function CropCloseButton(): ReactElement {
  const cubit = useWallpaperCropCubit();
  // Idle is emitted directly, with no file written and no error shown.
  return <IconButton icon={ViewerIcons.close} tooltip="Close" onPressed={() => cubit.setIdle()} />;
}
