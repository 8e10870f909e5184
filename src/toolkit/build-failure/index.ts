export { BuildFailureBoundary } from './build-failure-boundary';
export type { BuildFailureBoundaryProps } from './build-failure-boundary';
export { BuildFailureView } from './build-failure-view';
