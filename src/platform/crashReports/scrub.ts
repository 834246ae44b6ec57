// What must never reach a crash report: route params (they can hold a password or a provider
// token; only route names are recorded), and the request of a failed REST call (the REST client's
// errors carry their request, bearer header and body included, which error-data capture copies).

const REQUEST_PARTS = new Set(['config', 'headers', 'request', 'response']);
const SECRET_NAME = /authorization|cookie|password|secret|token|receipt/i;
const MAX_DEPTH = 10;

function dropped(key: string): boolean {
  return (
    key === 'params' || key.endsWith('.params') || REQUEST_PARTS.has(key) || SECRET_NAME.test(key)
  );
}

/** A copy of `value` without route params, request parts and fields named like secrets. */
export function scrubData<T>(value: T, depth = 0): T {
  if (depth > MAX_DEPTH) return undefined as T;
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1)) as T;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!dropped(key)) copy[key] = scrubData(item, depth + 1);
  }
  return copy as T;
}

type Crumb = { data?: Record<string, unknown> };

export function scrubBreadcrumb<B extends Crumb>(breadcrumb: B): B {
  return breadcrumb.data ? { ...breadcrumb, data: scrubData(breadcrumb.data) } : breadcrumb;
}

type ReportEvent = {
  contexts?: object;
  extra?: Record<string, unknown>;
  breadcrumbs?: Crumb[];
  spans?: Crumb[];
};

/** Applies to error reports and transactions alike, before they are sent. */
export function scrubEvent<E extends ReportEvent>(event: E): E {
  const scrubbed: E = { ...event };
  if (event.contexts) scrubbed.contexts = scrubData(event.contexts);
  if (event.extra) scrubbed.extra = scrubData(event.extra);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.spans) scrubbed.spans = event.spans.map(scrubBreadcrumb);
  return scrubbed;
}
