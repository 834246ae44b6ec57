// The tab bar's slide: it follows the global state's shared value on the UI thread.
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { BarMotionProps } from './barMotion.types';

export function BarMotion({ shown, travel, style, children }: BarMotionProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const value = shown.get();
    return {
      opacity: interpolate(value, [0, 1], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(value, [0, 1], [travel, 0], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View testID="bottom-tab" style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
