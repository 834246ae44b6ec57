// "SquadModal": the squad the last squad load put into the waiting slice, on the pitch card, with
// arrows to other gameweeks; opened from a league it also shows the entry's points per round.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { Background, Mode, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import type { RootStackScreenProps } from '@/navigation/types';
import type { GameWeekPoints } from '@/services/leagueService';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { squadTitleOf } from '@/types';

import { FitchComponent, type GameWeekRequest } from '@/components/pitchCard/FitchComponent';
import { PITCH_PICTURE_HEIGHT } from '@/components/pitchCard/pitchCardStyles';
import { useFetchPointGW } from './useFetchPointGW';
import { waitingStyles as styles } from './waitingStyles';

type Props = RootStackScreenProps<'SquadModal'>;

/** " (-4)" after a figure of a round with a transfer deduction; nothing otherwise. */
function Deduction({ points }: { points?: number | null }) {
  // Zero counts as no deduction, just like null and undefined, so a round with 0 transfer points
  // shows the bare figure.
  if (!points) return null;
  return <Text style={styles.deduction}>{` (-${points})`}</Text>;
}

/**
 * Prints the figures as received and subtracts nothing. A row with 61 points, a total of 107 and a
 * deduction of 4 reads "61 (-4)" and "107 (-4)". The key is the row's position, so two rows with
 * the same name can't clash.
 */
function PointsTable({ rows }: { rows: GameWeekPoints[] }) {
  const { t } = useTranslation();
  return (
    <View testID="round-points" style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cellLeft, styles.headText]}>{t('Round')}</Text>
        <Text style={[styles.cellCentre, styles.headText]}>{t('Points')}</Text>
        <Text style={[styles.cellRight, styles.headText]}>{t('Total Points')}</Text>
      </View>
      {rows.map((row, at) => (
        <View key={`round_${at}`} testID="round-row" style={styles.tableRow}>
          <Text style={styles.cellLeft}>{row.name}</Text>
          <Text style={styles.cellCentre}>
            {String(row.points)}
            <Deduction points={row.transferPoints} />
          </Text>
          <Text style={styles.cellRight}>
            {String(row.totalPoints)}
            <Deduction points={row.transferPoints} />
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The squad comes from `waiting.team`, not from the route, so whoever opens this modal must also
 * start or have finished a squad load. The route params serve only the points table; without them
 * it stays away.
 */
export function SquadModal({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const team = useAppSelector((state) => state.waiting.team);
  const isLoading = useAppSelector((state) => state.waiting.isLoading);
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const { data } = useFetchPointGW(route.params?.leagueId, route.params?.fplId);

  // The held squad is spread first, so its name, subtitle and both managers travel with the
  // request while the new `fplId` and `eventId` win. Dropping the spread would lose what the title
  // is made from. From gameweek 16 the left arrow asks for `eventId` 15 of the same entry. Reading
  // the store at press time keeps the callback stable when the squad changes.
  const handleLoadGameWeek = useCallback(
    ({ fplId, eventId }: GameWeekRequest) => {
      const held = store.getState().waiting.team;
      dispatch(actionLoadSquad({ ...held, fplId, eventId }));
    },
    [dispatch, store],
  );

  // The table needs at least two rows: one round, or none, draws nothing. The overlay lies outside
  // the `ScrollView`, so it covers the whole modal however far the content is scrolled.
  return (
    <View testID="squad-modal" style={styles.squadRoot}>
      <Background />
      <TabBar
        title={squadTitleOf(team)}
        subTitle={team?.subTitle ?? ''}
        handleLeftIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.squadContent}>
        <FitchComponent
          team={team}
          currentWeek={currentWeek}
          handleLoadGameWeek={handleLoadGameWeek}
          height={PITCH_PICTURE_HEIGHT + 45}
        />
        {data.length >= 2 ? <PointsTable rows={data} /> : null}
      </ScrollView>
      {isLoading ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}
