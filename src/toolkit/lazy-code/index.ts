export { LazyCode } from './lazy-code';
export type { LazyCodeState } from './lazy-code';
export { LazyCodeView, PROGRESS_DELAY_MS } from './lazy-code-view';
export type { LazyCodeViewProps } from './lazy-code-view';
export { loadableView } from './loadable-view';
export { quietLoadableView } from './quiet-loadable-view';
