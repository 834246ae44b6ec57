// A bordered selection box that opens an action sheet: "Cancel" first, then the options.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useOptionSheet } from '@/components/optionSheet';
import { Block, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * The value is what gets compared with the current selection, and the label is what the box and
 * the sheet show.
 */
export interface SelectOption<V> {
  value: V;
  label: string;
}

export interface ActionSheetSelectProps<V> {
  options: SelectOption<V>[];
  value: V;
  /** The sheet's entry index: 0 for "Cancel", else the option's position + 1. */
  changeOption: (index: number) => void;
  label: string;
  isError?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * The sheet has one entry more than the options, so positions are shifted by one in both
 * directions: the option at position 2 is entry 3, and choosing it calls changeOption(3).
 */
function ActionSheetSelectView<V>({
  options,
  value,
  changeOption,
  label,
  isError,
  disabled,
  testID,
}: ActionSheetSelectProps<V>) {
  const { showActionSheetWithOptions } = useOptionSheet();
  // Compared by identity, so an object value has to be the same instance as in the options.
  // Without a match this is -1: the box shows no text and the sheet marks no entry.
  const current = options.findIndex((option) => option.value === value);
  // The sheet's destructive entry serves to mark the current option, in yellow, and deletes
  // nothing.
  const open = () =>
    showActionSheetWithOptions(
      {
        options: ['Cancel', ...options.map((option) => option.label)],
        cancelButtonIndex: 0,
        destructiveButtonIndex: current >= 0 ? current + 1 : undefined,
        destructiveColor: colors.YELLOW,
      },
      (index) => {
        // Cancel arrives as 0 and is passed on, so the caller has to ignore 0 and subtract 1 from
        // the rest.
        if (index !== undefined) changeOption(index);
      },
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      style={[styles.box, isError && styles.error, disabled && styles.disabled]}
    >
      <Text size={11} color="#828385" fontFamily={fonts.font_regular_400}>
        {label}
      </Text>
      <Block row alignCenter space="between">
        <Text size={14} color={colors.BLACK} fontFamily={fonts.font_medium_500}>
          {current >= 0 ? options[current].label : ''}
        </Text>
        <Ionicons name="chevron-down-outline" size={getSize.m(16)} color={colors.BLACK} />
      </Block>
    </Pressable>
  );
}

/**
 * memo drops the type parameter of a generic component; the cast brings it back, so value and
 * options are still checked against each other. The memo helps only if the caller keeps the same
 * options array and handler between renders.
 */
export const ActionSheetSelect = memo(ActionSheetSelectView) as typeof ActionSheetSelectView;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#EAEAEA',
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(8),
    gap: getSize.m(2),
  },
  error: { borderColor: colors.RED_HOLDER },
  disabled: { opacity: 0.5 },
});
