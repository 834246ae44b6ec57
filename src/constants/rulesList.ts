// The rules list of a match: the team-age rule first, then the transfer rule and the chip rule.
import type { MatchRule } from '@/constants/rules';
import { minWeekOf, type Match } from '@/types';

export function rulesListOf(
  match: Partial<Pick<Match, 'minWeekStarted' | 'minStartWeek' | 'rules'>>,
): MatchRule[] {
  const rules = Array.isArray(match.rules) ? match.rules : [];
  return [minWeekOf(match), ...rules];
}
