import type { ConsentStatus } from '../admob/definitions';

/**
 * The fallback consent dialog (our own plugin "Gdpr"; `activate` is its "gdpr.activate" call).
 * Its Android and iOS sides are written separately.
 *
 * Web: a short question with a yes and a no button over the page; the answer is kept in the
 * browser, so the status is `obtained` from then on and the dialog is not asked for again.
 */
export interface ConsentDialogPort {
  /** Shows the dialog; resolves with the user's answer (true for yes). */
  activate(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<{ value: boolean }>;
  consentStatus(): Promise<{ status: ConsentStatus }>;
}
