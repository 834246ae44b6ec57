// Page 4's picture slide on the phones: a spring on the UI thread.
import { useEffect } from 'react';
import Animated, {
  Reanimated3DefaultSpringConfig,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import type { SlideInProps } from './slideIn.types';

// Damping 15 over the classic spring (stiffness 100, mass 1): the newer defaults are four times
// heavier and would swing the picture about for seconds.
const SLIDE_IN = { ...Reanimated3DefaultSpringConfig, damping: 15 };

export function SlideIn({ shown, from, testID, style, children }: SlideInProps) {
  const translateX = useSharedValue(from);

  useEffect(() => {
    translateX.value = shown ? withSpring(0, SLIDE_IN) : from;
  }, [shown, from, translateX]);

  const slid = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return (
    <Animated.View testID={testID} style={[style, slid]}>
      {children}
    </Animated.View>
  );
}
