export { configureFlurryAndLogLaunch } from './configure-flurry-and-log-launch';
export type { FlurryLaunchPorts } from './configure-flurry-and-log-launch';
export {
  FirebaseAnalyticsListener,
  firebaseAnalyticsEnabledKey,
} from './firebase-analytics-listener';
export { logAnalyticsEvent } from './log-analytics-event';
