/*
 * Records what each activation was given and answers from fields the test sets. Activating does
 * not move `status`, so a test that expects another status afterwards must set it.
 */
import type { ConsentStatus } from '../admob/definitions';
import type { ConsentDialogPort } from '../consent-dialog/definitions';

export class FakeConsentDialog implements ConsentDialogPort {
  readonly activations: { isForTest: boolean; testDeviceId: string }[] = [];
  status: ConsentStatus = 'unknown';
  answer = true;
  /** When set, `activate` rejects with it. */
  failure: Error | null = null;

  activate(options: {
    readonly isForTest: boolean;
    readonly testDeviceId: string;
  }): Promise<{ value: boolean }> {
    // Recorded before the outcome is chosen, so a failed activation is listed too.
    this.activations.push({ ...options });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ value: this.answer });
  }

  consentStatus(): Promise<{ status: ConsentStatus }> {
    return Promise.resolve({ status: this.status });
  }
}
