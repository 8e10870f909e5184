/** Events that open or close the app bar's search field. */
export abstract class SearchModeEvent {
  protected readonly kind: string = 'SearchModeEvent';
}

export class OpenSearchEvent extends SearchModeEvent {
  protected override readonly kind = 'OpenSearchEvent';
}

export class CloseSearchEvent extends SearchModeEvent {
  protected override readonly kind = 'CloseSearchEvent';
}
