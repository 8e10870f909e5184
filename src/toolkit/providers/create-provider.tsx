import { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';

interface Closable {
  close(): unknown;
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Closable>).close === 'function'
  );
}

/** Hands out one value, computing it on the first read and keeping a failure as the answer. */
class Entry<T> {
  #outcome: { value: T } | { error: unknown } | undefined;

  constructor(private readonly create: () => T) {}

  get created(): boolean {
    return this.#outcome !== undefined;
  }

  read(): T {
    if (this.#outcome === undefined) {
      try {
        this.#outcome = { value: this.create() };
      } catch (error) {
        this.#outcome = { error };
      }
    }
    if ('error' in this.#outcome) throw this.#outcome.error;
    return this.#outcome.value;
  }

  #holders = 0;

  retain(): void {
    this.#holders += 1;
  }

  /** Closes what this entry created once nobody holds it after the current commit. */
  release(): void {
    this.#holders -= 1;
    // A remount in the same commit (development double effects) keeps the entry alive.
    queueMicrotask(() => {
      if (this.#holders === 0) this.#dispose();
    });
  }

  #dispose(): void {
    const outcome = this.#outcome;
    if (outcome && 'value' in outcome && isClosable(outcome.value)) {
      void Promise.resolve(outcome.value.close()).catch(() => undefined);
    }
  }
}

export type ProviderProps<T> =
  | { readonly value: T; readonly children?: ReactNode }
  | {
      readonly create: () => T;
      /** Create when the provider mounts instead of on the first read. */
      readonly createAtOnce?: boolean;
      readonly children?: ReactNode;
    };

export interface ProviderKit<T> {
  readonly name: string;
  /** Makes a value readable by `use()` in the views below it. */
  readonly Provider: (props: ProviderProps<T>) => ReactElement;
  /** The nearest provided value; throws when no provider is above the calling view. */
  readonly use: () => T;
}

/**
 * A typed provider and its reader hook. A value made by `create` belongs to the provider: it is
 * closed (when it has `close()`) as the provider unmounts.
 */
export function createProvider<T>(name: string): ProviderKit<T> {
  const Ctx = createContext<Entry<T> | null>(null);
  Ctx.displayName = name;

  function OwnedProvider(props: {
    create: () => T;
    createAtOnce: boolean;
    children?: ReactNode;
  }): ReactElement {
    const [entry] = useState(() => new Entry(props.create));
    const { createAtOnce } = props;
    useLayoutEffect(() => {
      entry.retain();
      // On mount, not in render: a render may be thrown away, a mount is not.
      if (createAtOnce && !entry.created) entry.read();
      return () => entry.release();
    }, [entry, createAtOnce]);
    return <Ctx.Provider value={entry}>{props.children}</Ctx.Provider>;
  }

  function ValueProvider(props: { value: T; children?: ReactNode }): ReactElement {
    const { value } = props;
    const entry = useMemo(() => new Entry(() => value), [value]);
    return <Ctx.Provider value={entry}>{props.children}</Ctx.Provider>;
  }

  function Provider(props: ProviderProps<T>): ReactElement {
    if ('create' in props) {
      return (
        <OwnedProvider create={props.create} createAtOnce={props.createAtOnce ?? false}>
          {props.children}
        </OwnedProvider>
      );
    }
    return <ValueProvider value={props.value}>{props.children}</ValueProvider>;
  }
  Provider.displayName = `${name}Provider`;

  function use(): T {
    const entry = useContext(Ctx);
    if (entry === null) throw new Error(`No ${name} found above this view`);
    return entry.read();
  }

  return { name, Provider, use };
}
