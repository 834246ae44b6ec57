import type { LeaderboardRow } from '@/components/leaderboard/types';

export interface LeaderboardPage {
  data: LeaderboardRow[];
  page: number;
  limit: number;
  total: number;
  currentLoginUserRanking?: LeaderboardRow | null;
}

/** 1 all-time earners, 2 a gameweek's earners, 3 a gameweek's FPL points, 4 kCoin holders. */
export type BoardIndex = 1 | 2 | 3 | 4;
