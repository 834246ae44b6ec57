// The HTTP layer under the app's clients (the game server's, the player search's, the server
// texts'): one request over fetch with a time-out, JSON in and out, and one error type for every
// failure. Token handling lives in api.ts, not here.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

export type Query = Record<string, QueryValue>;

/** A 2xx reply. `headers` has lower-case names. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

export interface HttpRequest {
  method?: HttpMethod;
  /** A JSON value, or a FormData, text or binary body sent as it is; null and undefined send none. */
  body?: unknown;
  /** Absent and null fields and empty lists are left out; a list goes as `name[]`. */
  params?: Query;
  headers?: Record<string, string>;
  /** Milliseconds until the request gives up; 0 waits as long as the network does. */
  timeout?: number;
}

/**
 * Why a request failed: ERR_BAD_REQUEST (4xx) and ERR_BAD_RESPONSE (5xx) carry the reply;
 * ERR_NETWORK (no connection, a cut reply) and ECONNABORTED (time-out) carry none.
 */
export type ApiErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

/**
 * Every failure of a request. `response` is there only when the server answered; the request
 * itself (its headers carry the bearer) is never kept on the error.
 */
export class ApiError extends Error {
  readonly code: ApiErrorCode;
  readonly response?: ApiResponse;

  constructor(message: string, code: ApiErrorCode, response?: ApiResponse, cause?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    if (response) this.response = response;
    if (cause !== undefined) this.cause = cause;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

// Kept readable in the address: a list's `name[]`, and the characters servers take as they are.
function encodePart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/** The query string of `params` without its `?`; empty when nothing is left to send. */
export function queryString(params: Query | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number)[]) {
        parts.push(`${encodePart(name)}[]=${encodePart(String(item))}`);
      }
    } else {
      parts.push(`${encodePart(name)}=${encodePart(String(value))}`);
    }
  }
  return parts.join('&');
}

function withQuery(url: string, params: Query | undefined): string {
  const query = queryString(params);
  if (!query) return url;
  const [base, hash] = url.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

function isRawBody(body: unknown): body is BodyInit {
  return (
    typeof body === 'string' ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

function requestHeaders(own: Record<string, string> | undefined, json: boolean): Headers {
  const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
  if (json) headers.set('Content-Type', 'application/json');
  for (const [name, value] of Object.entries(own ?? {})) headers.set(name, value);
  return headers;
}

/** The body as JSON when it reads as JSON, else its text: a page or an empty reply stays a text. */
export function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

async function received(reply: Response): Promise<ApiResponse> {
  const text = await reply.text();
  return { data: parseBody(text), status: reply.status, headers: headerRecord(reply.headers) };
}

/**
 * Sends one request to `url` (POST unless `method` says otherwise). Resolves with a 2xx reply;
 * rejects with an ApiError otherwise.
 */
export async function httpRequest<T = unknown>(
  url: string,
  { method = 'POST', body, params, headers, timeout = 0 }: HttpRequest = {},
): Promise<ApiResponse<T>> {
  const hasBody = body !== null && body !== undefined && method !== 'GET';
  const raw = hasBody && isRawBody(body);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Settles the request at the time-out even where the network stack does not heed the abort.
  const timedOut = new Promise<never>((_, reject) => {
    if (timeout <= 0) return;
    timer = setTimeout(() => {
      reject(new ApiError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED'));
      controller.abort();
    }, timeout);
  });

  const exchange = (async () => {
    let reply: ApiResponse;
    try {
      const answer = await globalThis.fetch(withQuery(url, params), {
        method,
        headers: requestHeaders(headers, hasBody && !raw),
        body: hasBody ? (raw ? body : JSON.stringify(body)) : undefined,
        signal: controller.signal,
      });
      reply = await received(answer);
    } catch (error) {
      throw new ApiError('Network Error', 'ERR_NETWORK', undefined, error);
    }
    if (reply.status >= 200 && reply.status < 300) return reply as ApiResponse<T>;
    throw new ApiError(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      reply,
    );
  })();

  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    clearTimeout(timer);
    // The aborted exchange rejects after the race is decided: nobody waits for it.
    exchange.catch(() => undefined);
  }
}
