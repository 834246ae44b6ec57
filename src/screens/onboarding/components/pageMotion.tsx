// The onboarding backdrop's and indicator's motion on the phones: styles worked out on the UI
// thread from the pages' scroll offset.
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { HEIGHT_SCREEN } from '@/theme/scaling';

import { pageCurve } from './curves';
import type { PageLayerProps, PageMotionProps } from './pageMotion.types';
import { INDICATOR_GREY, INDICATOR_ORANGE, SHORT, TALL } from './pageMotion.types';

/** A page's background: on top at full opacity on its page, cross-fading with its neighbour. */
export function PageLayer({ index, scrollY, style, children }: PageLayerProps) {
  const faded = useAnimatedStyle(() => {
    const y = scrollY.value;
    return {
      opacity: Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)),
      // A stacking order is a whole number (the browser ignores any other).
      zIndex: Math.round(pageCurve(y, index, HEIGHT_SCREEN, -1, 100)),
    };
  });
  return (
    <Animated.View testID={`intro-background-${index + 1}`} style={[style, faded]}>
      {children}
    </Animated.View>
  );
}

/** A page's indicator bar: tall, orange and opaque on its page; short, grey and faint away. */
export function IndicatorBar({ index, scrollY, style }: PageMotionProps) {
  const grown = useAnimatedStyle(() => {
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
  return <Animated.View testID={`intro-indicator-${index + 1}`} style={[style, grown]} />;
}
