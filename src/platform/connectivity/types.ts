import type { Observable } from 'rxjs';

/** The kind of link the device has; "none" when it has none. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** One address that the internet probe found. */
export interface InternetAddress {
  /** The host that answered. */
  readonly host: string;
  /** The address's raw bytes; never empty for a host that answered. */
  readonly rawAddress: Uint8Array;
}

/** A failure of the network itself while probing: no route, no answer, a time-out. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/**
 * The device's connectivity. `onConnectivityChanged` emits each change of the link (not the
 * current link at subscription); unsubscribing stops listening. `probeInternet` asks whether the
 * internet answers: it resolves with the addresses found (empty when none), and rejects with a
 * `SocketError` when the network fails, or with another error for any other fault.
 */
export interface Connectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
  probeInternet(): Promise<readonly InternetAddress[]>;
}
