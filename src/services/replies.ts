// Readers of server replies. A reply is judged by what its caller reads: a feed, a list or a squad
// is never replaced by a body that is not one, a call that needs a field fails without it, and a
// call whose reply is not read succeeds on any 2xx that is not plainly foreign.
import type { PageEnvelope } from '@/types';

/** A reply of the REST client, as far as its readers look at it. */
export type Reply<T = unknown> = { data?: T; headers?: unknown } | null | undefined;

export class UnexpectedReply extends Error {
  constructor(what: string) {
    super(`unexpected reply: ${what}`);
  }
}

/** A 2xx that is no answer of the API's (a captive portal's or a proxy's page). */
export class ForeignReply extends UnexpectedReply {}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object with at least one field. */
export function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

const PAGE_FIGURES = ['page', 'limit', 'total'] as const;

/** An object whose `data` lists objects only, and whose paging figures, when given, are numbers. */
export function isPage(value: unknown): value is PageEnvelope<unknown> {
  if (!isRecord(value) || !Array.isArray(value.data) || !value.data.every(isRecord)) return false;
  return PAGE_FIGURES.every(
    (figure) =>
      value[figure] === undefined ||
      value[figure] === null ||
      (typeof value[figure] === 'number' && Number.isFinite(value[figure])),
  );
}

/** The reply's body when it is a JSON object with at least one field. */
export function objectBody<T extends object>(reply: Reply<unknown>, what: string): T {
  const body = reply?.data;
  if (!isFilledRecord(body)) throw new UnexpectedReply(what);
  return body as T;
}

/** The reply's body when it is a page of objects. */
export function pageBody<T>(reply: Reply<unknown>, what: string): PageEnvelope<T> {
  const body = reply?.data;
  if (!isPage(body)) throw new UnexpectedReply(what);
  return body as unknown as PageEnvelope<T>;
}

/**
 * For `.then` after a request: passes the reply on when its body passes `check` (by default, a
 * JSON object: the API answers every request with one, a proxy's page or a cut reply is not), and
 * rejects with `UnexpectedReply` otherwise, so the caller handles it as a failure without message.
 */
export function confirmedBy<R extends Reply<unknown>>(
  what: string,
  check: (body: unknown) => boolean = isRecord,
): (reply: R) => R {
  return (reply) => {
    if (!check(reply?.data)) throw new UnexpectedReply(what);
    return reply;
  };
}

function contentType(headers: unknown): string {
  if (!isRecord(headers)) return '';
  const get = (headers as { get?: unknown }).get;
  const value =
    typeof get === 'function'
      ? (get as (name: string) => unknown).call(headers, 'content-type')
      : (headers['content-type'] ?? headers['Content-Type']);
  return typeof value === 'string' ? value : '';
}

/** An HTML page, by its type or by its text: what a captive portal or a proxy answers. */
export function isForeignReply(reply: Reply<unknown>): boolean {
  if (/\btext\/html\b/i.test(contentType(reply?.headers))) return true;
  const body = reply?.data;
  return typeof body === 'string' && /^\s*</.test(body);
}

/**
 * For `.then` after a request whose reply the caller does not read: any 2xx passes, with an empty
 * body or JSON of any form (object, list, text, number); only a foreign page rejects, with
 * `ForeignReply`, and the request behind it may still have been carried out.
 */
export function unreadReply<R extends Reply<unknown>>(what: string): (reply: R) => R {
  return (reply) => {
    if (isForeignReply(reply)) throw new ForeignReply(what);
    return reply;
  };
}

// The row lists of the API's pages: `data` (most lists), `items` (Best Five), `rankings` (rankings).
const ROW_LISTS = ['data', 'items', 'rankings'] as const;

/**
 * The body with at most `limit` rows in each row list: a page larger than asked for is cut to the
 * limit, so one reply never floods the device. Without a limit, or for a body that is no page, the
 * body passes as it is.
 */
export function cutToLimit<B>(body: B, limit: unknown): B {
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1) return body;
  if (!isRecord(body)) return body;
  let cut: Record<string, unknown> | null = null;
  for (const name of ROW_LISTS) {
    const rows = body[name];
    if (Array.isArray(rows) && rows.length > limit) {
      cut ??= { ...body };
      cut[name] = rows.slice(0, limit);
    }
  }
  // The page kept is one of the size asked for, and the next page is counted from it.
  if (cut && typeof body.limit === 'number' && body.limit > limit) cut.limit = limit;
  return (cut ?? body) as B;
}

/** For `.then` after a page request: the reply with its page cut to the `limit` asked for. */
export function keptToLimit<R extends Reply<unknown>>(limit: unknown): (reply: R) => R {
  return (reply) => {
    if (!reply || !isRecord(reply.data)) return reply;
    const data = cutToLimit(reply.data, limit);
    return data === reply.data ? reply : { ...reply, data };
  };
}
