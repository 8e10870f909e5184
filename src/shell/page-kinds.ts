import type { ComponentType } from 'react';
import type { ActivityConfig } from '../config/activity-config';

/** Props of a page component: the configuration resolved for its route. */
export interface PageKindProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

export type PageKindComponent<C extends ActivityConfig = ActivityConfig> = ComponentType<
  PageKindProps<C>
>;

const pageKinds = new Map<string, PageKindComponent>();

/**
 * Makes a page kind known to the route table, by its configuration's kind name
 * ("gallery_activity", ...). Pass a `React.lazy` component so the page's code loads with the page.
 * A later registration of the same kind replaces the earlier one.
 */
export function registerPageKind<C extends ActivityConfig>(
  kindName: string,
  component: PageKindComponent<C>,
): void {
  pageKinds.set(kindName, component as PageKindComponent);
}

export function pageKindComponent(kindName: string): PageKindComponent | undefined {
  return pageKinds.get(kindName);
}
