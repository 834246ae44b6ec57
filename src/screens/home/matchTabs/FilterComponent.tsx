// The history filter: season, gameweek and result. The pickers show what the list last asked for.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MatchStatuses } from '@/constants/enums';
import { DropdownComponent, type PickerOption } from '@/components/DropdownComponent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import { getSize } from '@/theme/scaling';

import { gameWeekOptions, RESULT_OPTIONS, SEASON_OPTIONS, seasonOption } from './historyFilter';
import { PAGE_LIMIT } from './paging';

/**
 * Draws three dropdowns over the history list and turns each pick into a request for page 1 of the
 * closed matches. No choice is kept locally: season comes in as a prop, gameweek and result from
 * the home slice, and a pick just dispatches, so the pickers change once the store does. Each
 * request carries all three choices with the picked one replaced.
 */
const { s, v } = getSize;

export interface FilterComponentProps {
  season: string | null;
}

/**
 * Null stands for an option without a value: "All", or season 24/25.
 */
interface Choice {
  season: string | null;
  gameWeek: string | null;
  matchResult: string | null;
}

function FilterComponentView({ season }: FilterComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentWeek = useAppSelector((state) => state.home.currentWeek);
  const minStartWeek = useAppSelector((state) => state.account.minStartWeek);
  const gameWeek = useAppSelector((state) => state.home.gameWeek);
  const matchResult = useAppSelector((state) => state.home.matchResult);
  // 0 and null both become null, which shows as "All"; 12 becomes '12', the form the option values
  // have.
  const week = gameWeek ? String(gameWeek) : null;

  // Only "All" has an undefined value and gets translated; the GW labels pass through as built.
  const weeks = useMemo(
    () =>
      gameWeekOptions(season, currentWeek, minStartWeek).map((option) =>
        option.value === undefined ? { ...option, label: t(option.label) } : option,
      ),
    [season, currentWeek, minStartWeek, t],
  );
  const results = useMemo(
    () => RESULT_OPTIONS.map((option) => ({ ...option, label: t(option.label) })),
    [t],
  );

  // A changed filter starts again at page 1, since the pages held so far belong to the old choice.
  const ask = (choice: Choice) =>
    dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: PAGE_LIMIT,
        includeCount: true,
        status: MatchStatuses.Closed,
        tabActive: 1,
        season: choice.season,
        gameWeek: choice.gameWeek,
        matchResult: choice.matchResult,
      }),
    );

  const current: Choice = { season, gameWeek: week, matchResult };
  // Options mark "no choice" with undefined while the request uses null, so a pick is converted
  // here.
  const value = (option: PickerOption) =>
    option.value === undefined ? null : String(option.value);

  // A chosen gameweek that the season's list lacks still shows, and is still sent.
  const weekShown: PickerOption = week ? { label: `GW ${week}`, value: week } : weeks[0];
  // A null result is turned into undefined to find "All"; a result missing from the list falls
  // back to "All" too.
  const resultShown =
    results.find((option) => option.value === (matchResult ?? undefined)) ?? results[0];

  return (
    <View style={styles.row} testID="history-filter">
      <DropdownComponent
        title={t('Season')}
        data={SEASON_OPTIONS}
        value={seasonOption(season)}
        setValue={(option) => ask({ ...current, season: value(option) })}
        testID="filter-season"
      />
      <DropdownComponent
        title={t('Game week')}
        data={weeks}
        value={weekShown}
        setValue={(option) => ask({ ...current, gameWeek: value(option) })}
        marginHorizontal={s(8)}
        testID="filter-week"
      />
      <DropdownComponent
        title={t('Result')}
        data={results}
        value={resultShown}
        setValue={(option) => ask({ ...current, matchResult: value(option) })}
        testID="filter-result"
      />
    </View>
  );
}

export const FilterComponent = memo(FilterComponentView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: s(12), paddingVertical: v(10) },
});
