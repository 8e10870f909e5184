import type { AppConfig } from '../../config/app-config';

/** "VERSION <builder version> / <app version>". */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
