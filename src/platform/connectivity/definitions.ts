/** A connectivity change as the gallery sees it; only wifi and mobile mean "maybe back online". */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface ReachabilityProbeOptions {
  /** The host whose reachability stands for "the device is online". */
  readonly host: string;
}

export interface ReachabilityProbeResult {
  readonly reachable: boolean;
}

export interface ConnectivitySubscription {
  cancel(): Promise<void>;
}

export interface ConnectivityPort {
  /** Loads what watching for changes needs, ahead of the first watcher; never fails. */
  preload?(): void;
  /** Calls the listener on every later connectivity change. */
  onChange(listener: (result: ConnectivityResult) => void): Promise<ConnectivitySubscription>;
  /**
   * Sends one request and reports whether it was answered (any status counts). It is not a name
   * look-up: neither a browser nor the web view can resolve a name directly, so no address is
   * reported. Rejects with `SocketError` when the request reached nothing.
   *
   * Android and iOS: a HEAD request for `https://<host>/`. Web: a same-origin HEAD request for
   * the app's own root, the only request a page is sure to be allowed to make.
   */
  probeReachability(options: ReachabilityProbeOptions): Promise<ReachabilityProbeResult>;
}
