/*
 * Covers the three outcomes of resolveActivityConfig: a configured activity matches by path, none
 * matches, or the match is of another kind. Titles such as "configured" and "own" tell the
 * candidates apart, and toBe checks that the very same object comes back and not merely an equal
 * one.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './about-activity-config';
import { AboutActivity, GalleryActivity } from './activity';
import type { ActivityConfigFields } from './activity-config';
import { AssetGallerySource } from './asset-gallery-source';
import { GalleryActivityConfig } from './gallery-activity-config';
import { IconData } from './icon-data';
import { resolveActivityConfig } from './page-factory';
import { SearchType } from './search-type';

const fields = (path: string, title: string): ActivityConfigFields => ({
  path,
  title,
  icon: new IconData(0xf302, 'FontAwesome5_Solid'),
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: false,
});
const gallery = (path: string, title: string) =>
  new GalleryActivityConfig({ ...fields(path, title), source: new AssetGallerySource([]) });

describe('resolveActivityConfig', () => {
  const configured = gallery('/g', 'configured');
  // Only activities is needed, because the function asks for just that part of the app
  // configuration.
  const appConfig = {
    activities: [
      new GalleryActivity(configured),
      new AboutActivity(new AboutActivityConfig({ ...fields('/about', 'About'), hubUrl: '' })),
    ],
  };

  it('takes the configured activity with the same path', () => {
    expect(resolveActivityConfig(appConfig, gallery('/g', 'own'), GalleryActivityConfig)).toBe(
      configured,
    );
  });

  it('falls back to the descriptor’s own configuration', () => {
    const own = gallery('/elsewhere', 'own');
    expect(resolveActivityConfig(appConfig, own, GalleryActivityConfig)).toBe(own);
  });

  // The descriptor passed in is a gallery, but its path "/about" finds the about activity first.
  // That match is used and fails the kind check; there is no return to the descriptor.
  it('fails with a type error when the path holds another kind', () => {
    expect(() =>
      resolveActivityConfig(appConfig, gallery('/about', 'own'), GalleryActivityConfig),
    ).toThrow(TypeError);
  });
});
