// League records as the game server sends them; field names are the server's.

/** Another user as lists show them. */
export interface UserSummary {
  fplId: number;
  name: string;
  referalCode: string;
}

export type LeagueStatus = 'UPCOMING' | 'RUNNING' | 'CLOSED' | 'CANCELED';

/**
 * Each field may be absent, and each but `userId` may also be null, so readers need a fallback
 * before they compute. A rank or total of 0 is a value: `??` keeps it, `||` would replace it.
 */
export interface LeagueStanding {
  userId?: number;
  userCurrentGWRank?: number | null;
  userTotalPoints?: number | null;
  userTotalTransferPoints?: number | null;
  rankChange?: string | null;
  user?: Partial<UserSummary> | null;
}

export interface LeagueParticipant {
  isHost: boolean;
  userId: number;
}

export interface League {
  id: number;
  leagueTitle: string;
  leagueDescription?: string;
  leagueBannerUrl?: string | null;
  leagueReferal?: string;
  /**
   * The union with string widens to plain string, so the compiler accepts any status here and a
   * switch over the four known ones still needs a default branch.
   */
  status: LeagueStatus | string;
  isPrivate?: boolean;
  isSaved?: boolean;
  isJoined?: boolean;
  isFull?: boolean;
  leagueStartGW?: number;
  leagueEndGW?: number;
  rounds?: number;
  entryFee?: number;
  totalLeaguePrize?: number;
  liquidityNumber?: number | null;
  prizeDistribution?: number[] | null;
  consolation?: number | null;
  maxParticipants?: number | null;
  leagueParticipant?: LeagueParticipant[];
  currentParticipantNumber?: number;
  closingTime?: string;
  chipAllowed?: boolean;
  minusTransferPoints?: boolean;
  topRanking?: LeagueStanding | null;
  userRanking?: LeagueStanding | null;
}

export interface LeaguePrize {
  rank: number;
  kCoinsPrize: number;
  teamName?: string;
  fplId?: number;
  referalCode?: string;
}

export interface LeagueDetailReply {
  leagueInfo: League;
  hostInfo?: Partial<UserSummary> | null;
  currentLoginUserRank?: LeagueStanding | null;
  listPrizes?: LeaguePrize[];
}

export interface LeagueTimePeriod {
  startTime: string;
  endTime: string;
}

export interface LeagueRunningRange {
  /**
   * The gameweek sits one level down and may be missing at either level:
   * `minStartWeek?.leagueStartGW` gives 5 for { leagueStartGW: 5 } and undefined for null.
   */
  minStartWeek?: { leagueStartGW?: number } | null;
  maxStartWeek?: { leagueStartGW?: number } | null;
}

export type LeagueGroup = 'all' | 'saved' | 'hosted' | 'open' | 'playing' | 'history';

/** The query of the league list without its paging fields. */
export interface LeagueListFilter {
  filterLeagueGroup: LeagueGroup;
  sortType?: string | null;
  currentGW?: number;
  searchText?: string;
  entryFeeStart?: number | null;
  entryFeeEnd?: number | null;
  poolPrizeStart?: number | null;
  poolPrizeEnd?: number | null;
  minParticipant?: number | null;
  maxParticipants?: number | null;
  /**
   * A list here, while `League` and `LeagueCreateRequest` hold one number under the same name; a
   * single week goes in as [5].
   */
  leagueStartGW?: number[];
}

/**
 * Spreading a page and limit over an unchanged filter makes this record, so loading further pages
 * keeps the same filter.
 */
export interface LeagueListQuery extends LeagueListFilter {
  page: number;
  limit: number;
}

/** The picked picture as the photo library reports it; the file goes up in its own request. */
export interface BannerPicture {
  name: string;
  uri: string;
  type: string;
  height?: number | null;
  width?: number | null;
}

/**
 * Several fields are named differently from those of `League`: `privateLeague` for `isPrivate`,
 * `leagueEntryFee` for `entryFee`, `leagueMaxParticipants` for `maxParticipants`. A held league
 * therefore has to be mapped field by field, not passed on as it is.
 */
export interface LeagueCreateRequest {
  leagueTitle: string;
  leagueDescription: string;
  banner?: BannerPicture | null;
  privateLeague: boolean;
  leagueReferalCode: string;
  noLimit: boolean;
  leagueMaxParticipants: number | null;
  leagueStartGW: number;
  leagueEndGW: number;
  chipAllowed: boolean;
  minusTransferPoints: boolean;
  leagueEntryFee: number;
  isLiquidity: boolean;
  leagueLiquidity?: number;
  prizeDistribution: number[];
  isConsolation: boolean;
  consolation?: number;
  isFirstParticipant: boolean;
}

export interface CreateLeagueReply {
  /**
   * The id may be missing at both levels, so check it before using it to reach the new league.
   */
  newLeague?: { id?: number } | null;
}
