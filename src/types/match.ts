// Head-to-head matches, open offers and FPL squads as the game server sends them, and the request
// records that screens hand to the match workers. Field names are the server's; amounts are whole
// kCoin; gameweeks are 1 to 38.
import type { EChipRules, ETransferRules, MatchStatuses } from '@/constants/enums';
import { toPositiveId } from '@/constants/validators';

import { ANY, FLAG, LIST, SECONDS, WHOLE, WHOLE_OR_NONE, type FieldForm } from './forms';
import type { PageEnvelope } from './paging';

/** App-wide figures and settings: GET "/api/v2/general-data". */
export interface GeneralData {
  /** App versions the server supports; empty means any. */
  supportVersion: string[];
  totalAccounts: number;
  totalMatches: number;
  totalValue: number;
  mostValue: number;
  /** Only tested for truth: it enables the "Most Valuable Match" tile. */
  biggestMatchPoolPrize: unknown;
  biggestMatchPoolPrizeId: number;
  isLive: boolean;
  maxLeagueEntryFee: number;
  maxPoolPrize: number;
  maxLeagueParticipants: number;
  best5Teams?: number;
  best5TotalValue?: number;
  best5MostValue?: number;
}

/** The forms of the general data's fields; the figures may come as texts, or null while none. */
export const GENERAL_DATA_FORMS: Readonly<Record<keyof GeneralData, FieldForm>> = {
  supportVersion: LIST,
  totalAccounts: WHOLE_OR_NONE,
  totalMatches: WHOLE_OR_NONE,
  totalValue: WHOLE_OR_NONE,
  mostValue: WHOLE_OR_NONE,
  biggestMatchPoolPrize: ANY,
  biggestMatchPoolPrizeId: WHOLE_OR_NONE,
  isLive: FLAG,
  maxLeagueEntryFee: WHOLE_OR_NONE,
  maxPoolPrize: WHOLE_OR_NONE,
  maxLeagueParticipants: WHOLE_OR_NONE,
  best5Teams: WHOLE_OR_NONE,
  best5TotalValue: WHOLE_OR_NONE,
  best5MostValue: WHOLE_OR_NONE,
};

/** The gameweek state: GET "/api/v2/current-event". */
export interface CurrentEvent {
  currentWeek: number;
  nextWeek: number;
  /** Unix seconds; 0 while unknown. */
  deadline: number | string;
  /** Unix seconds; 0 while unknown. */
  nextGameWeekStart: number | string;
}

/** The forms of the current event's fields the app reads; further fields travel along. */
export const CURRENT_EVENT_FORMS: Readonly<Record<keyof CurrentEvent | 'isLive', FieldForm>> = {
  currentWeek: WHOLE,
  nextWeek: WHOLE,
  deadline: SECONDS,
  nextGameWeekStart: SECONDS,
  isLive: FLAG,
};

/** GET "api/v2/users/matches/total". */
export interface MatchTotals {
  confirmed: number;
  waiting: number;
}

export const MATCH_TOTALS_FORMS: Readonly<Record<keyof MatchTotals, FieldForm>> = {
  confirmed: WHOLE,
  waiting: WHOLE,
};

/** One side of a match or of an open offer. */
export interface MatchManager {
  id: number;
  /** The FPL team's name. */
  name: string;
  /** Also the user name the app shows. */
  referalCode: string;
  fplId: number;
  playerFirstName?: string;
  playerLastName?: string;
  /** Points deducted for extra transfers; non-zero marks an offense. */
  transferPoints?: number;
  isDeleted?: boolean;
}

/** The transfer rule and the chip rule. */
export type MatchRules = [`${ETransferRules}` | string, `${EChipRules}` | string];

export type MatchStatus = `${MatchStatuses}`;

/** One head-to-head match of two users' FPL teams for one gameweek. */
export interface Match {
  id: number;
  status: MatchStatus | string;
  gameWeek: number;
  betAmount: number;
  rules: MatchRules | string[];
  /** Both teams must have been created since this gameweek; 0 or absent means any team. */
  minWeekStarted?: number | null;
  /** The same rule under the name some replies use. */
  minStartWeek?: number | null;
  minusTransferPoints?: boolean | null;
  isPrivate: boolean;
  full?: boolean;
  roomMasterId?: number | null;
  opponentId?: number | null;
  roomMaster: MatchManager;
  opponent?: MatchManager | null;
  roomMasterPoint?: number | null;
  opponentPoint?: number | null;
  /** Null for a draw. */
  winnerId?: number | null;
  /** The result note: a draw, or which side broke the rules. */
  metaData?: string | null;
  roomMasterOffenseTransferRule?: boolean;
  roomMasterOffenseChipRule?: boolean;
  roomMasterOffenseMinStartWeekRule?: boolean;
  opponentOffenseTransferRule?: boolean;
  opponentOffenseChipRule?: boolean;
  opponentOffenseMinStartWeekRule?: boolean;
  /** Date-time texts. */
  matchedAt?: string | null;
  createdDate?: string | null;
  matchCode?: string;
  joinLink?: string;
  /** In the user's match pages: further matches grouped with this one. */
  total?: number | null;
}

/** A further identical open match of an offer's room master. */
export interface GroupedMatch {
  id: number;
  minWeekStarted?: number | null;
  rules?: string[];
  betAmount?: number;
}

/** One open offer of one room master, standing for one or more identical open matches. */
export type MatchGroup = Partial<
  Pick<
    Match,
    | 'id'
    | 'betAmount'
    | 'rules'
    | 'minWeekStarted'
    | 'minStartWeek'
    | 'minusTransferPoints'
    | 'roomMasterPoint'
    | 'opponentPoint'
    | 'gameWeek'
    | 'status'
    | 'full'
  >
> & {
  roomMaster?: MatchManager | null;
  matchesList?: {
    firstMatch?: { id?: number } | null;
    matches?: GroupedMatch[];
  } | null;
};

/** One player of an FPL squad for one gameweek. */
export interface SquadPlayer {
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward. */
  element_type: number;
  web_name: string;
  event_points: number;
  multiplier: number;
  is_captain: boolean;
  is_vice_captain: boolean;
  clothes?: { url?: string } | null;
}

export interface UserLeagueRanking {
  gameWeekRank?: { rank?: number | null; gameWeek?: number | string | null } | null;
  overallRank?: { rank?: number | null } | null;
  nationalRank?: { rank?: number | null; nation?: string | null } | null;
}

/** One FPL entry's squad and figures for one gameweek: GET "/api/v2/users/fpl-team". */
export interface FplSquad {
  /** The first eleven start; the rest is the bench. Empty when the team has no data yet. */
  players_data?: SquadPlayer[];
  entry_history?: {
    event?: number | null;
    points?: number | null;
    rank?: number | null;
    event_transfers?: number | null;
  } | null;
  entry_data?: { id?: number | null } | null;
  game_week_infor?: {
    average_entry_score?: number | null;
    highest_score?: number | null;
    chips_used?: string[] | null;
  } | null;
  userLeagueRanking?: UserLeagueRanking | null;
}

/** The reply of POST "/api/v2/matches". */
export interface CreateMatchResult {
  /** The first match created. */
  match: Match;
  /** How many were created. */
  total: number;
}

/**
 * What a screen asks the squad view to show: one FPL team ({fplId, eventId?, name?, subTitle?}),
 * a whole match (its gameweek follows from `status` and `gameWeek`), {roomMaster: {fplId}}, or
 * the squad shown with {fplId, eventId} of another gameweek laid over it.
 */
export type SquadRequest = Partial<Omit<Match, 'roomMaster'>> &
  FplSquad & {
    fplId?: number | string | null;
    eventId?: number | null;
    /** The squad view's title. */
    name?: string | null;
    /** The squad view's subtitle: a referral code. */
    subTitle?: string | null;
    roomMaster?: Partial<MatchManager> | null;
  };

/** The squad the squad view shows: the request with the loaded squad's fields over it. */
export type SquadShown = SquadRequest & FplSquad;

/** The user's feeds: 1 history, 2 live, 3 next round. */
export type FeedTab = 1 | 2 | 3;

export type MatchResultFilter = 'win' | 'lose' | 'deuce';

/** A page of the user's own matches: the payload of the home feed loads. */
export interface MatchListParams {
  page: number;
  limit: number;
  includeCount?: boolean;
  status: `${MatchStatuses.Live}` | `${MatchStatuses.NextRound}` | `${MatchStatuses.Closed}`;
  /** App only: the tab the feed belongs to. */
  tabActive?: FeedTab | number | null;
  /** A gameweek number (as text or number); absent for all. */
  gameWeek?: string | number | null;
  matchResult?: MatchResultFilter | string | null;
  /** Null or absent for the current season; "23" or "22" for a past one. */
  season?: string | null;
  callbackSuccess?: () => void;
  callbackFail?: (message?: string) => void;
}

export type MinusTransferPointsOption = 'all' | 'minusTransferPoints' | 'noMinusTransferPoints';

/** The open-match search: the payload of `actionSearchMatches` and `actionLoadMoreMatches`. */
export interface MatchSearchParams {
  /** The team-age rule; 0 for any team, "All" (or absent) for no filter. */
  minWeekStarted?: number | 'All' | null;
  /** One text: the transfer rule and the chip rule joined by a comma ("All,NoChip"). */
  rules: string;
  /** Left out when 0 or absent. */
  betAmount?: number | null;
  page: number;
  limit: number;
  /** Carried by the search dialogs; the server's search takes no such field. */
  minusTransferPointsOption?: MinusTransferPointsOption;
  /** Gets the fee asked for and the number of offers found. */
  callbackSuccess?: (betAmount: number | null | undefined, found: number) => void;
  callbackFail?: (message?: string) => void;
}

/** The create form's fields, sent as the body of POST "/api/v2/matches". */
export interface CreateMatchesFields {
  /** 0 for any team. */
  minWeekStarted: number;
  /** ["NoLimit", chip rule]. */
  rules: string[];
  /** Entry fee per match. */
  betAmount: number;
  /** How many identical matches to create. */
  amount: number;
  isPrivate: boolean;
  minusTransferPoints?: boolean;
  minusTransferPointsOption?: MinusTransferPointsOption;
}

export interface CreateMatchesPayload extends CreateMatchesFields {
  callbackSuccess?: (result: CreateMatchResult) => void;
  callbackFail?: (message?: string) => void;
}

export interface ShareMatchPayload {
  matchCode?: string | null;
  callbackSuccess?: () => void;
  callbackFail?: (message?: string) => void;
  /** Runs once when the lookup ends, also when a newer lookup replaced it. */
  callbackDone?: () => void;
}

/** The three feeds of the user's matches, each a page of `Match`. */
export type FeedKey = 'dataLive' | 'dataNextRound' | 'dataHistory';

export type FeedPage = Partial<Record<FeedKey, PageEnvelope<Match>>>;

/** The age rule of a match or an offer: `minWeekStarted`, else `minStartWeek`, else 0 (any team). */
export function minWeekOf(record: Pick<Match, 'minWeekStarted' | 'minStartWeek'>): number {
  return record.minWeekStarted || record.minStartWeek || 0;
}

/** The match an offer's join goes to: its own id, else the id of its first open match. */
export function joinTargetOf(offer: MatchGroup | null | undefined): number | null {
  return toPositiveId(offer?.id) ?? toPositiveId(offer?.matchesList?.firstMatch?.id);
}

/**
 * The squad view's title: the request's name; else the opponent's name when the record's FPL id is
 * not the room master's; else the room master's.
 */
export function squadTitleOf(team: SquadShown | null | undefined): string {
  if (!team) return '';
  if (team.name) return team.name;
  const roomMaster = team.roomMaster;
  const isOpponentSide =
    team.fplId !== undefined && team.fplId !== null && team.fplId !== roomMaster?.fplId;
  if (isOpponentSide && team.opponent?.name) return team.opponent.name;
  return roomMaster?.name ?? '';
}
