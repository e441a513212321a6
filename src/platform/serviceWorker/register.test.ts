/*
 * Checks when a newly built service worker may take over the page. A fake client keeps the
 * listeners that the registration hands it, and the tests play the worker's waiting and
 * controlling events through them by hand. What counts is whether the skip-waiting message and the
 * page reload, both spies, were called, and after which event.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerAppServiceWorker, type ServiceWorkerClient } from './register';

/** A workbox client whose lifecycle events the test sends. */
function fakeClient(register: () => Promise<unknown> = () => Promise.resolve()) {
  // Sending an event reaches only listeners subscribed by then. The registration subscribes to
  // controlling from inside its waiting listener, so the order of the two sends matters.
  const waiting: ((atRegistration: boolean) => void)[] = [];
  const controlling: (() => void)[] = [];
  const client = {
    onWaiting: (listener: (atRegistration: boolean) => void) => void waiting.push(listener),
    onControlling: (listener: () => void) => void controlling.push(listener),
    messageSkipWaiting: vi.fn(),
    register: vi.fn(register),
  } satisfies ServiceWorkerClient;
  return {
    client,
    sendWaiting: (atRegistration: boolean) => waiting.forEach((l) => l(atRegistration)),
    sendControlling: () => controlling.forEach((l) => l()),
  };
}

/**
 * Giving `supported`, `scriptUrl` and `reload` keeps the registration from consulting `navigator`,
 * `document` and `window`.
 */
function start(client: ServiceWorkerClient, reload = vi.fn()) {
  registerAppServiceWorker({ supported: true, scriptUrl: 'http://127.0.0.1/sw.js', createClient: () => client, reload });
  return reload;
}

describe('registerAppServiceWorker', () => {
  it('registers the worker and lets a new build that arrives while the app runs wait', () => {
    const { client, sendWaiting, sendControlling } = fakeClient();
    const reload = start(client);
    expect(client.register).toHaveBeenCalledTimes(1);
    sendWaiting(false);
    // With false the waiting listener returned before subscribing to controlling, so this event
    // finds no listener and cannot reload the page.
    sendControlling();
    expect(client.messageSkipWaiting).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('activates a build found waiting at the start and reloads once it controls the page', () => {
    const { client, sendWaiting, sendControlling } = fakeClient();
    const reload = start(client);
    sendWaiting(true);
    expect(client.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    sendControlling();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does nothing without service workers, and a failed registration leaves the app running', async () => {
    const createClient = vi.fn();
    registerAppServiceWorker({ supported: false, createClient });
    expect(createClient).not.toHaveBeenCalled();

    const { client } = fakeClient(() => Promise.reject(new Error('insecure origin')));
    start(client);
    // This is the very promise the registration received and caught; awaiting it proves that
    // registering really failed while `start` returned normally.
    await expect(client.register.mock.results[0].value).rejects.toThrow('insecure origin');
  });
});
