/** The state of a future entry: still loading, or settled with a value or a failure. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = { state: 'loading' };

/** The value when there is one, else undefined. */
export function valueOf<T>(async: AsyncValue<T>): T | undefined {
  return async.state === 'data' ? async.value : undefined;
}
