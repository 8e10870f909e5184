import { useEffect } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { useAppConfig } from '../app-providers';
import { useAppServices } from '../app-services';

/** Runs `work` once the page is idle after its next frame; the returned function cancels it. */
function afterFirstFrame(work: () => void): () => void {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(work, { timeout: 500 });
    } else {
      idle = window.setTimeout(work, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}

/**
 * The splash waits seconds with the network idle: once its picture is up, fetch what the home
 * page shows first (its code and pictures) and the app's fonts.
 */
export function useSplashWarmUp(homeConfig: ActivityConfig): void {
  const appConfig = useAppConfig();
  const { pageKinds } = useAppServices();
  useEffect(
    () =>
      afterFirstFrame(() => {
        // Its own small chunk: nothing of it is needed for the splash's first frame.
        void import('./warm-up-fonts').then(
          ({ warmUpFonts }) => warmUpFonts(),
          () => undefined,
        );
        void pageKinds.warmUp(homeConfig, appConfig);
      }),
    [homeConfig, appConfig, pageKinds],
  );
}
