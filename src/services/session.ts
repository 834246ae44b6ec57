// The sign-in session as the REST client sees it: the current bearer, the stored token pair and
// what happens when the server ends a session. The store binds its sign-out here so the client
// never imports the store.
//
// Every write of the stored pair goes through one queue, and a refresh checks the session in the
// same step as its writes: a sign-out that starts while a refresh is under way always wins.
import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { notifyInvalid } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { LOGIN_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { tabs, type SessionNews } from '@/platform/tabs';
import type { TokenPair } from '@/types';

import { debug } from '@/base/debug';

let expiryHandler: (() => void) | null = null;
let epoch = 0;
let expiring: Promise<void> | null = null;
let tokenWrites: Promise<unknown> = Promise.resolve();
let lastEnded: Promise<string> = Promise.resolve('');

/** The store calls this once with a function that dispatches `actionLogout`. */
export function bindSessionExpiry(handler: (() => void) | null): void {
  expiryHandler = handler;
}

/** The access token the REST client currently sends ("" for none). */
export function getBearer(): string {
  return AppState.JWT_CONSTANT;
}

/** Changes at every sign-out and sign-in; lets slow token reads and refreshes see the change. */
export function sessionEpoch(): number {
  return epoch;
}

/** Runs token writes one after the other, in the order they were asked for. */
function queued<T>(step: () => Promise<T>): Promise<T> {
  const run = tokenWrites.then(step, step);
  tokenWrites = run.catch(() => undefined);
  return run;
}

/** Resolves once every token write asked for so far has ended. */
export async function tokenWritesDone(): Promise<void> {
  await tokenWrites;
}

/**
 * Takes up the stored access token as the current bearer (an empty one leaves the bearer as it
 * was) and returns the bearer to send. A read that a sign-out overtook does not bring it back.
 */
export async function takeUpStoredToken(): Promise<string> {
  // A sign-in or sign-out under way finishes its writes first.
  await tokenWrites;
  const started = epoch;
  const stored = await getDataStored(JWT_KEY);
  if (stored && started === epoch) AppState.JWT_CONSTANT = stored;
  return AppState.JWT_CONSTANT;
}

/** A new sign-in: its pair is stored, and whatever was under way for the session before is stale. */
export function startSession(pair: TokenPair): Promise<void> {
  epoch += 1;
  return queued(async () => {
    await storeData(JWT_KEY, pair.accessToken);
    await storeData(JWT_KEY_REFRESH, pair.refreshToken);
    // Once the pair is there to take up.
    tabs.announce({ kind: 'signedIn' });
  });
}

/**
 * Stores a refreshed pair, unless the session it was refreshed for has ended or changed meanwhile;
 * the check and the writes are one step. Resolves with whether it was stored.
 */
export function storeRefreshedPair(pair: TokenPair, forEpoch: number): Promise<boolean> {
  return queued(async () => {
    if (forEpoch !== epoch) return false;
    await storeData(JWT_KEY, pair.accessToken);
    if (pair.refreshToken) await storeData(JWT_KEY_REFRESH, pair.refreshToken);
    return true;
  });
}

/**
 * The one sign-out of the device: the bearer is dropped at once, both stored tokens are blanked
 * (after any token write already queued), and the token that was in use comes back, for the
 * logout request to pass explicitly. Safe to call when already signed out.
 */
export function endSession(): Promise<string> {
  const bearer = AppState.JWT_CONSTANT;
  AppState.JWT_CONSTANT = '';
  epoch += 1;
  lastEnded = queued(async () => {
    const stored = await getDataStored(JWT_KEY).catch(() => null);
    await storeData(JWT_KEY, '');
    await storeData(JWT_KEY_REFRESH, '');
    // The other tabs share the pair that is gone now: they sign out too.
    tabs.announce({ kind: 'signedOut' });
    return stored || bearer;
  });
  return lastEnded;
}

/** The token of the last sign-out, once its writes are done ("" when nobody was signed in). */
export function signedOutToken(): Promise<string> {
  return lastEnded.catch(() => '');
}

async function endExpiredSession(): Promise<void> {
  // Several refusals of one burst can get here; the first one ends the session, the rest find
  // the refresh token already gone.
  if (!(await getDataStored(JWT_KEY_REFRESH))) return;
  await queued(() => storeData(JWT_KEY_REFRESH, ''));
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
  expiring ??= endExpiredSession().finally(() => {
    expiring = null;
  });
  return expiring;
}

/** How the store takes part in the session the tabs of one browser share. */
export interface SharedSession {
  /** Whether this tab is signed in. */
  isSignedIn(): boolean;
  /** Signs this tab out (the store's sign-out; the other tab has told the server already). */
  signOut(): void;
  /** Starts this tab afresh on the stored pair (maybe another account's) and loads its account. */
  signIn(): void;
}

/** What another tab's news asks of this one; "none" when this tab already stands there. */
export function followOf(news: SessionNews, signedIn: boolean): 'signOut' | 'signIn' | 'none' {
  if (news.kind === 'signedOut') return signedIn ? 'signOut' : 'none';
  return 'signIn';
}

function showFirstScreenOf(route: string): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== route) {
    navigationRef.reset({ index: 0, routes: [{ name: route }] });
  }
}

/**
 * Keeps this tab on the one session that the tabs of a browser share (web storage holds one pair
 * for all): a sign-out, or a sign-in maybe as another account, in one tab is followed by the
 * others. Returns the way to stop; on a phone there is nothing to follow.
 */
export function shareSession(session: SharedSession): () => void {
  return tabs.listen((news) => {
    const step = followOf(news, session.isSignedIn());
    if (step === 'none') return;
    // Whatever was under way here belongs to the session that ended.
    AppState.JWT_CONSTANT = '';
    epoch += 1;
    try {
      if (step === 'signOut') {
        // The other tab sent the logout; this one only lets go (its worker finds no token to send).
        session.signOut();
        showFirstScreenOf(LOGIN_SCREEN);
      } else {
        session.signIn();
        showFirstScreenOf(TAB_NAVIGATION);
      }
    } catch {
      debug('could not follow the other tab');
    }
  });
}
