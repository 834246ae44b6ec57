// The money figures of a match, one rule each, for every card that shows them.
import type { Match } from '@/types';

/** Share of the two entry fees that goes to the winner; the rest is the house's fee. */
const WINNER_SHARE_PERCENT = 95;

type Priced = Pick<Match, 'betAmount' | 'opponent'>;

/** The two entry fees, once somebody has joined; null while there is no pool. */
export function prizePool(match: Priced): number | null {
  const fee = Number(match.betAmount) || 0;
  if (!match.opponent || fee === 0) return null;
  return fee * 2;
}

/**
 * What the winner is paid out of the pool: 95 % of it, rounded down, since an estimate must
 * never promise a kCoin the server will not pay. Null while there is no pool.
 */
export function winnerPrize(match: Priced): number | null {
  const pool = prizePool(match);
  if (pool === null) return null;
  return Math.floor((pool * WINNER_SHARE_PERCENT) / 100);
}
