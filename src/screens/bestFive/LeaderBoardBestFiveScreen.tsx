// "LeaderBoardBestFive": the managers of one gameweek's Best Five games, 20 a page; a row opens
// that manager's history of the gameweek.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { navigationRef } from '@/navigation/navigationRef';
import { HISTORY_BEST_FIVE_SCREEN } from '@/navigation/routeNames';
import { ItemGameWeek } from '@/components/leaderboard/ItemGameWeek';
import { firstGameWeek, gameWeekChips } from '@/constants/gameWeekChips';
import { joinRankingPages, useGameWeekRanking } from '@/services/bestFiveQueries';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { BestFiveRanking } from '@/types';

import { BoardFrame, boardStyles, type BoardColumn } from './BoardFrame';
import { pointsBudgetText, rankingTint } from './standings';

const { m, s } = getSize;

export interface ItemRankingBestFiveProps extends BestFiveRanking {
  /**
   * Not part of the ranking row itself: the screen adds its chosen week so that a press can hand
   * it on to the history.
   */
  gameWeek: number;
}

/**
 * Draws one manager's line, tinted by position, and opens that manager's history when pressed.
 */
function ItemRankingBestFiveView({
  position,
  referalCode,
  totalPoints,
  totalBudget,
  userId,
  gameWeek,
}: ItemRankingBestFiveProps) {
  const open = () => {
    if (!navigationRef.isReady()) return;
    // Missing values are replaced so that the route gets a full set of params: 0 for the user and
    // an empty text for the code. The history screen puts the id through its own check before it
    // queries.
    navigationRef.navigate(HISTORY_BEST_FIVE_SCREEN, {
      userId: userId ?? 0,
      gameWeek,
      referalCode: referalCode ?? '',
    });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`bf-rank-row-${String(userId)}`}
      style={[boardStyles.row, styles.row, { backgroundColor: rankingTint(position) }]}
    >
      <Text style={[styles.cell, styles.rank]}>{position}</Text>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {referalCode ?? ''}
      </Text>
      <Text style={[styles.cell, styles.points]} numberOfLines={1}>
        {pointsBudgetText(totalPoints, totalBudget)}
      </Text>
    </Pressable>
  );
}

/**
 * gameWeek is among the compared props, so switching weeks redraws even a row whose ranking fields
 * are the same.
 */
export const ItemRankingBestFive = memo(ItemRankingBestFiveView);

export function LeaderBoardBestFiveScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const { t } = useTranslation();
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const nextWeek = useAppSelector((state) => state.home.nextWeek);
  // The initialiser runs on mount only. When the store's weeks change later, the chips are rebuilt
  // but the week on show stays as chosen.
  const [gameWeek, setGameWeek] = useState(() => firstGameWeek(currentWeek));
  const chips = useMemo(() => gameWeekChips(currentWeek, nextWeek), [currentWeek, nextWeek]);

  // Pressing a chip changes this argument, and that alone moves the table to the other week; the
  // rows need no clearing by hand.
  const query = useGameWeekRanking(gameWeek);
  const rows = joinRankingPages(query.data);
  const { fetchNextPage, hasNextPage, isFetchingNextPage, isRefetching, refetch } = query;

  // The same guards as in GameList: nothing is requested for an empty table, during another fetch
  // or after the last page. It depends on the row count and not on rows, since the array is joined
  // again on each render and would make a new callback every time.
  const onEndReached = useCallback(() => {
    if (rows.length === 0 || isRefetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [rows.length, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The index is part of the row key because a manager can turn up on two pages when the ranking
  // shifts between fetches: user 7 at places 19 and 20 gets rank_7_19 and rank_7_20. It also tells
  // apart rows that have no userId. The pull spinner is kept off while a further page loads.
  return (
    <BoardFrame
      testID="bf-leaderboard"
      title={t('Leaderboard')}
      onBack={() => navigation.goBack()}
      columns={COLUMNS}
      above={
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            contentContainerStyle={styles.chips}
          >
            {chips.map((week) => (
              <ItemGameWeek
                key={week}
                gameWeek={week}
                active={week === gameWeek}
                handleItemGameWeek={() => setGameWeek(week)}
              />
            ))}
          </ScrollView>
        </View>
      }
    >
      {(contentStyle) => (
        <FlashList
          data={rows}
          keyExtractor={(row, index) => `rank_${String(row.userId)}_${index}`}
          renderItem={({ item }) => <ItemRankingBestFive {...item} gameWeek={gameWeek} />}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={() => void refetch()}
              tintColor={colors.WHITE}
            />
          }
          contentContainerStyle={contentStyle}
          testID="bf-leaderboard-list"
        />
      )}
    </BoardFrame>
  );
}

/**
 * Rank, name and points split the row 2:5:3, so 300 of free width gives 60, 150 and 90. The heads
 * use the same three styles.
 */
const styles = StyleSheet.create({
  chips: { paddingHorizontal: s(12), gap: s(8), marginBottom: m(20) },
  row: { height: m(48) },
  cell: { fontSize: m(13, 0.3), fontFamily: fonts.font_medium_500 },
  rank: { flex: 2 },
  name: { flex: 5 },
  points: { flex: 3, textAlign: 'right' },
});

/**
 * Reads styles as the module loads, so it has to come after them. Labels serve as React keys in
 * BoardFrame and must be distinct.
 */
const COLUMNS: readonly BoardColumn[] = [
  { label: 'Rank', style: styles.rank },
  { label: 'Username', style: styles.name },
  { label: 'Points (Avg.£)', style: styles.points, oneLine: true },
];
