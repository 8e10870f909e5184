import { asyncLoading, type AsyncValue } from './async-value';
import type { AnyEntry, EntryRef, Family, FutureEntry, NotifierEntry, ValueEntry } from './entries';

/** A scope's own instance of an entry, optionally with another computation in place of its own. */
export type ScopeOverride =
  | AnyEntry
  | Family<never, AnyEntry>
  | { readonly entry: AnyEntry; readonly create: AnyEntry['create'] };

/** Overrides an entry's computation in one scope. */
export function overrideWith<T>(
  entry: ValueEntry<T> | NotifierEntry<T>,
  create: (ref: EntryRef) => T,
): ScopeOverride {
  return { entry, create };
}

type Outcome = { readonly value: unknown } | { readonly error: unknown };

/** One entry's instance in the container that owns it. */
class Node {
  outcome: Outcome | undefined;
  promise: Promise<unknown> | undefined;
  /** Bumped by every computation, so a late promise of an earlier one is ignored. */
  generation = 0;
  readonly watching = new Set<Node>();
  readonly watchers = new Set<Node>();
  readonly listeners = new Set<() => void>();

  constructor(
    readonly entry: AnyEntry,
    readonly create: AnyEntry['create'],
    /** The container that owns the entry: its watches resolve from there. */
    readonly owner: ScopeContainer,
  ) {}
}

/**
 * A container of entries. Each entry is owned by the nearest scope that lists it (the root owns
 * every other one), computed there on first read, and recomputed when an entry it watched changed.
 * A failure while computing is the entry's failure, thrown again to every reader.
 */
export class ScopeContainer {
  readonly #parent: ScopeContainer | undefined;
  readonly #own = new Map<object, AnyEntry['create'] | null>();
  readonly #nodes = new Map<AnyEntry, Node>();
  #disposed = false;

  constructor(options: { parent?: ScopeContainer; overrides?: readonly ScopeOverride[] } = {}) {
    this.#parent = options.parent;
    for (const override of options.overrides ?? []) {
      if (typeof override === 'function') this.#own.set(override, null);
      else if ('entry' in override) this.#own.set(override.entry, override.create);
      else this.#own.set(override, null);
    }
  }

  /** The entry's value (a future's state); throws the entry's failure. */
  read<T>(entry: ValueEntry<T> | NotifierEntry<T>): T;
  read<T>(entry: FutureEntry<T>): AsyncValue<T>;
  read(entry: AnyEntry): unknown {
    return this.#settle(this.#node(entry));
  }

  /** The promise of a future entry's current computation. */
  future<T>(entry: FutureEntry<T>): Promise<T> {
    const node = this.#node(entry);
    this.#settle(node);
    return node.promise as Promise<T>;
  }

  /** Computes the entry again now, and everything that watched it on its next read. */
  refresh(entry: AnyEntry): void {
    const node = this.#node(entry);
    node.outcome = undefined;
    this.#changed(node);
    this.#settle(node);
  }

  /** Replaces a notifier's state. */
  set<S>(entry: NotifierEntry<S>, state: S): void {
    const node = this.#node(entry);
    if (node.outcome && 'value' in node.outcome && Object.is(node.outcome.value, state)) return;
    node.outcome = { value: state };
    this.#changed(node);
  }

  /** Calls `listener` whenever the entry may have a new value; returns the unsubscribe. */
  subscribe(entry: AnyEntry, listener: () => void): () => void {
    const node = this.#node(entry);
    node.listeners.add(listener);
    return () => node.listeners.delete(listener);
  }

  /** Whether this container or one above it has computed the entry (for diagnostics and tests). */
  hasComputed(entry: AnyEntry): boolean {
    const node = this.#owner(entry).#nodes.get(entry);
    return node?.outcome !== undefined;
  }

  /** Ends the scope: late results of its futures are dropped. */
  dispose(): void {
    this.#disposed = true;
    for (const node of this.#nodes.values()) {
      node.generation += 1;
      for (const watched of node.watching) watched.watchers.delete(node);
    }
  }

  #owner(entry: AnyEntry): ScopeContainer {
    if (this.#own.has(entry) || (entry.family && this.#own.has(entry.family))) return this;
    return this.#parent ? this.#parent.#owner(entry) : this;
  }

  #node(entry: AnyEntry): Node {
    const owner = this.#owner(entry);
    let node = owner.#nodes.get(entry);
    if (node === undefined) {
      const create = owner.#own.get(entry) ?? entry.create;
      node = new Node(entry, create, owner);
      owner.#nodes.set(entry, node);
    }
    return node;
  }

  #settle(node: Node): unknown {
    node.outcome ??= node.owner.#compute(node);
    const outcome = node.outcome;
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  #compute(node: Node): Outcome {
    for (const watched of node.watching) watched.watchers.delete(node);
    node.watching.clear();
    node.generation += 1;
    const ref = this.#refFor(node);
    if (node.entry.kind !== 'future') {
      try {
        return { value: node.create(ref) };
      } catch (error) {
        return { error };
      }
    }
    const generation = node.generation;
    const create = node.create as FutureEntry<unknown>['create'];
    // A computation that throws before its first await fails its future like one that rejects.
    const promise = (async () => create(ref))();
    node.promise = promise;
    promise.then(
      (value) => this.#settleFuture(node, generation, { state: 'data', value }),
      (error: unknown) => this.#settleFuture(node, generation, { state: 'error', error }),
    );
    return { value: asyncLoading };
  }

  #settleFuture(node: Node, generation: number, state: AsyncValue<unknown>): void {
    if (this.#disposed || node.generation !== generation) return;
    node.outcome = { value: state };
    this.#changed(node);
  }

  #refFor(node: Node): EntryRef {
    const watchNode = (entry: AnyEntry): Node => {
      const watched = this.#node(entry);
      if (watched === node) throw new Error(`${node.entry.name} watches itself`);
      node.watching.add(watched);
      watched.watchers.add(node);
      return watched;
    };
    const ref = {
      watch: (entry: AnyEntry) => this.#settle(watchNode(entry)),
      future: (entry: FutureEntry<unknown>) => {
        const watched = watchNode(entry);
        this.#settle(watched);
        return watched.promise;
      },
    };
    return ref as EntryRef;
  }

  /** Tells the node's listeners, and drops what its watchers computed from it. */
  #changed(node: Node): void {
    for (const listener of [...node.listeners]) listener();
    for (const watcher of [...node.watchers]) {
      if (watcher.outcome === undefined) continue;
      watcher.outcome = undefined;
      watcher.promise = undefined;
      this.#changed(watcher);
    }
  }
}
