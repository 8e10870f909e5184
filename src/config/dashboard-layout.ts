import { ValueRecord } from './value-record';

/** The dashboard's row layout: direction and cross-axis alignment of an empty row. */
export class DashboardLayout extends ValueRecord {
  constructor(
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly crossAxisAlignment: 'start' | 'center' | 'end' | 'stretch' = 'center',
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.direction, this.crossAxisAlignment];
  }
}
