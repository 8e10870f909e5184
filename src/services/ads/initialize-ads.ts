import type { AppConfig } from '../../config/app-config';
import type { PlatformPorts } from '../../platform/ports';
import type { AppWideServices } from '../app-wide-services';

/**
 * Ad start-up. Always completes (it handles its own failures); start-up shows the first screen
 * only after it has. For now there is nothing to start.
 */
export function initializeAds(
  _config: AppConfig,
  _ports: PlatformPorts,
  _appWide: AppWideServices,
): Promise<void> {
  return Promise.resolve();
}
