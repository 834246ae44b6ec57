// What happens to the pager's list after a join: a grouped offer continues with its next match.
import type { MatchGroup } from '@/types';

/**
 * After a join of `offer`, the next match of its group as a card of its own: the offer with the
 * first further match's id, fee and rules, and that match taken off its list. Null when the group
 * has no further match.
 */
export function groupContinuation(offer: MatchGroup): MatchGroup | null {
  const [next, ...rest] = offer.matchesList?.matches ?? [];
  if (!next) return null;
  return {
    ...offer,
    id: next.id,
    betAmount: next.betAmount ?? offer.betAmount,
    minWeekStarted: next.minWeekStarted ?? offer.minWeekStarted,
    rules: next.rules ?? offer.rules,
    matchesList: { ...offer.matchesList, matches: rest },
  };
}
