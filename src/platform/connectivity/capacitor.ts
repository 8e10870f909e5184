import type { ConnectionStatus } from '@capacitor/network';
import { SocketError } from './socket-error';
import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
  LookedUpAddress,
} from './definitions';

export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Neither a browser nor the web view can resolve a name directly; a request that is answered
 * stands for a look-up that found an address. The probe answers no raw bytes of its own, so the
 * reached address is reported as unspecified IPv4 (non-empty, like any resolved address).
 */
export class CapacitorConnectivity implements ConnectivityPort {
  constructor(
    private readonly probeUrl: (host: string) => string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async onChange(
    listener: (result: ConnectivityResult) => void,
  ): Promise<ConnectivitySubscription> {
    const { Network } = await import('@capacitor/network');
    const handle = await Network.addListener('networkStatusChange', (status) => {
      listener(connectivityResultOf(status));
    });
    return { cancel: () => handle.remove() };
  }

  async lookUp(host: string): Promise<readonly LookedUpAddress[]> {
    try {
      await this.fetchFn(this.probeUrl(host), {
        method: 'HEAD',
        cache: 'no-store',
        mode: 'no-cors',
      });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
    }
    return [{ address: host, rawAddress: Uint8Array.of(0, 0, 0, 0) }];
  }
}
