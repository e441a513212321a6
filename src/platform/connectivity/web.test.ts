/*
 * Tests the browser's connectivity source without touching a real network: statuses come from a
 * hand-driven plug-in, and answers from a stubbed `fetch`. The status mapping is checked as a
 * plain function. The change stream is checked by subscribing, releasing the listener handle,
 * sending statuses and unsubscribing. The probe is judged by the request it makes and by which
 * failures it turns into `SocketError`. Each test that needs a plug-in builds its own, so no
 * listeners carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { SocketError, type ConnectivityResult } from './types';
import { connectivityOf, createWebConnectivity } from './web';

/** A network plug-in whose listener handles arrive when the test says so. */
function fakeNetwork() {
  const listeners = new Set<ConnectionStatusChangeListener>();
  const removed = vi.fn();
  // The promise executor below runs at once, so the object returned further down already carries
  // the real `resolve`, not this placeholder.
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    listeners,
    removed,
    release,
    plugin: {
      addListener: async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
        // Registered before the wait, so a status reaches the listener even while its handle is
        // still pending.
        listeners.add(listener);
        await ready;
        return {
          remove: async () => {
            // Deleted before `removed` is counted, so a test that has seen the count can check
            // `listeners` straight away.
            listeners.delete(listener);
            removed();
          },
        };
      },
    },
    send: (status: ConnectionStatus) => listeners.forEach((listener) => listener(status)),
  };
}

describe('connectivityOf', () => {
  // The last row shows that `connected: false` wins: the type is still "wifi", but the answer is
  // "none".
  it.each<[ConnectionStatus, ConnectivityResult]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%o → %s', (status, expected) => {
    expect(connectivityOf(status)).toBe(expected);
  });
});

describe('createWebConnectivity changes', () => {
  it('passes on changes while subscribed and removes the plug-in listener on unsubscribe', async () => {
    const network = fakeNetwork();
    const seen: ConnectivityResult[] = [];
    const subscription = createWebConnectivity({ network: network.plugin }).onConnectivityChanged.subscribe((r) => seen.push(r));
    network.release();
    await Promise.resolve();
    network.send({ connected: true, connectionType: 'cellular' });
    network.send({ connected: false, connectionType: 'none' });
    subscription.unsubscribe();
    // Unsubscribing returns at once while the removal runs in a promise callback, so the test has
    // to wait for it.
    await vi.waitFor(() => expect(network.removed).toHaveBeenCalledTimes(1));
    network.send({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual(['mobile', 'none']);
  });

  it('removes a listener whose handle arrives after the subscription has ended', async () => {
    const network = fakeNetwork();
    // The subscription ends while `addListener` is still waiting, so the teardown has no handle to
    // call yet. It can only leave a mark that makes the handle's arrival trigger the removal.
    createWebConnectivity({ network: network.plugin }).onConnectivityChanged.subscribe().unsubscribe();
    network.release();
    await vi.waitFor(() => expect(network.removed).toHaveBeenCalledTimes(1));
    expect(network.listeners.size).toBe(0);
  });
});

describe('createWebConnectivity probe', () => {
  const probeUrl = 'http://127.0.0.1:4173/';

  it('answers the host that answered, with non-empty bytes, after a HEAD fetch that is never cached', async () => {
    // A 404 still proves that a host was reached; the probe doesn't look at the status.
    const fetch = vi.fn(async () => new Response(null, { status: 404 }));
    const addresses = await createWebConnectivity({ network: fakeNetwork().plugin, fetch, probeUrl }).probeInternet();
    expect(addresses.map((a) => a.host)).toEqual(['127.0.0.1:4173']);
    expect(addresses[0].rawAddress.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(probeUrl, expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('probes a public host by default, never the origin of the app (which a service worker answers offline)', async () => {
    // Gives the page a base address, so a probe aimed at the app itself would show up as this
    // origin.
    vi.stubGlobal('document', { baseURI: 'http://127.0.0.1:4173/' });
    try {
      const fetch = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response(null, { status: 204 }));
      await createWebConnectivity({ network: fakeNetwork().plugin, fetch }).probeInternet();
      // `new URL` without a base throws on relative text, so this also requires the probed address
      // to be absolute.
      const probed = new URL(String(fetch.mock.calls[0][0]));
      expect(probed.protocol).toBe('https:');
      expect(probed.origin).not.toBe('http://127.0.0.1:4173');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The two failures are recognised differently: the first by its class, the second by its name
  // "TimeoutError".
  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError')],
  ])('turns %s into a SocketError', async (_name, failure) => {
    const fetch = vi.fn(async () => Promise.reject(failure));
    const probe = createWebConnectivity({ network: fakeNetwork().plugin, fetch, probeUrl }).probeInternet();
    await expect(probe).rejects.toBeInstanceOf(SocketError);
  });

  it('lets any other failure through unchanged', async () => {
    const failure = new RangeError('bad init');
    const fetch = vi.fn(async () => Promise.reject(failure));
    // `toBe` asks for the very same error object, so wrapping it would fail too.
    await expect(createWebConnectivity({ network: fakeNetwork().plugin, fetch, probeUrl }).probeInternet()).rejects.toBe(failure);
  });
});
