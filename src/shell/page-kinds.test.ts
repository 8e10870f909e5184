import { describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig } from '../config/about-activity-config';
import type { AppConfig } from '../config/app-config';
import { SearchType } from '../config/search-type';
import { IconData } from '../config/icon-data';
import { pageKind, PageKinds } from './page-kinds';

const config = new AboutActivityConfig({
  path: '/about',
  icon: new IconData(0xf129, 'FontAwesome5_Solid'),
  title: 'About',
  searchType: SearchType.none,
  bannerEnabled: false,
  interstitialEnabled: false,
  hubUrl: '',
});
/**
 * An empty object is enough, as the test only checks that this value is handed on as an argument.
 */
const appConfig = {} as AppConfig;
/**
 * Has the shape of a module with a default export, which is what a kind's loader must resolve to.
 */
const page = () => Promise.resolve({ default: () => null });

describe('PageKinds.warmUp', () => {
  it("loads the kind's code and runs its own warm-up", async () => {
    const load = vi.fn(page);
    const warmUp = vi.fn(() => Promise.resolve());
    const kinds = new PageKinds([pageKind('about_activity', load, [], warmUp)]);
    await kinds.warmUp(config, appConfig);
    expect(warmUp).toHaveBeenCalledWith(config, appConfig);
    expect(load).toHaveBeenCalledOnce();
    // The page opened later reuses the code already fetched.
    await kinds.code('about_activity')?.load();
    // The count stays at one because code() returns the same LazyCode for a kind each time, and
    // that keeps the module it fetched.
    expect(load).toHaveBeenCalledOnce();
  });

  it('settles quietly when the fetch fails or nobody declared the kind', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    await expect(
      new PageKinds([pageKind('about_activity', offline)]).warmUp(config, appConfig),
    ).resolves.toBeUndefined();
    await expect(new PageKinds([]).warmUp(config, appConfig)).resolves.toBeUndefined();
  });
});
