// The player-search service (Quellbot): finds FPL teams by team or manager name. It is a client of
// its own: no bearer, no token refresh, no sign-out on a refusal; the game server's token never
// goes to this origin.
import { create, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { settings } from '@/constants/settings';

import { keptToLimit } from './replies';

export const QUELLBOT_TIMEOUT_MS = 15000;
export const SEARCH_PATH = 'api/web/fpl/search';

/** One FPL team as the service returns it. */
export interface FplEntry {
  /** The FPL entry id: the app's `fplId`. */
  entry: number;
  entry_name: string;
  player_name: string;
}

/** One page of search results. */
export interface FplSearchReply {
  data: FplEntry[];
  /** The page returned, counted from 1. */
  page: number;
  /** How many entries match in all. */
  found: number;
}

export interface FplSearchQuery {
  page: number;
  limit: number;
  searchTerm: string;
}

/**
 * One request on a client made for the call: POST of `data` to `url` (relative to the service's
 * origin), with `options` laid over it. Rejects with the request's error unchanged.
 */
export function apiQuellbot<T = unknown>(
  url: string,
  data?: unknown,
  options: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const client = create({
    baseURL: settings.URL_QUELLBOT,
    timeout: QUELLBOT_TIMEOUT_MS,
    // XMLHttpRequest on the phone and in the browser; fetch where there is none. Never node's http.
    adapter: ['xhr', 'fetch'],
  });
  return client.request<T>({ url, data: data ?? undefined, method: 'POST', ...options });
}

/** One page of the teams and managers whose names match the term (sent URL-encoded). */
export function searchFplQuell({
  page,
  limit,
  searchTerm,
}: FplSearchQuery): Promise<AxiosResponse<FplSearchReply>> {
  return apiQuellbot<FplSearchReply>(SEARCH_PATH, null, {
    method: 'GET',
    params: { page, limit, searchTerm },
  }).then(keptToLimit(limit));
}
