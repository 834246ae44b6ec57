// "HistoryBestFive": the Best Five games one manager played in one gameweek, with the sums on top.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { toPositiveId } from '@/constants/validators';
import { useHistory } from '@/services/bestFiveQueries';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { BestFiveHistoryRow, HistoryBestFiveParams } from '@/types';

import { BoardFrame, boardStyles, type BoardColumn } from './BoardFrame';
import { historyDate, historySums } from './standings';

const { m, s } = getSize;

/**
 * Builds the three cells that COLUMNS heads. Position 3 is appended to the match as "(#3)" in
 * yellow, and 52 points on a budget of 48 read "52 (£48)".
 */
function ItemHistoryView({
  homeName,
  awayName,
  totalBudget,
  totalPoints,
  position,
  date,
}: BestFiveHistoryRow) {
  return (
    <View style={[boardStyles.row, styles.row]} testID="bf-history-row">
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

/**
 * The screen spreads each row into separate props, so the memo compares the fields and not the row
 * object.
 */
export const ItemHistory = memo(ItemHistoryView);

/**
 * Params are treated as optional: the ids are checked before the query sees them, and a missing
 * referalCode leaves the title ending after the dash.
 */
export function HistoryBestFiveScreen({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { params?: Partial<HistoryBestFiveParams> };
}) {
  // A null from toPositiveId becomes undefined here, which is the form in which useHistory is told
  // that there is no usable id. The game week goes the same way.
  const userId = toPositiveId(route.params?.userId) ?? undefined;
  const gameWeek = toPositiveId(route.params?.gameWeek) ?? undefined;
  const referalCode = route.params?.referalCode ?? '';
  const query = useHistory(userId, gameWeek);
  const rows = query.data?.rankings;
  // Also runs before the data has arrived, so historySums has to cope with undefined rows. It is
  // worked out again only when the rankings array changes identity.
  const sums = useMemo(() => historySums(rows), [rows]);

  // Rankings that are missing or not an array draw no rows, while the header, sums and column
  // heads stay. The index in the key keeps two games with the same date apart. The ScrollView
  // mounts all the rows at once, as this query is not paged here.
  return (
    <BoardFrame
      testID="bf-history"
      title={`HISTORY - ${referalCode}`}
      onBack={() => navigation.goBack()}
      columns={COLUMNS}
      above={
        <View style={styles.summary}>
          <Text style={styles.label}>
            {'Total point '}
            <Text style={styles.yellow} testID="bf-history-total">{`${sums.totalPoints}pts`}</Text>
          </Text>
          <Text style={styles.label}>
            {'Avg.£: '}
            <Text
              style={styles.yellow}
              testID="bf-history-average"
            >{`£${sums.averageBudget}`}</Text>
          </Text>
        </View>
      }
    >
      {(contentStyle) => (
        <ScrollView contentContainerStyle={contentStyle}>
          {(Array.isArray(rows) ? rows : []).map((row, index) => (
            <ItemHistory key={`${row.date}_${index}`} {...row} />
          ))}
        </ScrollView>
      )}
    </BoardFrame>
  );
}

/**
 * Date, match and points share a row 4:4:2, so 300 of free width gives 120, 120 and 60. COLUMNS
 * reuses these styles, which changes the heads along with the cells.
 */
const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    marginBottom: m(25),
    marginTop: m(8),
  },
  label: { fontSize: m(14, 0.3), fontFamily: fonts.font_medium_500 },
  yellow: { color: colors.YELLOW, fontFamily: fonts.font_bold_700 },
  row: { minHeight: m(48), backgroundColor: '#FFFFFF10' },
  cell: { fontSize: m(12, 0.3) },
  date: { flex: 4 },
  match: { flex: 4 },
  points: { flex: 2, textAlign: 'right' },
});

/**
 * Must stay below styles, which it reads as the module loads. The screen above may refer to it
 * because it does so only when rendering. BoardFrame uses the labels as keys, so they have to
 * differ.
 */
const COLUMNS: readonly BoardColumn[] = [
  { label: 'Date', style: styles.date },
  { label: 'Match', style: styles.match },
  { label: 'Points (£)', style: styles.points, oneLine: true },
];
