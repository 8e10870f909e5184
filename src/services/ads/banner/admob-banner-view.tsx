import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { AdMobBannerAd, AdMobPort } from '../../../platform/admob/definitions';
import { logDebug } from '../../../util/log-debug';

export const ADMOB_BANNER_WIDTH = 320;
export const ADMOB_BANNER_HEIGHT = 50;

export interface AdMobBannerViewProps {
  readonly adUnitId: string;
  readonly admob: Pick<AdMobPort, 'createBanner'>;
  readonly onImpression: () => void;
}

/** What the view keeps of its banner. A failure is only noted: the next render shows it. */
class BannerState {
  #failed = false;

  get failed(): boolean {
    return this.#failed;
  }

  markFailed(): void {
    this.#failed = true;
  }
}

/**
 * A 320 x 50 AdMob banner: empty space while it loads, the ad once loaded. After a failed load the
 * space stays until the view is next laid out, then collapses.
 */
export function AdMobBannerView({
  adUnitId,
  admob,
  onImpression,
}: AdMobBannerViewProps): ReactElement {
  const [state] = useState(() => new BannerState());
  const [loadedAd, setLoadedAd] = useState<AdMobBannerAd | null>(null);
  const impression = useRef(onImpression);
  useLayoutEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    let disposed = false;
    let banner: AdMobBannerAd | null = null;
    const dispose = () => {
      if (disposed) return;
      disposed = true;
      try {
        banner?.dispose();
      } catch {
        // Nothing of ours is left to clean up.
      }
    };
    try {
      banner = admob.createBanner({
        adUnitId,
        width: ADMOB_BANNER_WIDTH,
        height: ADMOB_BANNER_HEIGHT,
        listener: {
          onLoaded: () => {
            if (!disposed) setLoadedAd(banner);
          },
          onFailedToLoad: () => {
            state.markFailed();
            dispose();
          },
          onImpression: () => {
            if (disposed || banner === null) return;
            impression.current();
            const adapter = banner.responseInfo?.mediationAdapterClassName ?? '';
            logDebug(`Admob banner imp ${String(banner)} loaded: ${adapter}`);
          },
        },
      });
      banner.load();
    } catch {
      state.markFailed();
    }
    return dispose;
  }, [admob, adUnitId, state]);

  if (state.failed) return <div data-testid="admob-banner" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="admob-banner"
      style={{
        width: ADMOB_BANNER_WIDTH,
        height: ADMOB_BANNER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loadedAd !== null && <PlatformView ad={loadedAd} />}
    </div>
  );
}

/** Hosts the ad's own view. */
function PlatformView({ ad }: { readonly ad: Pick<AdMobBannerAd, 'mount'> }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    try {
      return ad.mount(element);
    } catch {
      return undefined;
    }
  }, [ad]);
  return <div ref={host} style={{ width: ADMOB_BANNER_WIDTH, height: ADMOB_BANNER_HEIGHT }} />;
}
