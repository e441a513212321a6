// Stand-in of the error-report ingest endpoint that the development and test DSN points at
// ("http://<key>@127.0.0.1:4181/<project>"). It accepts what the browser SDK sends (envelopes
// and the older store requests), keeps the error events in memory and lets tests read them:
//   GET /events     JSON list of the received events, oldest first
//   DELETE /events  forget them
import http from 'node:http';
import zlib from 'node:zlib';
import { closeServer, listen } from './listen.mjs';

export const INGEST_PORT = 4181;

/**
 * Splits an envelope into its header and items. An item header with a `length` gives the exact
 * byte length of its payload; without one the payload runs to the next newline.
 */
export function parseEnvelope(body) {
  const buffer = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end < 0 ? buffer.length : end).toString('utf8');
    offset = end < 0 ? buffer.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine() || '{}');
  const items = [];
  while (offset < buffer.length) {
    const headerLine = readLine();
    if (headerLine.trim() === '') continue;
    const itemHeader = JSON.parse(headerLine);
    let payloadText;
    if (typeof itemHeader.length === 'number') {
      payloadText = buffer.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      payloadText = readLine();
    }
    let payload = payloadText;
    try {
      payload = JSON.parse(payloadText);
    } catch {
      // attachments and other binary items stay as text
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('error', reject);
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const encoding = String(req.headers['content-encoding'] ?? '').toLowerCase();
      try {
        if (encoding === 'gzip') resolve(zlib.gunzipSync(raw));
        else if (encoding === 'deflate') resolve(zlib.inflateSync(raw));
        else if (encoding === 'br') resolve(zlib.brotliDecompressSync(raw));
        else resolve(raw);
      } catch (error) {
        reject(error);
      }
    });
  });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  res.end(text);
}

/** Starts the stand-in; answers { url, events, close() }. */
export async function startIngestServer({ port = INGEST_PORT, host = '127.0.0.1', log = console.log } = {}) {
  const events = [];
  const server = http.createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (path === '/events') {
      if (req.method === 'GET') return send(res, 200, events);
      if (req.method === 'DELETE') {
        events.length = 0;
        return send(res, 200, { ok: true });
      }
      return send(res, 405, { error: 'method not allowed' });
    }
    const route = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(path);
    if (!route || req.method !== 'POST') return send(res, 404, { error: 'not found' });
    try {
      const body = await readBody(req);
      if (route[2] === 'store') {
        const event = JSON.parse(body.toString('utf8'));
        events.push(event);
        return send(res, 200, { id: event.event_id ?? null });
      }
      const envelope = parseEnvelope(body);
      for (const item of envelope.items) {
        if (item.header.type === 'event' && typeof item.payload === 'object' && item.payload !== null) {
          events.push(item.payload);
        }
      }
      return send(res, 200, { id: envelope.header.event_id ?? null });
    } catch (error) {
      return send(res, 400, { error: String(error) });
    }
  });
  const url = await listen(server, port, host);
  log(`  error-report ingest stand-in: ${url}`);
  return {
    url,
    events,
    close: () => closeServer(server),
  };
}

/**
 * Starts the stand-in, or, when its port is taken by another stand-in of the same kind (a
 * development server and the browser tests at once), uses that one.
 */
export async function startOrReuseIngestServer({ port = INGEST_PORT, host = '127.0.0.1', log = console.log } = {}) {
  try {
    return await startIngestServer({ port, host, log });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    const url = `http://${host}:${port}`;
    const probe = await fetch(`${url}/events`).catch(() => null);
    if (!probe?.ok || !Array.isArray(await probe.json().catch(() => null))) throw error;
    log(`  error-report ingest stand-in: ${url} (already running)`);
    return { url, events: null, close: async () => {} };
  }
}

