// Stand-in of the error-report ingest endpoint that the development and test DSN points at
// ("http://<key>@127.0.0.1:4181/<project>"). It accepts what the browser SDK sends (envelopes
// and the older store requests), keeps the error events in memory and lets tests read them:
//   GET /events     JSON list of the received events, oldest first
//   DELETE /events  forget them
// These two answer only the app's own origin (or clients that send no Origin, as the tests and
// curl). Bodies are limited to 1 MB, as sent and once decompressed.
import http from 'node:http';
import { closeServer, listen } from './listen.mjs';
import { controlCorsHeaders, decodeBody, guarded, mayControl, readBody, requestTarget } from './requests.mjs';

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

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, cors = CORS_HEADERS) {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  res.end(text);
}

/** Starts the stand-in; answers { url, events, close() }. */
export async function startIngestServer({ port = INGEST_PORT, host = '127.0.0.1', log = console.log } = {}) {
  const events = [];
  const server = http.createServer(guarded(async (req, res) => {
    const path = requestTarget(req).pathname;
    if (path === '/events') {
      const cors = controlCorsHeaders(req);
      if (!mayControl(req)) return send(res, 403, { error: 'forbidden origin' }, cors);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' });
        res.end();
        return;
      }
      if (req.method === 'GET') return send(res, 200, events, cors);
      if (req.method === 'DELETE') {
        events.length = 0;
        return send(res, 200, { ok: true }, cors);
      }
      return send(res, 405, { error: 'method not allowed' }, cors);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const route = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(path);
    if (!route || req.method !== 'POST') return send(res, 404, { error: 'not found' });
    const body = decodeBody(await readBody(req), req.headers['content-encoding']);
    try {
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
  }, () => CORS_HEADERS));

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

