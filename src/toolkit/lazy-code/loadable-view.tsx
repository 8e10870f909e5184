import type { ComponentType, ReactElement } from 'react';
import type { LazyCode } from './lazy-code';
import { LazyCodeView } from './lazy-code-view';

/**
 * A view whose code is fetched when it is first shown, with progress, an error view and retry
 * while it has not arrived (in place of `React.lazy`, which keeps a failed fetch for good).
 */
export function loadableView<P extends object>(
  code: LazyCode<{ readonly default: ComponentType<P> }>,
): ComponentType<P> {
  function LoadableView(props: P): ReactElement {
    return <LazyCodeView code={code}>{({ default: View }) => <View {...props} />}</LazyCodeView>;
  }
  return LoadableView;
}
