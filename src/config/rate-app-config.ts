import { ValueRecord } from './value-record';

export class RateAppConfig extends ValueRecord {
  constructor(
    readonly enabled: boolean,
    /** Days after the first launch before the first prompt. */
    readonly minDays: number,
    /** Days to wait again after "later". */
    readonly remindDays: number,
    /** Store identifier of the app. */
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}
