export { AppBar, APP_BAR_DEFAULT_ELEVATION, type AppBarProps } from './app-bar';
export { Scaffold, type FloatingActionButtonLocation, type ScaffoldProps } from './scaffold';
export { useMaybeScaffold, useScaffold, type ScaffoldControls } from './scaffold-context';
export {
  CircularProgressIndicator,
  LinearProgressIndicator,
  type CircularProgressIndicatorProps,
  type LinearProgressIndicatorProps,
} from './progress-indicators';
export { DialogBox, type DialogBoxProps } from './dialog-box';
export { SnackBarHost, useSnackBar, type SnackBarMessenger } from './snack-bar-host';
export {
  SNACK_BAR_DEFAULT_DURATION_MS,
  SnackBarQueue,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarOptions,
} from './snack-bar-queue';
export { FloatingActionButton, type FloatingActionButtonProps } from './floating-action-button';
export {
  PopupMenuButton,
  type PopupMenuButtonProps,
  type PopupMenuEntry,
} from './popup-menu-button';
export { ListTile, type ListTileProps } from './list-tile';
export { Card, type CardProps } from './card';
export { InkResponse, type InkResponseProps } from './ink-response';
export {
  FilledButton,
  IconButton,
  OutlinedButton,
  TextButton,
  type FilledButtonProps,
  type IconButtonProps,
  type OutlinedButtonProps,
  type TextButtonProps,
} from './buttons';
export { AlwaysShownScrollbar, type AlwaysShownScrollbarProps } from './always-shown-scrollbar';
export { CrossFade, type CrossFadeProps, type CrossFadeState } from './cross-fade';
export { Divider, type DividerProps } from './divider';
export { elevationShadow } from './elevation';
