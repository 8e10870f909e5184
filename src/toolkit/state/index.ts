export { Cubit } from './cubit';
export { Bloc } from './bloc';
export type { Emit, EventHandler } from './bloc';
export type { StateListener, StateSource } from './state-source';
export { statesEqual } from './states-equal';
export { useCubitState } from './use-cubit-state';
export { useCubitListener } from './use-cubit-listener';
export type { ChangeListener } from './use-cubit-listener';
