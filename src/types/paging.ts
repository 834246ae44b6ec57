/** The reply of every paged list, asked for with the query fields `page` and `limit`. */
export interface PageEnvelope<T> {
  data: T[];
  /** Counted from 1. */
  page: number;
  limit: number;
  /** Items in the whole list. */
  total: number;
  /** The history of the user's own matches also carries the season it is for. */
  season?: string | null;
}

export interface PageQuery {
  page: number;
  limit: number;
}

// The server may send the numbers as texts; the app reads them as whole numbers.
function whole(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

function items<T>(envelope: { data?: T[] | null } | null | undefined): T[] {
  return Array.isArray(envelope?.data) ? envelope.data : [];
}

/** Whether the list has a page after the one held: limit × page < total. */
export function hasNextPage(
  envelope: Pick<PageEnvelope<unknown>, 'page' | 'limit' | 'total'> | null | undefined,
): boolean {
  if (!envelope) return false;
  return whole(envelope.limit) * whole(envelope.page) < whole(envelope.total);
}

/** The query of the page after the one held, with the same limit. */
export function nextPageQuery(envelope: Pick<PageEnvelope<unknown>, 'page' | 'limit'>): PageQuery {
  return { page: whole(envelope.page) + 1, limit: whole(envelope.limit) };
}

/**
 * Screen-level lists: the reply's page takes its own place in the list, after the
 * (page − 1) × limit items before it, so a page that arrives twice replaces itself instead of
 * doubling. Page 1 (or nothing held) replaces the whole list.
 */
export function mergePageInPlace<T>(
  held: PageEnvelope<T> | null | undefined,
  reply: PageEnvelope<T>,
): PageEnvelope<T> {
  const page = whole(reply.page);
  const data = items(reply);
  if (!held || page <= 1) return { ...reply, data: [...data] };
  const kept = items(held).slice(0, Math.max(0, (page - 1) * whole(reply.limit)));
  return { ...reply, data: [...kept, ...data] };
}

/**
 * The home feeds: the reply's first item id is looked up in the held list; when found, the held
 * items before it stay and the page follows them; when absent (or the page is empty) the page is
 * appended. Ids compare as values. A feed that holds nothing takes no page this way.
 */
export function mergePageFromFirstId<T extends { id?: unknown }>(
  held: PageEnvelope<T> | null | undefined,
  reply: PageEnvelope<T>,
): PageEnvelope<T> | null {
  if (!held) return null;
  const heldItems = items(held);
  const data = items(reply);
  if (data.length === 0) return { ...reply, data: [...heldItems] };
  const at = heldItems.findIndex((item) => item?.id === data[0]?.id);
  const kept = at === -1 ? heldItems : heldItems.slice(0, at);
  return { ...reply, data: [...kept, ...data] };
}

/** The open-match pager: every page is appended as it comes. */
export function appendPage<T>(held: T[] | null | undefined, reply: PageEnvelope<T>): T[] {
  return [...(held ?? []), ...items(reply)];
}
