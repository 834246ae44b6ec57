// One language on offer: its flag, its name, and a check mark on the selected one.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Resolved once for the module, so the component type stays the same between renders; resolving it
 * inside the row could make React remount the icon.
 */
const Ionicons = getIconComponent('ionicons');

export interface ItemLanguageProps {
  /** A picture of the image index, or the address of one. */
  image: number | string | null | undefined;
  name: string;
  code: string;
  isActive: boolean;
  /**
   * Receives the row's own code, so one callback serves the whole list and can keep its identity
   * between renders.
   */
  handleItem: (code: string) => void;
}

/**
 * Turns the two picture forms into an image source: a number passes through as a bundled asset,
 * and a non-empty string becomes `{ uri }`. Null, undefined and the empty string all give null, so
 * no source with an empty address is built.
 */
function sourceOf(image: ItemLanguageProps['image']) {
  if (typeof image === 'number') return image;
  if (typeof image === 'string' && image !== '') return { uri: image };
  return null;
}

function ItemLanguageView({ image, name, code, isActive, handleItem }: ItemLanguageProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`language-${code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => handleItem(code)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        testID={`language-flag-${code}`}
        source={sourceOf(image)}
        width={48}
        height={38}
        borderRadius={4}
        resizeMode="contain"
      />
      <Text
        flex
        marginLeft={12}
        size={16}
        fontFamily={isActive ? fonts.font_semi_bold_600 : fonts.font_regular_400}
        color={isActive ? 'YELLOW' : 'WHITE'}
      >
        {t(name)}
      </Text>
      {isActive ? (
        <Ionicons
          testID={`language-check-${code}`}
          name="checkmark-outline"
          size={getSize.m(24)}
          color={colors.YELLOW}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getSize.s(16),
    paddingVertical: getSize.v(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF1A',
  },
  pressed: { opacity: 0.5 },
});

/**
 * With memo, moving the selection from `en` to `vi` redraws just the two rows whose `isActive`
 * changed. That holds while the parent passes a stable `handleItem`; a new function on each render
 * would redraw every row.
 */
export const ItemLanguage = memo(ItemLanguageView);
