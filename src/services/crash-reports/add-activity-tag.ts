import type { CrashReportEvent, CrashReportHint } from '../../platform/crash-reporter/definitions';

/** Before-send hook: a text hint names the activity, kept as the tag "activity". */
export function addActivityTag<E extends CrashReportEvent>(event: E, hint: CrashReportHint): E {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
}
