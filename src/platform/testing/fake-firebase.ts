import type {
  FirebaseAnalyticsHandle,
  FirebaseCorePort,
  ScreenViewOptions,
} from '../firebase-core/definitions';

/** Records every screen view; set `failure` to make the next ones reject. */
export class FakeFirebaseAnalytics implements FirebaseAnalyticsHandle {
  readonly appName = '[DEFAULT]';
  readonly screenViews: ScreenViewOptions[] = [];
  failure: Error | null = null;

  logScreenView(options: ScreenViewOptions): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.screenViews.push(options);
    return Promise.resolve();
  }
}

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

  readonly analyticsHandle = new FakeFirebaseAnalytics();

  analytics(): FakeFirebaseAnalytics {
    return this.analyticsHandle;
  }
}
