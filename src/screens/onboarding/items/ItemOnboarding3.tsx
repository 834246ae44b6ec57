// Page 3: leagues over several gameweeks.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { getSize } from '@/theme/scaling';

import { pageStyles, W } from './styles';

/**
 * Worked out once, when the module loads, so the sizes below do not follow a later change of W.
 */
const PICTURE_WIDTH = W - getSize.s(24);
/**
 * Keeps a 374 to 291 shape: a width of 374 gives a height of 291.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 291) / 374;
const CUP = getSize.m(140);

/**
 * Takes the place of its empty view when the count reaches 3, which `pagesFor` returns from offset
 * H on, while page 2 is in view. The cup is drawn after the picture and therefore lies over it.
 */
export function ItemOnboarding3() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View testID="onboarding-page-3" style={pageStyles.page}>
      <View style={[styles.pictureBox, { marginTop: insets.top + getSize.v(80) }]}>
        <Image source={images.IMG_INTRO_3} resizeMode="contain" style={styles.picture} />
        <Image source={images.IMG_CUP_ONBOARDING} resizeMode="contain" style={styles.cup} />
      </View>
      <View style={styles.block}>
        <Text style={pageStyles.title} right>
          LEAGUES
        </Text>
        <Text style={pageStyles.line} right>
          {t('JOIN LEAGUE AND BECOME THE BEST')}
        </Text>
        <Text style={pageStyles.line} right>
          {t('MANAGER IN SOME GAMEWEEKS')}
        </Text>
      </View>
    </View>
  );
}

/**
 * `pictureBox` has the picture's exact size, so the cup's offsets centre it on the picture: a 374
 * by 291 box and a cup of 140 give left 117 and top 75.5.
 */
const styles = StyleSheet.create({
  pictureBox: { marginLeft: getSize.s(12), width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  cup: {
    position: 'absolute',
    width: CUP,
    height: CUP,
    left: (PICTURE_WIDTH - CUP) / 2,
    top: (PICTURE_HEIGHT - CUP) / 2,
  },
  block: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    marginRight: getSize.s(40),
    marginTop: getSize.v(20),
  },
});
