/*
 * Plays the network for a test: listeners hear what the test passes to `change`, and probes are
 * answered from a queue the test fills. The two are independent, so a change alters no probe
 * answer, and a new listener is told nothing until the next change.
 */
import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
  ReachabilityProbeOptions,
  ReachabilityProbeResult,
} from '../connectivity/definitions';

/** Changes are pushed with `change`; each probe takes the next queued answer (unreachable when none). */
export class FakeConnectivity implements ConnectivityPort {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();
  readonly probedHosts: string[] = [];
  probeAnswers: (boolean | Error)[] = [];

  onChange(listener: (result: ConnectivityResult) => void): Promise<ConnectivitySubscription> {
    this.listeners.add(listener);
    return Promise.resolve({
      cancel: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  probeReachability({ host }: ReachabilityProbeOptions): Promise<ReachabilityProbeResult> {
    this.probedHosts.push(host);
    // With `[true, new Error()]` queued, the first probe is reachable, the second rejects, and a
    // third finds the queue empty.
    const answer = this.probeAnswers.shift() ?? false;
    return answer instanceof Error
      ? Promise.reject(answer)
      : Promise.resolve({ reachable: answer });
  }

  change(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}
