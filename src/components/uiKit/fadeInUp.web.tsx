// In the browser the entering fade runs on React Native's own animation (the library's FadeInUp on
// the phones), so the animation library stays out of the first page.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FadeInUpProps } from './fadeInUp.types';

// FadeInUp's figures: from 25 above and transparent, over 300 ms.
const ENTER_FROM = -25;
const ENTER_MS = 300;

export function FadeInUp({ children }: FadeInUpProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entering = Animated.timing(shown, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    entering.start();
    return () => entering.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [ENTER_FROM, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
