import type {
  ConnectivityPort,
  ConnectivityResult,
  ConnectivitySubscription,
  LookedUpAddress,
} from '../connectivity/definitions';

/** Changes are pushed with `change`; each look-up takes the next queued answer. */
export class FakeConnectivity implements ConnectivityPort {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();
  readonly lookUps: string[] = [];
  lookUpAnswers: (readonly LookedUpAddress[] | Error)[] = [];

  onChange(listener: (result: ConnectivityResult) => void): Promise<ConnectivitySubscription> {
    this.listeners.add(listener);
    return Promise.resolve({
      cancel: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  lookUp(host: string): Promise<readonly LookedUpAddress[]> {
    this.lookUps.push(host);
    const answer = this.lookUpAnswers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  change(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}
