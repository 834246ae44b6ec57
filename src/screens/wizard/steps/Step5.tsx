// Step 5, over the pager: swiping shows other opponents.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { useAppDispatch } from '@/store/hooks';
import { actionUpdateStepWizard } from '@/store/slices/appSlice';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { NextButton, SkipButton } from './parts';
import { track, wizardPause } from './wizardActions';

/**
 * Shows a fixed caption with an arrow, placed from the window's size alone, so unlike the steps
 * before it this one waits for no mark and copies no card. Its single prop only places the skip
 * button. Skipping hands over to `wizardPause`, while next tracks the press and moves the stored
 * step to 6.
 */
const { v } = getSize;
/**
 * Shared by the arrow's width and height below. A window 400 wide gives 260, and so a height of
 * 260 * 35 / 351, about 26; as the image is stretched to its box, this ratio alone sets its shape.
 */
const ARROW_WIDTH = WIDTH_SCREEN * 0.65;

export function Step5({ topSkip }: { topSkip: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID="wizard-step-5" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SkipButton top={topSkip} onPress={() => wizardPause({ dispatch })} />
      <View style={styles.caption}>
        <Text center size={18} color="WHITE" fontFamily={fonts.font_bold_700}>
          {t('You can swipe to find')}
        </Text>
        <Text center size={18} color="WHITE" fontFamily={fonts.font_bold_700}>
          {t('another opponent')}
        </Text>
        <Image source={images.ARROW_LEFT} style={styles.arrow} resizeMode="stretch" />
      </View>
      <NextButton
        onPress={() => {
          track('next_wizard_4');
          dispatch(actionUpdateStepWizard(6));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT_SCREEN * 0.36,
    alignItems: 'center',
  },
  arrow: { width: ARROW_WIDTH, height: (ARROW_WIDTH * 35) / 351, marginTop: v(12) },
});
