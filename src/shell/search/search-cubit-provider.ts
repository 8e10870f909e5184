/*
 * Pairs a provider component with the hook that reads the `SearchCubit` it supplies.
 */
import { createProvider } from '../../toolkit/providers';
import type { SearchCubit } from './search-cubit';

const kit = createProvider<SearchCubit>('SearchCubit');

/** The page's search state holder. */
export const SearchCubitProvider = kit.Provider;
export const useSearchCubit = kit.use;
