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

/** The most digits an amount box takes: far above any balance, well inside a safe number. */
export const AMOUNT_DIGITS = 9;

/**
 * What an amount box shows after a change: its digits with leading zeros gone ("" stays ""), or
 * null when the text is not a whole number in range (a sign, a fraction, a separator, a pasted
 * word, other scripts' digits, too many digits), and the box keeps its text.
 */
export function wholeNumberInput(text: string, maxDigits: number = AMOUNT_DIGITS): string | null {
  if (!/^[0-9]*$/.test(text) || text.replace(/^0+(?=[0-9])/, '').length > maxDigits) return null;
  return text === '' ? '' : String(Number(text));
}
