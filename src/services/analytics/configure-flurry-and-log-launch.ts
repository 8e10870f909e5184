import type { AppConfig } from '../../config/app-config';
import type { FlurryPort } from '../../platform/flurry/definitions';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { print } from '../../util/print';
import { logAnalyticsEvent } from './log-analytics-event';

export interface FlurryLaunchPorts {
  readonly kind: PlatformKind;
  readonly flurry: FlurryPort;
}

type LaunchConfig = Pick<
  AppConfig,
  'flurryAndroidApiKey' | 'flurryIosApiKey' | 'projectId' | 'builderVersion' | 'appId'
>;

function ignoreFailure(call: Promise<unknown>): void {
  call.catch(() => {});
}

/**
 * Sets up the Flurry agent and sends "v3-app-launch". The calls leave one after another without
 * waiting; a failing one does not stop the next. Only Android and iOS have an agent.
 */
export function configureFlurryAndLogLaunch(
  config: LaunchConfig,
  { kind, flurry }: FlurryLaunchPorts,
): void {
  if (kind === 'web') return;
  ignoreFailure(
    flurry.build({ apiKey: kind === 'ios' ? config.flurryIosApiKey : config.flurryAndroidApiKey }),
  );
  if (kind === 'android') {
    ignoreFailure(flurry.setReportLocation({ value: false }));
  } else {
    print('This method is applied based on the user permissions of the app.');
  }
  ignoreFailure(flurry.setIncludeBackgroundSessionsInMetrics({ value: false }));
  ignoreFailure(flurry.setDataSaleOptOut({ value: true }));
  ignoreFailure(flurry.setUserId({ userId: config.projectId }));
  ignoreFailure(flurry.setVersionName({ versionName: config.builderVersion }));
  logAnalyticsEvent(flurry, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
