// One manager of a game's ranking: rank, user name, and points with team value; the top three tinted.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

export interface ItemMatchRankingProps {
  position?: string | number;
  referalCode?: string;
  totalPoints?: number;
  totalBudget?: number | string | null;
}

/** The row tint: ranks "1" to "3" compared as texts, every other row faint white. */
export function rankingTint(position: unknown): string {
  if (position === '1') return '#F7931A70';
  if (position === '2') return '#F7931A40';
  if (position === '3') return '#F7931A20';
  return '#FFFFFF0D';
}

/** "57 (£34.5)"; without a team value only the points. */
export function pointsText(totalPoints: number | undefined, totalBudget: unknown): string {
  const budget =
    totalBudget === null || totalBudget === undefined || totalBudget === ''
      ? NaN
      : Number(totalBudget);
  const points = String(totalPoints ?? 0);
  return Number.isFinite(budget) ? `${points} (£${budget.toFixed(1)})` : points;
}

export const RANKING_COLUMNS = { rank: 2, name: 5, points: 3 } as const;

const ROW_HEIGHT = getSize.m(44);
const ROW_GAP = getSize.m(4);
/** Every row's length in the list, its gap included: the list lays rows out from it. */
export const RANKING_ROW_LENGTH = ROW_HEIGHT + ROW_GAP;

function ItemMatchRankingView({
  position,
  referalCode,
  totalPoints,
  totalBudget,
}: ItemMatchRankingProps) {
  return (
    <View
      testID="match-ranking-row"
      style={[styles.row, { backgroundColor: rankingTint(position) }]}
    >
      <Text style={[styles.cell, { flex: RANKING_COLUMNS.rank }]}>{String(position ?? '')}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.cell, { flex: RANKING_COLUMNS.name }]}
      >
        {referalCode}
      </Text>
      <Text numberOfLines={2} style={[styles.cell, styles.right, { flex: RANKING_COLUMNS.points }]}>
        {pointsText(totalPoints, totalBudget)}
      </Text>
    </View>
  );
}

export const ItemMatchRanking = memo(ItemMatchRankingView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: getSize.s(12),
    marginBottom: ROW_GAP,
    borderRadius: getSize.m(6),
  },
  cell: { color: colors.WHITE, fontSize: getSize.m(14, 0.3) },
  right: { textAlign: 'right' },
});
