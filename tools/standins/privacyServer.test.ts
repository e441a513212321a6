import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript server shared with the dev server
import { startPrivacyServer } from './privacyServer.mjs';

interface Handle { url: string; close(): Promise<void> }

const quiet = () => undefined;
let handles: Handle[] = [];

afterEach(async () => {
  await Promise.all(handles.map((handle) => handle.close()));
  handles = [];
});

async function start(options: { port?: number; host?: string } = {}): Promise<Handle> {
  // Port 0 lets the system pick a free port; the options are spread last so that a caller can
  // override it.
  const handle: Handle = await startPrivacyServer({ port: 0, log: quiet, ...options });
  handles.push(handle);
  return handle;
}

describe('the privacy-policy stand-in', () => {
  it.each([
    { path: '/privacy', status: 200, link: '/privacy/terms' },
    { path: '/privacy/terms/', status: 200, link: '/privacy' },
    { path: '/elsewhere', status: 404, link: null },
  ])('answers $path with $status', async ({ path, status, link }) => {
    const { url } = await start();
    const response = await fetch(`${url}${path}`);
    expect(response.status).toBe(status);
    const html = await response.text();
    if (link !== null) expect(html).toContain(`href="${link}"`);
  });

  it('rejects when it cannot listen, instead of throwing out of the error event', async () => {
    const first = await start();
    const port = Number(new URL(first.url).port);
    await expect(startPrivacyServer({ port, log: quiet })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    // This host is from a range reserved for documentation, so listening fails for a reason other
    // than a taken port.
    await expect(startPrivacyServer({ port: 0, host: '203.0.113.1', log: quiet })).rejects.toBeInstanceOf(Error);
  });

  it('closes at once although a client keeps its connection alive', async () => {
    const { url, close } = await start();
    await fetch(`${url}/privacy`, { headers: { connection: 'keep-alive' } });
    // This test closes the server itself, so afterEach is left nothing to close again.
    handles = [];
    await expect(close()).resolves.toBeUndefined();
  });
});
