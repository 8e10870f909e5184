import { useCallback, useSyncExternalStore } from 'react';
import type { AsyncValue } from './async-value';
import type { AnyEntry, FutureEntry, NotifierEntry, ValueEntry } from './entries';
import type { ScopeContainer } from './scope-container';
import { useScopeContainer } from './scope-provider';

type Read = { readonly value: unknown } | { readonly error: unknown };

function readEntry(container: ScopeContainer, entry: AnyEntry): Read {
  try {
    return { value: container.read(entry as ValueEntry<unknown>) };
  } catch (error) {
    return { error };
  }
}

/**
 * Watches an entry from a view: the view renders again when it changes. A failed entry throws
 * its failure into the view, as any failure while building does.
 */
export function useEntry<T>(entry: ValueEntry<T> | NotifierEntry<T>): T;
export function useEntry<T>(entry: FutureEntry<T>): AsyncValue<T>;
export function useEntry(entry: AnyEntry): unknown {
  const container = useScopeContainer();
  const subscribe = useCallback(
    (listener: () => void) => container.subscribe(entry, listener),
    [container, entry],
  );
  const snapshot = useSyncExternalStore(subscribe, () => snapshotOf(container, entry));
  if ('error' in snapshot) throw snapshot.error;
  return snapshot.value;
}

// useSyncExternalStore needs the same object while nothing changed: keep the last read per entry.
const lastReads = new WeakMap<ScopeContainer, WeakMap<AnyEntry, { key: unknown; read: Read }>>();

function snapshotOf(container: ScopeContainer, entry: AnyEntry): Read {
  const read = readEntry(container, entry);
  const key = 'error' in read ? read.error : read.value;
  let reads = lastReads.get(container);
  if (reads === undefined) {
    reads = new WeakMap();
    lastReads.set(container, reads);
  }
  const last = reads.get(entry);
  if (last !== undefined && Object.is(last.key, key) && 'error' in last.read === 'error' in read) {
    return last.read;
  }
  reads.set(entry, { key, read });
  return read;
}
