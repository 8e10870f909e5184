/*
 * Holds the settings handed to the app's services. The splash and maker service configs are built
 * on first read and kept, whereas the others are built as soon as this module is imported. The
 * developer number and ad publisher id come from the identity module, so they are changed there.
 */
import { ConsentConfig } from '../config/consent-config';
import { CrashReportConfig } from '../config/crash-report-config';
import { IntPairFlagConfig } from '../config/int-pair-flag-config';
import { MakerServiceConfig } from '../config/maker-service-config';
import { OptionalFeatureConfig } from '../config/optional-feature-config';
import { SplashConfig } from '../config/splash-config';
import { adPublisherId, developerNumber } from './identity';
import { lazy } from './lazy';

/**
 * The focus point is the middle of the image: 756 is half of 1512 and 1344 half of 2688. If the
 * image is replaced by one of another size, all four numbers have to change together.
 */
export const splashConfig = lazy(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      background: 'downloaded_assets/file_1685624079104.png',
      progressColor: 0xff3976f6,
      progressSize: 80,
      focusX: 756,
      focusY: 1344,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);

export const makerServiceConfig = lazy(
  () =>
    new MakerServiceConfig({
      baseUrl: 'https://api.zentavo-maker.example',
      appKey: '5b0f3c2e-8a41-4d6f-9e27-c13a7d905b84',
      signingKey: 'a3f91c07',
      enabled: true,
    }),
);

export const crashReportConfig = new CrashReportConfig(
  developerNumber,
  'https://3f8a1c9e27b44d0f9a6e5c1b7d2e4f08@o482913.ingest.sentry.example/4507731',
);

export const consentConfig = new ConsentConfig(
  adPublisherId,
  'https://marvek-apps.example/privacy-policy.html',
);

export const intPairFlagConfig = new IntPairFlagConfig(0, 0, false);

/** Also held by the app's state holder. */
export const optionalFeatureConfig = new OptionalFeatureConfig();
