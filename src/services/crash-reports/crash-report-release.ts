/*
 * Joins app id, app version, version code and builder version into the text used as the crash
 * reporter's `release` option.
 */
import type { AppConfig } from '../../config/app-config';

/** "<appId>+<appVersion>+<versionCode>@<builderVersion>", e.g. "com.x+2.0.2+2010@2.64.8". */
export function crashReportRelease(
  config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
