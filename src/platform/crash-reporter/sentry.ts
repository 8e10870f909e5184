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

// Loaded on first use so the SDK is not part of the first script the page runs.
function loadSentry(): Promise<typeof SentrySdk> {
  return import('./sentry-sdk');
}

/** The app's hints travel as the SDK hint's `data`. */
function appHint(hint: EventHint): CrashReportHint {
  const data: unknown = hint.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) return data as Readonly<Record<string, unknown>>;
  return undefined;
}

function toSentryOptions(options: CrashReportOptions, Sentry: typeof SentrySdk): CapacitorOptions {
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

/** Android, iOS and the web: @sentry/capacitor with @sentry/react as its sibling SDK. */
export class SentryCrashReporter implements CrashReporterPort {
  private readonly sentry = loadSentry();

  async start(
    configure: (options: CrashReportOptions) => void,
    appBody: () => void,
  ): Promise<void> {
    try {
      const Sentry = await this.sentry;
      const options: CrashReportOptions = {};
      configure(options);
      Sentry.init(toSentryOptions(options, Sentry), (browserOptions: BrowserOptions) => {
        Sentry.initBrowserSdk(browserOptions);
      });
    } catch (error) {
      // Without crash reports the app still has to run.
      console.warn('The crash reporter did not start', error);
    }
    appBody();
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
    const Sentry = await this.sentry;
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  }

  /** Runs `use` once the SDK is there; without it (it failed to load) there is nothing to record. */
  private whenLoaded(use: (sentry: typeof SentrySdk) => void): void {
    this.sentry.then(use).catch(() => {});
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
