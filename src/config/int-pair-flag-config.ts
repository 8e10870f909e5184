import { ValueRecord } from './value-record';

// A generated constant that nothing reads; kept so the record matches the generated module.
export class IntPairFlagConfig extends ValueRecord {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.first, this.second, this.flag];
  }
}
