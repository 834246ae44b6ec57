// Step 1, over the home: copies of the tab switcher and of the find block, the challenge caption,
// and the two ways out.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { ControlTabMain } from '@/components/ControlTabMain';
import { matchmakingStyles } from '@/components/matchmakingStyles';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import type { WizardStep1Marks } from '@/components/wizardControl';
import { wizardFind, wizardSkipAll } from './wizardActions';

/**
 * Draws three independent pieces: the tab band and the find block each wait for their own reported
 * mark, while the footer needs none, so the ways out exist before any report arrives. Presses go
 * to the wizard actions through one shared `deps` object; the component itself holds no state and
 * sets no step.
 */
const { m, s, v } = getSize;

/**
 * Both marks are optional because the host starts from an empty object and merges reports in. They
 * are tested for truth: a `top1` of 0 draws no band, while a `top2` object whose top is 0 still
 * draws its block.
 */
export function Step1({ top1, top2 }: WizardStep1Marks) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Passing the getter instead of a state value lets an action read the store as it is at the
  // press, without subscribing this component to it.
  const deps = { dispatch, getState: store.getState };

  // The caption is anchored by its lower edge, v(70) above the find block's lower edge, so longer
  // translations grow upward. With a window of 800, a block at 600 of height 60 and v(70) = 70,
  // `bottom` is 800 - 660 + 70 = 210, which puts that edge at 590.
  return (
    <View testID="wizard-step-1" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {top1 ? (
        <View style={[styles.band, { top: top1 - m(10) }]}>
          <ControlTabMain indexTab={1} isWizard />
        </View>
      ) : null}
      {top2 ? (
        <>
          <View
            style={[styles.caption, { bottom: HEIGHT_SCREEN - (top2.top + top2.height) + v(70) }]}
          >
            <Text center size={16} color="WHITE" fontFamily={fonts.font_bold_700} marginBottom={6}>
              {t('Challenge for First-time Users')}
            </Text>
            <Text center size={14} color="WHITE">
              {t('Click here, swipe to find a suitable match, or create your first match.')}
            </Text>
            <Text center size={14} color="WHITE">
              {t('Exciting rewards will follow after completing the challenge.')}
            </Text>
            <Image source={images.ARROW_WIZARD} style={styles.arrow} resizeMode="contain" />
          </View>
          <View style={[styles.frame, top2]}>
            <Button
              testID="wizard-find"
              styles={matchmakingStyles.find}
              onPress={() => wizardFind(deps, false)}
            >
              <Text style={matchmakingStyles.findText}>{t('Find a match now!')}</Text>
            </Button>
          </View>
        </>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          testID="wizard-skip-all"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => wizardSkipAll(deps)}
        >
          <Text size={14} color="WHITE">
            {t('Skip all')}
          </Text>
        </Pressable>
        <Pressable
          testID="wizard-skip-step"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => wizardFind(deps, true)}
        >
          <Text size={14} color="WHITE" fontFamily={fonts.font_bold_700}>
            {t('Skip this step')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The band's padding equals the m(10) taken off `top1`, so the copied tabs still start exactly at
 * `top1`; change both together.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, paddingTop: m(10) },
  frame: { position: 'absolute' },
  caption: { position: 'absolute', left: s(12), right: s(12), alignItems: 'center' },
  arrow: { width: m(50), height: m(50), marginTop: m(18) },
  footer: {
    position: 'absolute',
    left: s(20),
    right: s(20),
    bottom: v(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
