import { ValueRecord } from '../../config/value-record';
import type { FocusNode } from './focus-node';

/** Whether the search field is open; every state carries the bloc's one focus node. */
export abstract class SearchModeState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchOpened extends SearchModeState {}

export class SearchClosed extends SearchModeState {}
