/*
 * Turns open and close events into states and focus changes. One `FocusNode` is made at
 * construction and handed from state to state, so whoever holds the node keeps a valid reference
 * across switches until `close` disposes it.
 */
import { Bloc } from '../../toolkit/state';
import { FocusNode } from './focus-node';
import { CloseSearchEvent, OpenSearchEvent } from './search-mode-event';
import type { SearchModeEvent } from './search-mode-event';
import { SearchClosed, SearchOpened } from './search-mode-state';
import type { SearchModeState } from './search-mode-state';

/** Opens and closes the search field and moves the keyboard focus with it. */
export class SearchModeBloc extends Bloc<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
    this.on(OpenSearchEvent, (_event, emit) => {
      const node = this.state.focusNode;
      // The new state goes out before focus is requested on the node.
      emit(new SearchOpened(node));
      node.requestFocus();
    });
    this.on(CloseSearchEvent, (_event, emit) => {
      const node = this.state.focusNode;
      emit(new SearchClosed(node));
      node.unfocus();
    });
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}
