// In the browser the box slides with React Native's own animation, so the animation library stays
// out of the first page.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SliderMotionProps } from './sliderMotion.types';

export function SliderMotion({ offset, duration, style }: SliderMotionProps) {
  const [x] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: offset,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, duration, x]);

  return (
    <Animated.View
      testID="control-tab-slider"
      style={[style, { transform: [{ translateX: x }] }]}
    />
  );
}
