// Leaderboard pages from the game server.
import { api, type ApiResponse } from '@/services/api';
import type { PageEnvelope } from '@/types';

/**
 * `T` is the row type the caller expects; nothing here checks the rows against it.
 */
type Board<T> = Promise<ApiResponse<PageEnvelope<T>>>;

/**
 * Takes no week, unlike the two below. Pages count from 1, with 10 rows unless the caller asks for
 * more.
 */
export const leaderBoardAllTime = <T = unknown>(page = 1, limit = 10): Board<T> =>
  api<PageEnvelope<T>>('/api/v2/leaderboard/all-time-leaderboard', null, {
    method: 'GET',
    params: { page, limit },
  });

/**
 * The week may be null or undefined and is passed on to `api` as it is.
 */
export const leaderBoardCoin = <T = unknown>(
  gameWeek: number | null | undefined,
  page = 1,
  limit = 10,
): Board<T> =>
  api<PageEnvelope<T>>('/api/v2/leaderboard/game-week-kCoin-earned-leaderboard', null, {
    method: 'GET',
    params: { gameWeek, page, limit },
  });

/**
 * Same parameters and defaults as `leaderBoardCoin`; only the path differs.
 */
export const leaderBoardPoint = <T = unknown>(
  gameWeek: number | null | undefined,
  page = 1,
  limit = 10,
): Board<T> =>
  api<PageEnvelope<T>>('/api/v2/leaderboard/game-week-points-leaderboard', null, {
    method: 'GET',
    params: { gameWeek, page, limit },
  });
