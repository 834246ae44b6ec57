// The page indicator: four bars at the left edge; the current page's bar is tall, orange and
// opaque, the others short, grey and faint, blending as the pages scroll.
// The browser's form: drawn from the web stand-in for the shared value, without the library.
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useWebValue } from '@/base/hooks/webValue';

import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import { pageCurve } from './curves';

export const INDICATOR_GREY = '#747474';
export const INDICATOR_ORANGE = '#F7931A';
const PAGES = 4;

export interface IndicatorProps {
  scrollY: SharedValue<number>;
}

const SHORT = getSize.m(15);
const TALL = getSize.m(50);

// The library's colour blend: channels mixed in linear light (gamma 2.2), as on the phones.
const GAMMA = 2.2;

/** The colour `share` of the way from `from` to `to` (both "#RRGGBB"). */
export function mixHex(from: string, to: string, share: number): string {
  const linear = (hex: string, at: number) => (parseInt(hex.slice(at, at + 2), 16) / 255) ** GAMMA;
  const mixed = [1, 3, 5].map((at) => {
    const start = linear(from, at);
    return Math.round((start + (linear(to, at) - start) * share) ** (1 / GAMMA) * 255);
  });
  return `rgb(${mixed.join(', ')})`;
}

function Bar({ index, scrollY }: { index: number; scrollY: SharedValue<number> }) {
  const y = useWebValue(scrollY);
  // How orange the bar is: 1 at its own page, 0 a page or more away (grey).
  const near = Math.min(1, Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)));
  const style = {
    height: Math.max(SHORT, pageCurve(y, index, HEIGHT_SCREEN, SHORT, TALL)),
    opacity: Math.max(0.4, pageCurve(y, index, HEIGHT_SCREEN, 0.4, 1)),
    backgroundColor: mixHex(INDICATOR_GREY, INDICATOR_ORANGE, near),
  };
  return <View testID={`intro-indicator-${index + 1}`} style={[styles.bar, style]} />;
}

export function Indicator({ scrollY }: IndicatorProps) {
  return (
    <View pointerEvents="none" style={styles.root}>
      {Array.from({ length: PAGES }, (_, index) => (
        <Bar key={index} index={index} scrollY={scrollY} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: getSize.s(20), bottom: HEIGHT_SCREEN * 0.16, zIndex: 2 },
  bar: {
    width: getSize.m(4),
    borderRadius: getSize.m(2),
    marginBottom: getSize.v(5),
  },
});
