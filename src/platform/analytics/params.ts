/** Drops the parameters whose value is undefined: an absent parameter is not sent at all. */
export function presentParams(params: Record<string, string | undefined>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) present[key] = value;
  }
  return present;
}
