import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ActivityConfig } from '../config/activity-config';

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
}

/** Declares a page kind whose component takes its own configuration class. */
export function pageKind<C extends ActivityConfig>(
  kindName: string,
  load: () => Promise<{ readonly default: PageKindComponent<C> }>,
): PageKind {
  return { kindName, load: load as PageKind['load'] };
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
