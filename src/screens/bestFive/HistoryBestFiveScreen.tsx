// "HistoryBestFive": the Best Five games one manager played in one gameweek, with the sums on top.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Text } from '@/components/uiKit';
import { toPositiveId } from '@/constants/validators';
import { LeaderBoardHeader } from '@/components/leaderboard/LeaderBoardHeader';
import { useHistory } from '@/services/bestFiveQueries';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { BestFiveHistoryRow, HistoryBestFiveParams } from '@/types';

import { historyDate, historySums } from './standings';

const { m, s } = getSize;

function ItemHistoryView({
  homeName,
  awayName,
  totalBudget,
  totalPoints,
  position,
  date,
}: BestFiveHistoryRow) {
  return (
    <View style={styles.row} testID="bf-history-row">
      <Text style={[styles.cell, styles.date]}>{historyDate(date)}</Text>
      <Text style={[styles.cell, styles.match]}>
        {`${homeName} vs ${awayName}`}
        <Text style={styles.yellow}>{`(#${position})`}</Text>
      </Text>
      <Text style={[styles.cell, styles.points]} numberOfLines={1}>
        {`${totalPoints} (£${totalBudget})`}
      </Text>
    </View>
  );
}

export const ItemHistory = memo(ItemHistoryView);

export function HistoryBestFiveScreen({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: Partial<HistoryBestFiveParams> };
}) {
  const insets = useSafeAreaInsets();
  const userId = toPositiveId(route.params?.userId) ?? undefined;
  const gameWeek = toPositiveId(route.params?.gameWeek) ?? undefined;
  const referalCode = route.params?.referalCode ?? '';
  const query = useHistory(userId, gameWeek);
  const rows = query.data?.rankings;
  const sums = useMemo(() => historySums(rows), [rows]);

  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="bf-history">
      <Background />
      <LeaderBoardHeader
        title={`HISTORY - ${referalCode}`}
        handleBack={() => navigation.goBack()}
      />
      <View style={styles.summary}>
        <Text style={styles.label}>
          {'Total point '}
          <Text style={styles.yellow} testID="bf-history-total">{`${sums.totalPoints}pts`}</Text>
        </Text>
        <Text style={styles.label}>
          {'Avg.£: '}
          <Text style={styles.yellow} testID="bf-history-average">{`£${sums.averageBudget}`}</Text>
        </Text>
      </View>
      <View style={styles.heads}>
        <Text style={[styles.head, styles.date]}>Date</Text>
        <Text style={[styles.head, styles.match]}>Match</Text>
        <Text style={[styles.head, styles.points]} numberOfLines={1}>
          Points (£)
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + m(20) }}>
        {(Array.isArray(rows) ? rows : []).map((row, index) => (
          <ItemHistory key={`${row.date}_${index}`} {...row} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    marginBottom: m(25),
    marginTop: m(8),
  },
  label: { fontSize: m(14, 0.3), fontFamily: fonts.font_medium_500 },
  yellow: { color: colors.YELLOW, fontFamily: fonts.font_bold_700 },
  heads: { flexDirection: 'row', paddingHorizontal: s(12), marginBottom: m(6) },
  head: { fontSize: m(12, 0.3), color: 'rgba(255,255,255,0.7)' },
  row: {
    minHeight: m(48),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(12),
    marginBottom: 4,
    borderRadius: m(8),
    paddingHorizontal: s(8),
    backgroundColor: '#FFFFFF10',
  },
  cell: { fontSize: m(12, 0.3) },
  date: { flex: 4 },
  match: { flex: 4 },
  points: { flex: 2, textAlign: 'right' },
});
