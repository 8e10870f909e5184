import { ValueRecord } from './value-record';

/** One dashboard card: the card that an activity lends under a key. */
export class DashboardItemRef extends ValueRecord {
  constructor(
    /** Path of the activity that lends the card. */
    readonly activityPath: string,
    /** Key of the card in that activity's lent views. */
    readonly viewKey: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.activityPath, this.viewKey];
  }
}
