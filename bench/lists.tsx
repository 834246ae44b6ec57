// The list benchmark's entries: every long list of the app adds one here, rendering its own list
// component with `rows` rows, and `npm run bench` compares the mount of 10,000 rows with 100.
// A virtualised list mounts only what fits on screen, so the two stay close.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Text } from '@/components/uiKit';
import type { ChatEntry } from '@/screens/chat/chatEntries';
import { BubbleChat } from '@/screens/chat/components/BubbleChat';
import { ItemNotifyComponent } from '@/screens/notification/ItemNotifyComponent';
import { ItemRanking } from '@/screens/leaderboard/components/ItemRanking';
import type { LeaderboardRow } from '@/screens/leaderboard/types';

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

const chatOf = (count: number): ChatEntry[] =>
  Array.from({ length: count }, (_, at) => ({
    _id: at + 1,
    chatId: at + 1,
    text: `Message ${at + 1}`,
    createdAt: 1767088800000 - at * 60000,
    date: 1767088800000 - at * 60000,
    user: { _id: at % 3 },
    name: `Player ${at % 3}`,
    totalLike: at % 4,
  }));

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
    name: 'Chat messages',
    render: (rows) => (
      <GestureHandlerRootView style={{ height: 800, width: 400 }}>
        <FlatList
          inverted
          data={chatOf(rows)}
          keyExtractor={(item) => String(item._id)}
          renderItem={({ item }) => (
            <BubbleChat
              entry={item}
              idMe={1}
              whiteListUrl={[]}
              handleLikeMessage={() => undefined}
              handleReply={() => undefined}
            />
          )}
        />
      </GestureHandlerRootView>
    ),
  },
  {
    name: 'Notification list',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <FlashList
          data={rowsOf(rows)}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ItemNotifyComponent
              message={item.label}
              createdDate="2026-12-30T10:00:00.000Z"
              isRead={item.id % 2 === 0}
              type={item.id % 3 === 0 ? 'WIN' : 'MATCHED'}
              gameweek={item.id % 38}
              onPress={() => undefined}
            />
          )}
        />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ row: { height: 48, justifyContent: 'center' } });
