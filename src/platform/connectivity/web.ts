import { Observable } from 'rxjs';
import { Network, type ConnectionStatus, type NetworkPlugin } from '@capacitor/network';
import { SocketError, type Connectivity, type ConnectivityResult, type InternetAddress } from './types';

/**
 * What the probe fetches: a small resource of a fixed public host that always answers. It must
 * not be the app's own origin, which the service worker (or a native shell) answers locally even
 * without a network.
 */
export const PROBE_URL = 'https://www.gstatic.com/generate_204';

/** How long the probe waits for an answer before it counts the network as failed. */
export const PROBE_TIMEOUT_MS = 10_000;

export interface WebConnectivityOptions {
  /** The network plug-in (Capacitor Network by default). */
  readonly network?: Pick<NetworkPlugin, 'addListener'>;
  readonly fetch?: typeof fetch;
  /** The absolute URL the probe fetches; `PROBE_URL` by default. */
  readonly probeUrl?: string;
  readonly probeTimeoutMs?: number;
}

/**
 * The link kind of a status of the network plug-in. The plug-in knows Wi-Fi, cellular, none and
 * "unknown"; a link whose kind the platform cannot tell counts as another kind of link.
 */
export function connectivityOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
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
 * Connectivity over the network plug-in, with a probe that reaches for a small resource of a
 * public host: a browser cannot look up host names, so a fetch that gets any answer (opaque, as
 * the request is cross-origin) stands in for a lookup that resolved (the host name's bytes stand in for the address). A fetch that fails on the network or
 * times out rejects with `SocketError`.
 */
export function createWebConnectivity(options: WebConnectivityOptions = {}): Connectivity {
  const network = options.network ?? Network;
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.probeTimeoutMs ?? PROBE_TIMEOUT_MS;

  const onConnectivityChanged = new Observable<ConnectivityResult>((subscriber) => {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    network
      .addListener('networkStatusChange', (status) => subscriber.next(connectivityOf(status)))
      .then((handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      removed = true;
      void remove?.();
    };
  });

  return {
    onConnectivityChanged,
    async probeInternet(): Promise<readonly InternetAddress[]> {
      const url = new URL(options.probeUrl ?? PROBE_URL);
      try {
        await fetchImpl(url.href, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(timeoutMs) });
      } catch (error) {
        if (isNetworkFailure(error)) throw new SocketError(`Failed host lookup: '${url.host}'`, { cause: error });
        throw error;
      }
      return [{ host: url.host, rawAddress: new TextEncoder().encode(url.host) }];
    },
  } satisfies Connectivity;
}

/** `fetch` rejects with a TypeError when the network fails, and with a TimeoutError on time-out. */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.name === 'TimeoutError');
}
