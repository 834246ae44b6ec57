// The start-gameweek grid of the league filter: "Start from", "Uncheck all", three boxes a row.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Draws a wrapping grid of gameweek check boxes under a head row whose button empties the
 * selection. The grid keeps no state of its own: the chosen weeks come in as an array, and every
 * change goes out through the setter as a whole new array. A tap runs from the box's handler to
 * the grid's callback, which passes the current selection through toggleWeek; the boxes change
 * only once the parent renders again with the result.
 */
export interface ItemFilterGameWeekProps {
  gameWeek: number;
  index: number;
  handleItem: (gameWeek: number) => void;
  active: boolean;
}

export const ItemFilterGameWeek = memo(function ItemFilterGameWeek({
  gameWeek,
  handleItem,
  active,
}: ItemFilterGameWeekProps) {
  return (
    <Pressable
      testID={`filter-gw-${gameWeek}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      onPress={() => handleItem(gameWeek)}
      style={styles.item}
    >
      <View style={styles.box}>
        {active ? <Ionicons name="checkmark" size={getSize.m(16)} color={colors.YELLOW} /> : null}
      </View>
      <Text size={13} color={colors.WHITE}>{`GW ${gameWeek}`}</Text>
    </Pressable>
  );
});

/** A tap removes a chosen gameweek alone, or adds it at the end: the selection keeps tap order. */
export function toggleWeek(selection: readonly number[], week: number): number[] {
  // Both branches build a new array, so the array held by the parent is never altered in place and
  // React sees a changed reference. With [3, 5], tapping 3 gives [5]; tapping 3 again gives [5,
  // 3].
  return selection.includes(week) ? selection.filter((n) => n !== week) : [...selection, week];
}

/**
 * The weeks in listWeek must be distinct because each one is its box's React key; they show in the
 * order given. A week that is in leagueStartGW but not in listWeek has no box, yet it stays
 * selected until the selection is emptied.
 */
export interface OptionGameWeekProps {
  listWeek: number[];
  leagueStartGW: number[];
  setLeagueStartGW: (weeks: number[]) => void;
}

export const OptionGameWeek = memo(function OptionGameWeek({
  listWeek,
  leagueStartGW,
  setLeagueStartGW,
}: OptionGameWeekProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.title}>{t('Start from')}</Text>
        <Pressable
          testID="filter-uncheck-all"
          accessibilityRole="button"
          onPress={() => setLeagueStartGW([])}
        >
          <Text size={13} color={colors.YELLOW}>
            {t('Uncheck all')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {listWeek.map((week, index) => (
          <ItemFilterGameWeek
            key={week}
            gameWeek={week}
            index={index}
            active={leagueStartGW.includes(week)}
            handleItem={(n) => setLeagueStartGW(toggleWeek(leagueStartGW, n))}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Three items of 33.33% fill 99.99% of a row, so a fourth wraps. A column gap or side margin on
 * the items would push the third one down too.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getSize.m(8),
  },
  title: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: {
    width: '33.33%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(8),
    paddingVertical: getSize.m(8),
  },
  box: {
    width: getSize.m(20),
    height: getSize.m(20),
    borderRadius: getSize.m(4),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
