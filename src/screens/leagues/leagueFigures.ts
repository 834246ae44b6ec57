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

/** The pool is an estimate while too few teams have joined for its prizes. */
export function isEstimateOf(participants: number, capacity: number, winners: number): boolean {
  return participants < 2 && (capacity === 0 || capacity === 2) ? true : participants < winners;
}

/** The pool shown: the fees of the fewest teams plus the host's kCoin while it is an estimate. */
export function poolOf(
  isEstimate: boolean,
  league: Pick<
    League,
    'prizeDistribution' | 'consolation' | 'entryFee' | 'liquidityNumber' | 'totalLeaguePrize'
  >,
): number {
  return isEstimate
    ? minTeamsOf(winnersOf(league)) * whole(league.entryFee) + whole(league.liquidityNumber)
    : whole(league.totalLeaguePrize);
}

/** A share of the pool in whole kCoin, the product formed first so nothing is lost before it. */
export const shareOf = (pool: number, percent: number): number =>
  Math.floor((pool * percent) / 100);

export interface PlannedPrize {
  isConsolation: boolean;
  /** kCoin of one prize of the card. */
  price: number;
  /** How many prizes the card stands for. */
  amount: number;
}

/**
 * One card per fixed prize, then one for the consolation prizes, which share what the fixed ones
 * leave; that card shows what each of them wins.
 */
export function plannedPrizes(
  league: Pick<League, 'prizeDistribution' | 'consolation'>,
  pool: number,
): PlannedPrize[] {
  const shares = Array.isArray(league.prizeDistribution) ? league.prizeDistribution : [];
  const cards = shares.map((share) => ({
    isConsolation: false,
    price: shareOf(pool, whole(share)),
    amount: 1,
  }));
  const consolation = whole(league.consolation);
  if (consolation > 0) {
    const rest = 100 - shares.reduce((sum, share) => sum + whole(share), 0);
    cards.push({
      isConsolation: true,
      price: Math.floor((pool * rest) / (100 * consolation)),
      amount: consolation,
    });
  }
  return cards;
}

const CLOSED_TO_JOINING = ['RUNNING', 'CANCELED', 'CLOSED'];

/** Whether a league's status still takes joins (an unknown status does). */
export function statusTakesJoins(status: unknown): boolean {
  return !CLOSED_TO_JOINING.includes(String(status));
}

/** Whole seconds from now to the closing time; null when there is none or it cannot be read. */
export function secondsLeft(closingTime: string | undefined, now = Date.now()): number | null {
  const at = closingTime ? Date.parse(closingTime) : NaN;
  return Number.isNaN(at) ? null : Math.floor((at - now) / 1000);
}

/**
 * Joining is open while the status takes joins and a known closing time has not passed. An unknown
 * closing time (left out, unreadable, or still loading) leaves it to the status: the server refuses
 * a late join.
 */
export function canJoinLeague(
  league: { status?: League['status']; closingTime?: string },
  now = Date.now(),
): boolean {
  if (!statusTakesJoins(league.status)) return false;
  const left = secondsLeft(league.closingTime, now);
  return left === null || left >= 0;
}

export function leagueFigures(league: FigureInput): LeagueFigures {
  const winners = winnersOf(league);
  const minTeams = minTeamsOf(winners);
  const participants = Array.isArray(league.leagueParticipant)
    ? league.leagueParticipant.length
    : whole(league.currentParticipantNumber);
  const capacity = whole(league.maxParticipants);
  const isEstimate = isEstimateOf(participants, capacity, winners);
  const pool = poolOf(isEstimate, league);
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
