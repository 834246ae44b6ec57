// The one client of the game server's REST API: base address, time-out, bearer token, and the
// token refresh on a 401.
import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { settings } from '@/constants/settings';
import { getDataStored } from '@/constants/storage';
import { failureStatus } from '@/types';

import { debug } from '@/base/debug';
import { tabs } from '@/platform/tabs';
import { httpRequest, type ApiResponse, type HttpMethod, type Query } from './http';
import { expireSession, sessionEpoch, storeRefreshedPair, takeUpStoredToken } from './session';

export type { ApiResponse, QueryValue } from './http';

export const API_TIMEOUT_MS = 15000;
const REFRESH_PATH = '/api/v2/auth/refresh-token';

export type ApiMethod = HttpMethod;

export interface ApiOptions {
  method?: ApiMethod;
  /** Query fields; absent and null ones and empty lists are left out; a list goes as `name[]`. */
  params?: Query;
  /** Extra headers; an `Authorization` here replaces the bearer. */
  headers?: Record<string, string>;
}

/** The server origin and the path with exactly one slash between; a path never changes the origin. */
export function apiUrl(path: string): string {
  return `${settings.URL_API}/${path.replace(/^[/\\]+/, '')}`;
}

function hasOwnAuthorization(headers: ApiOptions['headers']): boolean {
  return !!headers && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
}

function bearerHeader(bearer: string): Record<string, string> {
  return bearer ? { Authorization: `Bearer ${bearer}` } : {};
}

function send<T>(
  path: string,
  body: unknown,
  options: ApiOptions,
  bearer: string,
): Promise<ApiResponse<T>> {
  const headers = hasOwnAuthorization(options.headers)
    ? { ...options.headers }
    : { ...bearerHeader(bearer), ...options.headers };
  return httpRequest<T>(apiUrl(path), {
    method: options.method ?? 'POST',
    body,
    params: options.params,
    headers,
    timeout: API_TIMEOUT_MS,
  });
}

type Renewal =
  | { kind: 'renewed' }
  | { kind: 'unchanged' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

// The server's refusal of the refresh token itself; any other failure (a busy or broken server,
// no reply) says nothing about the session, which stays as it is.
const REFUSALS = [400, 401, 403];
// The Web Lock every tab's refresh takes (on a phone the lock is the app's own single refresh).
const REFRESH_LOCK = 'kintrel-token-refresh';

let refreshing: Promise<Renewal> | null = null;

async function refresh(refreshToken: string, bearer: string): Promise<Renewal> {
  const started = sessionEpoch();
  try {
    const reply = await httpRequest(apiUrl(REFRESH_PATH), {
      body: { refreshToken },
      headers: bearerHeader(bearer),
      timeout: API_TIMEOUT_MS,
    });
    const pair = (
      typeof reply.data === 'object' && reply.data !== null ? reply.data : {}
    ) as Record<string, unknown>;
    const accessToken = typeof pair.accessToken === 'string' ? pair.accessToken : '';
    if (!accessToken) return { kind: 'unchanged' };
    const stored = await storeRefreshedPair(
      {
        accessToken,
        refreshToken: typeof pair.refreshToken === 'string' ? pair.refreshToken : '',
      },
      started,
    );
    // Signed out while the refresh was under way: the new pair must not sign the user back in.
    return stored ? { kind: 'renewed' } : { kind: 'unchanged' };
  } catch (error) {
    const status = failureStatus(error);
    if (status === undefined || !REFUSALS.includes(status)) {
      debug('token refresh failed', status ?? 'no reply');
      return { kind: 'failed', error };
    }
    debug('token refresh refused');
    // Another tab of the browser traded this refresh token first: its new pair is the session.
    const now = await getDataStored(JWT_KEY_REFRESH);
    if (now && now !== refreshToken && sessionEpoch() === started) return { kind: 'renewed' };
    // A refusal of a session that has ended since says nothing of the one signed in now.
    if (sessionEpoch() === started) await expireSession();
    return { kind: 'refused' };
  }
}

/**
 * One refresh at a time, for the whole browser: a 401 that arrives while a refresh runs waits for
 * it, and one whose token a finished refresh (of this tab or another) already replaced just repeats
 * with the new token. The server rotates the refresh token, so two tabs must never both trade it.
 */
async function renew(sentBearer: string, refreshToken: string): Promise<Renewal> {
  if (refreshing) return refreshing;
  const stored = await getDataStored(JWT_KEY);
  if (stored && stored !== sentBearer && !refreshing) return { kind: 'renewed' };
  refreshing ??= tabs
    .exclusive(REFRESH_LOCK, async (): Promise<Renewal> => {
      // Checked again once the browser's refresh is ours: another tab may have just stored a pair.
      const [access, latest] = await Promise.all([
        getDataStored(JWT_KEY),
        getDataStored(JWT_KEY_REFRESH),
      ]);
      if (access && access !== sentBearer) return { kind: 'renewed' };
      return refresh(latest || refreshToken, sentBearer);
    })
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

/**
 * Trades the stored refresh token for a new pair through the same single refresh as a 401 does.
 * Resolves with whether a new pair was stored; a refusal ends the session as it does there.
 */
export async function refreshStoredSession(): Promise<boolean> {
  const refreshToken = await getDataStored(JWT_KEY_REFRESH);
  if (!refreshToken) return false;
  const bearer = await takeUpStoredToken();
  const renewal = await renew(bearer, refreshToken);
  return renewal.kind === 'renewed';
}

/**
 * Sends a request to the game server (POST unless `options.method` says otherwise). Resolves with
 * a 2xx reply; rejects with the failure otherwise. A 401 is answered once by a token refresh and a
 * repeat; the sign-in ends only when the server refuses the refresh (400, 401, 403) or refuses the
 * repeat with 401 again, and the caller then gets the first 401. Any other failure of the refresh
 * rejects with that failure and keeps the user signed in.
 */
export async function api<T = unknown>(
  path: string,
  body: unknown = null,
  options: ApiOptions = {},
): Promise<ApiResponse<T>> {
  const bearer = await takeUpStoredToken();
  try {
    return await send<T>(path, body, options, bearer);
  } catch (failure) {
    // A request with its own Authorization would repeat with the same header: nothing to refresh.
    if (failureStatus(failure) !== 401 || hasOwnAuthorization(options.headers)) throw failure;
    const refreshToken = await getDataStored(JWT_KEY_REFRESH);
    if (!refreshToken) throw failure;

    const renewal = await renew(bearer, refreshToken);
    if (renewal.kind === 'failed') throw renewal.error;
    if (renewal.kind !== 'renewed') throw failure;

    const repeated = sessionEpoch();
    try {
      return await send<T>(path, body, options, await takeUpStoredToken());
    } catch (repeatFailure) {
      if (failureStatus(repeatFailure) !== 401) throw repeatFailure;
      debug('request refused again after a token refresh');
      if (sessionEpoch() === repeated) await expireSession();
      throw failure;
    }
  }
}
