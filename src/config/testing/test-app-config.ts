/*
 * Builds a complete app configuration in memory for tests, with two pages: a dashboard that
 * searches activity tags and an about page without search. The theme goes through the same scheme
 * and theme builder as any other app theme, so its derived colours are real results rather than
 * fixed values. Each call creates new records, and a test adjusts the result by passing
 * replacement fields, which are laid over the defaults last.
 */
import { AboutActivityConfig } from '../about-activity-config';
import { AboutActivity, DashboardActivity } from '../activity';
import type { AppConfig } from '../app-config';
import { AppDrawer } from '../app-drawer';
import { ConsentConfig } from '../consent-config';
import { CrashReportConfig } from '../crash-report-config';
import { DashboardActivityConfig } from '../dashboard-activity-config';
import { IconData } from '../icon-data';
import { IntPairFlagConfig } from '../int-pair-flag-config';
import { MakerServiceConfig } from '../maker-service-config';
import { OptionalFeatureConfig } from '../optional-feature-config';
import { RateAppConfig } from '../rate-app-config';
import { SearchType } from '../search-type';
import { SplashConfig } from '../splash-config';
import { buildAppTheme, CardStyle, ColorScheme, robotoLightTextSet, type AppTheme } from '../theme';

// A small configuration for the runtime's own tests, so they never depend on the generated one.

export const TEST_HOME_ROUTE = '/home';

/**
 * Runs the sample scheme through buildAppTheme on each call, so two calls return separate theme
 * objects with the same colours.
 */
export function testAppTheme(): AppTheme {
  // Roles left out here fall back to the light baseline or to a related role: error answers
  // 0xffb00020 and onSurface 0xff000000. Since the brightness is light, the main colour is
  // primary, 0xff206150, and not surface.
  const scheme = new ColorScheme({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    secondary: 0xff265795,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
  });
  // Ordinary text and icons take onBackground, 0xff000000; those on the main colour take
  // onPrimary, 0xffffffff. The size of 20 applies to both icon styles in place of the standard 24.
  return buildAppTheme(scheme, {
    textSet: robotoLightTextSet,
    iconSize: 20,
    cardTheme: new CardStyle({
      color: 0xffb5daea,
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    }),
  });
}

/** A dashboard home page with search and an about page; `changes` replace whole fields. */
export function testAppConfig(changes: Partial<AppConfig> = {}): AppConfig {
  // The path uses the same constant as homeRoute below, which keeps the home route pointing at
  // this page. A test that replaces only one of activities and homeRoute has to keep the two
  // matching itself.
  const home = new DashboardActivityConfig({
    path: TEST_HOME_ROUTE,
    icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
    title: 'Home',
    searchType: SearchType.activityTags,
    navigationButton: 'none',
    bannerEnabled: false,
    interstitialEnabled: false,
    items: [],
  });
  const about = new AboutActivityConfig({
    path: '/about',
    icon: new IconData(0xf129, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    bannerEnabled: false,
    interstitialEnabled: false,
    hubUrl: 'https://hub.test.example/',
  });
  // The spread of changes comes last so that it wins over the defaults. It is shallow: passing
  // splash replaces the whole SplashConfig, and no other field is recomputed from a replaced one.
  // A key present with the value undefined also overwrites its default.
  return {
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1,
    appId: 'com.example.test',
    builderVersion: '1.0.0',
    activities: [new DashboardActivity(home), new AboutActivity(about)],
    theme: testAppTheme(),
    drawer: new AppDrawer([], 'Header', ''),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdUnits: [],
    interstitialInterval: 120000,
    intPairFlagConfig: new IntPairFlagConfig(0, 0, false),
    splash: new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      background: 'downloaded_assets/splash.png',
      progressColor: 0xff3976f6,
      progressSize: 80,
      focusX: 50,
      focusY: 50,
      imageWidth: 100,
      imageHeight: 100,
    }),
    homeRoute: TEST_HOME_ROUTE,
    makerService: new MakerServiceConfig({
      baseUrl: 'https://maker.test.example',
      appKey: '00000000-0000-4000-8000-000000000000',
      signingKey: '00000000',
      enabled: false,
    }),
    flurryAndroidApiKey: 'TEST',
    flurryIosApiKey: 'TEST',
    rateApp: new RateAppConfig({
      enabled: false,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.example.test',
      message: 'Rate us',
    }),
    crashReport: new CrashReportConfig('1', ''),
    projectId: '1',
    consent: new ConsentConfig('pub-0', 'https://test.example/privacy.html'),
    consentTestDeviceId: '0123456789abcdef0123456789abcdef',
    ecommerceConfig: null,
    optionalFeatureConfig: new OptionalFeatureConfig(),
    ...changes,
  };
}
