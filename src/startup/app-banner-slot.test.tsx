/*
 * Checks that the slot looks up the banner manager when it renders, not when it is made, by
 * rendering it before and after a manager is put into the same object.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { adMobBannerViewCode } from '../services/ads/banner/lazy-banner-views';
import { BannerManager } from '../services/ads/banner-manager';
import { adActivity, fakeAdPorts } from '../services/ads/testing/ad-test-kit';
import { AdMobBannerUnit } from '../services/ads/units/admob-banner-unit';
import type { AppWideServices } from '../services/app-wide-services';
import { appBannerSlot } from './app-banner-slot';

// The banner view's code is loaded lazily; having it ready lets the test query the banner right
// after rendering.
beforeAll(() => adMobBannerViewCode.load());
afterEach(cleanup);

it('reads the banner manager the ad start-up records after the slot was made', () => {
  const appWide: AppWideServices = {};
  const Slot = appBannerSlot(appWide);
  const { rerender } = render(<Slot config={adActivity()} />);
  expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
  expect(screen.queryByTestId('admob-banner')).toBeNull();

  const manager = new BannerManager(fakeAdPorts());
  const unit = new AdMobBannerUnit('ca-app-pub-1/2');
  manager.units.push(unit);
  unit.attach(manager);
  // Setting the field renders nothing by itself, so the rerender below is what makes the slot read
  // it.
  appWide.bannerManager = manager;
  rerender(<Slot config={adActivity({ path: '/next' })} />);
  expect(screen.getByTestId('admob-banner')).toBeInTheDocument();
});
