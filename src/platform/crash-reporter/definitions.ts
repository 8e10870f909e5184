export type CrashReportTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a crash-report event the app looks at; the rest passes through untouched. */
export interface CrashReportEvent {
  readonly tags?: { readonly [key: string]: CrashReportTagValue };
}

/**
 * What a report carries besides the error: a text, or a map of details
 * (e.g. `{ exception: "Error when navigating to GalleryActivityConfig" }`).
 */
export type CrashReportHint = string | Readonly<Record<string, unknown>> | undefined;

/** Called for every event before it is sent; `null` drops the event. */
export type BeforeSendHook = <E extends CrashReportEvent>(
  event: E,
  hint: CrashReportHint,
) => E | null;

/** The options the app sets at start; everything else keeps the service's defaults. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  /** Share of error events sent, from 0 to 1. */
  sampleRate?: number;
}

/** Data attached to every later report. */
export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

/** The route fields a navigation breadcrumb records. */
export interface BreadcrumbRoute {
  readonly name?: string | undefined;
}

/** A navigator observer recording navigation breadcrumbs. */
export interface NavigationBreadcrumbObserver {
  didPush(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | null): void;
  didPop(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | null): void;
  didReplace(newRoute: BreadcrumbRoute, oldRoute: BreadcrumbRoute): void;
  didRemove(route: BreadcrumbRoute, previousRoute: BreadcrumbRoute | null): void;
}

/** The crash-report service (Sentry). */
export interface CrashReporterPort {
  /**
   * Starts the service: `configure` fills the options, they are applied, then `appBody` runs.
   * Resolves when all three are done.
   */
  start(configure: (options: CrashReportOptions) => void, appBody: () => void): Promise<void>;
  /** Runs `configure` with the scope shared by every later report. */
  configureScope(configure: (scope: CrashReportScope) => void): void;
  /** Resolves once the report is handed to the service. */
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  /** An observer for the app's navigator. */
  navigationObserver(): NavigationBreadcrumbObserver;
}
