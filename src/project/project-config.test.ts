/*
 * Checks the assembled configuration as a whole: paths, card references, picture order, tags and
 * the identity of lazily built objects. One config is built while the suite is collected, and the
 * tests compare later reads of the lazy getters with it. They only read it, so their order doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { DashboardActivityConfig } from '../config/dashboard-activity-config';
import { GalleryActivityConfig } from '../config/gallery-activity-config';
import { StartioBannerUnit } from '../services/ads/units/startio-banner-unit';
import { StartioInterstitialUnit } from '../services/ads/units/startio-interstitial-unit';
import { galleryActivityConfig } from './gallery-activity';
import {
  activities,
  appDrawer,
  bannerAdUnits,
  buildAppConfig,
  interstitialAdUnits,
  startioSdk,
} from './index';

/**
 * Matches a path such as /photogallery_1632827297_c9f0f787ee: a lowercase word, ten digits and ten
 * hex digits. '/about' has no such parts and is therefore allowed by name in the test.
 */
const generatedPath = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
/**
 * Captures the 13 digits of the file name, by which the test checks the order of the pictures.
 */
const galleryImage = /^downloaded_assets\/photogallery_1632827297_c9f0f787ee\/file_(\d{13})\.jpg$/;

describe('generated configuration', () => {
  const config = buildAppConfig();

  it('parses against the model', () => {
    for (const { config: activity } of config.activities) {
      expect(activity.path === '/about' || generatedPath.test(activity.path), activity.path).toBe(
        true,
      );
    }
    expect(config.activities.map((a) => a.config.path)).toContain(config.homeRoute);
    expect(config.rateApp.storeId).toBe(config.appId);

    // Every dashboard card is lent by the activity it names.
    for (const { config: activity } of config.activities) {
      if (!(activity instanceof DashboardActivityConfig)) continue;
      // Follows a reference in two steps: the path finds the activity, then the key finds the view
      // among those it lends. A wrong path or a wrong key both end in undefined and fail.
      for (const ref of activity.items) {
        const lender = config.activities.find((a) => a.config.path === ref.activityPath);
        expect(lender?.lentViews.get(ref.viewKey), ref.viewKey).toBeDefined();
      }
    }

    // The gallery has to stay first in the activity list. The instance check stops the test before
    // the cast below could mislead.
    const gallery = config.activities[0].config;
    expect(gallery).toBeInstanceOf(GalleryActivityConfig);
    const items = (gallery as GalleryActivityConfig).source.items;
    expect(items).toHaveLength(96);
    // A file name that doesn't match becomes NaN, and a comparison with NaN fails, so the next
    // check also covers the names.
    const stamps = items.map((item) => Number(galleryImage.exec(item.image)?.[1]));
    // slice(1) shifts the index, so stamps[i] is the picture before: at i = 0, stamps[1] is
    // compared with stamps[0]. Equal stamps fail too.
    stamps.slice(1).forEach((stamp, i) => expect(stamp).toBeLessThan(stamps[i]));
    expect(items[0].title).toBe('Marvek Styles (96)');
    expect(items[95].shareFileName).toBe('Marvek Styles (1).jpg');
  });

  it('tags the gallery with two words, then each title twice in item order', () => {
    const { tags, source } = galleryActivityConfig();
    // Two fixed words and 96 titles twice each: 2 + 192 = 194.
    expect(tags).toHaveLength(194);
    expect(tags.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'Marvek Styles (96)',
      'Marvek Styles (96)',
      'Marvek Styles (95)',
      'Marvek Styles (95)',
    ]);
    expect(tags.slice(2)).toEqual(source.items.flatMap((item) => [item.title, item.title]));
  });

  // toBe compares identity, so an equal but rebuilt object would fail here.
  it('builds each lazy value once', () => {
    expect(activities()).toBe(config.activities);
    expect(appDrawer()).toBe(config.drawer);
    expect(appDrawer().scrollController).toBe(config.drawer.scrollController);
    expect(appDrawer().items[0].config).toBe(galleryActivityConfig());
    expect(bannerAdUnits()).toBe(config.bannerAdUnits);
    expect(interstitialAdUnits()).toBe(config.interstitialAdUnits);
    // The second call makes a new record, yet the activities inside it are the kept ones.
    expect(buildAppConfig().activities[1]).toBe(config.activities[1]);
  });

  it('shares one Start.io SDK among every Start.io unit', () => {
    const startio = [...bannerAdUnits(), ...interstitialAdUnits()].filter(
      (unit) => unit instanceof StartioBannerUnit || unit instanceof StartioInterstitialUnit,
    );
    // Without this count, an empty filter result would let the loop below pass with nothing
    // checked.
    expect(startio).toHaveLength(2);
    for (const unit of startio) expect(unit.sdk).toBe(startioSdk());
  });
});
