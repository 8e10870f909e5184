/*
 * Fills the Flurry port in the browser with calls that ignore their argument and return an already
 * resolved promise. No state is kept, so `build` need not come first and the order of calls is
 * free.
 */
import { WebPlugin } from '@capacitor/core';
import type { FlurryEvent, FlurryEventStatus, FlurryPort } from './definitions';

export class WebFlurry extends WebPlugin implements FlurryPort {
  build(_options: { readonly apiKey: string }): Promise<void> {
    return Promise.resolve();
  }

  setReportLocation(_options: { readonly value: boolean }): Promise<void> {
    return Promise.resolve();
  }

  setIncludeBackgroundSessionsInMetrics(_options: { readonly value: boolean }): Promise<void> {
    return Promise.resolve();
  }

  setDataSaleOptOut(_options: { readonly value: boolean }): Promise<void> {
    return Promise.resolve();
  }

  setUserId(_options: { readonly userId: string }): Promise<void> {
    return Promise.resolve();
  }

  setVersionName(_options: { readonly versionName: string }): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Code that branches on `failed` never takes that branch here.
   */
  logEvent(_event: FlurryEvent): Promise<{ status: FlurryEventStatus }> {
    return Promise.resolve({ status: 'recorded' });
  }
}
