import type { AdUnitPorts } from '../../config/ad-units';
import type { AppWideServices } from '../app-wide-services';
import { BannerManager } from './banner-manager';

/** The run's banner manager, made and recorded on first use. */
export function bannerManagerOf(appWide: AppWideServices, ports: AdUnitPorts): BannerManager {
  appWide.bannerManager ??= new BannerManager(ports);
  return appWide.bannerManager;
}
