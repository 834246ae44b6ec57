// Best Five records, as the game server sends them under "/api/v2/fpl".

/** "up_coming" before kickoff, "live" while played; anything else is over. */
export type BestFiveStatus = 'up_coming' | 'live' | (string & {});
/** The caller's relation to a game, and the status filter of the lists. */
export type UserActionStatus = 'open' | 'joined' | 'ended';
export type PluralPosition = 'Goalkeepers' | 'Defenders' | 'Midfielders' | 'Forwards';
/** The position a pick is saved under; "Extra" for the fifth player. */
export type BestFivePosition = PluralPosition | 'Extra';

/** Reply body of the three list endpoints. */
export interface ItemsPage<T> {
  page: number;
  limit: number;
  total: number;
  items: T[];
}

export interface FplClub {
  name: string;
  logo?: string;
  fplClothes?: { position: string; url: string }[];
}

export interface FplPosition {
  pluralName: string;
  pluralNameShort?: string;
  singularName?: string;
  singularNameShort?: string;
}

export interface LeaderBoardRow {
  position?: string | number;
  totalPoints?: number;
}

export interface BestFiveMatch {
  id: number;
  status: BestFiveStatus;
  kickoffTime?: string;
  event?: number;
  homeTeam?: FplClub;
  awayTeam?: FplClub;
  teamHScore?: number | null;
  teamAScore?: number | null;
  entryFee?: number;
  liquidity?: number | null;
  fplUserMatches?: unknown[];
  userActionStatus?: UserActionStatus;
  leaderBoard?: LeaderBoardRow | null;
  gameHomeId?: number;
  gameAwayId?: number;
  homePoint?: number;
  awayPoint?: number;
  fplMatchId?: number;
}

export interface CustomFixtureDetail {
  kickoffTime?: string;
  event?: number;
  homeTeam?: FplClub;
  awayTeam?: FplClub;
  teamHScore?: number | null;
  teamAScore?: number | null;
  gameHomeId?: number;
  gameAwayId?: number;
}

export interface CustomMatch {
  id: number;
  status: BestFiveStatus;
  userActionStatus?: UserActionStatus;
  entryFee?: number;
  liquidity?: number | null;
  fplUserCustomMatches?: unknown[];
  leaderBoard?: LeaderBoardRow | null;
  user?: { fplId?: number; name?: string; referalCode?: string };
  fplMatchId?: number;
  fplMatch?: CustomFixtureDetail;
}

/**
 * A custom game's detail with its fixture's fields copied to the top. Which list of managers the
 * detail carries is the server's: either may come.
 */
export type CustomMatchDetail = CustomMatch &
  Pick<BestFiveMatch, 'fplUserMatches' | 'homePoint' | 'awayPoint'> &
  Pick<
    CustomFixtureDetail,
    | 'gameHomeId'
    | 'gameAwayId'
    | 'homeTeam'
    | 'awayTeam'
    | 'teamHScore'
    | 'teamAScore'
    | 'kickoffTime'
  >;

export interface CustomFixture {
  id: number;
  kickoffTime?: string;
  event?: number;
  homeTeam?: FplClub;
  awayTeam?: FplClub;
}

export interface FplPlayer {
  id: number;
  firstName?: string;
  secondName?: string;
  webName?: string;
  /** Tenths of £m. */
  nowCost: number;
  totalPoints: number;
  fplPosition: FplPosition;
  fplTeam: FplClub;
  selectedByPercent?: string | number;
  valueForm?: string | number;
  gameCode?: number;
  scorePlayer?: number;
  /** Set by the pick screens on the fifth, extra player. */
  isExtra?: boolean;
}

export type BestFiveEntry = { fplPlayerId?: number; id?: number; position: BestFivePosition }[];

export interface PickedPlayer {
  id: number;
  position: BestFivePosition;
}

export interface SaveTeamRequest {
  players: PickedPlayer[];
  matchId: number;
  isJoin: boolean;
  /** £m. */
  totalBudget: number;
}

export interface CreateCustomMatchRequest {
  userTeam: PickedPlayer[];
  type: '';
  entryFee: number;
  fplMatchId: number;
  totalBudget: number;
}

export interface BestFiveRanking {
  position: string;
  referalCode?: string;
  totalPoints?: number;
  totalBudget?: number;
  userId?: number;
}

export interface OwnRanking {
  position?: string;
  totalPoints?: number;
  isClaim?: boolean;
}

export interface RankingPage<Row = BestFiveRanking> {
  page: number;
  limit: number;
  total?: number;
  rankings: Row[];
  ranking?: OwnRanking | null;
}

export interface BestFiveHistoryRow {
  date: string;
  homeName: string;
  awayName: string;
  position: string;
  totalPoints: number | string;
  totalBudget: number | string;
}

export interface PickTeamParams {
  id: number;
  isCustom: boolean;
}

export interface HistoryBestFiveParams {
  userId: number;
  gameWeek: number;
  referalCode: string;
}

/** Reply body of a save or a creation. */
export interface BestFiveMessageReply {
  message?: string;
}
