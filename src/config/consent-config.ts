import { ValueRecord } from './value-record';

export class ConsentConfig extends ValueRecord {
  constructor(
    /** "pub-" and the publisher's ad account number. */
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.publisherId, this.privacyPolicyUrl];
  }
}
