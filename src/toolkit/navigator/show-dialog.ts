import type { Navigator } from './navigator';
import { Route } from './route';
import type { RouteBuilder } from './route';

export interface DialogOptions {
  /** A tap outside the dialog closes it without a result (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** Shows a dialog over the current page; settles with its result, undefined when dismissed. */
export function showDialog<T>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(
    new Route<T>({
      kind: 'dialog',
      builder,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
    }),
  );
}
