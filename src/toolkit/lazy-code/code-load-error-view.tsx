import type { ReactElement } from 'react';
import { useTheme } from '../theme';
import { textStyleCss } from '../theme/text-style-css';
import { TextButton } from '../views/buttons';
import { DialogBox } from '../views/dialog-box';
import styles from './lazy-code.module.css';

/** Where a screen's code could not be fetched: what happened, and "Try again". */
export function CodeLoadErrorView({ retry }: { readonly retry: () => void }): ReactElement {
  const theme = useTheme();
  const title = 'Could not load this screen';
  return (
    <div className={styles.area}>
      <DialogBox label={title} style={{ overflow: 'visible' }}>
        <h2 className={styles.title} style={textStyleCss(theme.resolvedText('titleLarge'))}>
          {title}
        </h2>
        <p className={styles.message} style={textStyleCss(theme.resolvedText('bodyMedium'))}>
          Check your internet connection and try again.
        </p>
        <div className={styles.actions}>
          <TextButton onPressed={retry}>Try again</TextButton>
        </div>
      </DialogBox>
    </div>
  );
}
