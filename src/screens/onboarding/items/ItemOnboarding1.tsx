// Page 1: the battle games of the app, on Fantasy Premier League.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { useTranslation } from 'react-i18next';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { pageStyles, W } from './styles';

/**
 * Mounted with the screen, since OnboardingScreen starts its count at 1. The pages fill the screen
 * absolutely, so the parent's top safe-area padding does not shift them, and the picture's margin
 * adds `insets.top` itself. The two headings are literals, while the other lines go through `t`,
 * each as its own key.
 */
export function ItemOnboarding1() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View testID="onboarding-page-1" style={pageStyles.page}>
      <Image
        source={images.IMG_INTRO_1}
        resizeMode="contain"
        style={[styles.picture, { marginTop: insets.top + getSize.v(50) }]}
      />
      <View style={styles.block}>
        <Text style={styles.battle}>BATTLE GAMES</Text>
        <Text color="#D8D8D8" size={14}>
          {t('Based on Fantasy Premier League')}
        </Text>
      </View>
      <View style={[styles.block, styles.second]}>
        <Text style={pageStyles.title}>PREMIER LEAGUE</Text>
        <Text style={styles.small}>{t('THE MOST-WATCHED SPORTS')}</Text>
        <Text style={styles.small}>{t('IN THE WORLD')}</Text>
      </View>
    </View>
  );
}

/**
 * `second` comes after `block` in the style array, so its top margin replaces the 15 and keeps the
 * left one. With W at 400 the picture box is 400 by 360.
 */
const styles = StyleSheet.create({
  picture: { width: W, height: 0.9 * W },
  block: { marginLeft: getSize.s(55), marginTop: getSize.v(15) },
  second: { marginTop: getSize.v(80) },
  battle: {
    fontFamily: fonts.font_bold_italic_700,
    fontSize: getSize.m(20, 0.3),
    letterSpacing: -0.3,
  },
  small: { fontSize: getSize.m(12) },
});
