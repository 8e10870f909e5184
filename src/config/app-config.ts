import type { Activity } from './activity';
import type { BannerUnit, ExtraAdUnit, InterstitialUnit } from './ad-units';
import type { AppDrawer } from './app-drawer';
import type { ConsentConfig } from './consent-config';
import type { CrashReportConfig } from './crash-report-config';
import type { EcommerceApiConfig } from './ecommerce-api-config';
import type { IntPairFlagConfig } from './int-pair-flag-config';
import type { MakerServiceConfig } from './maker-service-config';
import type { OptionalFeatureConfig } from './optional-feature-config';
import type { RateAppConfig } from './rate-app-config';
import type { SplashConfig } from './splash-config';
import type { AppTheme } from './theme';

/** The app's whole configuration, assembled once at start-up and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** Android application identifier. */
  readonly appId: string;
  /** Version of the app builder that generated the app. */
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialUnit[];
  readonly bannerAdUnits: readonly BannerUnit[];
  readonly otherAdUnits: readonly ExtraAdUnit[];
  /** Minimum time between two interstitials, milliseconds. */
  readonly interstitialInterval: number;
  readonly intPairFlagConfig: IntPairFlagConfig;
  readonly splash: SplashConfig;
  /** Route path the splash page opens when it ends. */
  readonly homeRoute: string;
  readonly makerService: MakerServiceConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  /** The author's account number at the maker. */
  readonly projectId: string;
  readonly consent: ConsentConfig;
  /** The publisher's test device, as the consent dialog is told of it (32 hex digits). */
  readonly consentTestDeviceId: string;
  /** Absent: the shop screens stay inert. */
  readonly ecommerceConfig: EcommerceApiConfig | null;
  readonly optionalFeatureConfig: OptionalFeatureConfig;
}
