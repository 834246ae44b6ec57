// The tab bar's slide: it follows the global state's shared value on the UI thread.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export function BarMotion({
  shown,
  travel,
  style,
  children,
}: {
  shown: SharedValue<number>;
  travel: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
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
