// A league's standings, a screenful drawn at a time: every row has one height, so a long league
// mounts as fast as a short one.
import { type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
} from 'react-native';

import { FixedRowList } from '@/components/fixedRows';
import { ItemRanking } from '@/components/leaderboard/ItemRanking';
import { ROW_GAP, ROW_HEIGHT } from '@/components/leaderboard/leaderBoardStyles';
import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { LeagueStanding } from '@/types';

/**
 * The index keeps keys unique where the user id can't: two rows of user 12 at 3 and 7 become
 * "12_3" and "12_7", and a row without an id at 4 becomes "row_4". The price is that a row which
 * changes place gets a new key.
 */
const standingKey = (row: LeagueStanding, index: number) => `${row.userId ?? 'row'}_${index}`;

export interface StandingsListProps {
  data: LeagueStanding[];
  /** The signed-in account: its row is drawn in yellow. */
  accountId?: number;
  onOpen: (row: LeagueStanding) => void;
  onEndReached?: () => void;
  isLoadMore?: boolean;
  /**
   * Passed in as a ready element, so the refresh state stays with the screen.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export function StandingsList({
  data,
  accountId,
  onOpen,
  onEndReached,
  isLoadMore,
  refreshControl,
}: StandingsListProps) {
  const { t } = useTranslation();
  // Rebuilt only when the account or the open handler changes. The undefined check in `isMe`
  // matters before an account is known: two missing ids would compare equal and mark a stranger's
  // row as the user's own.
  const renderItem: ListRenderItem<LeagueStanding> = useCallback(
    ({ item, index }) => (
      <ItemRanking
        index={index}
        isLeague
        isTabPoint
        rank={item.userCurrentGWRank}
        rankStatus={item.rankChange}
        name={item.user?.name}
        fullName={item.user?.referalCode}
        points={item.userTotalPoints}
        userTotalTransferPoints={item.userTotalTransferPoints}
        isMe={item.userId !== undefined && item.userId === accountId}
        handleSquadPlayer={() => onOpen(item)}
      />
    ),
    [accountId, onOpen],
  );

  // The row length counts the gap as well as the row, because each step down the list covers both;
  // a change to the row's styles has to keep these constants true. The footer spinner is drawn
  // only while a next page is loading.
  return (
    <FixedRowList
      testID="standings-list"
      data={data}
      renderItem={renderItem}
      keyExtractor={standingKey}
      rowLength={ROW_HEIGHT + ROW_GAP}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <Text style={styles.empty} testID="standings-empty">
          {t('The data is not available yet')}
        </Text>
      }
      ListFooterComponent={
        isLoadMore ? (
          <ActivityIndicator testID="standings-more" color={colors.WHITE} size="small" />
        ) : undefined
      }
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    color: colors.WHITE,
    fontSize: getSize.m(14, 0.3),
    paddingTop: getSize.v(40),
  },
});
