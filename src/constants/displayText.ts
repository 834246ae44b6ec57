// Text that comes from the server or other users, made safe to show: bidi embedding, override
// and isolate controls (U+202A-U+202E, U+2066-U+2069) are dropped, so a name cannot turn the
// text around it ("gnp.exe" shown as "exe.png", an amount read backwards).
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The value as display text: a text without bidi controls, a finite number as written, else "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value.replace(BIDI_CONTROLS, '');
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
