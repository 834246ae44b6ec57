// The ranking of one game, twenty managers a page, read from the cache while it is hidden again.
import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type ListRenderItem,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';

import { FixedRowList } from '@/components/fixedRows';
import { Text } from '@/components/uiKit';
import { joinRankingPages, useGameRanking } from '@/services/bestFiveQueries';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { BestFiveRanking } from '@/types';

import { ItemMatchRanking, RANKING_COLUMNS, RANKING_ROW_LENGTH } from './ItemMatchRanking';

export interface RankingScreenProps {
  /**
   * Only handed on to the query as its last argument. The component draws the same tree whether it
   * is true or false, so hiding the view is left to the parent.
   */
  showRanking: boolean;
  matchId: number;
  /** Managers in the game, as the pick screen knows them: it ends the paging. */
  totalRanking: number;
  isCustom: boolean;
}

/**
 * The index is part of the key because a manager can turn up on two pages when the ranking moves
 * between fetches; userId 7 at index 20 gives "row_7_20", which stays unique. The referral code
 * steps in only when userId is null or undefined, so an id of 0 is still used.
 */
const rowKey = (row: BestFiveRanking, index: number) =>
  `row_${String(row.userId ?? row.referalCode)}_${index}`;

/**
 * Kept at module level so that the list gets the same function on every render and needs no
 * useCallback.
 */
const renderRow: ListRenderItem<BestFiveRanking> = ({ item }) => (
  <ItemMatchRanking
    position={item.position}
    referalCode={item.referalCode}
    totalPoints={item.totalPoints}
    totalBudget={item.totalBudget}
  />
);

export interface RankingListProps {
  rows: BestFiveRanking[];
  onEndReached?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The ranking's rows, a screenful drawn at a time. */
export function RankingList({ rows, onEndReached, refreshControl }: RankingListProps) {
  // rowLength comes from the module that draws the row, so a change to the row's height has to be
  // made there, together with RANKING_ROW_LENGTH.
  return (
    <FixedRowList
      testID="match-ranking-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      rowLength={RANKING_ROW_LENGTH}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
    />
  );
}

export function RankingScreen({
  showRanking,
  matchId,
  totalRanking,
  isCustom,
}: RankingScreenProps) {
  const { t } = useTranslation();
  const query = useGameRanking(matchId, isCustom, totalRanking, showRanking);
  // Joined again only when the query's data changes, so a render for a flag such as isRefetching
  // hands the list the same array.
  const rows = useMemo(() => joinRankingPages(query.data), [query.data]);
  const { hasNextPage, isFetchingNextPage, isRefetching, fetchNextPage, refetch } = query;

  const onEndReached = useCallback(() => {
    // An empty list is at its end from the start, so without the length check the first load could
    // also ask for a next page. The two fetching flags keep a page request from overlapping a
    // refresh or a page already on its way.
    if (rows.length === 0 || isRefetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [rows.length, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // The heads take their flex from RANKING_COLUMNS, which lives beside the row, and they stand
  // outside the list so they stay put while it scrolls. The pull spinner leaves out
  // isFetchingNextPage: loading a further page at the bottom must not look like a refresh at the
  // top.
  return (
    <View testID="match-ranking" style={styles.screen}>
      <View style={styles.header}>
        <Text style={[styles.head, { flex: RANKING_COLUMNS.rank }]}>{t('Rank')}</Text>
        <Text style={[styles.head, { flex: RANKING_COLUMNS.name }]}>{t('Username')}</Text>
        <Text style={[styles.head, styles.right, { flex: RANKING_COLUMNS.points }]}>Point (£)</Text>
      </View>
      <View style={styles.list}>
        <RankingList
          rows={rows}
          onEndReached={onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={() => void refetch()}
              tintColor={colors.WHITE}
              colors={[colors.WHITE]}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: getSize.s(12) },
  header: {
    flexDirection: 'row',
    paddingHorizontal: getSize.s(12),
    paddingVertical: getSize.m(10),
  },
  head: { color: '#FFFFFF99', fontSize: getSize.m(13, 0.3) },
  right: { textAlign: 'right' },
  list: { flex: 1 },
});
