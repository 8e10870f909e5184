/*
 * Forwards ad requests to the native plugin and turns a loaded banner into an object that can show
 * and hide itself by its id.
 */
import type {
  StartioAdPreferences,
  StartioBanner,
  StartioInterstitialAd,
  StartioPort,
} from './definitions';
import { StartioNative } from './plugin';

/** Start.io through our native plugin; a banner's native view follows its box on the page. */
export class NativeStartio implements StartioPort {
  loadInterstitial(options: {
    readonly mode: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioInterstitialAd> {
    return StartioNative.loadInterstitial(options);
  }

  showInterstitial(options: { readonly id: number }): Promise<void> {
    return StartioNative.showInterstitial(options);
  }

  async loadBanner(options: {
    readonly type: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioBanner> {
    const { id, width, height } = await StartioNative.loadBanner(options);
    return {
      id,
      width,
      height,
      // The box gives only the position, relative to the viewport; width and height are those
      // reported at load.
      mount: (container) => {
        const rect = container.getBoundingClientRect();
        // `mount` must return its stop step at once, so showing is not awaited and a failure
        // leaves the box empty.
        StartioNative.showBanner({ id, x: rect.left, y: rect.top, width, height }).catch(() => {});
        return () => {
          StartioNative.hideBanner({ id }).catch(() => {});
        };
      },
    };
  }
}
