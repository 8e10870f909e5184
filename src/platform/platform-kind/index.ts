export type { PlatformKind } from './definitions';
export { currentPlatformKind } from './current-platform-kind';
