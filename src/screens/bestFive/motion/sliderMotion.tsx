// The strip's sliding box on the phones: a shared value eased on the UI thread.
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { SliderMotionProps } from './sliderMotion.types';

export function SliderMotion({ offset, duration, style }: SliderMotionProps) {
  const x = useSharedValue(0);

  useEffect(() => {
    x.set(withTiming(offset, { duration }));
  }, [offset, duration, x]);

  const box = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return <Animated.View testID="control-tab-slider" style={[style, box]} />;
}
