// The list benchmark's entries: every long list of the app adds one here, rendering its own list
// component with `rows` rows, and `npm run bench` compares the mount of 10,000 rows with 100.
// A virtualised list mounts only what fits on screen, so the two stay close.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { Text } from '@/components/uiKit';
import type { ChatEntry } from '@/screens/chat/chatEntries';
import { BubbleChat } from '@/screens/chat/components/BubbleChat';
import { ItemNotifyComponent } from '@/screens/notification/ItemNotifyComponent';
import { ItemRanking } from '@/components/leaderboard/ItemRanking';
import type { LeaderboardRow } from '@/components/leaderboard/types';
import { ItemLeague } from '@/screens/leagues/components/ItemLeague';
import { ItemLiveComponent } from '@/components/matchCard/ItemLiveComponent';
import { ItemWaitingComponent } from '@/screens/matches/components/ItemWaitingComponent';
import { closedMatch } from '@/test/matchFixtures';
import { ItemBestFive } from '@/screens/bestFive/ItemBestFive';
import { ListPick } from '@/screens/pickTeam/components/ListPick';
import { RankingList } from '@/screens/pickTeam/components/RankingScreen';
import { StandingsList } from '@/screens/leagues/standings/StandingsList';
import { TransactionList } from '@/screens/profile/TransactionList';
import { ItemOrder } from '@/screens/shop/ItemOrder';
import { RedeemGrid } from '@/screens/shop/RedeemGrid';
import { makeStore } from '@/store/testing';
import type {
  BestFiveRanking,
  FplPlayer,
  League,
  LeagueStanding,
  MatchGroup,
  Order,
  RedeemItem,
  Transaction,
} from '@/types';

/**
 * One entry of the list benchmark. The bench test walks the entries in order, mounts each at 100
 * and at 10,000 rows, and copies `name` and `reference` into the figures it writes out.
 */
export interface ListBench {
  name: string;
  /**
   * Called afresh for each mount: one warm-up and fifteen rounds per size. The clock starts after
   * it returns, so rows and stores must be built here, in the call itself. Data made inside a
   * component would be counted as mount time and would push the ratio up with the row count.
   */
  render: (rows: number) => ReactElement;
  /** The library alone, no list of the app: printed beside the app's lists, no target of its own. */
  reference?: boolean;
}

/**
 * The smallest row that can still be told apart; the plain text list and the notification list
 * both use it.
 */
interface Row {
  id: number;
  label: string;
}

/**
 * Points fall by one per row, so their order agrees with `rank`: row 1 has 100000 and row 10,000
 * has 100000 - 9999 = 90001.
 */
const boardOf = (count: number): LeaderboardRow[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    rank: at + 1,
    user: { fplId: at + 1, name: `Team ${at + 1}`, referalCode: `M${at + 1}` },
    totalKcoins: 100000 - at,
  }));

/**
 * Game weeks run from 1 to 38 and start again: `at` 37 gives 38, `at` 38 gives 1. The cycles of
 * two and three make the first four rows cover each pairing: up/win, down/join, up/join, down/win.
 */
const historyOf = (count: number): Transaction[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    kCoin: 100 + at,
    message: `Movement ${at + 1}`,
    gameWeek: (at % 38) + 1,
    createdDate: '2026-12-20T10:00:00.000Z',
    type: at % 2 ? 'down' : 'up',
    messageType: at % 3 ? 'join' : 'win',
  }));

/**
 * Rows differ only in id and title, so the cards carry equal content. The values agree with each
 * other: weeks 18 to 21 inclusive are the 4 rounds, and the prize shares add up to 100.
 */
const leaguesOf = (count: number): League[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    leagueTitle: `League ${at + 1}`,
    status: 'UPCOMING',
    entryFee: 50,
    totalLeaguePrize: 400,
    prizeDistribution: [60, 40],
    maxParticipants: 10,
    leagueParticipant: [{ isHost: true, userId: 1 }],
    leagueStartGW: 18,
    leagueEndGW: 21,
    rounds: 4,
    closingTime: '2027-01-02T11:00:00.000Z',
  }));

/**
 * One shared handler, so a row that renders again gets the same function and not a new prop.
 */
const noop = () => undefined;

/**
 * Cost steps down from 130 to 41 and then repeats: `at` 89 gives 41, `at` 90 gives 130 again.
 */
const playersOf = (count: number): FplPlayer[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    webName: `Player ${at + 1}`,
    nowCost: 130 - (at % 90),
    totalPoints: at,
    fplPosition: { pluralName: 'Midfielders', singularName: 'Midfielder' },
    fplTeam: { name: 'Harbour City' },
  }));

/**
 * Points cycle from 900 down to 1 and never reach 0, so they follow the rank only within each
 * block of 900 rows. Every third row has moved up and every fifth carries transfer points, both
 * starting with the first.
 */
const standingsOf = (count: number): LeagueStanding[] =>
  Array.from({ length: count }, (_, at) => ({
    userId: at + 1,
    userCurrentGWRank: at + 1,
    rankChange: at % 3 === 0 ? 'UP' : 'SAME',
    userTotalPoints: 900 - (at % 900),
    userTotalTransferPoints: at % 5 === 0 ? 4 : 0,
    user: { fplId: at + 1, name: `Team ${at + 1}`, referalCode: `CODE${at + 1}` },
  }));

/**
 * Points keep falling by one without a floor, so they stay in the order of `position` at any
 * length: row 10,000 has 2000 - 9999 = -7999.
 */
const rankingOf = (count: number): BestFiveRanking[] =>
  Array.from({ length: count }, (_, at) => ({
    position: String(at + 1),
    referalCode: `MANAGER${at + 1}`,
    totalPoints: 2000 - at,
    totalBudget: 33.5,
    userId: at + 1,
  }));

/**
 * Region ids are spaced by ten (1, 11, 21), which keeps them unique across items. `ordersOf`
 * builds on these items too.
 */
const itemsOf = (count: number): RedeemItem[] =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    title: `Gift card ${at + 1}`,
    picture: '',
    banner: '',
    regions: [{ id: at * 10 + 1, region: 'Vietnam', price: 500 + at }],
  }));

/**
 * Ids start at 1, so the statuses begin with Done, then Rejected, then Pending. An order's region
 * is the same object as its item's first region.
 */
const ordersOf = (count: number): Order[] =>
  itemsOf(count).map((item) => ({
    id: item.id,
    status: ['Pending', 'Done', 'Rejected'][item.id % 3],
    orderAt: '2026-12-01T10:00:00Z',
    region: item.regions?.[0],
    item,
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

/**
 * Newest first, one minute apart, as the inverted list needs: it draws index 0 at the bottom.
 * Senders cycle through 0, 1 and 2, so the rows at 1, 4, 7 and so on match the `idMe` of 1 passed
 * below.
 */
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

/**
 * Ids count from 0 here, unlike the other builders, while labels count from 1: the first row is id
 * 0, "Player 1".
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, label: `Player ${id + 1}` }));

function RowView({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Text size={14}>{item.label}</Text>
    </View>
  );
}

/**
 * All entries run inside one test with a single time limit, so each one added uses up part of it.
 * Entries that render an app list component time that list's own settings; those that build a
 * FlashList or FlatList here time the app's row inside a list configured in this array, and do not
 * follow changes to the screen's list props.
 */
export const LIST_BENCHES: readonly ListBench[] = [
  {
    name: 'FlashList of text rows',
    // FlashList's own cost per row: the floor of the app's FlashList lists.
    reference: true,
    // No sized box is needed: the bench replaces FlashList's measuring with a fixed 390 by 844
    // window, which about eighteen rows of 48 fill.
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
    name: 'Best Five player strip',
    render: (rows) => <ListPick listPickPosition={playersOf(rows)} handleAddPlayer={() => {}} />,
  },
  {
    name: 'Best Five game ranking',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <RankingList rows={rankingOf(rows)} />
      </View>
    ),
  },
  {
    name: 'Best Five game cards',
    // Status and position use the same test, so they agree: id 6 is live with position "6", id 7
    // is upcoming with none.
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <FlashList
          data={Array.from({ length: rows }, (_, at) => at + 1)}
          keyExtractor={(id) => String(id)}
          renderItem={({ item: id }) => (
            <ItemBestFive
              id={id}
              status={id % 3 ? 'up_coming' : 'live'}
              kickoffTime="2027-01-02T15:00:00.000Z"
              homeTeamName="Harbour City"
              awayTeamName="Millbrook"
              gameWeek={17}
              entryFee={100}
              joinedNumber={id % 40}
              liquidity={null}
              userActionStatus="open"
              position={id % 3 ? undefined : String(id)}
              totalPoints={id % 50}
            />
          )}
        />
      </View>
    ),
  },
  {
    name: 'Transaction history',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <TransactionList data={historyOf(rows)} />
      </View>
    ),
  },
  {
    name: 'Redeem catalogue',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <RedeemGrid items={itemsOf(rows)} onOpen={noop} />
      </View>
    ),
  },
  {
    name: 'Orders list',
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <FlashList
          data={ordersOf(rows)}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ItemOrder order={item} handleItem={() => undefined} />}
        />
      </View>
    ),
  },
  {
    name: 'League cards',
    // Each call makes its own store before the clock starts, so no state passes from one mount to
    // the next. Mounting the Provider is timed, equally for both sizes.
    render: (rows) => (
      // The card's join dialog reads the balance from the store.
      <Provider store={makeStore({ watchers: [] }).store}>
        <View style={{ height: 800, width: 400 }}>
          <FlashList
            data={leaguesOf(rows)}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item, index }) => (
              <ItemLeague
                {...item}
                index={index}
                fplId={1}
                handleSave={noop}
                joinLeague={noop}
                handleItem={noop}
              />
            )}
          />
        </View>
      </Provider>
    ),
  },
  {
    name: 'League standings',
    // Account 7 is the seventh row, so it is present at both sizes.
    render: (rows) => (
      <View style={{ height: 800, width: 400 }}>
        <StandingsList data={standingsOf(rows)} accountId={7} onOpen={noop} />
      </View>
    ),
  },
  {
    name: 'Home match history',
    render: (rows) => (
      <Provider store={makeStore({ watchers: [] }).store}>
        <View style={{ height: 800, width: 400 }}>
          <FlashList
            data={Array.from({ length: rows }, (_, at) => closedMatch({ id: at + 1 }))}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <ItemLiveComponent item={item} id={101} />}
          />
        </View>
      </Provider>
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
  {
    name: 'Chat messages',
    // This is a FlatList, so the mocked FlashList measuring does not apply; its first mount is
    // bounded by its own initial batch, ten rows by default. Gesture Handler needs its root view
    // above any gesture, hence the different wrapper.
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
    // Ids 0 to 3 cover each pairing: read WIN, unread MATCHED, read MATCHED, unread WIN.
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

/**
 * The height equals the 48 that the bench's mocked item measuring reports; change the two
 * together. `RowView` reads this only when it renders, so it may be declared last.
 */
const styles = StyleSheet.create({ row: { height: 48, justifyContent: 'center' } });
