import { ValueRecord } from '../config/value-record';
import { Cubit } from '../toolkit/state';

export class AppIdleState extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** App-wide holder with one field-less state; provided lazily and read by no view. */
export class AppIdleCubit extends Cubit<AppIdleState> {
  constructor() {
    super(new AppIdleState());
  }
}
