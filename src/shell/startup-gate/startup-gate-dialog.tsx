import type { ReactElement } from 'react';
import { useCloseRoute } from '../../toolkit/navigator';
import styles from './startup-gate-dialog.module.css';

/** The gate's blocking dialog; its one button closes it without a result. */
export function StartupGateDialog({ message }: { readonly message: string }): ReactElement {
  const close = useCloseRoute();
  return (
    <div role="alertdialog" aria-modal="true" className={styles.dialog}>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.button} onClick={() => close()}>
        OK
      </button>
    </div>
  );
}
