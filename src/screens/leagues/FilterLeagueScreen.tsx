// "Filter & Sort": the group, the fee, pool and participant ranges and the start gameweeks of the
// league search, written back in one action on Save. A slider end means "no bound" and sends none.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Background, Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeFilterLeague, type LeagueState } from '@/store/slices/leagueSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { GeneralData } from '@/types';

import { CheckBox } from './components/CheckBox';
import { OptionGameWeek } from './components/OptionGameWeek';
import { toggleGroup } from './components/OptionHeader';
import { SliderRange } from './components/SliderRange';
import { startWeeksOf, useRangeLeague } from './loaders';

type Props = RootStackScreenProps<'FilterLeague'>;

/**
 * Passed to `filterStart` as a `Partial`, since general data may lack any of the three; each has
 * its own fallback there.
 */
type Bounds = Pick<GeneralData, 'maxLeagueEntryFee' | 'maxPoolPrize' | 'maxLeagueParticipants'>;

/**
 * Zero counts as not given, just like null and undefined, so a stored 0 leads to the slider's
 * default position. The type predicate lets the callers use the value as a plain number.
 */
const given = (value: number | null | undefined): value is number => !!value;

/**
 * The slider ranges and the values they start at, from the general data and the stored filter.
 * Nothing stored puts a thumb at its slider's end, which is no bound.
 */
export function filterStart(bounds: Partial<Bounds>, state: LeagueState) {
  // `||` rather than `??`, so a bound of 0 also falls back to 1000 and the slider never gets an
  // empty range from it.
  const feeTop = bounds.maxLeagueEntryFee || 1000;
  const poolTop = bounds.maxPoolPrize || 1000;
  // The highest real participant limit, not the slider's last position: the thumb can go one
  // further, to 201 with this fallback.
  const participantTop = bounds.maxLeagueParticipants || 200;
  // The tops are returned with the values because saving must compare against the same tops the
  // sliders were drawn with. `participantHigh` stays null when nothing is stored, while the fee
  // and pool highs take their top as a number; the screen turns that null into `participantTop +
  // 1` for the slider.
  return {
    feeTop,
    poolTop,
    participantTop,
    feeLow: given(state.entryFeeStart) ? state.entryFeeStart : 0,
    feeHigh: given(state.entryFeeEnd) ? state.entryFeeEnd : feeTop,
    poolLow: given(state.poolPrizeStart) ? state.poolPrizeStart : 10,
    poolHigh: given(state.poolPrizeEnd) ? state.poolPrizeEnd : poolTop,
    participantLow: given(state.minParticipant) ? state.minParticipant : 0,
    participantHigh: given(state.maxParticipants) ? state.maxParticipants : null,
    weeks: state.leagueStartGW ?? [],
    group: state.filterLeagueGroup || 'all',
  };
}

/**
 * What Save stores. A thumb at a slider's end is no bound at all (null), so an untouched Save
 * narrows nothing; the participants' top step past the bound is "Unlimited".
 */
export function filterToSave(
  values: {
    feeLow: number;
    feeHigh: number;
    /**
     * The pool slider begins at 10, not 0, so 10 is the value that means no lower bound.
     */
    poolLow: number;
    poolHigh: number;
    participantLow: number;
    /**
     * Unlimited has two forms here: null while nothing has been chosen, and a number above
     * `participantTop` once the thumb has been moved to its last step. Both are stored as null.
     */
    participantHigh: number | null;
    /**
     * Stored in the order given, without sorting; an empty list is stored as an empty list, not as
     * null.
     */
    weeks: number[];
    group: LeagueState['filterLeagueGroup'];
  },
  tops: { feeTop: number; poolTop: number; participantTop: number },
): Partial<LeagueState> {
  const { feeLow, feeHigh, poolLow, poolHigh, participantLow, participantHigh } = values;
  // The comparisons differ on purpose. Fee and pool highs use `<`, so with a fee top of 500 the
  // value 490 is stored and 500 becomes null. Participants use `<=`, so with a top of 100 the
  // value 100 is a real bound and 101 becomes null. The participants' low end is the exception to
  // the null rule: it is stored as it is, 0 included. A high value stored earlier that now lies
  // above a lowered fee or pool top also becomes null.
  return {
    entryFeeStart: feeLow > 0 ? feeLow : null,
    entryFeeEnd: feeHigh < tops.feeTop ? feeHigh : null,
    poolPrizeStart: poolLow > 10 ? poolLow : null,
    poolPrizeEnd: poolHigh < tops.poolTop ? poolHigh : null,
    minParticipant: participantLow,
    maxParticipants:
      participantHigh !== null && participantHigh <= tops.participantTop ? participantHigh : null,
    leagueStartGW: values.weeks,
    filterLeagueGroup: values.group,
  };
}

export function FilterLeagueScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const general = useAppSelector((state) => state.home.general);
  const stored = useAppSelector((state) => state.league);
  // Loaded apart from the general data and used just for the list of start gameweeks; the sliders
  // and Save don't depend on it.
  const { range } = useRangeLeague();
  // The initializer runs on the first render alone, so later changes to the general data or the
  // stored filter neither move the thumbs nor shift the tops under the user's edits.
  const [start] = useState(() => filterStart(general, stored));
  const { feeTop, poolTop, participantTop } = start;
  // From here down each control has its own local draft. Nothing reaches the store until `save`
  // runs, so leaving by the back icon discards the draft and keeps the stored filter.
  const [feeLow, setFeeLow] = useState(start.feeLow);
  const [feeHigh, setFeeHigh] = useState(start.feeHigh);
  const [poolLow, setPoolLow] = useState(start.poolLow);
  const [poolHigh, setPoolHigh] = useState(start.poolHigh);
  const [participantLow, setParticipantLow] = useState(start.participantLow);
  // The type is written out because null is a valid value: it marks the limit as unset until the
  // slider sets a number.
  const [participantHigh, setParticipantHigh] = useState<number | null>(start.participantHigh);
  const [weeks, setWeeks] = useState<number[]>(start.weeks);
  const [group, setGroup] = useState(start.group);

  // Gathers the drafts and the fixed tops into one action, so the league slice never holds a
  // half-updated filter. For example, moving just the participants thumb from 101 to 100 stores
  // 100, while untouched fee and pool ends are stored as null.
  const save = () => {
    dispatch(
      actionChangeFilterLeague(
        filterToSave(
          { feeLow, feeHigh, poolLow, poolHigh, participantLow, participantHigh, weeks, group },
          { feeTop, poolTop, participantTop },
        ),
      ),
    );
    // Runs after the dispatch, which updates the store synchronously, so the screen returned to
    // finds the new filter already in place.
    navigation.goBack();
  };

  // Must agree with the `<=` test in `filterToSave`, or the label would promise something other
  // than what Save stores. With a top of 100, the label shows 100 as a number, and both null and
  // 101 as "Unlimited".
  const unlimited = participantHigh === null || participantHigh > participantTop;
  // One element used in both the fee and the pool row, as both ranges are amounts of coins.
  const coin = <Image source={images.IMG_COIN} width={16} height={16} />;
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="filter-league">
      <Background />
      <TabBar
        title={t('Filter & Sort')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        rightIcon={
          <Text fontFamily={fonts.font_semi_bold_600} size={16} color="YELLOW">
            {t('Save')}
          </Text>
        }
        handleRightIcon={save}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + getSize.m(24) }]}
      >
        <View style={styles.groups}>
          <CheckBox
            testID="filter-saved"
            label={t('Saved Only')}
            checked={group === 'saved'}
            onPress={() => setGroup(toggleGroup(group, 'saved') as typeof group)}
          />
          <CheckBox
            testID="filter-hosted"
            label={t('Hosted by me')}
            checked={group === 'hosted'}
            onPress={() => setGroup(toggleGroup(group, 'hosted') as typeof group)}
          />
        </View>

        <View style={styles.row}>
          <Text style={styles.title}>{t('Entry fee range')}</Text>
          <View style={styles.value}>
            <Text testID="filter-fee-text" style={styles.valueText}>{`${feeLow}-${feeHigh}`}</Text>
            {coin}
          </View>
        </View>
        <SliderRange
          testID="filter-fee"
          min={0}
          max={feeTop}
          step={10}
          minRange={10}
          low={feeLow}
          high={feeHigh}
          setLow={setFeeLow}
          setHigh={setFeeHigh}
        />

        <View style={styles.row}>
          <Text style={styles.title}>{t('Prize pool range')}</Text>
          <View style={styles.value}>
            <Text
              testID="filter-pool-text"
              style={styles.valueText}
            >{`${poolLow}-${poolHigh}`}</Text>
            {coin}
          </View>
        </View>
        <SliderRange
          testID="filter-pool"
          min={10}
          max={poolTop}
          step={10}
          minRange={10}
          low={poolLow}
          high={poolHigh}
          setLow={setPoolLow}
          setHigh={setPoolHigh}
        />

        <View style={styles.row}>
          <Text style={styles.title}>{t('Number of Participants')}</Text>
          <Text testID="filter-participants-text" style={styles.valueText}>
            {`${participantLow}-${unlimited ? t('Unlimited') : participantHigh}`}
          </Text>
        </View>
        <SliderRange
          testID="filter-participants"
          min={0}
          max={participantTop}
          step={1}
          minRange={1}
          low={participantLow}
          high={participantHigh ?? participantTop + 1}
          highDefault={stored.maxParticipants}
          setLow={setParticipantLow}
          setHigh={setParticipantHigh}
        />

        <OptionGameWeek
          listWeek={startWeeksOf(range)}
          leagueStartGW={weeks}
          setLeagueStartGW={setWeeks}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: getSize.m(16), paddingTop: getSize.m(8) },
  groups: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getSize.m(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  valueText: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(13, 0.3),
    color: colors.YELLOW,
  },
});
