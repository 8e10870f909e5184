/** The platform the app runs on; every platform other than Android and iOS is 'web'. */
export type PlatformKind = 'android' | 'ios' | 'web';
