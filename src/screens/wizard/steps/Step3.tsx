// Steps 3 and 4, over the pager: the first card's lineup, then its rules in plain words.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { getRulesWizard } from '@/constants/rules';
import { rulesListOf } from '@/constants/rulesList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionUpdateStepWizard } from '@/store/slices/appSlice';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import { FirstCardCopy, NextButton, SkipButton } from './parts';
import { track, wizardPause } from './wizardActions';

/**
 * One component serves two steps: the card copy, the skip button and the next button stay the
 * same, and `step` picks the block under the card, the tracked event and the step that follows.
 * The lineup text flows below the card, whereas the rules are pulled back up over it by a negative
 * margin. Only the rules block reads the store here.
 */
const { m, s, v } = getSize;

export interface Step3Props {
  /**
   * Places the skip button alone; `top` places the card list, so the two can differ.
   */
  topSkip: number;
  top: number;
  step: 3 | 4;
}

function Lineup() {
  const { t } = useTranslation();
  return (
    <View testID="wizard-lineup" style={styles.lineup}>
      <Image source={images.ARROW_UP_WIZARD} style={styles.arrow} resizeMode="contain" />
      <Text center size={15} color="WHITE" fontFamily={fonts.font_bold_700}>
        {t("The opponent's lineup in the previous round")}
      </Text>
      <Text center size={13} color="WHITE" marginTop={4}>
        {t(
          "Based on the opponent's lineup in the previous round, it helps you assess their current capabilities, making it easier to make playing decisions.",
        )}
      </Text>
    </View>
  );
}

function Rules() {
  const { t } = useTranslation();
  // Returns the stored match itself, so this block re-renders only when that reference changes.
  // The list is derived outside the selector, since an array built inside it would look changed on
  // each store update.
  const first = useAppSelector((state) => state.matches.data[0]);
  // With no match loaded the rule row is empty, but the title and the example label still show.
  const rules = first ? rulesListOf(first) : [];
  return (
    <View testID="wizard-rules" style={styles.rules} pointerEvents="none">
      <Text center size={14} color="WHITE" fontFamily={fonts.font_bold_700} style={styles.rulesTitle}>
        {t(
          'These are the rules set by the competitor, you should consider these rules before agreeing to play.',
        )}
      </Text>
      <Text center size={12} color="WHITE" style={styles.example}>
        {t('Example')}
      </Text>
      <View style={styles.ruleRow}>
        {rules.map((rule, at) => (
          <Text key={`rule_${at}`} testID="wizard-rule" center size={12} color="WHITE" style={styles.rule}>
            {getRulesWizard(rule, at)}
          </Text>
        ))}
      </View>
      <Image source={images.ARROW_UP_WIZARD} style={[styles.arrow, styles.down]} resizeMode="contain" />
    </View>
  );
}

export function Step3({ topSkip, top, step }: Step3Props) {
  const dispatch = useAppDispatch();
  // Step 3 sends `next_wizard_2` and moves to 4; step 4 sends `next_wizard_3` and moves to 5.
  const next = () => {
    if (step === 3) {
      track('next_wizard_2');
      dispatch(actionUpdateStepWizard(4));
    } else {
      track('next_wizard_3');
      dispatch(actionUpdateStepWizard(5));
    }
  };
  // `box-none` keeps these full-size wrappers from taking touches themselves, while the buttons
  // inside them still do.
  return (
    <View testID={`wizard-step-${step}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.list, { top }]} pointerEvents="box-none">
        <FirstCardCopy step={step} />
        {step === 3 ? <Lineup /> : <Rules />}
      </View>
      <SkipButton top={topSkip} onPress={() => wizardPause({ dispatch })} />
      <NextButton onPress={next} />
    </View>
  );
}

/**
 * The rules block comes after the card in the flow, and its negative margin is its own height plus
 * v(40), so it ends v(40) above the card's lower edge. With a window of 800, v(40) = 40 and a card
 * ending at 600, it spans 160 to 560. `flex-end` packs the text against that lower edge; changing
 * the height without the margin would shift the block.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lineup: { marginTop: m(6), paddingHorizontal: s(40), alignItems: 'center' },
  arrow: { width: m(32), height: m(32) },
  down: { transform: [{ rotate: '180deg' }], marginTop: v(30) },
  rules: {
    height: HEIGHT_SCREEN * 0.5,
    marginTop: -(HEIGHT_SCREEN * 0.5 + v(40)),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  rulesTitle: { marginHorizontal: s(50) },
  example: { marginVertical: s(20) },
  ruleRow: { flexDirection: 'row', marginHorizontal: s(20) },
  rule: { flex: 1 },
});
