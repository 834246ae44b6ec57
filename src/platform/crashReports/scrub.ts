// What must never reach a crash report: route params (they can hold a password or a provider
// token; only route names are recorded), the request of a failed REST call (the REST client's
// errors carry their request, bearer header and body included, which error-data capture copies),
// the e-mailed codes, and the user's e-mail address and phone number wherever they turn up.

const REQUEST_PARTS = new Set(['config', 'headers', 'request', 'response']);
const SECRET_NAME = /authorization|cookie|password|secret|token|receipt|e-?mail|phone/i;
// The e-mailed codes: `otp`, `newOtp`, `otp_code`, ... (case-sensitive so that words merely
// holding the letters, like "footprint", stay).
const CODE_NAME = /^otp|^OTP|Otp|OTP|[_-]otp/;
const MAX_DEPTH = 10;

const EMAIL_IN_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// International (+84 …) or national (0…) numbers of 9 to 16 digits, single spaces, dots or dashes
// between them; ids, timestamps and status codes start with neither.
const PHONE_IN_TEXT = /(?<![\w.+-])(?:\+\d{1,3}|0)(?:[\s.-]?\d){8,13}(?![\w-]|\.\d)/g;
// A query value, in a whole address or a bare path: "?email=a&x=1" keeps "?email=&x=".
const QUERY_VALUE = /([?&][^=&#\s?]+=)[^&#\s]*/g;

function dropped(key: string): boolean {
  return (
    key === 'params' ||
    key.endsWith('.params') ||
    REQUEST_PARTS.has(key) ||
    SECRET_NAME.test(key) ||
    CODE_NAME.test(key)
  );
}

/** A text without e-mail addresses, phone numbers or query values. */
export function scrubText(text: string): string {
  return text
    .replace(EMAIL_IN_TEXT, '[email]')
    .replace(QUERY_VALUE, '$1')
    .replace(PHONE_IN_TEXT, '[phone]');
}

/** A copy of `value` without route params, request parts, fields named like secrets, and personal texts. */
export function scrubData<T>(value: T, depth = 0): T {
  if (depth > MAX_DEPTH) return undefined as T;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!dropped(key)) copy[key] = scrubData(item, depth + 1);
  }
  return copy as T;
}

export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  return scrubData(breadcrumb);
}

/** Applies to error reports and transactions alike, before they are sent. */
export function scrubEvent<E extends object>(event: E): E {
  return scrubData(event);
}
