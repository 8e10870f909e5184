/*
 * Holds a switch, six texts and two open slots, all with defaults, so it can be built without
 * arguments.
 */
import { ValueRecord } from './value-record';

// A generated constant that nothing reads; compared over all its fields.
export class OptionalFeatureConfig extends ValueRecord {
  constructor(
    readonly enabled: boolean = false,
    readonly texts: readonly [string, string, string, string, string, string] = [
      '',
      '',
      '',
      '',
      '',
      '',
    ],
    readonly firstSlot: unknown = null,
    readonly secondSlot: unknown = null,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    // The texts are spread into the list, which gives 1 + 6 + 2 = 9 compared entries.
    return [this.enabled, ...this.texts, this.firstSlot, this.secondSlot];
  }
}
