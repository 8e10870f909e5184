import type { FocusNode } from './focus-node';

/** Whether the search field is open; every state carries the bloc's one focus node. */
export abstract class SearchModeState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchModeState &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}

export class SearchOpened extends SearchModeState {}

export class SearchClosed extends SearchModeState {}
