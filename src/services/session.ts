// The sign-in session as the REST client sees it: the current bearer, and what happens when the
// server ends a session. The store binds its sign-out here so the client never imports the store.
import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { notifyInvalid } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { LOGIN_SCREEN } from '@/navigation/routeNames';

import { debug } from './debug';

let expiryHandler: (() => void) | null = null;
let epoch = 0;
let expiring: Promise<void> | null = null;

/** The store calls this once with a function that dispatches `actionLogout`. */
export function bindSessionExpiry(handler: (() => void) | null): void {
  expiryHandler = handler;
}

/** The access token the REST client currently sends ("" for none). */
export function getBearer(): string {
  return AppState.JWT_CONSTANT;
}

/**
 * Forget the current bearer: no later request carries it. Reads of the stored token that were
 * already under way when this ran do not bring it back.
 */
export function clearBearer(): void {
  AppState.JWT_CONSTANT = '';
  epoch += 1;
}

/** Changes whenever the bearer is cleared; lets slow token reads and refreshes see a sign-out. */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * Takes up the stored access token as the current bearer (an empty one leaves the bearer as it
 * was) and returns the bearer to send.
 */
export async function takeUpStoredToken(): Promise<string> {
  const started = epoch;
  const stored = await getDataStored(JWT_KEY);
  if (stored && started === epoch) AppState.JWT_CONSTANT = stored;
  return AppState.JWT_CONSTANT;
}

/**
 * For the sign-out: blanks both stored tokens, clears the bearer and returns the token that was
 * in use, for the logout request to pass explicitly.
 */
export async function clearSessionTokens(): Promise<string> {
  const stored = await getDataStored(JWT_KEY);
  const token = stored || AppState.JWT_CONSTANT;
  await storeData(JWT_KEY, '');
  await storeData(JWT_KEY_REFRESH, '');
  clearBearer();
  return token;
}

async function endSession(): Promise<void> {
  // Several refusals of one burst can get here; the first one ends the session, the rest find
  // the refresh token already gone.
  if (!(await getDataStored(JWT_KEY_REFRESH))) return;
  await storeData(JWT_KEY_REFRESH, '');
  try {
    expiryHandler?.();
  } catch {
    debug('session expiry handler failed');
  }
  notifyInvalid('Login session expired!', 'bottom');
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== LOGIN_SCREEN) {
    navigationRef.reset({ index: 0, routes: [{ name: LOGIN_SCREEN }] });
  }
}

/** Ends the sign-in after the server refused the refresh or the repeated request. */
export function expireSession(): Promise<void> {
  expiring ??= endSession().finally(() => {
    expiring = null;
  });
  return expiring;
}
