/*
 * Logs Flurry calls as one list of tagged records, so a test can check arguments as well as the
 * order across different methods. Each port method adds its record synchronously and returns a
 * promise that is already resolved; none rejects.
 */
import type { FlurryEvent, FlurryEventStatus, FlurryPort } from '../flurry/definitions';

/**
 * `method` tells the variants apart: checking it narrows a record to the fields of that call. A
 * new kind of call needs its variant here before `record` accepts it.
 */
export type FlurryCall =
  | { readonly method: 'build'; readonly apiKey: string }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly userId: string }
  | { readonly method: 'setVersionName'; readonly versionName: string }
  | {
      readonly method: 'logEvent';
      readonly name: string;
      readonly params: Readonly<Record<string, string>>;
    };

/** Records every call in order; `events` lists the logged events only. */
export class FakeFlurry implements FlurryPort {
  readonly calls: FlurryCall[] = [];

  /**
   * Built anew from `calls` on each read, so an array taken earlier does not grow. After `build`,
   * `logEvent` and `setUserId` it holds one event, as the empty arrays drop the other two.
   */
  get events(): FlurryEvent[] {
    return this.calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  }

  build({ apiKey }: { readonly apiKey: string }): Promise<void> {
    return this.record({ method: 'build', apiKey });
  }

  setReportLocation({ value }: { readonly value: boolean }): Promise<void> {
    return this.record({ method: 'setReportLocation', value });
  }

  setIncludeBackgroundSessionsInMetrics({ value }: { readonly value: boolean }): Promise<void> {
    return this.record({ method: 'setIncludeBackgroundSessionsInMetrics', value });
  }

  setDataSaleOptOut({ value }: { readonly value: boolean }): Promise<void> {
    return this.record({ method: 'setDataSaleOptOut', value });
  }

  setUserId({ userId }: { readonly userId: string }): Promise<void> {
    return this.record({ method: 'setUserId', userId });
  }

  setVersionName({ versionName }: { readonly versionName: string }): Promise<void> {
    return this.record({ method: 'setVersionName', versionName });
  }

  logEvent({ name, params }: FlurryEvent): Promise<{ status: FlurryEventStatus }> {
    // The parameters are copied, so a caller that changes its object afterwards does not alter the
    // record.
    this.calls.push({ method: 'logEvent', name, params: { ...params } });
    return Promise.resolve({ status: 'recorded' });
  }

  private record(call: FlurryCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}
