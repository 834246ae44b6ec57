/**
 * Copies the payload's fields onto the draft. Fields given as undefined are skipped, so a caller
 * that builds a payload from a record lacking a field never blanks the held value.
 */
export function mergeDefined<T extends object>(
  state: T,
  payload: Partial<T> | null | undefined,
): void {
  if (typeof payload !== 'object' || payload === null) return;
  for (const [field, value] of Object.entries(payload)) {
    if (value !== undefined) (state as Record<string, unknown>)[field] = value;
  }
}

function formOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'not a number';
  return typeof value;
}

/**
 * Whether a server's value has the form of one of the samples (a finite number, a text, a flag, a
 * list, an object, or null): a field of another form keeps the value it had.
 */
export function fitsForm(value: unknown, ...samples: readonly unknown[]): boolean {
  const form = formOf(value);
  return samples.some((sample) => formOf(sample) === form);
}
