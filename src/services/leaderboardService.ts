// The four leaderboards of the game server, one page at a time.
import { api, type ApiResponse } from '@/services/api';
import { keptToLimit } from '@/services/replies';
import type { PageEnvelope } from '@/types';

/** A board's page also carries the signed-in user's own row on that board. */
export type LeaderboardReply<T> = PageEnvelope<T> & { currentLoginUserRanking?: T | null };

/**
 * T is the row type the caller expects; nothing checks the rows against it at run time.
 */
type Board<T> = Promise<ApiResponse<LeaderboardReply<T>>>;

/**
 * Page and limit have no defaults here, unlike on the other boards. The limit is used twice: in
 * the query and again by keptToLimit on the reply.
 */
export const leaderBoardHolder = <T = unknown>(page: number, limit: number): Board<T> =>
  api<LeaderboardReply<T>>('/api/v2/leaderboard/kCoins-holder-leaderboard', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));

export const leaderBoardAllTime = <T = unknown>(page = 1, limit = 10): Board<T> =>
  api<LeaderboardReply<T>>('/api/v2/leaderboard/all-time-leaderboard', null, {
    method: 'GET',
    params: { page, limit },
  }).then(keptToLimit(limit));

/**
 * A null or undefined gameWeek is left out, so the request names no week. leaderBoardCoin(7) asks
 * for gameWeek=7&page=1&limit=10.
 */
export const leaderBoardCoin = <T = unknown>(
  gameWeek: number | null | undefined,
  page = 1,
  limit = 10,
): Board<T> =>
  api<LeaderboardReply<T>>('/api/v2/leaderboard/game-week-kCoin-earned-leaderboard', null, {
    method: 'GET',
    params: { gameWeek, page, limit },
  }).then(keptToLimit(limit));

/**
 * Takes the same arguments as leaderBoardCoin; only the path differs, so swapping the two raises
 * no type error.
 */
export const leaderBoardPoint = <T = unknown>(
  gameWeek: number | null | undefined,
  page = 1,
  limit = 10,
): Board<T> =>
  api<LeaderboardReply<T>>('/api/v2/leaderboard/game-week-points-leaderboard', null, {
    method: 'GET',
    params: { gameWeek, page, limit },
  }).then(keptToLimit(limit));

export const leaderboardService = {
  leaderBoardHolder,
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardPoint,
};
