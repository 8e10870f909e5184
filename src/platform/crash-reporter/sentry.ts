import type * as SentrySdk from './sentry-sdk';
import type { BrowserOptions, CapacitorOptions, ErrorEvent, EventHint } from './sentry-sdk';
import type {
  BreadcrumbRoute,
  CrashReportHint,
  CrashReportOptions,
  CrashReporterPort,
  CrashReportScope,
  NavigationBreadcrumbObserver,
} from './definitions';

type Sdk = typeof SentrySdk;

/** Errors kept until the SDK is there; past this many the app is failing anyway. */
const MAX_EARLY_ERRORS = 20;

/** The app's first screen may take this long (the ad start-up comes first); then load anyway. */
const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Runs `load` once the app's first screen is in the page's root and painted and the page is
 * idle, so the SDK's script is fetched and run while the splash waits, not before it paints.
 */
function whenFirstScreenIdle(load: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    load();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: 1000 });
    else setTimeout(once, 0);
  };
  const afterFrames = () => requestAnimationFrame(() => requestAnimationFrame(idle));
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (typeof requestAnimationFrame !== 'function' || root === null) {
    setTimeout(once, 0);
    return;
  }
  if (root.childElementCount > 0) {
    afterFrames();
    return;
  }
  const watch = new MutationObserver(() => {
    if (root.childElementCount === 0) return;
    watch.disconnect();
    afterFrames();
  });
  watch.observe(root, { childList: true });
  setTimeout(() => {
    watch.disconnect();
    once();
  }, FIRST_SCREEN_WAIT_MS);
}

/** Uncaught errors and rejections seen before the SDK's own handlers are installed. */
class EarlyErrors {
  readonly errors: unknown[] = [];
  readonly #onError = (event: ErrorEvent | Event) =>
    this.#keep('error' in event ? event.error : event);
  readonly #onRejection = (event: PromiseRejectionEvent) => this.#keep(event.reason);

  constructor() {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', this.#onError);
    window.addEventListener('unhandledrejection', this.#onRejection);
  }

  #keep(error: unknown): void {
    if (this.errors.length < MAX_EARLY_ERRORS) this.errors.push(error);
  }

  stop(): void {
    if (typeof window === 'undefined') return;
    window.removeEventListener('error', this.#onError);
    window.removeEventListener('unhandledrejection', this.#onRejection);
  }
}

/** The app's hints travel as the SDK hint's `data`. */
function appHint(hint: EventHint): CrashReportHint {
  const data: unknown = hint.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) return data as Readonly<Record<string, unknown>>;
  return undefined;
}

function toSentryOptions(options: CrashReportOptions, Sentry: Sdk): CapacitorOptions {
  const { beforeSend } = options;
  const sentryOptions: CapacitorOptions = {
    // Wrapping every event listener costs time on each finger move of a swipe or a pinch; an
    // error thrown in a listener still reaches the global error handlers.
    integrations: (defaults) =>
      defaults.map((integration) =>
        integration.name === 'BrowserApiErrors'
          ? Sentry.browserApiErrorsIntegration({ eventTarget: false })
          : integration,
      ),
    ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
    ...(options.release === undefined ? {} : { release: options.release }),
    ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
  };
  if (beforeSend) {
    sentryOptions.beforeSend = (event: ErrorEvent, hint: EventHint) =>
      beforeSend(event, appHint(hint));
  }
  return sentryOptions;
}

/**
 * Android, iOS and the web: @sentry/capacitor with @sentry/react as its sibling SDK.
 *
 * The options are taken at `start` and the app body runs at once; the SDK itself is loaded and
 * initialised once the app's first screen is painted and the page is idle. Errors thrown in between are kept
 * and reported as soon as it is up, and every call made before then waits for it.
 */
export class SentryCrashReporter implements CrashReporterPort {
  readonly #ready: Promise<Sdk>;
  #startWith: ((options: CrashReportOptions) => void) | undefined;
  #failStart: ((error: unknown) => void) | undefined;
  readonly #early = new EarlyErrors();

  constructor(
    loadSdk: () => Promise<Sdk> = () => import('./sentry-sdk'),
    schedule: (load: () => void) => void = whenFirstScreenIdle,
  ) {
    this.#ready = new Promise<CrashReportOptions>((resolve, reject) => {
      this.#startWith = resolve;
      this.#failStart = reject;
    }).then(
      (options) =>
        new Promise<Sdk>((resolve, reject) => {
          schedule(() => {
            loadSdk()
              .then((Sentry) => this.#init(Sentry, options))
              .then(resolve, reject);
          });
        }),
    );
    // Without crash reports the app still has to run.
    this.#ready.catch((error: unknown) => {
      this.#early.stop();
      console.warn('The crash reporter did not start', error);
    });
  }

  #init(Sentry: Sdk, options: CrashReportOptions): Sdk {
    Sentry.init(toSentryOptions(options, Sentry), (browserOptions: BrowserOptions) => {
      Sentry.initBrowserSdk(browserOptions);
    });
    this.#early.stop();
    for (const error of this.#early.errors.splice(0)) Sentry.captureException(error);
    return Sentry;
  }

  start(configure: (options: CrashReportOptions) => void, appBody: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    try {
      configure(options);
      this.#startWith?.(options);
    } catch (error) {
      this.#failStart?.(error);
    }
    this.#startWith = undefined;
    this.#failStart = undefined;
    appBody();
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    this.whenLoaded((Sentry) => {
      configure({
        setUser: (user) => Sentry.setUser({ id: user.id }),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    });
  }

  async captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    const Sentry = await this.#ready;
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  }

  /** Runs `use` once the SDK is there; without it (it failed to load) there is nothing to record. */
  private whenLoaded(use: (sentry: Sdk) => void): void {
    this.#ready.then(use).catch(() => {});
  }

  navigationObserver(): NavigationBreadcrumbObserver {
    const record = (state: string, from: BreadcrumbRoute | null, to: BreadcrumbRoute | null) => {
      this.whenLoaded((Sentry) => {
        Sentry.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state, from: from?.name, to: to?.name },
        });
      });
    };
    return {
      didPush: (route, previousRoute) => record('didPush', previousRoute, route),
      didPop: (route, previousRoute) => record('didPop', route, previousRoute),
      didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
      didRemove: (route, previousRoute) => record('didRemove', route, previousRoute),
    };
  }
}
