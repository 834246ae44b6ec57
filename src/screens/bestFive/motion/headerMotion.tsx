// The Best Five header's motion on the phones: both rows follow the global state's shared value
// on the UI thread.
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { HeaderFrameProps, HeaderMotionProps } from './headerMotion.types';

/** Shows the upper rows again, easing in. */
export function expandHeader(shown: SharedValue<number>): void {
  shown.set(withTiming(1));
}

/** The whole header: it moves up by `travel` as the rows hide. */
export function HeaderFrame({ shown, travel, style, children }: HeaderFrameProps) {
  const moved = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(shown.get(), [0, 1], [-travel, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View testID="best-five-header" style={[style, moved]}>
      {children}
    </Animated.View>
  );
}

/** The upper rows: they fade under a grey veil as they hide. */
export function HeaderUpper({ shown, style, children }: HeaderMotionProps) {
  const faded = useAnimatedStyle(() => ({
    opacity: interpolate(shown.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(
      Math.min(1, Math.max(0, shown.get())),
      [0, 1],
      ['rgba(60,60,60,0.6)', 'rgba(0,0,0,0)'],
    ),
  }));
  return <Animated.View style={[style, faded]}>{children}</Animated.View>;
}
