/*
 * Checks which fields decide whether two activity configurations count as equal. The two builders
 * start from one shared set of fields and spread a test's overrides last, so two calls differ only
 * in what the test names. Fields left out of equality must leave both the comparison and the hash
 * code unchanged, while a change in a compared field must make the configurations unequal.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfigFields } from './activity-config';
import { AssetGallerySource } from './asset-gallery-source';
import { DashboardActivityConfig } from './dashboard-activity-config';
import { DashboardItemRef } from './dashboard-item-ref';
import { GalleryActivityConfig } from './gallery-activity-config';
import { GalleryItem } from './gallery-item';
import { IconData } from './icon-data';
import { SearchType } from './search-type';

const common: ActivityConfigFields = {
  path: '/x',
  icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
  title: 'X',
  searchType: SearchType.activityTags,
  tags: ['a', 'b'],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ['adMobBanner'],
};

const dashboard = (over: Partial<ConstructorParameters<typeof DashboardActivityConfig>[0]> = {}) =>
  new DashboardActivityConfig({
    ...common,
    items: [new DashboardItemRef('/g', 'card')],
    ...over,
  });

const about = (over: Partial<ConstructorParameters<typeof AboutActivityConfig>[0]> = {}) =>
  new AboutActivityConfig({ ...common, hubUrl: 'https://hub.example/hub/1/', ...over });

describe('activity configuration equality', () => {
  it('ignores the dashboard item cache', () => {
    const a = dashboard();
    const b = dashboard();
    // Only b gets cards. The cache is a field of the configuration but missing from its
    // equalityFields, so filling it must not show in the comparison.
    b.itemCache.cards = ['a built card'];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('ignores the about hub address', () => {
    const a = about();
    const b = about({ hubUrl: 'https://hub.example/hub/2/' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // A row changes one compared value, such as the default header height of 56 to 57, or only the
  // second of two tags. The last row sets two different kinds against each other.
  it.each([
    ['dashboard items', dashboard(), dashboard({ items: [new DashboardItemRef('/g', 'other')] })],
    ['dashboard header height', dashboard(), dashboard({ headerHeight: 57 })],
    ['tags element by element', dashboard(), dashboard({ tags: ['a', 'c'] })],
    ['icon', about(), about({ icon: new IconData(0xf129, 'FontAwesome5_Solid') })],
    ['interstitial switch', about(), about({ interstitialEnabled: false })],
    ['kind', about(), dashboard()],
  ])('tells apart configurations differing in %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('compares gallery sources item by item', () => {
    const item = (title: string) =>
      new GalleryItem({
        image: `p/${title}.jpg`,
        title,
        description: '',
        shareFileName: `${title}.jpg`,
      });
    // Each call creates new items and a new source, so equality has to come from their contents;
    // swapping the same two pictures must break it.
    const gallery = (titles: string[]) =>
      new GalleryActivityConfig({ ...common, source: new AssetGallerySource(titles.map(item)) });
    expect(gallery(['a', 'b']).equals(gallery(['a', 'b']))).toBe(true);
    expect(gallery(['a', 'b']).equals(gallery(['b', 'a']))).toBe(false);
  });
});
