// "LeaderBoard": the four rankings the game server computes, kCoin holders first. The pages live
// in this screen through `useLeaderBoard`; a row, or the user's own row under the table, opens that
// manager's squad.
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Text } from '@/components/uiKit';
import { notifyInvalid } from '@/constants/utils';
import { SQUAD_MODAL } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { WIDTH_SCREEN } from '@/theme/scaling';

import { ItemGameWeek } from '@/components/leaderboard/ItemGameWeek';
import { ItemRanking } from '@/components/leaderboard/ItemRanking';
import { LabelTable } from '@/components/leaderboard/LabelTable';
import { LeaderBoardHeader } from '@/components/leaderboard/LeaderBoardHeader';
import { Shimmer } from '@/components/Shimmer';
import { CurrentRankingComponent, ownPlace } from './CurrentRankingComponent';
import { firstGameWeek, gameWeekChips } from '@/constants/gameWeekChips';
import {
  isWideBoard,
  ROW_GAP,
  ROW_HEIGHT,
  tableWidth,
} from '@/components/leaderboard/leaderBoardStyles';
import type { HandleSquadPlayer, LeaderboardRow } from '@/components/leaderboard/types';
import { screenStyles as styles } from './screenStyles';
import type { BoardIndex } from './types';
import { useLeaderBoard } from './useLeaderBoard';

/**
 * Sent as the `screen` of every event that `track` reports from here.
 */
const SCREEN = 'LeaderBoard';
/**
 * Takes the place of a week number in the `gameWeek` prop of the first chip, so `ItemGameWeek`
 * receives either this text or a number.
 */
const ALL_TIME = 'All time';
/**
 * The numbers 0 to 14, one for each shimmering bar drawn while a board loads. The count is fixed
 * and has nothing to do with how many rows will arrive.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 15 }, (_, at) => at);
/**
 * The two digits after the theme color are a hex alpha, so the color itself has to be a six-digit
 * hex text. 10 is 16/255, about 6%, and 15 is 21/255, about 8%.
 */
const PLACEHOLDER_COLORS = [`${colors.GRAY_DEEP}10`, `${colors.GRAY_DEEP}15`] as const;
/**
 * Hex alpha 66 is 102/255, so this is white at 40%.
 */
const DIMMED = `${colors.WHITE}66`;

const track = (name: string) => trackEvent({ eventName: name, screen: SCREEN, buttonName: name });

/**
 * Takes the first id that is not null or undefined, and ends with the index so that rows sharing
 * an id, or having none, still get different keys: id 7 at index 2 gives `item_7_2`. A row that
 * changes its place therefore changes its key.
 */
const keyOf = (item: LeaderboardRow, index: number) =>
  `item_${String(item.id ?? item.fplId ?? item.user?.fplId ?? '')}_${index}`;

interface BoardLabelProps {
  id: string;
  text: string;
  on: boolean;
  /**
   * Draws a divider before the label; the first label leaves it out.
   */
  divided?: boolean;
  onPress: () => void;
}

/**
 * Holds no state of its own: `on` sets both the color and the selected state that screen readers
 * announce, so the two cannot disagree.
 */
function BoardLabel({ id, text, on, divided, onPress }: BoardLabelProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {divided ? <View style={styles.tabDivider} /> : null}
      <Pressable
        testID={`board-${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={onPress}
      >
        <Text fontFamily={fonts.font_bold_700} size={18} color={on ? 'WHITE' : DIMMED}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Owns the choice of board and week and hands it to `useLeaderBoard`, which gives back the rows
 * and the loading flags. The boards go by number: 4 is top holders, 1 top earner of all time, 2
 * top earner of one week and 3 top points of one week. Earner is thus one label over two boards,
 * and `allTime` tells which of its chips is lit.
 */
export function LeaderBoardScreen({ navigation }: RootStackScreenProps<'LeaderBoard'>) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const kCoin = useAppSelector((state) => state.account.kCoin);
  // Tells which row belongs to the user; see `isMe` in `renderItem`.
  const referalCode = useAppSelector((state) => state.account.referalCode);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const nextWeek = useAppSelector((state) => state.home.nextWeek);

  const [indexTab, setIndexTab] = useState<BoardIndex>(4);
  // Taken once: a later change of the current week does not move the choice.
  const [gameWeek, setGameWeek] = useState(() => firstGameWeek(currentWeek));
  // Moves together with `indexTab`: it is true whenever board 1 is shown and false whenever board
  // 2 is. On board 3 it may hold either value and is ignored. A new handler that sets board 1 or 2
  // has to set this as well, or the wrong chip lights up.
  const [allTime, setAllTime] = useState(true);
  // Horizontal offset of the table, shared with the user's own row below it. As a shared value it
  // changes during a scroll without rendering the screen again.
  const scrollX = useSharedValue(0);
  // Given to the hook as well as to the list. It is null while `isLoading` is true, because the
  // placeholders then stand in place of the list.
  const listRef = useRef<FlashListRef<LeaderboardRow>>(null);
  const labelsRef = useRef<ComponentRef<typeof ScrollView>>(null);

  const {
    data,
    isLoading,
    onEndReached,
    isLoadMore,
    refreshing,
    onRefresh,
    currentRanking,
    updatedAt,
  } = useLeaderBoard({ type: indexTab, gameWeek }, listRef);

  // True for holders as well as for points, despite the name. The table header and the rows
  // receive it along with `indexTab`.
  const isTabPoint = indexTab === 3 || indexTab === 4;
  // Only a wide board can be dragged sideways; on the others the horizontal scroll view stays
  // locked.
  const wide = isWideBoard(indexTab);
  // The holders board has no weeks to choose from, so it gets an empty list and its chip row is
  // not drawn at all.
  const chips = useMemo(
    () => (indexTab === 4 ? [] : gameWeekChips(currentWeek, nextWeek)),
    [indexTab, currentWeek, nextWeek],
  );

  // The table comes back at its left edge after every load; the own row follows it there.
  useEffect(() => {
    // Loading unmounts the scroll view, and the new one starts at offset 0 without a scroll event
    // to report it. Without this reset the own row would stay shifted by the old offset while the
    // table stands at its left edge.
    if (isLoading) scrollX.set(0);
  }, [isLoading, scrollX]);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  // Shared by the table rows and the user's own row, so both open a squad in the same way.
  const handleSquadPlayer = useCallback<HandleSquadPlayer>(
    (fplId, name, subTitle) => {
      // Catches a null, undefined, zero or empty id: the user gets a message, and nothing is
      // loaded, opened or tracked.
      if (!fplId) {
        notifyInvalid(t('Team information is not available'), 'bottom');
        return;
      }
      // Dispatched before navigating, so the request for this squad is already in the store's
      // hands when the modal opens.
      dispatch(actionLoadSquad({ fplId, name, subTitle }));
      navigation.navigate(SQUAD_MODAL);
      track('view_squad');
    },
    [dispatch, navigation, t],
  );

  const chooseHolders = () => {
    setIndexTab(4);
    setAllTime(true);
    track('tab_holder');
  };
  // Brings the end of the label row into view, then opens the earner board on all time, even if a
  // week was chosen there before: board 2 goes back to 1. `gameWeek` keeps its value. The empty
  // dependency list holds because only a ref, state setters and a module function are used.
  const chooseEarner = useCallback(() => {
    labelsRef.current?.scrollToEnd({ animated: true });
    setAllTime(true);
    setIndexTab(1);
    track('tab_earner');
  }, []);
  // Leaves `allTime` and `gameWeek` alone: this board ignores the first and opens on the week
  // chosen last.
  const choosePoints = () => {
    setIndexTab(3);
    track('tab_point');
  };
  const chooseAllTime = () => {
    setIndexTab(1);
    setAllTime(true);
    track('tab_all_time');
  };
  // Serves the earner and the points boards, which share the week chips and one `gameWeek`.
  const chooseGameWeek = (week: number) => {
    setGameWeek(week);
    setAllTime(false);
    // A week chosen on the all-time earner board moves to the weekly one, 1 to 2, while 2 and 3
    // stay as they are. Holders never gets here, having no chips.
    setIndexTab((board) => (board === 1 ? 2 : board));
  };

  // The rank shown is the first of `rank`, `kCoinRank` and `pointsRank` that is present. A row is
  // marked as the user's only if the account has a code: without that check, a missing code would
  // equal the missing code of a row.
  const renderItem: ListRenderItem<LeaderboardRow> = ({ item, index }) => {
    // The code may sit on the row itself or on its nested `user`.
    const own = item.referalCode ?? item.user?.referalCode;
    return (
      <ItemRanking
        {...item}
        isMe={!!referalCode && own === referalCode}
        index={index}
        rank={item.rank ?? item.kCoinRank ?? item.pointsRank}
        isTabPoint={isTabPoint}
        indexTab={indexTab}
        handleSquadPlayer={handleSquadPlayer}
      />
    );
  };

  // With no place on this board the own row is left out, and a spacer of the bottom inset's height
  // is drawn instead.
  const showOwn = ownPlace(currentRanking, indexTab) !== null;

  // The list lies inside a horizontal scroll view of the table's full width, so the column labels
  // and the rows slide sideways together while only the rows scroll up and down. The own row is
  // outside it and follows through `scrollX`. `extraData` makes the list draw its rows again when
  // the user's code changes, which `data` alone would not show. On the points board a week chip is
  // lit by `gameWeek` alone; on the earner boards it also needs `allTime` to be false.
  return (
    <View testID="leaderboard-screen" style={{ flex: 1, paddingTop: insets.top }}>
      <Background />
      <LeaderBoardHeader kCoin={kCoin} handleBack={() => navigation.goBack()} />
      <View>
        <ScrollView
          ref={labelsRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          <BoardLabel
            id="holders"
            text={t('Top holders')}
            on={indexTab === 4}
            onPress={chooseHolders}
          />
          <BoardLabel
            id="earner"
            divided
            text={t('Top earner')}
            on={indexTab === 1 || indexTab === 2}
            onPress={chooseEarner}
          />
          <BoardLabel
            id="points"
            divided
            text={t('Top points')}
            on={indexTab === 3}
            onPress={choosePoints}
          />
        </ScrollView>
      </View>
      {indexTab !== 4 ? (
        <View>
          <ScrollView
            testID="gameweek-chips"
            horizontal
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {indexTab !== 3 ? (
              <ItemGameWeek
                gameWeek={ALL_TIME}
                active={allTime}
                handleItemGameWeek={chooseAllTime}
              />
            ) : null}
            {chips.map((week) => (
              <ItemGameWeek
                key={week}
                gameWeek={week}
                active={!(indexTab !== 3 && allTime) && week === gameWeek}
                handleItemGameWeek={() => chooseGameWeek(week)}
              />
            ))}
          </ScrollView>
        </View>
      ) : (
        <View style={{ height: 12 }} />
      )}
      <View style={styles.updated}>
        <Text testID="last-updated" right size={12} color={DIMMED}>
          {updatedAt === null
            ? ''
            : `${t('Last Updated:')} ${dayjs(updatedAt)
                .locale(i18n.language === 'vi' ? 'vi' : 'en')
                .format('DD/MM/YYYY hh:mm a')}`}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        {isLoading ? (
          <View testID="leaderboard-loading" style={{ alignItems: 'center' }}>
            {PLACEHOLDER_ROWS.map((row) => (
              <Shimmer
                key={row}
                width={WIDTH_SCREEN - 24}
                height={ROW_HEIGHT}
                radius={4}
                marginBottom={ROW_GAP}
                colors={PLACEHOLDER_COLORS}
              />
            ))}
          </View>
        ) : (
          <Animated.ScrollView
            horizontal
            scrollEnabled={wide}
            scrollEventThrottle={15}
            onScroll={onScroll}
            showsHorizontalScrollIndicator={false}
            bounces={false}
          >
            <View style={{ width: tableWidth(indexTab) }}>
              <LabelTable isTabPoint={isTabPoint} indexTab={indexTab} />
              <View style={{ flex: 1 }}>
                <FlashList
                  testID="leaderboard-list"
                  ref={listRef}
                  data={data}
                  extraData={referalCode}
                  renderItem={renderItem}
                  keyExtractor={keyOf}
                  onEndReached={() => void onEndReached()}
                  onEndReachedThreshold={0.5}
                  ListEmptyComponent={
                    <Text center marginTop={24} size={15} color={DIMMED}>
                      {t('The data is not available yet')}
                    </Text>
                  }
                  ListFooterComponent={
                    isLoadMore ? (
                      <ActivityIndicator
                        testID="leaderboard-more"
                        size="small"
                        color={colors.WHITE}
                        style={{ marginVertical: 12 }}
                      />
                    ) : null
                  }
                  refreshControl={
                    <RefreshControl
                      refreshing={refreshing}
                      onRefresh={onRefresh}
                      tintColor={colors.WHITE}
                      colors={[colors.WHITE]}
                    />
                  }
                />
              </View>
            </View>
          </Animated.ScrollView>
        )}
      </View>
      {showOwn && currentRanking ? (
        <CurrentRankingComponent
          {...currentRanking}
          indexTab={indexTab}
          handleSquadPlayer={handleSquadPlayer}
          scrollX={scrollX}
        />
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
    </View>
  );
}
