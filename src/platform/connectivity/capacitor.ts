/*
 * Reports network changes through the Capacitor network plugin and tests reachability with a
 * single fetch. The platform kind given to the constructor matters only to the probe, whose
 * address it selects; watching for changes is the same for every kind. Plugin statuses pass
 * through `connectivityResultOf` before a listener sees them, and the plugin is imported on
 * demand, by `preload` or by the first `onChange`.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { PlatformKind } from '../platform-kind/definitions';
import { SocketError } from './socket-error';
import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
  ReachabilityProbeOptions,
  ReachabilityProbeResult,
} from './definitions';

export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // Any other connection type, such as `unknown`, ends up here, so the function returns a result
    // for every status.
    default:
      return 'other';
  }
}

function probeUrlFor(kind: PlatformKind): (host: string) => string {
  return kind === 'web' ? () => document.baseURI : (host) => `https://${host}/`;
}

/** Every platform kind: the network plugin for changes, a HEAD request for reachability. */
export class CapacitorConnectivity implements ConnectivityPort {
  private readonly probeUrl: (host: string) => string;

  constructor(
    kind: PlatformKind,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {
    this.probeUrl = probeUrlFor(kind);
  }

  preload(): void {
    // The plugin loads its implementation for the platform on its first call.
    import('@capacitor/network').then(({ Network }) => Network.getStatus()).catch(() => {});
  }

  async onChange(
    listener: (result: ConnectivityResult) => void,
  ): Promise<ConnectivitySubscription> {
    const { Network } = await import('@capacitor/network');
    const handle = await Network.addListener('networkStatusChange', (status) => {
      listener(connectivityResultOf(status));
    });
    return { cancel: () => handle.remove() };
  }

  async probeReachability({ host }: ReachabilityProbeOptions): Promise<ReachabilityProbeResult> {
    try {
      // With `no-cors` the answer may be opaque, so its status is not examined: fetch resolves for
      // a 404 or 500 too and rejects only when no response came.
      await this.fetchFn(this.probeUrl(host), {
        method: 'HEAD',
        cache: 'no-store',
        mode: 'no-cors',
      });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
    }
    // The result is never `reachable: false`; an unreachable host shows up as the rejection above.
    return { reachable: true };
  }
}
