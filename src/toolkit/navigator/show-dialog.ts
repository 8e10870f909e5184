import type { Navigator } from './navigator';
import { Route } from './route';
import type { RouteBuilder } from './route';

export interface DialogOptions {
  /** A tap outside the dialog closes it without a result (default true). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** A dialog that was shown: its result, and a way to close that dialog and nothing else. */
export interface DialogHandle<T> {
  /** Settles with the dialog's result; undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  /** Whether the dialog is still in the navigator's stack. */
  readonly isOpen: boolean;
  /**
   * Closes this dialog, whatever is above it, settling `result` with `value`. Does nothing once
   * the dialog is gone (a back press closed it already), so it never closes another route.
   */
  close(value?: T): void;
}

/** Shows a dialog over the current page. */
export function showDialog<T>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: DialogOptions = {},
): DialogHandle<T> {
  const route = new Route<T>({
    kind: 'dialog',
    builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor,
  });
  const result = navigator.push(route);
  return {
    result,
    get isOpen() {
      return route.isActive;
    },
    close(value) {
      navigator.removeRoute(route, value);
    },
  };
}
