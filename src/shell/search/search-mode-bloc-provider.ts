import { createProvider } from '../../toolkit/providers';
import type { SearchModeBloc } from './search-mode-bloc';

const kit = createProvider<SearchModeBloc>('SearchModeBloc');

/** The app bar's search-mode state holder. */
export const SearchModeBlocProvider = kit.Provider;
export const useSearchModeBloc = kit.use;
