/*
 * Stands in for the Start.io port and leaves the timing of loads to the test. A load call queues a
 * deferred and returns its promise, so the caller waits until the test settles that entry. Showing
 * an interstitial only records its id and resolves at once.
 */
import type { StartioBanner, StartioInterstitialAd, StartioPort } from '../startio/definitions';
import { deferred, type Deferred } from './deferred';

/** Loads wait in `interstitialLoads` / `bannerLoads` until the test settles them. */
export class FakeStartio implements StartioPort {
  readonly interstitialLoads: (Deferred<StartioInterstitialAd> & {
    readonly mode: number;
  })[] = [];
  readonly bannerLoads: (Deferred<StartioBanner> & { readonly type: number })[] = [];
  readonly shown: number[] = [];

  loadInterstitial({ mode }: { readonly mode: number }): Promise<StartioInterstitialAd> {
    // The copy keeps the promise with its settling functions and adds `mode`, so a test can tell
    // which request it is settling.
    const load = { ...deferred<StartioInterstitialAd>(), mode };
    this.interstitialLoads.push(load);
    return load.promise;
  }

  showInterstitial({ id }: { readonly id: number }): Promise<void> {
    this.shown.push(id);
    return Promise.resolve();
  }

  loadBanner({ type }: { readonly type: number }): Promise<StartioBanner> {
    const load = { ...deferred<StartioBanner>(), type };
    this.bannerLoads.push(load);
    return load.promise;
  }
}

/** A loaded banner whose view is a plain element marked `startio-banner-view`. */
export function fakeStartioBanner(id = 1, width = 320, height = 50): StartioBanner {
  return {
    id,
    width,
    height,
    mount: (container) => {
      const view = document.createElement('div');
      // Becomes the `data-testid` attribute, which DOM queries can look up.
      view.dataset.testid = 'startio-banner-view';
      container.append(view);
      return () => view.remove();
    },
  };
}
