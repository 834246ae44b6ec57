// Readers of server replies for the workers: a reply that is not what a worker stores counts as a
// failure, so a feed, a list or a squad is never replaced by an empty body.
import type { PageEnvelope } from '@/types';

/** A reply of the REST client, as far as the workers read it. */
export type Reply<T = unknown> = { data?: T } | null | undefined;

export class UnexpectedReply extends Error {
  constructor(what: string) {
    super(`unexpected reply: ${what}`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's body when it is a JSON object with at least one field. */
export function objectBody<T extends object>(reply: Reply<unknown>, what: string): T {
  const body = reply?.data;
  if (!isObject(body) || Object.keys(body).length === 0) throw new UnexpectedReply(what);
  return body as T;
}

/** The reply's body when it is a page: an object whose `data` is a list. */
export function pageBody<T>(reply: Reply<unknown>, what: string): PageEnvelope<T> {
  const body = reply?.data;
  if (!isObject(body) || !Array.isArray(body.data)) throw new UnexpectedReply(what);
  return body as unknown as PageEnvelope<T>;
}
