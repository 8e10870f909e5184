import type { AppConfig } from '../../config/app-config';
import type { CrashReportScope } from '../../platform/crash-reporter/definitions';

/** Every later report carries the user id and the app's four tags. */
export function configureCrashReportScope(
  scope: CrashReportScope,
  config: Pick<
    AppConfig,
    'crashReport' | 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'
  >,
): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
