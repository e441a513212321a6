// Stand-in of the app builder's statistics server that the development and test configuration
// points at ("http://127.0.0.1:4180"). It answers the ping with a reply that tests can set, checks
// the signature of every impression report and keeps every request for tests to read:
//   GET  /v3/ping/             the current reply (default {"isEnabled":false}: no interstitials,
//                              so that screens open at once; tests that want them answer the
//                              ping themselves)
//   GET  /v3/event/            200 when "_s" is the report's signature under the app id, else 403
//   POST /__control/reply      sets the ping reply to the request body, sent as it is (so it may
//                              also be something that is not JSON); "?status=500" sets its status
//   GET  /__control/requests   JSON list of the received requests, oldest first
//   DELETE /__control/requests forget them;  POST /__control/reset  also restores the reply
// The control endpoints answer only the app's own origin (or clients that send no Origin, as the
// tests and curl); bodies are limited to 1 MB.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { closeServer, listen } from './listen.mjs';
import { controlCorsHeaders, guarded, mayControl, readBody, requestTarget, RequestError } from './requests.mjs';

export const STATS_PORT = 4180;
export const DEFAULT_PING_REPLY = '{"isEnabled":false}';

// The sample app's statistics settings live in its generated configuration; reading them from
// there keeps the stand-in and the app on the same app key and app id.
const SAMPLE_SETTINGS_URL = new URL('../../src/config/generated/settings.ts', import.meta.url);

function settingOf(source, name) {
  const match = new RegExp(`export const ${name}\\s*=\\s*'([^']*)'`).exec(source);
  return match ? match[1] : null;
}

/**
 * The app key and app id of the sample app: from STATS_APP_KEY / STATS_APP_ID when set, else
 * the constants of the same names in the generated configuration's settings.
 */
export function sampleStatsSettings(env = process.env) {
  let source = '';
  try {
    source = readFileSync(SAMPLE_SETTINGS_URL, 'utf8');
  } catch {
    // no generated settings: the environment has to give the values
  }
  return {
    appKey: env.STATS_APP_KEY ?? settingOf(source, 'STATS_APP_KEY'),
    appId: env.STATS_APP_ID ?? settingOf(source, 'STATS_APP_ID'),
  };
}

/** The signature of a report message: HMAC-SHA1 under the app id, URL-safe Base64 without "=", lower case. */
export function signReport(message, appId) {
  return createHmac('sha1', Buffer.from(appId, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

/** Whether the query of a "/v3/event/" request carries a valid signature of its own fields. */
export function isSignedReport(query, appId) {
  const { a, t, n, e, _s: signature } = query;
  if ([a, t, n, e, signature].some((value) => typeof value !== 'string') || !appId) return false;
  const expected = Buffer.from(signReport(`${a}:${t}:${n}:${e}`, appId), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, { contentType = 'application/json', cors = CORS_HEADERS } = {}) {
  res.writeHead(status, { ...cors, 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** A status the ping may be set to answer with: a final one, 200 to 599. */
function replyStatusOf(text) {
  if (text === null) return 200;
  const status = Number(text);
  if (!Number.isInteger(status) || status < 200 || status > 599) throw new RequestError(400, 'bad status');
  return status;
}

const isPath = (path, name) => path === name || path === name.replace(/\/$/, '');

/** Starts the stand-in; answers { url, requests, close() }. */
export async function startStatsServer({
  port = STATS_PORT,
  host = '127.0.0.1',
  log = console.log,
  ...settings
} = {}) {
  const { appKey, appId } = { ...sampleStatsSettings(), ...settings };
  const requests = [];
  let reply = { status: 200, body: DEFAULT_PING_REPLY };

  /** The control endpoints, for the app's origin only; answers whether the path was one. */
  async function control(req, res, url) {
    const path = url.pathname;
    if (!path.startsWith('/__control/')) return false;
    const cors = controlCorsHeaders(req);
    if (!mayControl(req)) {
      send(res, 403, '{"error":"forbidden origin"}', { cors });
      return true;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' });
      res.end();
      return true;
    }
    if (path === '/__control/reply' && req.method === 'POST') {
      const status = replyStatusOf(url.searchParams.get('status'));
      reply = { status, body: (await readBody(req)).toString('utf8') };
      send(res, 204, '', { cors });
      return true;
    }
    if (path === '/__control/requests' && req.method === 'GET') {
      send(res, 200, JSON.stringify(requests), { cors });
      return true;
    }
    if (path === '/__control/requests' && req.method === 'DELETE') {
      requests.length = 0;
      send(res, 204, '', { cors });
      return true;
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      requests.length = 0;
      reply = { status: 200, body: DEFAULT_PING_REPLY };
      send(res, 204, '', { cors });
      return true;
    }
    send(res, 404, '{"error":"not found"}', { cors });
    return true;
  }

  const server = http.createServer(guarded(async (req, res) => {
    const url = requestTarget(req);
    const path = url.pathname;
    if (await control(req, res, url)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (req.method !== 'GET') return send(res, 405, '{"error":"method not allowed"}');

    const record = {
      path,
      query: Object.fromEntries(url.searchParams),
      queryKeys: [...url.searchParams.keys()],
      time: Date.now(),
    };
    if (isPath(path, '/v3/ping/')) {
      requests.push(record);
      return send(res, reply.status, reply.body);
    }
    if (isPath(path, '/v3/event/')) {
      const knownApp = appKey == null || record.query.a === appKey;
      const signatureValid = knownApp && isSignedReport(record.query, appId);
      requests.push({ ...record, signatureValid });
      return signatureValid
        ? send(res, 200, '{"ok":true}')
        : send(res, 403, '{"error":"bad signature"}');
    }
    return send(res, 404, '{"error":"not found"}');
  }, () => CORS_HEADERS));

  const url = await listen(server, port, host);
  if (!appId) log('  statistics stand-in: no app id configured, every report will be refused');
  log(`  statistics server stand-in: ${url}`);
  return {
    url,
    requests,
    close: () => closeServer(server),
  };
}

/** The entry of tools/standins/index.mjs: starts the stand-in on its fixed port. */
/**
 * The stand-in as `npm start` and the browser tests start it; when another process (a running
 * `npm start`) already serves the port, that one is used.
 */
export const statsStandIn = async (log = console.log) => {
  try {
    return await startStatsServer({ log });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    log(`  statistics server stand-in: already running on port ${STATS_PORT}`);
    return { url: `http://127.0.0.1:${STATS_PORT}`, requests: [], close: async () => {} };
  }
};
