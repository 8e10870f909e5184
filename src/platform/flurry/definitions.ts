export type FlurryEventStatus = 'recorded' | 'failed';

export interface FlurryEvent {
  readonly name: string;
  /** Parameters in the order they are sent. */
  readonly params: Readonly<Record<string, string>>;
}

/**
 * The Flurry analytics agent (our own plugin; its Android and iOS sides wrap the Flurry SDK).
 *
 * Web: there is no agent. Every call resolves without doing anything and `logEvent` reports
 * `recorded` without sending.
 */
export interface FlurryPort {
  /** Builds the agent with the API key of the running platform. */
  build(options: { readonly apiKey: string }): Promise<void>;
  /** Android only. */
  setReportLocation(options: { readonly value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { readonly value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { readonly value: boolean }): Promise<void>;
  setUserId(options: { readonly userId: string }): Promise<void>;
  setVersionName(options: { readonly versionName: string }): Promise<void>;
  logEvent(event: FlurryEvent): Promise<{ status: FlurryEventStatus }>;
}
