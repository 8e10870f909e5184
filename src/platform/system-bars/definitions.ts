/** The two system overlays a page can show or hide. */
export type SystemOverlay = 'top' | 'bottom';

export interface SetEnabledOverlaysOptions {
  /** Overlays to show; every overlay not listed is hidden. */
  readonly overlays: readonly SystemOverlay[];
}

/**
 * The phone's status bar (top) and navigation bar (bottom).
 *
 * Web: there are no system bars, so every call resolves without doing anything.
 */
export interface SystemBarsPort {
  setEnabledOverlays(options: SetEnabledOverlaysOptions): Promise<void>;
}
