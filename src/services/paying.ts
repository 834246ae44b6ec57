// Requests that move kCoin (stakes, fees, orders, purchases, claims and rewards).
//
// Each call carries an `Idempotency-Key`, one fresh id per press: the REST client's repeat after a
// token refresh sends the same options again, and the network stack's own resends on a dropped
// connection send the same request, so the server can tell a repeat from a second press and do the
// work once.
// A request that ends without a reply, or with a page that is not the API's, may still have been
// carried out: the account is read again, so the balance shown is the server's.
import { settings } from '@/constants/settings';
import { debug } from '@/base/debug';

import { api, type ApiOptions, type ApiResponse } from './api';
import { isApiError } from './http';
import { unreadReply, UnexpectedReply, type Reply } from './replies';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

let unsettledHandler: (() => void) | null = null;

/** The store binds its account reload here, so this module never imports the store. */
export function bindUnsettledPayment(handler: (() => void) | null): void {
  unsettledHandler = handler;
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => unknown } })
    .crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
    return bytes;
  }
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version-4 UUID. */
export function newIdempotencyKey(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Whether a paying request may have been carried out although the app cannot tell: no reply came
 * (time-out, dropped connection), or a 2xx came that is not the API's answer.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof UnexpectedReply) return true;
  return isApiError(error) && !error.response;
}

/**
 * Sends one press of a paying or claiming request. `accept` judges the 2xx reply (by default the
 * reply is not read: anything but a foreign page passes). Rejects as `api` does; when the outcome
 * is unknown the account is reloaded first.
 */
export function payingRequest<T = unknown>(
  what: string,
  path: string,
  body: unknown = null,
  options: ApiOptions = {},
  accept: (reply: ApiResponse<T>) => ApiResponse<T> = unreadReply<ApiResponse<T> & Reply>(what),
): Promise<ApiResponse<T>> {
  const headers = settings.SEND_IDEMPOTENCY_KEY
    ? { ...options.headers, [IDEMPOTENCY_HEADER]: newIdempotencyKey() }
    : options.headers;
  return api<T>(path, body, { ...options, headers })
    .then(accept)
    .catch((error: unknown) => {
      if (outcomeUnknown(error)) {
        debug('paying request ended without a clear answer', what);
        try {
          unsettledHandler?.();
        } catch {
          debug('account reload after an unclear payment failed');
        }
      }
      throw error;
    });
}
