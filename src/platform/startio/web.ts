/*
 * Imitates ad loading with a delay and shows test ads instead of real ones. Interstitials must be
 * loaded before they are shown, as with the native side; banners draw themselves into their box.
 */
import {
  drawTestBanner,
  showTestInterstitial,
  testAdLoadDelay,
} from '../test-ads/test-ad-provider';
import type {
  StartioAdPreferences,
  StartioBanner,
  StartioInterstitialAd,
  StartioPort,
} from './definitions';

const NETWORK = 'Start.io';
/** The size this stand-in reports for its banners. */
const BANNER_SIZE = { width: 320, height: 50 };

/** The browser's stand-in for the Start.io SDK: test ads only. */
export class WebStartio implements StartioPort {
  /**
   * Shared by both ad types, so an interstitial with id 1 is followed by a banner with id 2.
   */
  #nextId = 1;
  /**
   * Interstitials loaded but not yet shown.
   */
  readonly #loaded = new Set<number>();

  async loadInterstitial(_options: {
    readonly mode: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioInterstitialAd> {
    await testAdLoadDelay();
    const id = this.#nextId++;
    this.#loaded.add(id);
    return { id };
  }

  showInterstitial({ id }: { readonly id: number }): Promise<void> {
    // `delete` is true only for a present id, so each load allows one showing; a second call
    // rejects.
    if (!this.#loaded.delete(id)) {
      return Promise.reject(new Error(`No loaded Start.io interstitial ${id}`));
    }
    return new Promise((resolve) => {
      // Resolves when the ad appears, so closing it needs no action.
      showTestInterstitial(NETWORK, { onShown: resolve, onClosed: () => {} });
    });
  }

  async loadBanner(_options: {
    readonly type: number;
    readonly adPreferences: StartioAdPreferences;
  }): Promise<StartioBanner> {
    await testAdLoadDelay();
    return {
      id: this.#nextId++,
      ...BANNER_SIZE,
      mount: (container) => drawTestBanner(container, NETWORK, BANNER_SIZE),
    };
  }
}
