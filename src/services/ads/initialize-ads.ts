import type { AdNetworkStarter, AdUnit } from '../../config/ad-units';
import type { AppConfig } from '../../config/app-config';
import type { PlatformPorts } from '../../platform/ports';
import type { AppServices } from '../../shell/app-services';
import { debugPrint } from '../../util/debug-print';
import type { AppWideServices } from '../app-wide-services';
import { GdprDialogConsentFlow } from '../consent/gdpr-dialog-consent-flow';
import { UmpConsentFlow } from '../consent/ump-consent-flow';
import { BuilderService } from '../maker-service/builder-service';
import { builderServiceDeps } from '../maker-service/builder-service-deps';
import { bannerManagerOf } from './banner-manager-of';
import { errorText } from './error-text';
import { ExtraAdUnitRegistry } from './extra-ad-unit-registry';
import { initializeAdMob } from './initialize-admob';
import { InterstitialManager } from './interstitial-manager';

/** Android versions below this get no ads at all. */
const MIN_ANDROID_SDK_LEVEL = 20;

/** What the ad start-up takes from the app-wide view services. */
export type AdStartupServices = Pick<AppServices, 'hub' | 'splashDelays'>;

/**
 * Ad start-up: the interstitial manager and the maker-service client, consent, the ad networks,
 * then the units and their managers, which join the navigation hub. Never fails: a failure is
 * reported and start-up goes on with what was registered before it. Start-up shows the first
 * screen only after this has completed; the consent form or dialog shows while it goes on.
 */
export async function initializeAds(
  config: AppConfig,
  ports: PlatformPorts,
  appWide: AppWideServices,
  services: AdStartupServices,
): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager(ports);
    appWide.interstitialManager = interstitialManager;
    const builderService = new BuilderService(
      interstitialManager,
      config.makerService,
      builderServiceDeps(ports, services.splashDelays),
    );
    appWide.builderService = builderService;
    interstitialManager.builderService = builderService;

    if (ports.kind === 'android') {
      const { value: sdkLevel } = await ports.device.androidSdkLevel();
      if (sdkLevel !== null && sdkLevel < MIN_ANDROID_SDK_LEVEL) return;
    }

    const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    if (
      ports.kind === 'ios' &&
      (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
    ) {
      // Only the asking matters; ads follow whatever the user answered.
      await ports.admob.requestTrackingAuthorization();
    }

    const units: readonly AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];

    if (units.some((unit) => unit.needsNetworkStart)) {
      const dialog = new GdprDialogConsentFlow(
        ports.consentDialog,
        ports.kind,
        config.consentTestDeviceId,
      );
      await new UmpConsentFlow(ports.admob, dialog).run();
    }

    const starter: AdNetworkStarter = { initializeAdMob: () => initializeAdMob(ports.admob) };
    for (const unit of units) {
      if (!unit.needsNetworkStart) continue;
      if (await unit.startNetwork(starter)) break;
    }

    if (otherAdUnits.length > 0) {
      const registry = (appWide.extraAdUnitRegistry ??= new ExtraAdUnitRegistry());
      for (const unit of otherAdUnits) registry.register(unit);
      await registry.startAll();
    }

    if (interstitialAdUnits.length > 0) {
      interstitialManager.units.push(...interstitialAdUnits);
      services.hub.addListener(interstitialManager);
      interstitialManager.setInterstitialInterval(config.interstitialInterval);
      interstitialManager.attachInterstitialUnits();
    }

    if (bannerAdUnits.length > 0) {
      const bannerManager = bannerManagerOf(appWide, ports);
      bannerManager.units.push(...bannerAdUnits);
      services.hub.addListener(bannerManager);
      for (const unit of bannerManager.units) unit.attach(bannerManager);
    }
  } catch (error) {
    const text = errorText(error);
    try {
      ports.crashReporter
        .captureException(error, { 'Exception in ads initialization: ': text })
        .catch(() => {});
    } catch {
      // The report is best effort; start-up goes on either way.
    }
    debugPrint(text);
  }
}
