/*
 * Holds the crash reporter's settings as a value record; both the user id and dsn are compared.
 */
import { ValueRecord } from './value-record';

export class CrashReportConfig extends ValueRecord {
  constructor(
    /** The crash reporter's user id. */
    readonly userId: string,
    readonly dsn: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.userId, this.dsn];
  }
}
