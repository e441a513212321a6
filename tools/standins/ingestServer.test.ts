import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
// @ts-expect-error plain JavaScript server shared with the dev server
import { parseEnvelope, startIngestServer, startOrReuseIngestServer } from './ingestServer.mjs';

interface Handle { url: string; close(): Promise<void> }

/**
 * The exception value holds a real newline. JSON.stringify escapes it, so the payload stays on one
 * line and can be read without an item length.
 */
const event = { event_id: 'abc', release: 'r@1', tags: { appId: 'x' }, exception: { values: [{ value: 'line\none' }] } };

function envelopeOf(items: Array<{ type: string; payload: unknown; withLength: boolean }>): string {
  const lines = [JSON.stringify({ event_id: 'abc', sent_at: '2024-01-01T00:00:00Z' })];
  for (const item of items) {
    const payload = typeof item.payload === 'string' ? item.payload : JSON.stringify(item.payload);
    const header: Record<string, unknown> = { type: item.type };
    // Counted in bytes, since the parser slices a buffer rather than a string.
    if (item.withLength) header.length = Buffer.byteLength(payload);
    lines.push(JSON.stringify(header), payload);
  }
  return lines.join('\n') + '\n';
}

describe('parseEnvelope', () => {
  // The two rows take the parser's two branches: slicing by the given length, and reading up to
  // the next newline.
  it.each([
    ['with item lengths', true],
    ['without item lengths', false],
  ])('reads every item %s', (_label, withLength) => {
    const text = envelopeOf([
      { type: 'session', payload: { sid: '1' }, withLength },
      { type: 'event', payload: event, withLength },
    ]);
    const parsed = parseEnvelope(text);
    expect(parsed.header.event_id).toBe('abc');
    expect(parsed.items.map((item: { header: { type: string } }) => item.header.type)).toEqual(['session', 'event']);
    expect(parsed.items[1].payload).toEqual(event);
  });

  it('uses the byte length, not the character count, for payloads with multi-byte text', () => {
    // The Arabic word has 5 characters but takes 10 bytes in UTF-8. With a character count the
    // slice would end 5 bytes early, and the rest of the payload would be read as the next item
    // header.
    const arabic = { ...event, tags: { activity: 'تشغيل' } };
    const parsed = parseEnvelope(envelopeOf([
      { type: 'event', payload: arabic, withLength: true },
      { type: 'client_report', payload: { discarded_events: [] }, withLength: true },
    ]));
    expect(parsed.items[0].payload).toEqual(arabic);
    expect(parsed.items[1].header.type).toBe('client_report');
  });
});

describe('ingest stand-in', () => {
  let server: Handle;
  beforeAll(async () => {
    server = await startIngestServer({ port: 0, log: () => {} });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/events`, { method: 'DELETE' });
  });

  // Reads the list over HTTP, the way a separate test process has to, instead of through the
  // handle's own array.
  const events = async (): Promise<unknown[]> => (await fetch(`${server.url}/events`)).json() as Promise<unknown[]>;

  it('keeps only the error events of an envelope, from plain and gzip bodies', async () => {
    const body = envelopeOf([
      { type: 'session', payload: { sid: '1' }, withLength: false },
      { type: 'event', payload: event, withLength: true },
    ]);
    const plain = await fetch(`${server.url}/api/1/envelope/?sentry_key=k&sentry_version=7`, { method: 'POST', body });
    expect(plain.status).toBe(200);
    // The ingest path answers '*', unlike /events, which has its own origin check.
    expect(plain.headers.get('access-control-allow-origin')).toBe('*');
    await fetch(`${server.url}/api/1/envelope/`, {
      method: 'POST', body: gzipSync(body), headers: { 'Content-Encoding': 'gzip' },
    });
    // Both sends are stored although their `event_id` is the same: nothing is deduplicated, and
    // the session item is dropped.
    expect(await events()).toEqual([event, event]);
  });

  it('accepts store requests and forgets everything on DELETE', async () => {
    await fetch(`${server.url}/api/1/store/`, { method: 'POST', body: JSON.stringify(event) });
    expect(await events()).toEqual([event]);
    await fetch(`${server.url}/events`, { method: 'DELETE' });
    expect(await events()).toEqual([]);
  });

  it('answers preflight requests and rejects bad bodies and unknown paths', async () => {
    const preflight = await fetch(`${server.url}/api/1/envelope/`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    // The first line parses as the envelope header; the second is then read as an item header and
    // fails. Events are stored only once the whole envelope has been parsed, so the list checked
    // below stays empty.
    expect((await fetch(`${server.url}/api/1/envelope/`, { method: 'POST', body: '{"a":1}\nnot json\n' })).status).toBe(400);
    expect((await fetch(`${server.url}/elsewhere`, { method: 'POST', body: '' })).status).toBe(404);
    expect(await events()).toEqual([]);
  });
});

describe('startOrReuseIngestServer', () => {
  it('uses a stand-in already listening on the port and leaves it running on close', async () => {
    const first: Handle = await startIngestServer({ port: 0, log: () => {} });
    try {
      const port = Number(new URL(first.url).port);
      const second: Handle = await startOrReuseIngestServer({ port, log: () => {} });
      expect(second.url).toBe(first.url);
      await second.close();
      // Closing the second handle does nothing, so the first server must still answer; only its
      // own handle stops it.
      expect((await fetch(`${first.url}/events`)).status).toBe(200);
    } finally {
      await first.close();
    }
  });
});
