import type { ReactElement } from 'react';
import type { AdMobPort } from '../platform/admob/definitions';
import type { FlurryPort } from '../platform/flurry/definitions';
import type { StartioPort } from '../platform/startio/definitions';

/** Network keys of the configured ad units, matched against an activity's allowed networks. */
export type AdNetworkKey =
  'adMobInterstitial' | 'startioInterstitial' | 'adMobBanner' | 'startioBanner';

/** Network names in the reports to the maker's service. */
export type AdNetworkName = 'admob' | 'startio';

/** How start-up starts an ad network for a unit that needs it. */
export interface AdNetworkStarter {
  /** Always yields true: AdMob counts as started even when its start failed or took too long. */
  initializeAdMob(): Promise<boolean>;
}

/** Every configured ad unit, as start-up sees it. */
export interface AdUnit {
  /** The unit's network must get consent and be started before it requests ads. */
  readonly needsNetworkStart: boolean;
  /** Starts the unit's network; true means no further unit needs to be asked. */
  startNetwork(starter: AdNetworkStarter): Promise<boolean>;
}

/** The ad platforms a unit loads and shows through. */
export interface AdUnitPorts {
  readonly admob: AdMobPort;
  readonly startio: StartioPort;
  readonly flurry: Pick<FlurryPort, 'logEvent'>;
}

/** What an interstitial unit asks of the manager it is attached to. */
export interface InterstitialUnitManager {
  readonly ports: AdUnitPorts;
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs the navigation kept while an ad was on screen, once. */
  runPendingNavigation(): void;
  reportInterstitialImpression(unit: InterstitialUnit): void;
}

export interface InterstitialUnit extends AdUnit {
  readonly networkKey: 'adMobInterstitial' | 'startioInterstitial';
  readonly networkName: AdNetworkName;
  /** Starts a load when the unit is idle; answers whether an ad is loaded. */
  isReady(): boolean;
  load(): void;
  show(): void;
  /** Keeps the manager and starts the first load. */
  attach(manager: InterstitialUnitManager): void;
}

/** What a banner unit asks of the manager it is given. */
export interface BannerUnitManager {
  readonly ports: AdUnitPorts;
}

export interface BannerUnit extends AdUnit {
  readonly networkKey: 'adMobBanner' | 'startioBanner';
  attach(manager: BannerUnitManager): void;
  /** A new view of the unit's banner. */
  buildView(): ReactElement;
}

/** A unit of another network; none is configured in this app. */
export interface ExtraAdUnit extends AdUnit {
  /** Starts the unit once start-up has registered it. */
  start(): Promise<void>;
}
