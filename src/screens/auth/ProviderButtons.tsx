// The Apple, Facebook and Google buttons of the sign-in and sign-up screens, in that order; the
// Apple one only on iOS.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Text } from '@/components/uiKit';
import { IS_IOS } from '@/constants';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const Ionicons = getIconComponent('ionicons');
type Glyph = ComponentProps<typeof Ionicons>['name'];

export interface ProviderButton {
  label: string;
  onPress: () => void;
}

interface ProviderButtonsProps {
  apple: ProviderButton;
  facebook: ProviderButton;
  google: ProviderButton;
}

function ProviderRow({ label, onPress, glyph }: ProviderButton & { glyph: Glyph }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={glyph} size={getSize.m(20)} color={colors.BOX_COLOR} style={styles.glyph} />
      <Text color="BOX_COLOR" size={15} fontFamily={fonts.font_semi_bold_600}>
        {label}
      </Text>
    </Pressable>
  );
}

export function ProviderButtons({ apple, facebook, google }: ProviderButtonsProps) {
  return (
    <Block>
      {IS_IOS ? <ProviderRow {...apple} glyph="logo-apple" /> : null}
      <ProviderRow {...facebook} glyph="logo-facebook" />
      <ProviderRow {...google} glyph="logo-google" />
    </Block>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: getSize.m(48),
    borderRadius: getSize.m(8),
    backgroundColor: colors.WHITE,
    marginTop: getSize.v(12),
  },
  pressed: { opacity: 0.5 },
  glyph: { marginRight: getSize.m(10) },
});
