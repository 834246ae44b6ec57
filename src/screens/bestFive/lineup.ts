// What the pick screen and the custom-match form send and show of a five.

/** "£34.5m", one decimal always; "--" for no value. */
export function teamValueText(priceLineUp: number): string {
  return priceLineUp ? `£${priceLineUp.toFixed(1)}m` : '--';
}

/** A save that the server may answer with a note to show. */
export function replyMessage(body: unknown): string | null {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : null;
}
