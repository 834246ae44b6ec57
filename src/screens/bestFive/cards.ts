// What a Best Five or custom game's card shows, worked out from the list records.
import { kFormatter } from '@/constants/utils';
import type { BestFiveMatch, BestFiveStatus, CustomMatch, UserActionStatus } from '@/types';

/**
 * One flat shape for both kinds of game, so a card need not know which record it came from. Scores
 * and liquidity may be null as well as absent, and readers have to handle both.
 */
export interface CardProps {
  status: BestFiveStatus;
  joinedNumber: number;
  kickoffTime?: string;
  homeTeamName?: string;
  homeTeamLogo?: string;
  awayTeamName?: string;
  awayTeamLogo?: string;
  teamHScore?: number | null;
  teamAScore?: number | null;
  gameWeek?: number;
  entryFee?: number;
  liquidity?: number | null;
  id: number;
  userActionStatus?: UserActionStatus;
  position?: string | number;
  totalPoints?: number;
  userReferralCode?: string;
  isCustom?: boolean;
}

/**
 * Anything that is not an array counts as 0, so a record without its list of entries shows nobody
 * joined instead of throwing.
 */
const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The fixture's fields and the game's fields lie on the same record here; isCustom and
 * userReferralCode stay unset.
 */
export function cardFromMatch(match: BestFiveMatch): CardProps {
  return {
    status: match.status,
    joinedNumber: count(match.fplUserMatches),
    kickoffTime: match.kickoffTime,
    homeTeamName: match.homeTeam?.name,
    homeTeamLogo: match.homeTeam?.logo,
    awayTeamName: match.awayTeam?.name,
    awayTeamLogo: match.awayTeam?.logo,
    teamHScore: match.teamHScore,
    teamAScore: match.teamAScore,
    gameWeek: match.event,
    entryFee: match.entryFee,
    liquidity: match.liquidity,
    id: match.id,
    userActionStatus: match.userActionStatus,
    position: match.leaderBoard?.position,
    totalPoints: match.leaderBoard?.totalPoints,
  };
}

/**
 * A custom match wraps a fixture: clubs, scores, kickoff and game week come from the fixture,
 * while status, fee, entries and id are the custom match's own.
 */
export function cardFromCustom(match: CustomMatch): CardProps {
  // May be absent, hence the optional reads below: the card then lacks its clubs but keeps its
  // status, fee and id.
  const fixture = match.fplMatch;
  return {
    status: match.status,
    joinedNumber: count(match.fplUserCustomMatches),
    kickoffTime: fixture?.kickoffTime,
    homeTeamName: fixture?.homeTeam?.name,
    homeTeamLogo: fixture?.homeTeam?.logo,
    awayTeamName: fixture?.awayTeam?.name,
    awayTeamLogo: fixture?.awayTeam?.logo,
    teamHScore: fixture?.teamHScore,
    teamAScore: fixture?.teamAScore,
    gameWeek: fixture?.event,
    entryFee: match.entryFee,
    liquidity: match.liquidity,
    id: match.id,
    userActionStatus: match.userActionStatus,
    position: match.leaderBoard?.position,
    totalPoints: match.leaderBoard?.totalPoints,
    userReferralCode: match.user?.referalCode,
    isCustom: true,
  };
}

/** Fees of everyone joined plus what was added: 950 reads 950, 1,500 reads 1.50K. */
export function prizePoolText(entryFee = 0, joined: number, liquidity?: number | null): string {
  // Each amount falls back to 0 when it is null or not a number, so one bad field cannot turn the
  // sum into NaN. A fee of 100 with 5 joined and 450 added gives 950.
  return String(kFormatter((Number(entryFee) || 0) * joined + (Number(liquidity) || 0), 2, true));
}

/** The action button's label lines, by the caller's relation to the game. */
export function actionLabel(userActionStatus: UserActionStatus | undefined): string[] {
  // Only these two relations have their own label; undefined, as well as any other value, falls
  // through to forming a team.
  if (userActionStatus === 'joined') return ['Reset', 'Line-up'];
  if (userActionStatus === 'ended') return ['View Match'];
  return ['Form Team'];
}

/**
 * Any status besides the two tested reads as ended.
 */
export function statusBadge(status: BestFiveStatus): { label: string; dot: string } {
  if (status === 'up_coming') return { label: 'Opening', dot: '#000941' };
  if (status === 'live') return { label: 'Live', dot: '#F7931A' };
  return { label: 'Ended', dot: '#F7931A' };
}

/** The rank line shows once kicked off, for a caller with a rank or points. */
export function showsRankLine(card: Pick<CardProps, 'status' | 'position' | 'totalPoints'>) {
  // Compared case by case because a rank of 0 would fail a plain truth test; only undefined, null
  // and an empty string mean no rank.
  const hasRank = card.position !== undefined && card.position !== null && card.position !== '';
  // Without a rank, 0 points hides the line just as missing points do.
  return card.status !== 'up_coming' && (hasRank || !!card.totalPoints);
}

/**
 * A missing or null side reads as 0, so (null, 2) gives "0 - 2".
 */
export function scoreText(home?: number | null, away?: number | null): string {
  return `${home ?? 0} - ${away ?? 0}`;
}
