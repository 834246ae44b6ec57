// The rows the leaderboard tables draw.
/** "UP", "DOWN"; anything else means the place did not change. */
export type RankTrend = 'UP' | 'DOWN' | (string & {});

export interface UserSummary {
  fplId?: number | null;
  name?: string | null;
  referalCode?: string | null;
}

/** One manager on one board; each board fills the fields of its own kind. */
export interface LeaderboardRow {
  id?: number | string;
  rank?: number | string | null;
  kCoinRank?: number | string | null;
  pointsRank?: number | string | null;
  rankStatus?: RankTrend | null;
  kCoinRankStatus?: RankTrend | null;
  pointsRankStatus?: RankTrend | null;
  user?: UserSummary | null;
  fplId?: number | null;
  name?: string | null;
  referalCode?: string | null;
  fullName?: string | null;
  totalKcoins?: number | null;
  kCoinEarned?: number | null;
  points?: number | null;
  matchPlayed?: number | null;
  win?: number | null;
  draw?: number | null;
  lose?: number | null;
  offensedRule?: boolean | null;
}

export type HandleSquadPlayer = (
  fplId: number | null | undefined,
  name: string | null | undefined,
  subTitle: string | null | undefined,
) => void;
