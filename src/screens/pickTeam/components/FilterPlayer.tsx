// The three filter buttons over the player strip: club, maximum price and position.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useOptionSheet } from '@/components/optionSheet';
import { Text } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { haptics } from '@/platform/haptics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { POSITIONS, PRICE_STEPS, type PlayerFilter } from '../players';

/**
 * Carries the filter's fields as separate props, so a parent can spread its filter into them.
 */
export interface FilterPlayerProps extends PlayerFilter {
  /**
   * Takes an update function rather than a finished filter, so a choice is applied to the filter
   * held at that moment and not to the one last rendered.
   */
  setFilterPlayer: (update: (filter: PlayerFilter) => PlayerFilter) => void;
  nameHome: string;
  nameAway: string;
}

interface SheetButtonProps {
  testID: string;
  label: string;
  /** The first entry clears the field; the rest are values. */
  entries: readonly string[];
  /**
   * One shorter than `entries` and in the same order: `values[i]` belongs to `entries[i + 1]`.
   * Reordering one without the other would store a different value from the one shown.
   */
  values: readonly string[];
  current: string;
  onChoose: (value: string) => void;
}

/**
 * Shared by all three filters. It turns the current value into a highlighted index, opens the
 * sheet, and turns the chosen index back into a value for `onChoose`.
 */
function SheetButton({ testID, label, entries, values, current, onChoose }: SheetButtonProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useOptionSheet();
  const onPress = () => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    const options = [...entries, t('Close')];
    // The +1 steps over the heading: price "9" is at 5 in the steps, so entry 6 is marked. A value
    // not in the list gives -1 + 1 = 0 and marks the heading, as an unset field does.
    const chosen = current ? values.indexOf(current) + 1 : 0;
    // The destructive entry serves here to mark the current choice, which is why its colour is set
    // to yellow; nothing is deleted.
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: chosen,
        destructiveColor: colors.YELLOW,
      },
      (index) => {
        // Close and a dismissal without an index leave the filter as it was.
        if (index === undefined || index >= options.length - 1) return;
        // Index 0 clears the field; any other is shifted back by one, so entry 4 of the prices
        // reads `values[3]`, "7".
        onChoose(index === 0 ? '' : (values[index - 1] ?? ''));
      },
    );
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Ionicons name="chevron-down-outline" size={getSize.m(16)} color={colors.WHITE} />
    </Pressable>
  );
}

function FilterPlayerView({
  team,
  price,
  position,
  setFilterPlayer,
  nameHome,
  nameAway,
}: FilterPlayerProps) {
  // Builds the setter for one field. The spread keeps the other two, so choosing a position does
  // not reset the club or the price.
  const set = (field: keyof PlayerFilter) => (value: string) =>
    setFilterPlayer((filter) => ({ ...filter, [field]: value }));
  // `accessible={false}` keeps the row from being read as a single element, so a screen reader can
  // reach the three buttons one by one.
  return (
    <Pressable style={styles.row} accessible={false}>
      <SheetButton
        testID="filter-team"
        label={team || 'Team'}
        entries={['Team', nameHome, nameAway]}
        values={[nameHome, nameAway]}
        current={team}
        onChoose={set('team')}
      />
      <SheetButton
        testID="filter-price"
        label={price ? `£${price}m` : 'Price'}
        entries={['Price', ...PRICE_STEPS.map((step) => `£${step}m`)]}
        values={PRICE_STEPS}
        current={price}
        onChoose={set('price')}
      />
      <SheetButton
        testID="filter-position"
        label={position || 'Position'}
        entries={['Position', ...POSITIONS]}
        values={POSITIONS}
        current={position}
        onChoose={set('position')}
      />
    </Pressable>
  );
}

/**
 * Skips a render while the fields, both names and the setter are unchanged, so it depends on the
 * parent passing a stable `setFilterPlayer`.
 */
export const FilterPlayer = memo(FilterPlayerView);

/**
 * Each button has `flex: 1`, so the three share the row equally whatever their labels; a long club
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: getSize.s(8),
    paddingHorizontal: getSize.s(12),
    marginVertical: getSize.m(8),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getSize.m(36),
    paddingHorizontal: getSize.s(10),
    borderRadius: getSize.m(8),
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    backgroundColor: '#FFFFFF0D',
  },
  label: {
    flex: 1,
    color: colors.WHITE,
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
  },
});
