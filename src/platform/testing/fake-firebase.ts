import type { FirebaseAnalyticsHandle, FirebaseCorePort } from '../firebase-core/definitions';

/** Starts (or fails with `failure`) when `settle()` is called, or at once with `settleAtOnce`. */
export class FakeFirebaseCore implements FirebaseCorePort {
  initializeCalls = 0;
  private settleStart: () => void = () => {};

  constructor(
    private readonly options: { readonly failure?: unknown; readonly settleAtOnce?: boolean } = {},
  ) {}

  initializeApp(): Promise<void> {
    this.initializeCalls++;
    return new Promise<void>((resolve, reject) => {
      this.settleStart = () => {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- tests choose what fails
        if ('failure' in this.options) reject(this.options.failure);
        else resolve();
      };
      if (this.options.settleAtOnce ?? true) this.settleStart();
    });
  }

  settle(): void {
    this.settleStart();
  }

  analytics(): FirebaseAnalyticsHandle {
    return { appName: '[DEFAULT]' };
  }
}
