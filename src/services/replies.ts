// Readers of server replies: a reply that is not what its caller stores or needs counts as a
// failure, so a feed, a list or a squad is never replaced by an empty body, and a paying request
// answered 2xx without its confirmation is never reported as done.
import type { PageEnvelope } from '@/types';

/** A reply of the REST client, as far as its readers look at it. */
export type Reply<T = unknown> = { data?: T } | null | undefined;

export class UnexpectedReply extends Error {
  constructor(what: string) {
    super(`unexpected reply: ${what}`);
  }
}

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
