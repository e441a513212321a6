import { Observable, Subject } from 'rxjs';
import type { Connectivity, ConnectivityResult, InternetAddress } from './types';

/** An answer of the probe that found one IPv4 address. */
export const ONE_ADDRESS: readonly InternetAddress[] = [{ host: 'probe.test', rawAddress: new Uint8Array([127, 0, 0, 1]) }];

/**
 * Connectivity that tests drive: `emit` sends a change to every subscriber, `probe` decides what
 * each probe answers (one address by default), and the counters tell what the code under test did.
 */
export class FakeConnectivity implements Connectivity {
  private readonly changes = new Subject<ConnectivityResult>();
  private listeners = 0;
  /** How many probes have been started. */
  probeCount = 0;
  /** The answer of the next probes; replace it to make probes fail or find nothing. */
  probe: () => Promise<readonly InternetAddress[]> = () => Promise.resolve(ONE_ADDRESS);

  readonly onConnectivityChanged = new Observable<ConnectivityResult>((subscriber) => {
    this.listeners += 1;
    const subscription = this.changes.subscribe(subscriber);
    return () => {
      this.listeners -= 1;
      subscription.unsubscribe();
    };
  });

  /** How many subscriptions to the changes are open. */
  get listenerCount(): number {
    return this.listeners;
  }

  emit(...results: ConnectivityResult[]): void {
    for (const result of results) this.changes.next(result);
  }

  probeInternet(): Promise<readonly InternetAddress[]> {
    this.probeCount += 1;
    return this.probe();
  }
}
