export { SocketError, type Connectivity, type ConnectivityResult, type InternetAddress } from './types';
export { PROBE_URL, PROBE_TIMEOUT_MS, connectivityOf, createWebConnectivity, type WebConnectivityOptions } from './web';
export { FakeConnectivity, ONE_ADDRESS } from './fake';
