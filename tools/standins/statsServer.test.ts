import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STATS_APP_ID, STATS_APP_KEY } from '../../src/config/generated/settings';
import { createWebHttpClient } from '../../src/platform/http/web';
import { FakeLifecycle } from '../../src/platform/lifecycle/fake';
import { FakeStatsClock } from '../../src/services/stats/fakeStatsClock';
import { StatsService } from '../../src/services/stats/statsService';
import { signStatsMessage } from '../../src/services/stats/statsSignature';
// @ts-expect-error plain JavaScript server shared with the dev server
import { sampleStatsSettings, startStatsServer } from './statsServer.mjs';

interface RequestRecord {
  path: string;
  query: Record<string, string>;
  queryKeys: string[];
  /**
   * Set only on records of the event path; ping records lack it.
   */
  signatureValid?: boolean;
}
interface Handle {
  url: string;
  requests: RequestRecord[];
  close(): Promise<void>;
}

const appKey = '0b8e2f4a-6c1d-4e7f-9a3b-5d2c8e1f4a7b';
const appId = '3f9a61c2';
let server: Handle;

beforeAll(async () => {
  // The explicit key and id override the sample settings, so these results do not depend on the
  // environment or the generated configuration.
  server = await startStatsServer({ port: 0, log: () => undefined, appKey, appId });
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
});
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

async function reportUrl(fields: { a?: string; t?: string; signWith?: string; signature?: string }) {
  const a = fields.a ?? appKey;
  const t = fields.t ?? '1700000000003';
  // The signed message has the order a:t:n:e, unlike the query below; the server rebuilds it from
  // the named fields. An empty signature is kept, since ?? replaces only null and undefined.
  const signature = fields.signature ?? (await signStatsMessage(`${a}:${t}:admob:i`, fields.signWith ?? appId));
  return `${server.url}/v3/event/?_v=3&a=${a}&n=admob&e=i&t=${t}&_s=${signature}`;
}

describe('statistics stand-in: impression reports', () => {
  it('answers the app\'s ping and accepts the report the app sends', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = new StatsService({ setInterstitialDelay: () => undefined }, { baseUrl: server.url, appKey, appId }, {
      http: createWebHttpClient(),
      lifecycle: new FakeLifecycle(),
      clock: new FakeStatsClock(),
    });
    await service.reportAdImpression();
    // Polls until both requests are recorded; sorting the paths makes their arrival order
    // irrelevant.
    const requests = await vi.waitFor(async () => {
      const list: RequestRecord[] = await (await fetch(`${server.url}/__control/requests`)).json();
      expect(list.map((request) => request.path).sort()).toEqual(['/v3/event/', '/v3/ping/']);
      return list;
    });
    const report = requests.find((request) => request.path === '/v3/event/');
    expect(report?.signatureValid).toBe(true);
    // The key list also pins the order of the parameters, which comparing query objects would not
    // check.
    expect(report?.queryKeys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  // The unknown app key is correctly signed for its own fields, so its refusal comes from the key
  // check alone. The empty signature fails on length: 0 bytes against the 27 of an unpadded Base64
  // SHA-1 digest.
  it.each([
    { what: 'a valid signature', fields: {}, status: 200 },
    { what: 'a signature under another key', fields: { signWith: 'ffffffff' }, status: 403 },
    { what: 'a signature of another time', fields: { signature: 'ypzaeymlkgy-appmzoo62t_7xco', t: '1700000000004' }, status: 403 },
    { what: 'the signature in upper case', fields: { signature: 'YPZAEYMLKGY-APPMZOO62T_7XCO' }, status: 403 },
    { what: 'no signature', fields: { signature: '' }, status: 403 },
    { what: 'an unknown app key', fields: { a: '11111111-2222-3333-4444-555555555555' }, status: 403 },
  ])('answers $status to $what', async ({ fields, status }) => {
    const response = await fetch(await reportUrl(fields));
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('statistics stand-in: ping', () => {
  it('answers the reply set through the control endpoint, as sent, and records the query', async () => {
    const ping = `${server.url}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1`;
    expect(await (await fetch(ping)).json()).toEqual({ isEnabled: false });

    await fetch(`${server.url}/__control/reply?status=502`, { method: 'POST', body: '<html>Bad Gateway</html>' });
    const response = await fetch(ping);
    expect(response.status).toBe(502);
    expect(await response.text()).toBe('<html>Bad Gateway</html>');

    const requests: RequestRecord[] = await (await fetch(`${server.url}/__control/requests`)).json();
    // Both pings count, while control requests are answered before anything is recorded.
    expect(requests).toHaveLength(2);
    expect(requests[0].queryKeys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(requests[0].query).toMatchObject({ a: appKey, l: '1', f: '0' });
  });
});

describe('statistics stand-in: settings', () => {
  it('uses the app key and app id of the generated configuration unless the environment sets them', () => {
    expect(sampleStatsSettings({})).toEqual({ appKey: STATS_APP_KEY, appId: STATS_APP_ID });
    // The environment wins for one field at a time; the key would still come from the generated
    // file.
    expect(sampleStatsSettings({ STATS_APP_ID: 'deadbeef' }).appId).toBe('deadbeef');
  });
});
