import type { ComponentType } from 'react';
import type { ActivityConfig } from '../config/activity-config';
import { LazyCode, loadableView } from '../toolkit/lazy-code';

/** Props of a page component: the configuration resolved for its route. */
export interface PageKindProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

export type PageKindComponent<C extends ActivityConfig = ActivityConfig> = ComponentType<
  PageKindProps<C>
>;

export type PageModule = { readonly default: PageKindComponent };

/** Code fetched ahead of need. */
export interface Preloadable {
  preload(): void;
}

/** A page kind: its configuration's kind name ("gallery_activity", ...) and how to load its code. */
export interface PageKind {
  readonly kindName: string;
  /** Loads the page's module; the page's code arrives with the page. */
  readonly load: () => Promise<PageModule>;
  /** Code of the screens the page opens (a viewer, an editor), fetched ahead with the page's. */
  readonly screens: readonly Preloadable[];
}

/** Declares a page kind whose component takes its own configuration class. */
export function pageKind<C extends ActivityConfig>(
  kindName: string,
  load: () => Promise<{ readonly default: PageKindComponent<C> }>,
  screens: readonly Preloadable[] = [],
): PageKind {
  return { kindName, load: load as PageKind['load'], screens };
}

/**
 * The page kinds the route table knows, by kind name; a later entry of the same name replaces an
 * earlier one. Each kind's code is fetched once and kept; a failed fetch is tried again.
 */
export class PageKinds {
  readonly #kinds = new Map<string, PageKind>();
  readonly #code = new Map<string, LazyCode<PageModule>>();
  readonly #components = new Map<string, PageKindComponent>();

  constructor(kinds: readonly PageKind[]) {
    for (const kind of kinds) this.#kinds.set(kind.kindName, kind);
  }

  has(kindName: string): boolean {
    return this.#kinds.has(kindName);
  }

  /** The code of a kind's page, or undefined for a kind nobody declared. */
  code(kindName: string): LazyCode<PageModule> | undefined {
    const kind = this.#kinds.get(kindName);
    if (kind === undefined) return undefined;
    let code = this.#code.get(kindName);
    if (code === undefined) {
      code = new LazyCode(kind.load);
      this.#code.set(kindName, code);
    }
    return code;
  }

  /**
   * The page of a kind, or undefined for a kind nobody declared. Made once per kind, so it is the
   * same on every render; while its code has not arrived it shows progress, or an error view
   * with "Try again".
   */
  component(kindName: string): PageKindComponent | undefined {
    let component = this.#components.get(kindName);
    if (component === undefined) {
      const code = this.code(kindName);
      if (code === undefined) return undefined;
      component = loadableView(code);
      this.#components.set(kindName, component);
    }
    return component;
  }

  /**
   * Fetches the code of every page and of the screens they open, so a page opened later still
   * opens when the network has gone; what fails is fetched again when it is opened.
   */
  preloadAll(): void {
    for (const kind of this.#kinds.values()) {
      this.code(kind.kindName)?.preload();
      for (const screen of kind.screens) screen.preload();
    }
  }
}
