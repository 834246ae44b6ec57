// REST service functions of leagues. Each is one call of `api`; failures pass through unchanged.
import { toPositiveId } from '@/constants/validators';

import { api, type ApiResponse } from './api';

/** One round of one FPL entry in a league. */
export interface GameWeekPoints {
  /** The round's label, shown as it comes. */
  name: string;
  points: number;
  totalPoints: number;
  /** Points deducted in that round for extra transfers; 0 or absent for none. */
  transferPoints?: number | null;
}

/** An entry's points in each round of a league; only real ids are sent. */
export function getGameWeekPoint(
  leagueId: number | string | null | undefined,
  fplId: number | string | null | undefined,
): Promise<ApiResponse<GameWeekPoints[]>> {
  const league = toPositiveId(leagueId);
  const entry = toPositiveId(fplId);
  if (league === null || entry === null)
    return Promise.reject(new Error('Invalid league or FPL id'));
  return api<GameWeekPoints[]>('/api/v2/leagues/user-game-week-points', null, {
    method: 'GET',
    params: { leagueId: league, fplId: entry },
  });
}
