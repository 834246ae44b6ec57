// The Apple, Facebook and Google buttons of the sign-in and sign-up screens, in that order; the
// Apple one only on iOS. A provider this build cannot sign in with (the browser has none) shows
// no button rather than one that does nothing.
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Text } from '@/components/uiKit';
import { IS_IOS } from '@/constants';
import { isSignInAvailable } from '@/platform/signIn';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { authStyles, textSizes } from './authStyles';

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

/** The "or" line and the buttons of the providers available here; nothing when there are none. */
export function ProviderButtons({ apple, facebook, google }: ProviderButtonsProps) {
  const { t } = useTranslation();
  const rows = [
    IS_IOS && isSignInAvailable('apple') ? (
      <ProviderRow key="apple" {...apple} glyph="logo-apple" />
    ) : null,
    isSignInAvailable('facebook') ? (
      <ProviderRow key="facebook" {...facebook} glyph="logo-facebook" />
    ) : null,
    isSignInAvailable('google') ? (
      <ProviderRow key="google" {...google} glyph="logo-google" />
    ) : null,
  ].filter((row) => row !== null);
  if (rows.length === 0) return null;
  return (
    <Block>
      <Text
        fontFamily={fonts.font_regular_400}
        center
        size={textSizes.note}
        color="TEXT_GRAY_HOLDER"
        style={authStyles.or}
      >
        {t('or')}
      </Text>
      {rows}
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
