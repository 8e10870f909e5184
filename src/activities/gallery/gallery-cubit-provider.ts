/*
 * One createProvider call yields both exports, so the hook reads its own provider.
 */
import { createProvider } from '../../toolkit/providers';
import type { GalleryCubit } from './gallery-cubit';

const kit = createProvider<GalleryCubit>('GalleryCubit');

export const GalleryCubitProvider = kit.Provider;
export const useGalleryCubit = kit.use;
