export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SetPreferredOrientationsOptions {
  /** The orientations the app may take; an empty list lets the system decide. */
  readonly orientations: readonly DeviceOrientation[];
}

/**
 * The orientations the screen may rotate to.
 *
 * Web: a browser locks the orientation only in full screen; outside it the request is
 * refused and the call resolves without effect.
 */
export interface ScreenOrientationPort {
  setPreferredOrientations(options: SetPreferredOrientationsOptions): Promise<void>;
}
