// "Standing": a league's participants by rank, page by page, with the user's own row pinned at the
// bottom; a row opens that team's squad with the league's points per round.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Background, Text } from '@/components/uiKit';
import { toPositiveId } from '@/constants/validators';
import type { RootStackScreenProps } from '@/navigation/types';
import { LabelTable } from '@/components/leaderboard/LabelTable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';
import type { LeagueStanding } from '@/types';

import { LeagueHeader } from '../detail/LeagueHeader';
import { openLeagueSquad } from '../detail/openSquad';
import { OwnStanding } from '../detail/OwnStanding';
import { StandingsList } from './StandingsList';
import { useStandingsLeague } from './useStandingsLeague';

type Props = RootStackScreenProps<'Standing'>;

/**
 * Pads to at least two digits: 7 becomes "07", while 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in the device's time. */
export function updatedAt(now = new Date()): string {
  // getMonth() counts from 0, so one is added: 5 March 2024 at 09:07 gives "05/03/2024 09:07".
  // Taking `now` as a parameter lets a caller fix the moment.
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

export function StandingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const kCoin = useAppSelector((state) => state.account.kCoin);
  const accountId = useAppSelector((state) => state.account.id);
  // The route may carry no params. With a falsy id the hook sends no request, so the list stays
  // empty and no row is pinned.
  const id = toPositiveId(route.params?.id);
  const { data, currentRanking, refreshing, onRefresh, onEndReached, isLoadMore } =
    useStandingsLeague(id);

  // One handler serves both the list rows and the pinned row, so both open a squad the same way.
  // It must keep its identity between renders, because the list rebuilds its row renderer whenever
  // this function changes. `user` is optional on a row, hence the chained reads.
  const openSquad = useCallback(
    (row: LeagueStanding) =>
      openLeagueSquad(
        dispatch,
        { fplId: row.user?.fplId, name: row.user?.name, subTitle: row.user?.referalCode },
        id,
      ),
    [dispatch, id],
  );

  // The pinned row stands after the list in the column, outside the scrolled content, so it stays
  // in view while the list scrolls. It is left out while the hook holds no ranking for the user.
  return (
    <View style={styles.root} testID="standings">
      <Background />
      <LeagueHeader kCoin={kCoin} handleBack={() => navigation.goBack()} title="Standings" />
      <Text style={styles.updated} testID="standings-updated">
        {`${t('Last Updated:')} ${updatedAt()}`}
      </Text>
      <LabelTable isTabPoint />
      <StandingsList
        data={data}
        accountId={accountId}
        onOpen={openSquad}
        onEndReached={onEndReached}
        isLoadMore={isLoadMore}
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
});
