import { cssColor } from '../../config/theme';
import type { AppTheme } from '../../config/theme';
import type { SnackBarMessenger } from '../../toolkit/views/snack-bar-host';
import type { SnackBarHandle } from '../../toolkit/views/snack-bar-queue';

/** An error message: text for errors on the error colour, 4 s, swiped down to dismiss. */
export function showErrorSnackBar(
  messenger: SnackBarMessenger,
  theme: AppTheme,
  message: string,
): SnackBarHandle {
  const { colorScheme } = theme;
  return messenger.showSnackBar({
    message: <span style={{ color: cssColor(colorScheme.onError) }}>{message}</span>,
    background: colorScheme.error,
  });
}

/** A message on the main colour, in its foreground colour, 4 s. */
export function showMainColourSnackBar(
  messenger: SnackBarMessenger,
  theme: AppTheme,
  message: string,
): SnackBarHandle {
  return messenger.showSnackBar({
    message: <span style={{ color: cssColor(theme.mainForegroundColor) }}>{message}</span>,
    background: theme.mainColor,
  });
}
