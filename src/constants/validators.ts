// Small guards for values that come from outside the app (deep links, push data, chat links,
// clipboard) before they reach a request path, a query or a route.

/** A whole number above 0, given as a number or as a plain decimal text ("12", not "1e3" or "012x"). */
export function toPositiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** True only for a number that is a whole number above 0; texts must go through `toPositiveId`. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Invite codes, referral codes, country codes: letters, digits, "_" and "-" only. */
export function isCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}
