/*
 * Builds the fakes that ad tests run against: an activity whose ad settings can be overridden one
 * by one, a set of platform ports, and a maker-service switch that remembers its reports. Each
 * builder makes new objects on every call, so one test's records do not leak into the next. Where
 * the tested code starts promises without handing them back, a test calls settle before it looks
 * at the results.
 */
import { AboutActivityConfig } from '../../../config/about-activity-config';
import type { AdUnitPorts } from '../../../config/ad-units';
import { IconData } from '../../../config/icon-data';
import { MakerServiceConfig } from '../../../config/maker-service-config';
import { SearchType } from '../../../config/search-type';
import { FakeAdMob } from '../../../platform/testing/fake-admob';
import { FakeFlurry } from '../../../platform/testing/fake-flurry';
import { FakeStartio } from '../../../platform/testing/fake-startio';
import type { RemoteAdSwitch } from '../remote-ad-switch';

/** An activity with ad settings of the test's choosing. */
export function adActivity(
  fields: {
    path?: string;
    bannerEnabled?: boolean;
    interstitialEnabled?: boolean;
    bannerNetworks?: readonly string[];
    interstitialNetworks?: readonly string[];
  } = {},
): AboutActivityConfig {
  // The ?? fallbacks replace a missing field only, so an explicit false or an empty list is kept:
  // bannerNetworks: [] gives no banner networks, while the interstitial list still has its two
  // defaults.
  return new AboutActivityConfig({
    path: fields.path ?? '/gallery_1',
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'Styles',
    searchType: SearchType.none,
    bannerEnabled: fields.bannerEnabled ?? true,
    interstitialEnabled: fields.interstitialEnabled ?? true,
    bannerNetworks: fields.bannerNetworks ?? ['adMobBanner', 'startioBanner'],
    interstitialNetworks: fields.interstitialNetworks ?? [
      'adMobInterstitial',
      'startioInterstitial',
    ],
    hubUrl: 'https://example.com/hub/',
  });
}

export interface FakeAdPorts extends AdUnitPorts {
  readonly admob: FakeAdMob;
  readonly startio: FakeStartio;
  readonly flurry: FakeFlurry;
}

export function fakeAdPorts(): FakeAdPorts {
  return { admob: new FakeAdMob(), startio: new FakeStartio(), flurry: new FakeFlurry() };
}

/** A maker-service switch that records the reports it is asked to send. */
export function fakeRemoteSwitch(endpointEnabled: boolean, remoteEnabled: boolean) {
  // One array serves both as the target of reportEvent and as a field, so tests read the names
  // through service.reports.
  const reports: string[] = [];
  const service: RemoteAdSwitch & { reports: string[] } = {
    endpoint: new MakerServiceConfig({
      baseUrl: 'https://maker.example',
      appKey: 'key',
      signingKey: 'a3f91c07',
      enabled: endpointEnabled,
    }),
    remoteEnabled,
    reports,
    // The name is stored before the promise is returned, so a caller that does not wait is
    // recorded too.
    reportEvent: (network) => {
      reports.push(network);
      return Promise.resolve();
    },
  };
  return service;
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Five turns of the microtask queue; longer promise chains and timers are not covered.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
