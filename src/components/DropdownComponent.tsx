// The option picker: a box with a small title and the current choice; a press opens an action
// sheet of the choices (with "Custom" when asked for), or calls the caller's own handler.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useOptionSheet } from '@/components/optionSheet';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const Ionicons = getIconComponent('ionicons');

export interface PickerOption {
  /**
   * Names the option's row in the action sheet, and is also the box text when the current option
   * has no `title`.
   */
  label: string;
  value?: number | string;
  /** Shown in the box in place of `label`. */
  title?: string;
}

export interface DropdownComponentProps {
  data: readonly PickerOption[];
  value: PickerOption;
  setValue?: (option: PickerOption) => void;
  title?: string;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  isCustom?: boolean;
  handleCustom?: () => void;
  /**
   * Takes effect only together with `handleSelect`; with either one absent a press opens the
   * sheet.
   */
  modalCustom?: boolean;
  handleSelect?: () => void;
  testID?: string;
}

function DropdownComponentView({
  data,
  value,
  setValue,
  title,
  marginHorizontal,
  style,
  isCustom,
  handleCustom,
  modalCustom,
  handleSelect,
  testID,
}: DropdownComponentProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useOptionSheet();

  // Row order is a contract with `handleItem`: the data labels come first, so a sheet index below
  // `data.length` is also an index into `data`, and "Close" stays last. Three options with
  // `isCustom` give five rows: 0 to 2 are data, 3 is "Custom", 4 is "Close".
  const entries = useMemo(
    () => [...data.map((option) => option.label), ...(isCustom ? [t('Custom')] : []), t('Close')],
    [data, isCustom, t],
  );

  const handleItem = (index?: number) => {
    if (index === undefined) return;
    // "Custom" sits just before "Close": with five rows that is index 3. The flag has to be
    // checked too, because without it the second last row is the last data option.
    if (isCustom && index === entries.length - 2) {
      handleCustom?.();
      return;
    }
    // "Close" lands at `data.length` or one past it, so it fails this test and changes nothing.
    if (index < data.length) setValue?.(data[index]);
  };

  const onPress = () => {
    if (modalCustom && handleSelect) {
      handleSelect();
      return;
    }
    // Matches on `value`, so the caller may pass a different object from the one in `data`. The
    // destructive style serves here to mark the current choice in yellow; a result of -1 becomes
    // undefined and no row is marked.
    const current = data.findIndex((option) => option.value === value.value);
    showActionSheetWithOptions(
      {
        options: entries,
        cancelButtonIndex: entries.length - 1,
        destructiveButtonIndex: current >= 0 ? current : undefined,
        destructiveColor: colors.YELLOW,
      },
      handleItem,
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.boxDropdown, { marginHorizontal }, style]}
    >
      {title ? (
        <Text style={styles.textLabel} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <Block row alignCenter>
        {/* Two lines: the longest choices ("Before GW 15", "Không trùng đội") do not fit one. */}
        <Text style={styles.selectedTextStyle} numberOfLines={2}>
          {value.title ?? value.label}
        </Text>
        <Ionicons name="chevron-down-outline" size={getSize.m(18)} color={colors.WHITE} />
      </Block>
    </Pressable>
  );
}

/**
 * Skips a redraw only while the props are shallowly equal, so a caller that builds `data` or a
 * handler inline on each render gets no gain from it.
 */
export const DropdownComponent = memo(DropdownComponentView);

const { m, s } = getSize;

const styles = StyleSheet.create({
  boxDropdown: {
    flex: 1,
    // Grows for a two-line title or choice rather than cut it.
    minHeight: m(60),
    paddingVertical: m(6),
    backgroundColor: colors.BOX_COLOR,
    borderColor: colors.BORDER_COLOR,
    borderWidth: 1,
    borderRadius: m(8),
    paddingHorizontal: s(10),
    justifyContent: 'center',
  },
  textLabel: { fontSize: m(11, 0.3), color: colors.GRAY, fontFamily: fonts.font_medium_500 },
  selectedTextStyle: {
    flex: 1,
    fontSize: m(14, 0.3),
    lineHeight: m(18, 0.3),
    color: colors.WHITE,
    fontFamily: fonts.font_semi_bold_600,
  },
});
