export { randomIntInRange } from './random-int-in-range';
export { logDebug, subscribeDebugLog } from './log-debug';
export type { DebugLogEntry, DebugLogListener } from './log-debug';
export { openUrlExternally } from './open-url-externally';
export { debugPrint, setDebugPrint, silenceDebugPrint } from './debug-print';
export type { DebugPrintFunction } from './debug-print';
export { print } from './print';
