import { SearchType } from '../../config/search-type';
import type { ActivityConfig } from '../../config/activity-config';
import { AboutAction, SearchAction, type PageAction } from './page-action';

/** Further actions between Search and About; no activity of this app has any. */
const furtherActions: readonly PageAction[] = [];

/** The framed page's app-bar actions, in display order. The frame never offers Share. */
export function frameActionsFor(config: ActivityConfig): readonly PageAction[] {
  const actions: PageAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...furtherActions);
  if (config.path !== '/about') actions.push(AboutAction);
  return actions;
}

export interface SplitActions {
  /** Shown as icon buttons, in order. */
  readonly icons: readonly PageAction[];
  /** Shown as entries of one overflow menu, in order; empty means no menu. */
  readonly overflow: readonly PageAction[];
}

/** Up to three actions fit as icons; from four on, two icons and a menu with the rest. */
export function splitAppBarActions(actions: readonly PageAction[]): SplitActions {
  if (actions.length < 4) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
