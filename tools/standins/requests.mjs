// What every stand-in does with a request before its own routes see it: a target it can parse,
// bodies of bounded size (also once decompressed), control endpoints for the app's own origin
// only, and a 4xx or 5xx answer instead of a crash whatever a request holds. Any page on the
// machine can reach these servers, so none of that is left to the client's good manners.
import zlib from 'node:zlib';

/** The most a request body may hold, as sent and once decompressed. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** A failure that is answered with its status and message. */
export class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The URL of a request's target ("/path?query"); anything else (an absolute or authority form,
 * a target that does not parse) is a 400. A target such as "//" is a path, not a host.
 */
export function requestTarget(req) {
  const target = req.url ?? '';
  if (!target.startsWith('/')) throw new RequestError(400, 'bad request target');
  try {
    return new URL(`http://stand-in${target}`);
  } catch {
    throw new RequestError(400, 'bad request target');
  }
}

/**
 * The origins of the app as development and the tests serve it: http://127.0.0.1:<port> and
 * http://localhost:<port>.
 */
export function isAppOrigin(origin) {
  return typeof origin === 'string' && /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}

/**
 * Whether a request may use a control endpoint: one from the app's origin, or one without an
 * Origin header at all (the tests' own clients and curl). A browser sends an Origin with every
 * cross-origin request that could change something or read the answer, so another site's
 * page is always refused.
 */
export function mayControl(req) {
  const origin = req.headers.origin;
  return origin === undefined || isAppOrigin(origin);
}

/** The CORS headers of a control endpoint's answer: the app's origin only. */
export function controlCorsHeaders(req) {
  const origin = req.headers.origin;
  const headers = { Vary: 'Origin' };
  if (isAppOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = 'GET, POST, DELETE, OPTIONS';
    headers['Access-Control-Allow-Headers'] = '*';
  }
  return headers;
}

/**
 * The request body, at most `limit` bytes: a longer one (by its Content-Length or as it arrives)
 * is a 413, and the rest of it is not read.
 */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new RequestError(413, 'body too large'));
      return;
    }
    const chunks = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        req.pause();
        reject(new RequestError(413, 'body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', (error) => {
      if (!done) reject(error);
      done = true;
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
      done = true;
    });
  });
}

/**
 * The body decoded by its Content-Encoding (gzip, deflate or br; as it is for any other), at most `limit` bytes
 * once decoded: more is a 413 (a small bomb never grows in memory), a corrupt stream a 400.
 */
export function decodeBody(raw, encoding, limit = MAX_BODY_BYTES) {
  const name = String(encoding ?? '').trim().toLowerCase();
  const options = { maxOutputLength: limit };
  try {
    if (name === 'gzip') return zlib.gunzipSync(raw, options);
    if (name === 'deflate') return zlib.inflateSync(raw, options);
    if (name === 'br') return zlib.brotliDecompressSync(raw, options);
  } catch (error) {
    if (error?.code === 'ERR_BUFFER_TOO_LARGE') throw new RequestError(413, 'body too large once decoded');
    throw new RequestError(400, 'body cannot be decoded');
  }
  return raw;
}

/**
 * Wraps a server's request handler: a `RequestError` it throws or rejects with becomes its
 * status, any other failure a 500; the server keeps running. After a refused body the
 * connection is closed, so that the rest of the body is not read.
 */
export function guarded(handler, headersOf = () => ({})) {
  return async (req, res) => {
    try {
      await handler(req, res);
    } catch (error) {
      const status = error instanceof RequestError ? error.status : 500;
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const headers = { ...headersOf(req), 'Content-Type': 'application/json', 'Cache-Control': 'no-store' };
      if (status === 413) headers.Connection = 'close';
      res.writeHead(status, headers);
      res.end(JSON.stringify({ error: error instanceof RequestError ? error.message : 'internal error' }));
      if (status === 413) res.on('finish', () => req.destroy());
    }
  };
}
