export { createProvider } from './create-provider';
export type { ProviderKit, ProviderProps } from './create-provider';
