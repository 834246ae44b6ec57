// The frame the gameweek leaderboard and a manager's history share: the header with its back
// button, whatever sits above the table (gameweek chips, sums), the column heads and the rows.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LeaderBoardHeader } from '@/components/leaderboard/LeaderBoardHeader';
import { Background, Text } from '@/components/uiKit';
import { getSize } from '@/theme/scaling';

const { m, s } = getSize;

export interface BoardColumn {
  label: string;
  /** The column's share of the row; the row's cells use the same style. */
  style: StyleProp<TextStyle>;
  oneLine?: boolean;
}

export interface BoardFrameProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** Between the header and the column heads. */
  above?: ReactNode;
  columns: readonly BoardColumn[];
  /** The rows, given the list's content style (room below the last row). */
  children: (contentStyle: ViewStyle) => ReactNode;
}

export function BoardFrame({ testID, title, onBack, above, columns, children }: BoardFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID={testID}>
      <Background />
      <LeaderBoardHeader title={title} handleBack={onBack} />
      {above}
      <View style={styles.heads}>
        {columns.map((column) => (
          <Text
            key={column.label}
            style={[styles.head, column.style]}
            numberOfLines={column.oneLine ? 1 : undefined}
          >
            {column.label}
          </Text>
        ))}
      </View>
      {children({ paddingBottom: insets.bottom + m(20) })}
    </View>
  );
}

export const boardStyles = StyleSheet.create({
  /** A row of the table; a screen adds its height and colour. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(12),
    marginBottom: 4,
    borderRadius: m(8),
    paddingHorizontal: s(8),
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heads: { flexDirection: 'row', paddingHorizontal: s(12), marginBottom: m(6) },
  head: { fontSize: m(12, 0.3), color: 'rgba(255,255,255,0.7)' },
});
