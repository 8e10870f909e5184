export { addActivityTag } from './add-activity-tag';
export {
  configureCrashReportOptions,
  CRASH_REPORT_SAMPLE_RATE,
} from './configure-crash-report-options';
export { configureCrashReportScope } from './configure-crash-report-scope';
export { crashReportRelease } from './crash-report-release';
