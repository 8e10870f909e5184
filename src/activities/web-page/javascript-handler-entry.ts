import type { JavaScriptHandlerCallback } from '../../platform/web-view/definitions';

/** A named handler that the page's scripts can call. */
export interface JavaScriptHandlerEntry {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}
