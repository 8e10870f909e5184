import { ValueRecord } from './value-record';

export interface RateAppConfigFields {
  readonly enabled: boolean;
  /** Days after the first launch before the first prompt. */
  readonly minDays: number;
  /** Days to wait again after "later". */
  readonly remindDays: number;
  /** Store identifier of the app. */
  readonly storeId: string;
  readonly message: string;
}

export class RateAppConfig extends ValueRecord implements RateAppConfigFields {
  readonly enabled!: boolean;
  readonly minDays!: number;
  readonly remindDays!: number;
  readonly storeId!: string;
  readonly message!: string;

  constructor(fields: RateAppConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}
