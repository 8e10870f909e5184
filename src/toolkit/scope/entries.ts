import type { AsyncValue } from './async-value';

/** What an entry's computation can reach: the entries it watches, in the container that owns it. */
export interface EntryRef {
  /** Reads an entry and recomputes the reader when it changes; a failed entry throws its failure. */
  watch<T>(entry: ValueEntry<T> | NotifierEntry<T>): T;
  /** A future entry's state; the reader recomputes when it changes. */
  watch<T>(entry: FutureEntry<T>): AsyncValue<T>;
  /** The promise of a future entry's current computation, watched like its state. */
  future<T>(entry: FutureEntry<T>): Promise<T>;
}

interface EntryBase<K extends string> {
  readonly kind: K;
  /** For messages and debugging only. */
  readonly name: string;
  /** The family that made the entry, if one did: a scope listing the family owns the entry. */
  readonly family?: object;
}

/** A value computed on first use and recomputed when a watched entry changes. */
export interface ValueEntry<T> extends EntryBase<'value'> {
  readonly create: (ref: EntryRef) => T;
}

/** A value that arrives later: read as its loading, value or failure state; can be refreshed. */
export interface FutureEntry<T> extends EntryBase<'future'> {
  readonly create: (ref: EntryRef) => Promise<T>;
}

/** A state that starts from its computation and that callers may then replace. */
export interface NotifierEntry<S> extends EntryBase<'notifier'> {
  readonly create: (ref: EntryRef) => S;
}

export type AnyEntry = ValueEntry<unknown> | FutureEntry<unknown> | NotifierEntry<unknown>;

export function valueEntry<T>(name: string, create: (ref: EntryRef) => T): ValueEntry<T> {
  return { kind: 'value', name, create };
}

export function futureEntry<T>(
  name: string,
  create: (ref: EntryRef) => Promise<T>,
): FutureEntry<T> {
  return { kind: 'future', name, create };
}

export function notifierEntry<S>(name: string, create: (ref: EntryRef) => S): NotifierEntry<S> {
  return { kind: 'notifier', name, create };
}

/** Entries made per key; the same key gives the same entry. */
export type Family<K, E extends AnyEntry> = ((key: K) => E) & { readonly familyName: string };

export function family<K, E extends AnyEntry>(name: string, make: (key: K) => E): Family<K, E> {
  const members = new Map<K, E>();
  const get = Object.assign(
    (key: K): E => {
      let member = members.get(key);
      if (member === undefined) {
        member = { ...make(key), name: `${name}(${String(key)})`, family: get };
        members.set(key, member);
      }
      return member;
    },
    { familyName: name },
  );
  return get;
}
