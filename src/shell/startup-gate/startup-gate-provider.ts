/*
 * Creates the provider and the matching hook through which views share one gate.
 */
import { createProvider } from '../../toolkit/providers';
import type { StartupGateCubit } from './startup-gate-cubit';

const startupGateKit = createProvider<StartupGateCubit>('StartupGateCubit');
export const StartupGateCubitProvider = startupGateKit.Provider;
export const useStartupGateCubit = startupGateKit.use;
