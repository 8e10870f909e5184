import type { Navigator } from '../../toolkit/navigator';

/**
 * Android's back button: the navigator pops the top route through its guards (a guard may keep
 * the page, e.g. to close a search field); when nothing could pop, the app closes.
 */
export async function handleHardwareBack(
  navigator: Navigator,
  exitApp: () => Promise<void>,
): Promise<void> {
  if (!(await navigator.maybePop())) await exitApp();
}
