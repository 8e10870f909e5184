import { LazyCode, quietLoadableView } from '../../../toolkit/lazy-code';
import type { AdMobBannerViewProps } from './admob-banner-view';
import type { StartioBannerViewProps } from './startio-banner-view';

// The banner views arrive with the first page that shows a banner, not with the start-up code.

export const adMobBannerViewCode = new LazyCode(() =>
  import('./admob-banner-view').then((m) => ({ default: m.AdMobBannerView })),
);

export const startioBannerViewCode = new LazyCode(() =>
  import('./startio-banner-view').then((m) => ({ default: m.StartioBannerView })),
);

export const LazyAdMobBannerView = quietLoadableView<AdMobBannerViewProps>(adMobBannerViewCode);

export const LazyStartioBannerView =
  quietLoadableView<StartioBannerViewProps>(startioBannerViewCode);
