// Page 2: flash matches, a battle with another manager for kCoin.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { FlashIcon } from '@/components/icons/FlashIcon';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { pageStyles, W } from './styles';

/**
 * Narrower than W by `s(24)`; the picture's left margin takes `s(12)` of that and the rest stays
 * free on the right.
 */
const PICTURE_WIDTH = W - getSize.s(24);

/**
 * Replaces an empty view once the screen's `mounted` count reaches 2. Both use `pageStyles.page`,
 * so a change of height made only here would shift the pages below at the moment of the swap.
 */
export function ItemOnboarding2() {
  const { t } = useTranslation();
  return (
    <View testID="onboarding-page-2" style={[pageStyles.page, styles.centred]}>
      <View style={styles.titleRow}>
        <View style={styles.texts}>
          <Text style={pageStyles.title}>FLASH MATCH</Text>
          <Text style={pageStyles.line}>{t('FIND SOME FPL MANAGER AND')}</Text>
          <Text style={pageStyles.line}>{t('CREATE A BATTLE BY KCOIN')}</Text>
        </View>
        <View style={styles.ring}>
          <View style={styles.disc}>
            <FlashIcon width={getSize.m(24)} height={getSize.m(24)} />
          </View>
        </View>
      </View>
      <Image source={images.IMG_INTRO_2} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

/**
 * Bottom margins count in the centred content, so the picture's 0.38 W lifts the group by half of
 * that: 76 for W = 400. `texts` may shrink so that a long translation wraps instead of pushing the
 * ring out. Ring and disc are round because each radius is half the side.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: getSize.s(30),
    marginRight: getSize.s(40),
    marginBottom: 0.2 * W,
  },
  texts: { flexShrink: 1 },
  ring: {
    width: getSize.m(52),
    height: getSize.m(52),
    borderRadius: getSize.m(26),
    borderWidth: getSize.m(1),
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: getSize.m(42),
    height: getSize.m(42),
    borderRadius: getSize.m(21),
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 236) / 344,
    marginLeft: getSize.s(12),
    marginBottom: 0.38 * W,
  },
});
