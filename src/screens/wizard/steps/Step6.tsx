// Step 6, over the pager: the first card's pay button, and the promise of the first-match bonus.
// Paying joins that match at once: unlike the pager's own join, the tour asks no confirmation.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { haptics } from '@/platform/haptics';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import { FirstCardCopy, NextButton, SkipButton } from './parts';
import { wizardJoin, wizardPause } from './wizardActions';

const { m, s, v } = getSize;
const CAPTION_BOTTOM = HEIGHT_SCREEN * 0.25;

/**
 * The caption's lower edge above the window's bottom: a quarter of the window, or higher where the
 * card's pay button (`payTop`, from the window's top) would run into the arrow.
 */
export function captionBottomOf(payTop: number | null): number {
  if (payTop === null) return CAPTION_BOTTOM;
  return Math.max(CAPTION_BOTTOM, HEIGHT_SCREEN - payTop + v(6));
}

export function Step6({ topSkip, top, step }: { topSkip: number; top: number; step: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [footerTop, setFooterTop] = useState<number | null>(null);
  // The pay button stands v(14) below the footer's top.
  const payTop = footerTop === null ? null : top + footerTop + v(14);

  const pay = () => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    void wizardJoin({ dispatch, getState: store.getState });
  };

  return (
    <View testID="wizard-step-6" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.list, { top }]} pointerEvents="box-none">
        <FirstCardCopy step={step} handleBet={pay} onFooterLayout={setFooterTop} />
      </View>
      <SkipButton top={topSkip} onPress={() => wizardPause({ dispatch })} />
      <View
        testID="wizard-pay-caption"
        style={[styles.caption, { bottom: captionBottomOf(payTop) }]}
        pointerEvents="none"
      >
        <Text center size={14} color="WHITE" fontFamily={fonts.font_bold_700}>
          {t(
            'Press the button to confirm your match request with this competitor. After the first match is played, Kintrel will send you',
          )}
        </Text>
        <Text center color="WHITE" fontFamily={fonts.font_bold_700} style={styles.amount}>
          500 kCoin
        </Text>
        <Image source={images.ARROW_UP_WIZARD} style={styles.arrow} resizeMode="contain" />
      </View>
      <NextButton onPress={() => wizardPause({ dispatch })} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: {
    position: 'absolute',
    left: s(80),
    right: s(80),
    alignItems: 'center',
  },
  amount: { fontSize: m(24) },
  arrow: { width: m(32), height: m(32), marginTop: v(12), transform: [{ rotate: '180deg' }] },
});
