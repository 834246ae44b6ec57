// The figures a league shows wherever it is drawn: winners, minimum teams, the pool (an estimate
// until enough teams have joined), the first prize, the top share and the capacity bar.
import type { League } from '@/types';

type FigureInput = Pick<
  League,
  | 'prizeDistribution'
  | 'consolation'
  | 'leagueParticipant'
  | 'currentParticipantNumber'
  | 'maxParticipants'
  | 'entryFee'
  | 'liquidityNumber'
  | 'totalLeaguePrize'
  | 'userRanking'
  | 'status'
>;

export interface LeagueFigures {
  /** Winners: the fixed prizes plus the consolation prizes. */
  winners: number;
  /** Fewest teams for the league to go ahead. */
  minTeams: number;
  participants: number;
  isEstimate: boolean;
  pool: number;
  firstPrize: number;
  /** The share of teams that win, in percent. */
  topShare: number;
  /** How full the league is, in percent (0 without a capacity). */
  fill: number;
  won: boolean;
}

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function winnersOf(league: Pick<League, 'prizeDistribution' | 'consolation'>): number {
  const prizes = Array.isArray(league.prizeDistribution) ? league.prizeDistribution.length : 0;
  return prizes + whole(league.consolation);
}

/** The fewest teams: 2 for a single prize, else one per prize. */
export const minTeamsOf = (winners: number): number => (winners === 1 ? 2 : winners);

export function leagueFigures(league: FigureInput): LeagueFigures {
  const winners = winnersOf(league);
  const minTeams = minTeamsOf(winners);
  const participants = Array.isArray(league.leagueParticipant)
    ? league.leagueParticipant.length
    : whole(league.currentParticipantNumber);
  const capacity = whole(league.maxParticipants);
  const isEstimate =
    participants < 2 && (capacity === 0 || capacity === 2) ? true : participants < winners;
  const pool = isEstimate
    ? minTeams * whole(league.entryFee) + whole(league.liquidityNumber)
    : whole(league.totalLeaguePrize);
  const firstShare = whole(league.prizeDistribution?.[0]);
  const rank = whole(league.userRanking?.userCurrentGWRank);
  return {
    winners,
    minTeams,
    participants,
    isEstimate,
    pool,
    firstPrize: Math.floor((pool * firstShare) / 100),
    topShare: winners >= participants ? 100 : Math.floor((winners / participants) * 100),
    fill: participants === 0 || capacity === 0 ? 0 : Math.floor((participants / capacity) * 100),
    won: !!league.userRanking && rank >= 1 && rank <= winners && league.status === 'CLOSED',
  };
}

/** "GW 5 - One round" for one gameweek, "GW 5- GW 8" for a span. */
export function spanText(
  start: number | undefined,
  end: number | undefined,
  oneRound: string,
): string {
  return end === start ? `GW ${start ?? ''} - ${oneRound}` : `GW ${start ?? ''}- GW ${end ?? ''}`;
}
