/* eslint-disable no-console */
// The app's one log function. Release builds write nothing, and neither do tests. Never pass it a
// token, a password, a provider token, a receipt or a gift code.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function debug(label: string, ...values: unknown[]): void {
  if (!enabled) return;
  console.log(`[debug] ${label}`, ...values);
}
