// Step 2, over the pager: the opponent's team name in the header, pointed at.
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { useAppDispatch } from '@/store/hooks';
import { actionUpdateStepWizard } from '@/store/slices/appSlice';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import type { WizardStep2Mark } from '@/components/wizardControl';
import { LINE_HEIGHT, NextButton, SkipButton } from './parts';
import { track, wizardPause } from './wizardActions';

/**
 * Places a copy of the name at the reported top and hangs the pointer block under it, with
 * `pointerBottomOf` turning that one number into the block's lower edge. Until both a top and a
 * name are there, only the next button shows, so the tour can still move on.
 */
const { m, s, v } = getSize;
/**
 * Room for the arrow, the gap and the caption under it. The m(36) matches `styles.arrow`, so
 * resize them together.
 */
const POINTER_HEIGHT = m(36) + m(12) + m(22);

/** Where the pointer block's lower edge lies, from the window's top; never over the name line. */
export function pointerBottomOf(top: number, ios = Platform.OS === 'ios'): number {
  // Twice the top plus a platform offset; for small tops this falls short of the room needed,
  // hence the floor below.
  const formula = 2 * top + v(ios ? 35 : 60);
  // With scaling at 1, LINE_HEIGHT at 24 and a top of 20 on iOS, the formula gives 75 but the
  // floor gives 20 + 24 + 70 = 114, so 114 wins and the block starts right under the name.
  return Math.max(formula, top + LINE_HEIGHT + POINTER_HEIGHT);
}

export function Step2({ top, name }: Partial<WizardStep2Mark>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A bar at the window's very top (no status bar, as in a browser) reports 0: still a place.
  const marked = typeof top === 'number' && !!name;

  return (
    <View testID="wizard-step-2" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {marked ? (
        <>
          <View style={[styles.line, { top }]}>
            <Text
              testID="wizard-name"
              size={16}
              center
              color="WHITE"
              numberOfLines={1}
              fontFamily={fonts.font_bold_700}
            >
              {name}
            </Text>
          </View>
          <SkipButton top={top} onPress={() => wizardPause({ dispatch })} />
          <View style={[styles.pointer, { bottom: HEIGHT_SCREEN - pointerBottomOf(top) }]}>
            <Image source={images.ARROW_UP_WIZARD} style={styles.arrow} resizeMode="contain" />
            <Text size={14} color="WHITE" fontFamily={fonts.font_bold_700} marginTop={12}>
              {t("The opponent's team name in FPL")}
            </Text>
          </View>
        </>
      ) : null}
      <NextButton
        onPress={() => {
          // The event's number is one lower than the step being left; the later steps keep the
          // same pattern.
          track('next_wizard_1');
          dispatch(actionUpdateStepWizard(3));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    paddingHorizontal: s(56),
  },
  pointer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  arrow: { width: m(36), height: m(36) },
});
