import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { StartioBanner, StartioPort } from '../../../platform/startio/definitions';
import { logDebug } from '../../../util/log-debug';
import type { StartioSdk } from '../units/startio-sdk';

/** Height of the space kept while the banner loads. */
export const STARTIO_LOADING_HEIGHT = 50;

export interface StartioBannerViewProps {
  readonly sdk: StartioSdk;
  readonly startio: Pick<StartioPort, 'loadBanner'>;
  readonly onImpression: () => void;
}

type BannerLoad =
  | { readonly status: 'waiting' }
  | { readonly status: 'failed' }
  | { readonly status: 'loaded'; readonly banner: StartioBanner };

/** Loads a Start.io banner; on failure writes the developer log line and lets the error through. */
export async function loadStartioBanner(
  startio: Pick<StartioPort, 'loadBanner'>,
): Promise<StartioBanner> {
  try {
    return await startio.loadBanner({ type: 0, adPreferences: {} });
  } catch (error) {
    logDebug(
      `Error loading start io banner ad: ${String(error)}`,
      error instanceof Error ? error.stack : undefined,
    );
    throw error;
  }
}

/**
 * A Start.io banner at the size the SDK gives it: 50 high while it loads, nothing after a failed
 * load. Every layout that shows the banner counts as an impression.
 */
export function StartioBannerView({ startio, onImpression }: StartioBannerViewProps): ReactElement {
  const [load, setLoad] = useState<BannerLoad>({ status: 'waiting' });

  useEffect(() => {
    let current = true;
    loadStartioBanner(startio).then(
      (banner) => {
        if (current) setLoad({ status: 'loaded', banner });
      },
      () => {
        if (current) setLoad({ status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [startio]);

  // After every commit of this view: each layout that shows the banner is an impression.
  useEffect(() => {
    if (load.status === 'loaded') onImpression();
  });

  if (load.status === 'waiting') {
    return <div data-testid="startio-banner" style={{ height: STARTIO_LOADING_HEIGHT }} />;
  }
  if (load.status === 'failed') return <div data-testid="startio-banner" />;
  return <StartioPlatformView banner={load.banner} />;
}

function StartioPlatformView({ banner }: { readonly banner: StartioBanner }): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    try {
      return banner.mount(element);
    } catch {
      return undefined;
    }
  }, [banner]);
  return (
    <div
      ref={host}
      data-testid="startio-banner"
      style={{ width: banner.width, height: banner.height }}
    />
  );
}
