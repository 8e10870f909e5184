/*
 * Fills in the crash reporter's options in place while it starts: where reports go, their release
 * text, the hook that tags the activity, and the share that is sent.
 */
import type { AppConfig } from '../../config/app-config';
import type { CrashReportOptions } from '../../platform/crash-reporter/definitions';
import { addActivityTag } from './add-activity-tag';
import { crashReportRelease } from './crash-report-release';

/** Share of error events that are sent. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

export function configureCrashReportOptions(
  options: CrashReportOptions,
  config: Pick<
    AppConfig,
    'crashReport' | 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'
  >,
): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  // At 0.1, about one error event in ten goes out.
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}
