// What a sign-out does to the session before any worker sees it: the stored tokens are blanked and
// the REST client stops sending the bearer. The token that was in use is kept aside so the
// sign-out worker can still pass it explicitly on the logout request.
import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { debug } from '@/services/debug';
import { clearBearer, getBearer } from '@/services/session';

let signedOut: Promise<string> = Promise.resolve('');

/**
 * Blanks "JWT_KEY" and "JWT_KEY_REFRESH" without waiting for the writes and clears the current
 * bearer. Safe to call when already signed out.
 */
export function endStoredSession(): void {
  const bearer = getBearer();
  // Issued before the blank writes, so the store answers it with the token still in place.
  const stored = getDataStored(JWT_KEY).catch(() => null);
  signedOut = stored.then((token) => token || bearer);
  clearBearer();
  for (const key of [JWT_KEY, JWT_KEY_REFRESH]) {
    storeData(key, '').catch(() => debug('could not blank a stored token'));
  }
}

/** The access token of the user who signed out last ("" when there was none). */
export function signedOutToken(): Promise<string> {
  return signedOut;
}
