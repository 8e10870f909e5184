/*
 * Acts as the crash reporter in tests, storing what it is told and sending nothing. `start` keeps
 * a fixed order that `onStep` reports: the configure callback, then 'options'; the app body, then
 * 'appBody'; and lastly 'started', just before the promise resolves. Scope data, reports and
 * breadcrumbs don't depend on `start` and can be recorded before it.
 */
import type {
  CrashReportHint,
  CrashReportOptions,
  CrashReporterPort,
  CrashReportScope,
  NavigationBreadcrumbObserver,
} from '../crash-reporter/definitions';

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: CrashReportHint;
}

/**
 * Keeps the options, scope data and reports. `start` applies the options, runs the app body and
 * resolves; with `startManually` it waits for `finishStart()` after the body ran.
 */
export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReportOptions | undefined;
  user: { readonly id: string } | undefined;
  readonly tags: [string, string][] = [];
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: { state: string; from?: string; to?: string }[] = [];
  /** Test hook: told of each step as it happens (e.g. to check the order of effects). */
  onStep: (step: 'options' | 'appBody' | 'started' | 'scope') => void = () => {};
  /**
   * Does nothing until `start` puts the real function here, so a `finishStart()` made earlier has
   * no effect and is not remembered.
   */
  private resolveStart: () => void = () => {};

  constructor(private readonly startOptions: { readonly startManually?: boolean } = {}) {}

  start(configure: (options: CrashReportOptions) => void, appBody: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    this.onStep('options');
    // Runs synchronously. As `start` is not an async method, an error thrown by the body reaches
    // the caller directly instead of as a rejected promise.
    appBody();
    this.onStep('appBody');
    return new Promise<void>((resolve) => {
      this.resolveStart = () => {
        this.onStep('started');
        resolve();
      };
      if (!this.startOptions.startManually) this.resolveStart();
    });
  }

  finishStart(): void {
    this.resolveStart();
  }

  configureScope(configure: (scope: CrashReportScope) => void): void {
    configure({
      setUser: (user) => {
        this.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
    this.onStep('scope');
  }

  captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    this.reports.push({ error, hint });
    return Promise.resolve();
  }

  navigationObserver(): NavigationBreadcrumbObserver {
    // A name that is undefined leaves its key out of the breadcrumb.
    const record = (state: string, from?: string, to?: string) =>
      this.breadcrumbs.push({
        state,
        ...(from === undefined ? {} : { from }),
        ...(to === undefined ? {} : { to }),
      });
    return {
      // `from` is the route being left, `to` the one that takes its place, so push and pop swap
      // their arguments: pushing b over a records a to b, popping b records b to a.
      didPush: (route, previous) => record('didPush', previous?.name, route.name),
      didPop: (route, previous) => record('didPop', route.name, previous?.name),
      didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute.name, newRoute.name),
      didRemove: (route, previous) => record('didRemove', route.name, previous?.name),
    };
  }
}
