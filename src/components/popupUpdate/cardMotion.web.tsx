// In the browser the update card moves with React Native's own springs, so the animation library
// stays out of the first page.
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { CardMotion, CardViewProps } from './cardMotion.types';
import { HIDDEN, HIDE_SPRING, SHOW_SPRING, SHOWN } from './cardMotion.types';

const PROGRESS_MS = 300;

export function useCardMotion(): CardMotion<Animated.Value> {
  const [percent] = useState(() => new Animated.Value(0));
  const [bottom] = useState(() => new Animated.Value(HIDDEN));
  // Whether the card is at rest out of sight (an animated value cannot be read while it moves).
  const atRestHidden = useRef(true);
  return useMemo(
    () => ({
      show: () => {
        if (!atRestHidden.current) return;
        atRestHidden.current = false;
        Animated.spring(bottom, { toValue: SHOWN, ...SHOW_SPRING, useNativeDriver: false }).start();
      },
      hide: (onHidden: () => void) => {
        atRestHidden.current = false;
        Animated.spring(bottom, { toValue: HIDDEN, ...HIDE_SPRING, useNativeDriver: false }).start(
          ({ finished }) => {
            if (!finished) return;
            atRestHidden.current = true;
            onHidden();
          },
        );
      },
      progress: (p: number) => {
        Animated.timing(percent, {
          toValue: p,
          duration: PROGRESS_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }).start();
      },
      bottom,
      percent,
    }),
    [bottom, percent],
  );
}

export function CardView({
  motion,
  style,
  children,
}: CardViewProps<Animated.Value> & { children: ReactNode }) {
  return (
    <Animated.View testID="update-card" style={[style, { bottom: motion.bottom }]}>
      {children}
    </Animated.View>
  );
}

export function BarView({ motion, style }: CardViewProps<Animated.Value>) {
  const width = motion.percent.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return <Animated.View style={[style, { width }]} />;
}
