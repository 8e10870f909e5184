import type { ReactElement } from 'react';
import { cssColor } from '../../config/theme';
import { useCubitState } from '../../toolkit/state';
import { useTheme } from '../../toolkit/theme';
import { useCloseSearchOnBack } from './close-search-on-back';
import { useSearchModeBloc } from './search-mode-bloc-provider';
import { SearchClosed } from './search-mode-state';
import { SearchReveal } from './search-reveal';
import { SearchTextField } from './search-text-field';

export interface AppBarSearchFieldProps {
  /** The page's search: gets the field's text. */
  readonly onSubmit: (text: string) => void;
  /** Height of the field's box in CSS pixels. */
  readonly height: number;
}

/**
 * The search field over the app bar, revealed while the nearest `SearchModeBloc` is open. While
 * it is open, back closes it instead of leaving the page.
 */
export function AppBarSearchField({ onSubmit, height }: AppBarSearchFieldProps): ReactElement {
  const bloc = useSearchModeBloc();
  const state = useCubitState(bloc);
  const scheme = useTheme().colorScheme;
  useCloseSearchOnBack(bloc, state);
  const visible = !(state instanceof SearchClosed);
  return (
    <SearchReveal visible={visible}>
      <div
        data-search-field
        style={{
          display: 'flex',
          alignItems: 'center',
          height,
          background: '#ffffff',
          borderBottom: `0.3px solid ${cssColor(scheme.onBackground)}`,
          boxSizing: 'border-box',
        }}
      >
        <SearchTextField onSearch={onSubmit} />
      </div>
    </SearchReveal>
  );
}
