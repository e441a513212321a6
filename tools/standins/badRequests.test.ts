import http from 'node:http';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript server shared with the dev server
import { startIngestServer } from './ingestServer.mjs';
// @ts-expect-error plain JavaScript server shared with the dev server
import { startPrivacyServer } from './privacyServer.mjs';
// @ts-expect-error plain JavaScript server shared with the dev server
import { startStatsServer } from './statsServer.mjs';

// Every stand-in is a local server that any page on the machine can reach: each bad request
// below gets a 4xx, and the server answers a good request right after it.

interface Handle { url: string; close(): Promise<void> }
interface RawRequest {
  method?: string;
  path: string;
  /**
   * A Content-Length given here wins over the computed one, which lets a row claim a length that
   * its body does not have.
   */
  headers?: Record<string, string>;
  /** Sent as it is, or in 64 KB chunks without a Content-Length when `chunked`. */
  body?: Buffer;
  chunked?: boolean;
}
interface RawResponse { status: number; headers: http.IncomingHttpHeaders; body: string }

const MB = 1024 * 1024;
const FOREIGN = 'http://evil.example';
/**
 * Its port belongs to none of the servers under test, so requests with this origin are
 * cross-origin and still have to be accepted.
 */
const APP = 'http://127.0.0.1:4206';

/** Sends the request exactly as given (a path such as "//" is not normalised). */
function send(base: string, request: RawRequest): Promise<RawResponse> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Copied because the request objects in the tables and in `good` are shared between tests;
    // adding a length to the original would change later sends.
    const headers: Record<string, string> = { ...request.headers };
    if (request.body !== undefined && !request.chunked && headers['Content-Length'] === undefined) headers['Content-Length'] = String(request.body.length);
    // `agent: false` opens a new connection for this request, so a connection that a server cut
    // after refusing a body is not picked up again. The path is passed as a plain string because
    // building a URL from it would rewrite the very targets being tested.
    const req = http.request({ hostname, port, method: request.method ?? 'GET', path: request.path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    // A server that refuses a body may close the connection while it is still being written.
    req.on('error', (error: NodeJS.ErrnoException) => {
      // Only these two codes are ignored: the refusal may already have arrived, and the response
      // then settles the promise. Any other error, such as a refused connection, fails the test.
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    const body = request.body;
    if (body === undefined) req.end();
    else if (!request.chunked) req.end(body);
    else {
      // Writing before `end` without a Content-Length makes Node use chunked encoding. A 2 MB body
      // goes out as 32 writes of 64 KB, and the server learns its size only by counting.
      for (let offset = 0; offset < body.length; offset += 64 * 1024) req.write(body.subarray(offset, offset + 64 * 1024));
      req.end();
    }
  });
}

/**
 * Filled in `beforeAll`, which runs after the tables below have been collected. Tests must
 * therefore look up `servers[name]` inside their bodies; reading it while the tables are built
 * would give undefined.
 */
const servers: Record<string, Handle> = {};
beforeAll(async () => {
  const log = () => undefined;
  // Port 0 lets the system pick a free port, so a running development server does not clash; the
  // tests read the real address from `url`. The app key has to match the `a=key` of the good ping.
  servers.stats = await startStatsServer({ port: 0, log, appKey: 'key', appId: 'id' });
  servers.ingest = await startIngestServer({ port: 0, log });
  servers.privacy = await startPrivacyServer({ port: 0, log });
});
afterAll(() => Promise.all(Object.values(servers).map((server) => server.close())));

/**
 * The item header carries no `length`, so the payload runs to the next newline.
 */
const envelope = Buffer.from('{"event_id":"e1"}\n{"type":"event"}\n{"event_id":"e1","message":"good"}\n');

/** The good request each server answers after every bad one. */
const good: Record<string, { request: RawRequest; status: number }> = {
  stats: { request: { path: '/v3/ping/?a=key' }, status: 200 },
  ingest: { request: { method: 'POST', path: '/api/1/envelope/', body: envelope }, status: 200 },
  privacy: { request: { path: '/privacy' }, status: 200 },
};

describe.each(['stats', 'ingest', 'privacy'])('the %s stand-in', (name) => {
  it.each<[string, RawRequest]>([
    ['a target of "//"', { path: '//' }],
    ['a target of "//host/x"', { path: '//host/x?y=1' }],
    ['a target in absolute form', { path: 'http://other.example/privacy' }],
  ])('answers %s with a 4xx and stays up', async (_label, request) => {
    const bad = await send(servers[name].url, request);
    // These malformed targets are held only to the 4xx range, as the exact status is left to each
    // server.
    expect(bad.status).toBeGreaterThanOrEqual(400);
    expect(bad.status).toBeLessThan(500);
    expect((await send(servers[name].url, good[name].request)).status).toBe(good[name].status);
  });
});

// The 2 MB bodies come with and without a length, so both the declared size and the counted size
// must be limited. The 100 MB row sends just 1024 bytes, so the refusal has to come from the
// header; waiting for the rest would never end. The 20 MB of zeros shrink to far less than 1 MB,
// so only a limit on the decompressed size gives 413. The last origin begins with the text of an
// allowed host, which a prefix comparison would let through.
describe.each<[string, string, RawRequest, number]>([
  ['stats', 'a 2 MB control body', { method: 'POST', path: '/__control/reply', body: Buffer.alloc(2 * MB, 0x61) }, 413],
  ['stats', 'a 2 MB control body without a length', { method: 'POST', path: '/__control/reply', body: Buffer.alloc(2 * MB, 0x61), chunked: true }, 413],
  ['stats', 'a control body that claims 100 MB', { method: 'POST', path: '/__control/reply', headers: { 'Content-Length': String(100 * MB) }, body: Buffer.alloc(1024) }, 413],
  ['stats', 'a ping status that is no final status', { method: 'POST', path: '/__control/reply?status=99', body: Buffer.from('{}') }, 400],
  ['stats', 'a ping status out of range', { method: 'POST', path: '/__control/reply?status=1000', body: Buffer.from('{}') }, 400],
  ['stats', 'a control request of another origin', { method: 'POST', path: '/__control/reset', headers: { Origin: FOREIGN } }, 403],
  ['stats', 'a control read of another origin', { path: '/__control/requests', headers: { Origin: FOREIGN } }, 403],
  ['stats', 'a control preflight of another origin', { method: 'OPTIONS', path: '/__control/reply', headers: { Origin: FOREIGN, 'Access-Control-Request-Method': 'POST' } }, 403],
  ['ingest', 'a 2 MB envelope', { method: 'POST', path: '/api/1/envelope/', body: Buffer.alloc(2 * MB, 0x20), chunked: true }, 413],
  ['ingest', 'a gzip bomb (20 MB of zeros)', { method: 'POST', path: '/api/1/envelope/', headers: { 'Content-Encoding': 'gzip' }, body: gzipSync(Buffer.alloc(20 * MB)) }, 413],
  ['ingest', 'a corrupt gzip body', { method: 'POST', path: '/api/1/envelope/', headers: { 'Content-Encoding': 'gzip' }, body: Buffer.from('not gzip') }, 400],
  ['ingest', 'a read of the events by another origin', { path: '/events', headers: { Origin: FOREIGN } }, 403],
  ['ingest', 'a deletion of the events by another origin', { method: 'DELETE', path: '/events', headers: { Origin: 'http://127.0.0.1.evil.example' } }, 403],
])('the %s stand-in given %s', (name, _label, request, status) => {
  it(`answers ${status} and then a good request`, async () => {
    const bad = await send(servers[name].url, request);
    expect(bad.status).toBe(status);
    // A missing header or '*' passes; what must not happen is that the foreign origin is echoed
    // back.
    expect(bad.headers['access-control-allow-origin']).not.toBe(FOREIGN);
    expect((await send(servers[name].url, good[name].request)).status).toBe(good[name].status);
  });
});

describe('control endpoints', () => {
  it.each([
    ['the app on 127.0.0.1', APP],
    ['the app on localhost', 'http://localhost:5173'],
    ['a client without an Origin', undefined],
  ])('answer %s', async (_label, origin) => {
    // The header is left out altogether for the client without an Origin, rather than sent empty.
    const headers: Record<string, string> = origin === undefined ? {} : { Origin: origin };
    const reply = await send(servers.stats.url, { method: 'POST', path: '/__control/reply', headers, body: Buffer.from('{"isEnabled":true}') });
    expect(reply.status).toBe(204);
    // The caller's own origin is expected back, not '*'. Without an Origin the header must be
    // absent, which reads as undefined here.
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
    // The next ping has to return the configured body unchanged, which shows that the reply took
    // effect.
    expect((await send(servers.stats.url, good.stats.request)).body).toBe('{"isEnabled":true}');
    expect((await send(servers.stats.url, { method: 'POST', path: '/__control/reset', headers })).status).toBe(204);
    const events = await send(servers.ingest.url, { path: '/events', headers });
    expect(events.status).toBe(200);
    // Only the shape is checked, because earlier tests have already left events in this server.
    expect(Array.isArray(JSON.parse(events.body))).toBe(true);
  });

  it('keeps a good envelope of up to 1 MB, plain and gzip', async () => {
    // 900 * 1024 is 921,600 bytes, which leaves room for the surrounding JSON below the limit of
    // 1,048,576. The gzip copy is tiny when sent but must also pass the check after decompression.
    const message = 'x'.repeat(900 * 1024);
    const body = Buffer.from(`{"event_id":"big"}\n{"type":"event"}\n{"event_id":"big","message":"${message}"}\n`);
    for (const request of [{ body }, { body: gzipSync(body), headers: { 'Content-Encoding': 'gzip' } }]) {
      expect((await send(servers.ingest.url, { method: 'POST', path: '/api/1/envelope/', ...request })).status).toBe(200);
    }
    const events = JSON.parse((await send(servers.ingest.url, { path: '/events' })).body) as Array<{ event_id: string }>;
    // The filter sets aside the 'e1' events of the earlier good requests; the two left are the
    // plain and the gzip copy.
    expect(events.filter((event) => event.event_id === 'big')).toHaveLength(2);
  });
});
