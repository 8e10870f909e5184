import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { LazyCode } from './lazy-code';

/**
 * A view whose code is fetched when it is first shown and which shows nothing until then: for
 * layers that may stay empty (a banner, a message), where progress or an error would be noise.
 * A failed fetch is tried again the next time the view is shown; `preload` fetches it ahead.
 */
export function quietLoadableView<P extends object>(
  code: LazyCode<{ readonly default: ComponentType<P> }>,
): ComponentType<P> & { readonly preload: () => void } {
  const preload = () => {
    const { status } = code.getState();
    if (status === 'idle' || status === 'failed') code.preload();
  };
  function QuietLoadableView(props: P): ReactElement | null {
    const state = useSyncExternalStore(code.subscribe, code.getState, code.getState);
    useLayoutEffect(preload, []);
    if (state.status !== 'loaded') return null;
    const View = state.value.default;
    return <View {...props} />;
  }
  return Object.assign(QuietLoadableView, { preload });
}
