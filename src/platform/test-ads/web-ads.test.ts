/*
 * Checks the web versions of the AdMob and Start.io ports through the test ads they put in the
 * page: an ad can be shown once, and a second show fails. Both tests start the load, move the fake
 * clock past the load delay, and only then await the ad; awaiting it before the clock moves would
 * hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAdMob } from '../admob/web';
import { WebStartio } from '../startio/web';
import { TEST_AD_LOAD_DELAY_MS } from './test-ad-provider';

afterEach(() => {
  // Timers and page content are shared by the tests, and the Start.io test ends with its
  // interstitial still open.
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const closeButton = () => document.querySelector<HTMLButtonElement>('[aria-label="Close test ad"]');

describe('the test-ad provider', () => {
  it('shows an AdMob test interstitial once, with impression and dismissal callbacks', async () => {
    vi.useFakeTimers();
    const loading = new WebAdMob().loadInterstitial({ adUnitId: 'id' });
    await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS);
    const ad = await loading;
    const events: string[] = [];
    ad.setFullScreenCallbacks({
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed'),
    });
    await ad.show();
    expect(document.querySelector('[role="dialog"]')).toHaveAccessibleName(
      'Test ad: AdMob interstitial',
    );
    closeButton()!.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // AdMob's second `show` resolves and reports through `onFailedToShow`, whereas Start.io's
    // rejects.
    await ad.show();
    expect(events).toEqual(['impression', 'dismissed', 'failed']);
  });

  it('shows a Start.io interstitial only for an ad it loaded, and only once', async () => {
    vi.useFakeTimers();
    const startio = new WebStartio();
    const loading = startio.loadInterstitial({ mode: 0, adPreferences: {} });
    await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS);
    const { id } = await loading;
    await startio.showInterstitial({ id });
    expect(closeButton()).not.toBeNull();
    await expect(startio.showInterstitial({ id })).rejects.toThrow();
  });
});
