import type { AppConfig } from '../../config/app-config';
import type { PlatformPorts } from '../../platform/ports';
import type { AppServices } from '../../shell/app-services';

/**
 * Ad start-up. Always completes (it handles its own failures); start-up shows the first screen
 * only after it has. For now there is nothing to start.
 */
export function initializeAds(
  _config: AppConfig,
  _ports: PlatformPorts,
  _services: AppServices,
): Promise<void> {
  return Promise.resolve();
}
