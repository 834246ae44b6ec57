// Page 4: the closing page with "Get started!". Its picture slides in from the left once the
// pages are scrolled well into it, and jumps back when they are scrolled up again.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { SlideIn } from './slideIn';
import { H, pageStyles, W } from './styles';

/**
 * The picture takes 52% of the screen's width; on a 390 wide screen that is 202.8.
 */
const PICTURE_WIDTH = 0.52 * W;
/**
 * Height follows the width at 344 to 234, so a width of 202.8 gives about 298 and the box keeps
 * one shape on every screen.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 344) / 234;
/**
 * This is an offset from the resting place, not a screen position. The picture rests centred on W
 * / 2, so moving it by -W / 2 puts its centre on the left edge: the page's hidden overflow cuts
 * the left half, and the right half shows until the slide begins.
 */
export const PICTURE_START = -W / 2;

export interface ItemOnboarding4Props {
  handleStart: () => void;
  hideNext: boolean;
}

/**
 * `hideNext` goes straight to the slide as `shown`, so the flag that flips at the scroll offset
 * also starts the spring, and turning it false puts the picture back at PICTURE_START.
 */
export function ItemOnboarding4({ handleStart, hideNext }: ItemOnboarding4Props) {
  const { t } = useTranslation();

  return (
    <View testID="onboarding-page-4" style={pageStyles.page}>
      <View style={styles.centre}>
        <Image source={images.IMG_LOGO_INTRO_4} width={100} height={100} resizeMode="contain" />
        <Text style={pageStyles.title} center marginTop={12}>
          {t('ENJOY YOUR')}
        </Text>
        <Text style={pageStyles.title} center>
          {t('WINNING')}
        </Text>
      </View>
      <SlideIn
        shown={hideNext}
        from={PICTURE_START}
        testID="onboarding-picture-4"
        style={styles.picture}
      >
        <Image source={images.IMG_INTRO_4} resizeMode="contain" style={styles.pictureImage} />
      </SlideIn>
      <Button
        testID="onboarding-start"
        onPress={handleStart}
        styles={styles.start}
        containerStyle={styles.startBox}
      >
        <Text fontFamily={fonts.font_semi_bold_600} size={16}>
          {t('Get started!')}
        </Text>
      </Button>
    </View>
  );
}

/**
 * Picture and button both hang from the bottom of the page and overlap there; the button's zIndex
 * keeps it in front.
 */
const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0.3 * H, left: 0, right: 0, alignItems: 'center' },
  picture: {
    position: 'absolute',
    bottom: 0,
    left: (W - PICTURE_WIDTH) / 2,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
  },
  pictureImage: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  start: {
    position: 'absolute',
    left: getSize.s(25),
    right: getSize.s(25),
    bottom: getSize.v(40),
    zIndex: 2,
  },
  startBox: { height: getSize.m(52) },
});
