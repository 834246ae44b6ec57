// The player-search service (Quellbot): finds FPL teams by team or manager name. It is a client of
// its own: no bearer, no token refresh, no sign-out on a refusal; the game server's token never
// goes to this origin.
import { settings } from '@/constants/settings';

import { httpRequest, type ApiResponse, type HttpRequest } from './http';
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
 * One request: POST of `data` to `url` (relative to the service's origin), with `options` laid
 * over it. Rejects with the request's error unchanged.
 */
export function apiQuellbot<T = unknown>(
  url: string,
  data?: unknown,
  options: Pick<HttpRequest, 'method' | 'params' | 'headers'> = {},
): Promise<ApiResponse<T>> {
  const origin = settings.URL_QUELLBOT.replace(/\/+$/, '');
  return httpRequest<T>(`${origin}/${url.replace(/^\/+/, '')}`, {
    body: data,
    timeout: QUELLBOT_TIMEOUT_MS,
    ...options,
  });
}

/** One page of the teams and managers whose names match the term (sent URL-encoded). */
export function searchFplQuell({
  page,
  limit,
  searchTerm,
}: FplSearchQuery): Promise<ApiResponse<FplSearchReply>> {
  return apiQuellbot<FplSearchReply>(SEARCH_PATH, null, {
    method: 'GET',
    params: { page, limit, searchTerm },
  }).then(keptToLimit(limit));
}
