/*
 * Shows a dialog with one row for each place a wallpaper can go and closes its own route with the
 * location of the tapped row. The caller gets that location as the result of showDialog; nothing
 * is set from here. The rows come from a constant table, while the colours and text styles come
 * from the current theme.
 */
import type { ReactElement } from 'react';
import { WallpaperLocation } from '../../../config/wallpaper-location';
import { Icon } from '../../../toolkit/icons';
import { useCloseRoute } from '../../../toolkit/navigator';
import { useTheme } from '../../../toolkit/theme';
import { textStyleCss } from '../../../toolkit/theme/text-style-css';
import { DialogBox } from '../../../toolkit/views/dialog-box';
import { InkResponse } from '../../../toolkit/views/ink-response';
import { ViewerIcons } from '../viewer/viewer-icons';
import styles from './wallpaper-location-dialog.module.css';

/**
 * Shown in this order. The text is the visible label, the label given to InkResponse and the React
 * key, so it must be different in each row.
 */
const ROWS = [
  { icon: ViewerIcons.homeScreen, text: 'Home screen', location: WallpaperLocation.homeScreen },
  { icon: ViewerIcons.lockScreen, text: 'Lock screen', location: WallpaperLocation.lockScreen },
  { icon: ViewerIcons.both, text: 'Both', location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog(): ReactElement {
  // The type matches the one useWallpaperFlow gives to showDialog, which is where the value passed
  // to close arrives.
  const close = useCloseRoute<WallpaperLocation>();
  const theme = useTheme();
  // Uses the container colour if the scheme was given one, and otherwise the theme's main colour.
  const iconColour = theme.colorScheme.given('primaryContainer') ?? theme.mainColor;
  return (
    <DialogBox label="Set wallpaper">
      <div className={styles.column}>
        <h2 className={styles.title} style={textStyleCss(theme.resolvedText('titleLarge'))}>
          Set wallpaper
        </h2>
        <div className={styles.rows}>
          {ROWS.map(({ icon, text, location }) => (
            <InkResponse
              key={text}
              className={styles.row}
              onTap={() => close(location)}
              label={text}
            >
              <Icon icon={icon} color={iconColour} />
              <span style={textStyleCss(theme.resolvedText('titleMedium'))}>{text}</span>
            </InkResponse>
          ))}
        </div>
      </div>
    </DialogBox>
  );
}
