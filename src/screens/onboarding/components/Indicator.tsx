// The page indicator: four bars at the left edge; the current page's bar is tall, orange and
// opaque, the others short, grey and faint, blending as the pages scroll.
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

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

function Bar({ index, scrollY }: { index: number; scrollY: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const y = scrollY.value;
    const offsets = [
      (index - 1) * HEIGHT_SCREEN,
      index * HEIGHT_SCREEN,
      (index + 1) * HEIGHT_SCREEN,
    ];
    return {
      height: Math.max(SHORT, pageCurve(y, index, HEIGHT_SCREEN, SHORT, TALL)),
      opacity: Math.max(0.4, pageCurve(y, index, HEIGHT_SCREEN, 0.4, 1)),
      // Held at grey outside the three offsets.
      backgroundColor: interpolateColor(Math.min(Math.max(y, offsets[0]), offsets[2]), offsets, [
        INDICATOR_GREY,
        INDICATOR_ORANGE,
        INDICATOR_GREY,
      ]),
    };
  });
  return <Animated.View testID={`intro-indicator-${index + 1}`} style={[styles.bar, style]} />;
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
