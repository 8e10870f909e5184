import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import type { AppConfig } from '../config/app-config';

/** Props of a page component: the configuration resolved for its route. */
export interface PageKindProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

export type PageKindComponent<C extends ActivityConfig = ActivityConfig> = ComponentType<
  PageKindProps<C>
>;

/** A page kind: its configuration's kind name ("gallery_activity", ...) and how to load its code. */
export interface PageKind {
  readonly kindName: string;
  /** Loads the page's module; the page's code arrives with the page. */
  readonly load: () => Promise<{ readonly default: PageKindComponent }>;
  /** Fetches what the page shows first (code, pictures) before it opens; by default its code. */
  readonly warmUp?: (config: ActivityConfig, appConfig: AppConfig) => Promise<void>;
}

/** Declares a page kind whose component takes its own configuration class. */
export function pageKind<C extends ActivityConfig>(
  kindName: string,
  load: () => Promise<{ readonly default: PageKindComponent<C> }>,
  warmUp?: (config: C, appConfig: AppConfig) => Promise<void>,
): PageKind {
  return {
    kindName,
    load: load as PageKind['load'],
    ...(warmUp && { warmUp: warmUp as NonNullable<PageKind['warmUp']> }),
  };
}

/**
 * The page kinds the route table knows, by kind name; a later entry of the same name replaces an
 * earlier one. Each kind's lazy component is made once, so it is the same on every render.
 */
export class PageKinds {
  readonly #kinds = new Map<string, PageKind>();
  readonly #components = new Map<string, LazyExoticComponent<PageKindComponent>>();

  constructor(kinds: readonly PageKind[]) {
    for (const kind of kinds) this.#kinds.set(kind.kindName, kind);
  }

  has(kindName: string): boolean {
    return this.#kinds.has(kindName);
  }

  /**
   * Fetches ahead what a page of this configuration shows first, so it opens without waiting.
   * A failure only means the page fetches it when it opens.
   */
  warmUp(config: ActivityConfig, appConfig: AppConfig): Promise<void> {
    const kind = this.#kinds.get(config.kindName);
    if (kind === undefined) return Promise.resolve();
    const work = kind.warmUp ? kind.warmUp(config, appConfig) : kind.load();
    return work.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The lazily loaded page of a kind, or undefined for a kind nobody declared. */
  component(kindName: string): PageKindComponent | undefined {
    const kind = this.#kinds.get(kindName);
    if (kind === undefined) return undefined;
    let component = this.#components.get(kindName);
    if (component === undefined) {
      component = lazy(kind.load);
      this.#components.set(kindName, component);
    }
    return component;
  }
}
