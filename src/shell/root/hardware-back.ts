import type { Navigator } from '../../toolkit/navigator';

/**
 * Android's back button: pops the top route through its guards; on the first route, a guard
 * may still keep the page (a search field closing), and otherwise the app closes.
 */
export async function handleHardwareBack(
  navigator: Navigator,
  exitApp: () => Promise<void>,
): Promise<void> {
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  for (const guard of navigator.currentRoute?.popGuards ?? []) {
    if (!(await guard())) return;
  }
  await exitApp();
}
