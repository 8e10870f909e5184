import type { ReactElement } from 'react';

// Placeholders until the search field and results views are in place.

export function AppBarSearchField(_props: {
  readonly onSubmit: (text: string) => void;
  readonly height: number;
}): ReactElement | null {
  return null;
}

export function SearchResultsView(): ReactElement | null {
  return null;
}
