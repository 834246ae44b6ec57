// One prize row: a check box with its title, and the row's input box.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { InputForm, type InputFormProps } from './InputForm';

/**
 * Lays out a pressable check box with its title beside an InputForm, and drives both from the same
 * isActive flag. The type leaves out the input's own `active`, so a caller cannot set the two
 * apart. Props that the row does not take for itself pass through to the input, while the row's
 * own settings are applied after them and win.
 */
export interface PrizeSettingProps extends Omit<InputFormProps, 'active'> {
  title: string;
  isActive: boolean;
  /** Checked in grey: a box that cannot be switched. */
  disable?: boolean;
  /**
   * May be left out; the box then still shows its state, but a press changes nothing.
   */
  handleItem?: () => void;
  /**
   * Blocks the press and fades the title. It is independent of `disable`, which only picks the
   * grey look of a ticked box and does not stop presses.
   */
  disabled?: boolean;
  /**
   * Goes to the input as it is and to the check box with a suffix: "first" gives "first-check".
   * Without it neither part has an id.
   */
  testID?: string;
}

/**
 * `disabled` is taken out of the rest props here, so it acts on the check box alone and is not
 * handed to InputForm.
 */
export const PrizeSetting = memo(function PrizeSetting({
  title,
  isActive,
  disable,
  handleItem,
  disabled,
  testID,
  ...input
}: PrizeSettingProps) {
  // The box has three looks, tested in order: ticked with `disable` is grey, any other ticked box
  // gets the gradient, and an unticked box is an empty rim, whatever `disable` says.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID ? `${testID}-check` : undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isActive, disabled: !!disabled }}
        disabled={disabled}
        onPress={handleItem}
        style={styles.check}
      >
        {isActive && disable ? (
          <View style={[styles.box, styles.grey]}>
            <Ionicons name="checkmark" size={getSize.m(14)} color={colors.WHITE} />
          </View>
        ) : isActive ? (
          <LinearGradient colors={[colors.YELLOW, colors.YELLOW_HOLDER]} style={styles.box}>
            <Ionicons name="checkmark" size={getSize.m(14)} color={colors.WHITE} />
          </LinearGradient>
        ) : (
          <View style={[styles.box, styles.empty]} />
        )}
        <Text style={[styles.title, disabled && styles.faded]} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
      <InputForm {...input} testID={testID} active={isActive} marginBottom={1} />
    </View>
  );
});

/**
 * The check area and the title both have flex 1, so a long title takes the width the input leaves
 * and wraps within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(8),
    marginBottom: getSize.m(12),
  },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: getSize.m(8) },
  box: {
    width: getSize.m(20),
    height: getSize.m(20),
    borderRadius: getSize.m(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#BDBDBD' },
  empty: { borderWidth: 1, borderColor: '#BDBDBD' },
  title: {
    flex: 1,
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(13, 0.3),
    color: colors.BLACK,
  },
  faded: { opacity: 0.5 },
});
