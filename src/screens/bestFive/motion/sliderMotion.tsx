// The strip's sliding box on the phones: a shared value eased on the UI thread.
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface SliderMotionProps {
  /** Where the box should stand; it slides there over `duration` ms. */
  offset: number;
  duration: number;
  style: StyleProp<ViewStyle>;
}

export function SliderMotion({ offset, duration, style }: SliderMotionProps) {
  const x = useSharedValue(0);

  useEffect(() => {
    x.set(withTiming(offset, { duration }));
  }, [offset, duration, x]);

  const box = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return <Animated.View testID="control-tab-slider" style={[style, box]} />;
}
