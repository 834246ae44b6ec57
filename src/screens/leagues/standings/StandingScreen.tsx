// "Standing": a league's participants by rank, page by page, with the user's own row pinned at the
// bottom; a row opens that team's squad with the league's points per round.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Background, Text } from '@/components/uiKit';
import { toPositiveId } from '@/constants/validators';
import type { RootStackScreenProps } from '@/navigation/types';
import { ItemRanking } from '@/components/leaderboard/ItemRanking';
import { LabelTable } from '@/components/leaderboard/LabelTable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { LeagueStanding } from '@/types';

import { LeagueHeader } from '../detail/LeagueHeader';
import { openLeagueSquad } from '../detail/openSquad';
import { OwnStanding } from '../detail/OwnStanding';
import { useStandingsLeague } from './useStandingsLeague';

type Props = RootStackScreenProps<'Standing'>;

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in the device's time. */
export function updatedAt(now = new Date()): string {
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

const standingKey = (row: LeagueStanding, index: number) => `${row.userId ?? 'row'}_${index}`;

export function StandingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kCoin = useAppSelector((state) => state.account.kCoin);
  const accountId = useAppSelector((state) => state.account.id);
  const id = toPositiveId(route.params?.id);
  const { data, currentRanking, refreshing, onRefresh, onEndReached, isLoadMore } =
    useStandingsLeague(id);

  const openSquad = useCallback(
    (row: LeagueStanding) =>
      openLeagueSquad(
        dispatch,
        { fplId: row.user?.fplId, name: row.user?.name, subTitle: row.user?.referalCode },
        id,
      ),
    [dispatch, id],
  );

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
        handleSquadPlayer={() => openSquad(item)}
      />
    ),
    [accountId, openSquad],
  );

  return (
    <View style={styles.root} testID="standings">
      <Background />
      <LeagueHeader kCoin={kCoin} handleBack={() => navigation.goBack()} title="Standings" />
      <Text style={styles.updated} testID="standings-updated">
        {`${t('Last Updated:')} ${updatedAt()}`}
      </Text>
      <LabelTable isTabPoint />
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={standingKey}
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
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.WHITE} />
        }
      />
      {currentRanking ? (
        <OwnStanding standing={currentRanking} onPress={() => openSquad(currentRanking)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  updated: {
    fontSize: getSize.m(12, 0.3),
    color: '#A5A6AE',
    paddingHorizontal: getSize.m(16),
    paddingBottom: getSize.m(8),
  },
  empty: {
    textAlign: 'center',
    color: colors.WHITE,
    fontSize: getSize.m(14, 0.3),
    paddingTop: getSize.v(40),
  },
});
