// In the browser page 4's picture slides with React Native's own spring, so the animation library
// stays out of the first page.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { SlideInProps } from './slideIn.types';

// The phones' spring: damping 15 over the classic stiffness 100 and mass 1.
const SLIDE_IN = { stiffness: 100, mass: 1, damping: 15 };

export function SlideIn({ shown, from, testID, style, children }: SlideInProps) {
  const [translateX] = useState(() => new Animated.Value(from));

  useEffect(() => {
    if (!shown) {
      translateX.setValue(from);
      return undefined;
    }
    const slide = Animated.spring(translateX, { toValue: 0, ...SLIDE_IN, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [shown, from, translateX]);

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
