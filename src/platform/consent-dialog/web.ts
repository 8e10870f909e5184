import { WebPlugin } from '@capacitor/core';
import type { ConsentStatus } from '../admob/definitions';
import type { ConsentDialogPort } from './definitions';
import styles from './consent-dialog.module.css';

/** Where the browser keeps the answer: "yes" or "no". */
export const CONSENT_ANSWER_KEY = 'gdprConsentAnswer';

function readAnswer(): boolean | null {
  try {
    const stored = localStorage.getItem(CONSENT_ANSWER_KEY);
    // Anything else (absent, or a value not written by us) counts as not yet asked.
    return stored === 'yes' ? true : stored === 'no' ? false : null;
  } catch {
    return null;
  }
}

function keepAnswer(value: boolean): void {
  try {
    localStorage.setItem(CONSENT_ANSWER_KEY, value ? 'yes' : 'no');
  } catch {
    // Storage refused (private mode, quota): the dialog asks again on the next visit.
  }
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.addEventListener('click', onClick);
  return element;
}

/** The consent dialog in HTML over the page, answered once per browser. */
export class WebConsentDialog extends WebPlugin implements ConsentDialogPort {
  #open: Promise<{ value: boolean }> | null = null;

  activate(_options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<{ value: boolean }> {
    // A second request while the dialog is up waits for the same answer.
    this.#open ??= new Promise<{ value: boolean }>((resolve) => {
      const scrim = document.createElement('div');
      scrim.className = styles.scrim;
      const dialog = document.createElement('div');
      dialog.className = styles.dialog;
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-labelledby', 'consent-dialog-title');
      dialog.setAttribute('aria-describedby', 'consent-dialog-question');
      const title = document.createElement('h2');
      title.id = 'consent-dialog-title';
      title.className = styles.title;
      title.textContent = 'Personalised ads';
      const question = document.createElement('p');
      question.id = 'consent-dialog-question';
      question.className = styles.question;
      question.textContent =
        'This app is free thanks to ads. May our ad partners use data about this device to show you ads that suit you?';
      const answer = (value: boolean) => {
        keepAnswer(value);
        scrim.remove();
        this.#open = null;
        resolve({ value });
      };
      const actions = document.createElement('div');
      actions.className = styles.actions;
      const yes = button('Yes', () => answer(true));
      actions.append(
        button('No', () => answer(false)),
        yes,
      );
      dialog.append(title, question, actions);
      scrim.append(dialog);
      document.body.append(scrim);
      yes.focus();
    });
    return this.#open;
  }

  consentStatus(): Promise<{ status: ConsentStatus }> {
    // Either answer is a decision the user made: consent information is obtained.
    return Promise.resolve({ status: readAnswer() === null ? 'unknown' : 'obtained' });
  }
}
