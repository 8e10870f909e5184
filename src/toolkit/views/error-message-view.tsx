/*
 * Shows a failure inside the page by reusing the dialog box and a text button, with text styles
 * resolved from the theme. It holds no state, so it stays until the parent stops rendering it.
 */
import type { ReactElement } from 'react';
import { useTheme } from '../theme';
import { textStyleCss } from '../theme/text-style-css';
import { TextButton } from './buttons';
import { DialogBox } from './dialog-box';
import styles from './error-message-view.module.css';

export interface ErrorMessageViewProps {
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the paragraph out.
   */
  readonly message?: string | null;
  /**
   * Runs on each press; nothing here blocks a second press while a retry is under way.
   */
  readonly retry: () => void;
}

/** A dialog-styled error box laid into the page, with "Try again". */
export function ErrorMessageView({ title, message, retry }: ErrorMessageViewProps): ReactElement {
  const theme = useTheme();
  return (
    <div className={styles.area}>
      <DialogBox label={title} style={{ overflow: 'visible' }}>
        <h2 className={styles.title} style={textStyleCss(theme.resolvedText('titleLarge'))}>
          {title}
        </h2>
        {message ? (
          <p className={styles.message} style={textStyleCss(theme.resolvedText('bodyMedium'))}>
            {message}
          </p>
        ) : null}
        <div className={styles.actions}>
          <TextButton onPressed={retry}>Try again</TextButton>
        </div>
      </DialogBox>
    </div>
  );
}
