import type { ReactElement } from 'react';
import { showDialog, useCloseRoute, type Navigator } from '../../toolkit/navigator';
import { useTheme } from '../../toolkit/theme';
import { textStyleCss } from '../../toolkit/theme/text-style-css';
import { TextButton } from '../../toolkit/views/buttons';
import { DialogBox } from '../../toolkit/views/dialog-box';
import styles from './rate-dialog.module.css';

/** The button the user left the dialog with. */
export type RateChoice = 'rate' | 'noThanks' | 'later';

const BUTTONS: readonly { readonly text: string; readonly choice: RateChoice }[] = [
  { text: 'RATE', choice: 'rate' },
  { text: 'NO THANKS', choice: 'noThanks' },
  { text: 'MAYBE LATER', choice: 'later' },
];

function RateDialog({ message }: { readonly message: string }): ReactElement {
  const close = useCloseRoute<RateChoice>();
  const theme = useTheme();
  return (
    <DialogBox label="Rate app">
      <h2 className={styles.title} style={textStyleCss(theme.resolvedText('titleLarge'))}>
        Rate app
      </h2>
      <p className={styles.message} style={textStyleCss(theme.resolvedText('bodyMedium'))}>
        {message}
      </p>
      <div className={styles.actions}>
        {BUTTONS.map(({ text, choice }) => (
          <TextButton key={choice} onPressed={() => close(choice)}>
            {text}
          </TextButton>
        ))}
      </div>
    </DialogBox>
  );
}

/** Shows the rate dialog; settles with the button pressed, undefined when closed otherwise. */
export function showRateDialog(
  navigator: Navigator,
  message: string,
): Promise<RateChoice | undefined> {
  return showDialog<RateChoice>(navigator, () => <RateDialog message={message} />).result;
}
