import type { BuilderService } from '../maker-service/builder-service';

/** What the ads read from the maker-service client: its remote switch and its event report. */
export type RemoteAdSwitch = Pick<BuilderService, 'endpoint' | 'remoteEnabled' | 'reportEvent'>;

/** Ads may show unless the maker service is in use and its last reply switched them off. */
export function remoteAllowsAds(service: RemoteAdSwitch | null): boolean {
  if (service === null || !service.endpoint.enabled) return true;
  return service.remoteEnabled;
}
