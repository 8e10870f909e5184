import type { ReactElement } from 'react';
import type { AppConfig } from '../config/app-config';
import type { OptionalFeatureConfig } from '../config/optional-feature-config';
import type { PlatformPorts } from '../platform/ports';
import type { AdStartupServices } from '../services/ads/initialize-ads';
import type { AppWideServices } from '../services/app-wide-services';
import type { AppServices } from '../shell/app-services';

/** What the start-up sequence runs with; `main` passes the real ones, tests pass fakes. */
export interface StartupDeps {
  readonly ports: PlatformPorts;
  /** The app-wide objects of this run; the views get them through the root. */
  readonly services: AppServices;
  /** The service objects the start-up steps create, recorded as they are. */
  readonly appWide: AppWideServices;
  /** The generated constant read before the configuration is built. */
  readonly optionalFeatureConfig: OptionalFeatureConfig;
  readonly buildAppConfig: () => AppConfig;
  readonly initializeAds: (
    config: AppConfig,
    ports: PlatformPorts,
    appWide: AppWideServices,
    services: AdStartupServices,
  ) => Promise<void>;
  /** Makes sure the view binding (the page's root container) exists; plugins come after it. */
  readonly ensureViewBinding: () => void;
  /** The run-app operation: attaches the root view to the page. */
  readonly render: (root: ReactElement) => void;
}
