// A small method + path router for the stand-in servers: enough for JSON endpoints, path parameters
// (":id") and the CORS answers a browser on another origin needs. No framework on purpose: the
// stand-ins must start in a blink and never surprise the tests.

const { Buffer } = require('buffer');

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

// Bodies above this are refused; nothing the app sends comes close.
const MAX_BODY_BYTES = 1024 * 1024;

// Replies kept for repeated Idempotency-Keys; the oldest go first.
const MAX_KEPT_REPLIES = 2000;

/**
 * @typedef {object} RequestContext
 * @property {string} method
 * @property {string} path          the path without its query
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params   the path's ":name" parts, decoded
 * @property {Record<string, string | string[] | undefined>} headers
 * @property {unknown} body         the parsed JSON body, or undefined when there is none
 * @property {import('http').IncomingMessage} req
 */

/**
 * @typedef {object} Reply
 * @property {number} [status]      200 unless given
 * @property {unknown} [body]       sent as JSON; left out for 204
 * @property {Record<string, string>} [headers]
 */

/** @typedef {(ctx: RequestContext) => Reply | Promise<Reply>} Handler */

class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} message  sent as the reply's {"message"}
   */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * @param {string} pattern  e.g. "/api/v2/matches/:id/joining"
 * @returns {(path: string) => Record<string, string> | null}
 */
function compile(pattern) {
  const parts = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    if (segments.length !== parts.length) return null;
    /** @type {Record<string, string>} */
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      const segment = segments[i];
      if (part.startsWith(':')) {
        if (!segment) return null;
        try {
          params[part.slice(1)] = decodeURIComponent(segment);
        } catch {
          return null;
        }
      } else if (part !== segment) {
        return null;
      }
    }
    return params;
  };
}

/**
 * @param {import('http').ServerResponse} res
 * @param {number} status
 * @param {unknown} [body]
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, headers = {}) {
  // A Buffer goes out as it is (pictures), with the type its handler gives.
  const raw = Buffer.isBuffer(body);
  const payload = raw ? body : status === 204 || body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(payload && !raw ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    'Content-Length': String(Buffer.byteLength(payload)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(payload);
}

/**
 * @param {import('http').IncomingMessage} req
 * @returns {Promise<unknown>}
 */
function readJsonBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Payload too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) {
        resolve(undefined);
        return;
      }
      const type = String(req.headers['content-type'] ?? '');
      if (!type.includes('json')) {
        // Multipart and form bodies are handed over raw; the feature that takes them parses them.
        resolve(text);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'Invalid JSON body'));
      }
    });
  });
}

/**
 * @typedef {'500' | 'hang' | 'broken-json' | 'html' | 'wrong-shape' | 'object-texts'} Fault
 * A way of failing that the reliability tests switch on: a 500, no answer at all, a JSON body cut
 * short, a proxy's HTML error page, the right status with a body of the wrong shape, or the right
 * body with every text in it an object (hostile data).
 */

/** @param {import('http').ServerResponse} res @param {number} status @param {string} type @param {string} text */
function sendText(res, status, type, text) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** A body of another shape than the one given: a list where a record was, and the other way round. */
function wrongShape(body) {
  if (Array.isArray(body)) return { data: 'none', total: 'many' };
  if (body && typeof body === 'object') return [null, 'x', 7];
  return { data: { id: 'x' } };
}

/** The same body with every text in it turned into an object: `"Ann"` becomes `{"text":"Ann"}`. */
function objectTexts(body) {
  if (typeof body === 'string') return { text: body };
  if (Array.isArray(body)) return body.map(objectTexts);
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, objectTexts(value)]));
  }
  return body;
}

/**
 * @param {{ userOf?: (headers: RequestContext['headers']) => unknown }} [options]
 *   `userOf` names the signed-in user of a request (undefined for none); a repeated
 *   Idempotency-Key counts only for the same user, method and path.
 */
function createRouter(options = {}) {
  /** @type {{ method: string; pattern: string; match: (path: string) => Record<string, string> | null; handler: Handler }[]} */
  const routes = [];
  /** The first reply to each key, or the promise of it while the first request still runs. */
  /** @type {Map<string, Promise<Reply | null>>} */
  const keptReplies = new Map();
  /** @type {(request: { method: string; path: string }) => Fault | null} */
  let faultOf = () => null;

  /**
   * @param {string} method
   * @param {string} pattern
   * @param {Handler} handler
   */
  function add(method, pattern, handler) {
    routes.push({ method: method.toUpperCase(), pattern, match: compile(pattern), handler });
    return router;
  }

  /**
   * The request listener for `http.createServer`.
   * @param {import('http').IncomingMessage} req
   * @param {import('http').ServerResponse} res
   */
  async function handle(req, res) {
    const method = String(req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://standin.local');
    // Trailing slashes are not meaningful to any endpoint; "/api/v2/general-data/" is the same route.
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;

    if (method === 'OPTIONS') {
      send(res, 204);
      return;
    }

    const fault = faultOf({ method, path });
    if (fault === 'hang') return; // never answered; the connection ends with the server
    if (fault === '500') {
      send(res, 500, { message: 'Internal server error' });
      return;
    }
    if (fault === 'html') {
      sendText(
        res,
        502,
        'text/html; charset=utf-8',
        '<html><body><h1>502 Bad Gateway</h1></body></html>',
      );
      return;
    }
    if (fault === 'broken-json') {
      sendText(res, 200, 'application/json; charset=utf-8', '{"data": [{"id": 1, "name": "');
      return;
    }

    let found = null;
    for (const route of routes) {
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params = route.match(path);
      if (params) {
        found = { route, params };
        break;
      }
    }
    if (!found) {
      // No `message`: a screen shows a refusal's message, and this is no answer of the game's.
      send(res, 404, { error: 'No such route' });
      return;
    }

    const route = found.route;
    const params = found.params;
    /** @returns {Promise<Reply>} */
    const run = async () => {
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readJsonBody(req);
      return route.handler({
        method,
        path,
        query: url.searchParams,
        params,
        headers: req.headers,
        body,
        req,
      });
    };
    try {
      const reply = await once(req, method, path, run);
      const sent =
        fault === 'wrong-shape'
          ? wrongShape(reply.body)
          : fault === 'object-texts'
            ? objectTexts(reply.body)
            : reply.body;
      send(res, reply.status ?? 200, sent, reply.headers);
    } catch (error) {
      if (error instanceof HttpError) {
        send(res, error.status, { message: error.message });
        return;
      }
      console.error(`[stand-in] ${method} ${path} failed:`, error);
      send(res, 500, { message: 'Internal server error' });
    }
  }

  /**
   * Runs a request once per Idempotency-Key: a repeat of the key by the same user, on the same
   * method and path, gets the first reply (waiting for it while the first still runs) and changes
   * nothing. Only answered work is kept: a refusal of the sign-in or a failure of the server lets
   * the next repeat try again.
   * @param {import('http').IncomingMessage} req
   * @param {string} method
   * @param {string} path
   * @param {() => Promise<Reply>} run
   * @returns {Promise<Reply>}
   */
  async function once(req, method, path, run) {
    const key = String(req.headers['idempotency-key'] ?? '').trim();
    const user = key ? options.userOf?.(req.headers) : undefined;
    if (!key || user === undefined || user === null) return run();
    const slot = JSON.stringify([user, method, path, key]);
    for (let kept = keptReplies.get(slot); kept; kept = keptReplies.get(slot)) {
      const first = await kept;
      if (first) return first;
    }
    /** @type {(reply: Reply | null) => void} */
    let settle = () => undefined;
    keptReplies.set(
      slot,
      new Promise((resolve) => {
        settle = resolve;
      }),
    );
    if (keptReplies.size > MAX_KEPT_REPLIES) {
      keptReplies.delete(/** @type {string} */ (keptReplies.keys().next().value));
    }
    const forget = () => {
      keptReplies.delete(slot);
      settle(null);
    };
    try {
      const reply = await run();
      if ((reply.status ?? 200) >= 500) forget();
      else settle(reply);
      return reply;
    } catch (error) {
      if (error instanceof HttpError && error.status < 500 && error.status !== 401) {
        const refusal = { status: error.status, body: { message: error.message } };
        settle(refusal);
        return refusal;
      }
      forget();
      throw error;
    }
  }

  const router = {
    routes,
    handle,
    add,
    /** Sets how each request fails from now on (null: it does not). */
    setFaults: (/** @type {typeof faultOf} */ rule) => {
      faultOf = rule;
    },
    /** @param {string} pattern @param {Handler} handler */
    get: (pattern, handler) => add('GET', pattern, handler),
    /** @param {string} pattern @param {Handler} handler */
    post: (pattern, handler) => add('POST', pattern, handler),
    /** @param {string} pattern @param {Handler} handler */
    put: (pattern, handler) => add('PUT', pattern, handler),
    /** @param {string} pattern @param {Handler} handler */
    patch: (pattern, handler) => add('PATCH', pattern, handler),
    /** @param {string} pattern @param {Handler} handler */
    delete: (pattern, handler) => add('DELETE', pattern, handler),
  };
  return router;
}

/** @typedef {ReturnType<typeof createRouter>} Router */

module.exports = { createRouter, HttpError, CORS_HEADERS };
