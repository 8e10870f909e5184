/*
 * Exercises the HTML consent dialog through the page's real DOM and `localStorage`, covering one
 * full question and answer as well as a damaged stored value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONSENT_ANSWER_KEY, WebConsentDialog } from './web';

// Both the stored answer and the dialog's markup outlive a test, and either would change what the
// next one sees.
afterEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});

const buttonNamed = (name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent === name)!;

describe('WebConsentDialog', () => {
  it('asks once, keeps the answer, and answers two waiting callers alike', async () => {
    const dialog = new WebConsentDialog();
    expect(await dialog.consentStatus()).toEqual({ status: 'unknown' });
    const first = dialog.activate({ isForTest: false, testDeviceId: 'x' });
    // The second call comes before any answer, so it must share the open dialog instead of adding
    // another.
    const second = dialog.activate({ isForTest: false, testDeviceId: 'x' });
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    buttonNamed('No').click();
    expect(await first).toEqual({ value: false });
    expect(await second).toEqual({ value: false });
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    // A new instance has no memory of the click, so `obtained` can only come from storage;
    // answering No counts as well.
    expect(await new WebConsentDialog().consentStatus()).toEqual({ status: 'obtained' });
  });

  it('treats a stored value it did not write as not yet asked', async () => {
    localStorage.setItem(CONSENT_ANSWER_KEY, '{"broken"');
    expect(await new WebConsentDialog().consentStatus()).toEqual({ status: 'unknown' });
  });
});
