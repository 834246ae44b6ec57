// The list benchmark's entries: every long list of the app adds one here, rendering its own list
// component with `rows` rows, and `npm run bench` compares the mount of 10,000 rows with 100.
// A virtualised list mounts only what fits on screen, so the two stay close.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { ItemRanking } from '@/screens/leaderboard/components/ItemRanking';
import type { LeaderboardRow } from '@/screens/leaderboard/types';
import { ItemWaitingComponent } from '@/screens/matches/components/ItemWaitingComponent';
import type { MatchGroup } from '@/types';

export interface ListBench {
  name: string;
  render: (rows: number) => ReactElement;
}

interface Row {
  id: number;
  label: string;
}

const boardOf = (count: number): LeaderboardRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    rank: at + 1,
    user: { fplId: at + 1, name: `Team ${at + 1}`, referalCode: `M${at + 1}` },
    totalKcoins: 100000 - at,
  }));

const waitingOf = (count: number): MatchGroup[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    betAmount: 50,
    rules: ['NoLimit', 'AnyChip'],
    minWeekStarted: 0,
    roomMaster: { id: at + 1, fplId: at + 1, name: `Team ${at + 1}`, referalCode: `M${at + 1}` },
    roomMasterPoint: at % 60,
  }));

const noop = () => undefined;

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, label: `Player ${id + 1}` }));

function RowView({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Text size={14}>{item.label}</Text>
    </View>
  );
}

export const LIST_BENCHES: readonly ListBench[] = [
  {
    name: 'FlashList of text rows',
    render: (rows) => (
      <FlashList
        data={rowsOf(rows)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <RowView item={item} />}
      />
    ),
  },
  {
    name: 'Leaderboard table',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <FlashList
          data={boardOf(rows)}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <ItemRanking {...item} index={index} indexTab={0} />}
        />
      </View>
    ),
  },
  {
    name: 'Waiting list',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <FlashList
          data={waitingOf(rows)}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ItemWaitingComponent item={item} handleSquad={noop} handleBet={noop} />
          )}
        />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ row: { height: 48, justifyContent: 'center' } });
