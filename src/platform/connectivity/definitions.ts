/** A connectivity change as the gallery sees it; only wifi and mobile mean "maybe back online". */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

export interface LookedUpAddress {
  address: string;
  /** The address's raw bytes (4 for IPv4, 16 for IPv6); empty when unknown. */
  rawAddress: Uint8Array;
}

export interface ConnectivitySubscription {
  cancel(): Promise<void>;
}

export interface ConnectivityPort {
  /** Calls the listener on every later connectivity change. */
  onChange(listener: (result: ConnectivityResult) => void): Promise<ConnectivitySubscription>;
  /**
   * Looks up a host name (any address type). Rejects with `SocketError` when the look-up cannot
   * reach anything; answers an empty list when the name has no address.
   */
  lookUp(host: string): Promise<readonly LookedUpAddress[]>;
}
