import { Workbox } from 'workbox-window';
import { developerLog } from '@/platform/log';

/** What the registration uses of workbox-window's `Workbox`. */
export interface ServiceWorkerClient {
  /** A new worker is installed and waits; `atRegistration` when it was already waiting before this page registered. */
  onWaiting(listener: (atRegistration: boolean) => void): void;
  /** The registered worker has taken control of the page. */
  onControlling(listener: () => void): void;
  /** Asks the waiting worker to take over now. */
  messageSkipWaiting(): void;
  register(): Promise<unknown>;
}

function workboxClient(scriptUrl: string): ServiceWorkerClient {
  const workbox = new Workbox(scriptUrl);
  return {
    onWaiting: (listener) => workbox.addEventListener('waiting', (event) => listener(event.wasWaitingBeforeRegister === true)),
    onControlling: (listener) => workbox.addEventListener('controlling', () => listener()),
    messageSkipWaiting: () => workbox.messageSkipWaiting(),
    register: () => workbox.register(),
  };
}

export interface ServiceWorkerRegistrationOptions {
  /** The worker's script; the build writes it next to the app's page. */
  readonly scriptUrl?: string;
  readonly createClient?: (scriptUrl: string) => ServiceWorkerClient;
  readonly reload?: () => void;
  /** Whether the browser has service workers at all. */
  readonly supported?: boolean;
}

/**
 * Registers the app's service worker once the page has loaded, so the app opens offline after its
 * first start. A new build's worker that arrives while the app runs waits, so the running app
 * keeps the code it started with; found waiting at a start (the app reloaded while an older
 * window was open), it takes over at once and the page reloads into the new build before the
 * user has done anything. A browser without service workers, or a failed registration, leaves the
 * app working online.
 */
export function registerAppServiceWorker(options: ServiceWorkerRegistrationOptions = {}): void {
  const supported = options.supported ?? (typeof navigator !== 'undefined' && 'serviceWorker' in navigator);
  if (!supported) return;
  const scriptUrl = options.scriptUrl ?? new URL('sw.js', document.baseURI).href;
  const client = (options.createClient ?? workboxClient)(scriptUrl);
  const reload = options.reload ?? (() => window.location.reload());
  client.onWaiting((atRegistration) => {
    if (!atRegistration) return;
    client.onControlling(reload);
    client.messageSkipWaiting();
  });
  client.register().catch((error: unknown) => developerLog(`Service worker registration failed: ${String(error)}`));
}
