// The forms a server's field may take, declared once and shared by the records that use them.
// A JSON server may send a whole number as its text, or null for a value it does not have; each
// form says what it accepts and what the store keeps, so screens read one form only.

/** What a form makes of a server's value: the value to store, or `undefined` to keep the held one. */
export type FieldForm = (value: unknown) => unknown;

function wholeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? Math.trunc(number) : undefined;
  }
  return undefined;
}

/** A whole number, or its text ("2500"): kept as a number. */
export const WHOLE: FieldForm = wholeOf;

/** A whole number or its text; null (none yet, e.g. no FPL entry linked) reads as 0. */
export const WHOLE_OR_NONE: FieldForm = (value) => (value === null ? 0 : wholeOf(value));

/** A text. */
export const TEXT: FieldForm = (value) => (typeof value === 'string' ? value : undefined);

/** A text; null (none set) reads as the empty text. */
export const TEXT_OR_NONE: FieldForm = (value) => (value === null ? '' : TEXT(value));

/** A text or null, both kept as they come. */
export const TEXT_OR_NULL: FieldForm = (value) => (value === null ? null : TEXT(value));

/** A flag: true or false only; anything else keeps the held value. */
export const FLAG: FieldForm = (value) => (typeof value === 'boolean' ? value : undefined);

/** A list, kept as it comes. */
export const LIST: FieldForm = (value) => (Array.isArray(value) ? value : undefined);

/**
 * A time in Unix seconds, or a date text: a number or its text is kept as a number, any other text
 * as it comes (the screens parse it); null (not set) reads as 0.
 */
export const SECONDS: FieldForm = (value) => {
  if (value === null) return 0;
  const whole = wholeOf(value);
  if (whole !== undefined) return whole;
  return typeof value === 'string' ? value : undefined;
};

/** Any value: only its truth is read. */
export const ANY: FieldForm = (value) => value;

/**
 * The fields of a reply read through their forms, as a plain new object: a field the reply lacks,
 * or one of no form its field allows, is left out (the held value stays); unknown fields too.
 */
export function readForms(
  record: unknown,
  forms: Readonly<Record<string, FieldForm>>,
): Record<string, unknown> {
  const read: Record<string, unknown> = {};
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return read;
  for (const [field, form] of Object.entries(forms)) {
    if (!Object.prototype.hasOwnProperty.call(record, field)) continue;
    const value = form((record as Record<string, unknown>)[field]);
    if (value !== undefined) read[field] = value;
  }
  return read;
}
