/*
 * Uses `navigator.language` when `languages` is missing or empty; empty tags are dropped, so the
 * list may be empty.
 */
import type { PreferredLocalesPort, PreferredLocalesResult } from './definitions';

export class WebPreferredLocales implements PreferredLocalesPort {
  getPreferredLocales(): Promise<PreferredLocalesResult> {
    const list = navigator.languages?.length ? navigator.languages : [navigator.language];
    return Promise.resolve({ tags: list.filter((tag) => Boolean(tag)) });
  }
}
