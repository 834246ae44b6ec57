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
