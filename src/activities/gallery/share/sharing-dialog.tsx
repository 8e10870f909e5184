/*
 * Shows a titled dialog box with a progress indicator that is given no value, as nothing here
 * measures how far the share has got. It takes no props and does not close itself: whoever opens
 * it has to.
 */
import type { ReactElement } from 'react';
import { useTheme } from '../../../toolkit/theme';
import { textStyleCss } from '../../../toolkit/theme/text-style-css';
import { DialogBox } from '../../../toolkit/views/dialog-box';
import { CircularProgressIndicator } from '../../../toolkit/views/progress-indicators';
import styles from './sharing-dialog.module.css';

/** Covers the viewer while a picture is handed to the share sheet. */
export function SharingDialog(): ReactElement {
  const theme = useTheme();
  return (
    <DialogBox label="Sharing" style={{ overflow: 'visible' }}>
      <h2 className={styles.title} style={textStyleCss(theme.resolvedText('titleLarge'))}>
        Sharing
      </h2>
      <div className={styles.spinner}>
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    </DialogBox>
  );
}
