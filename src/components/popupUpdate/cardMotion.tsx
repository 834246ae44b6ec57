// The update card's motion on the phones: springs and the progress bar run on the UI thread.
import { useMemo, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CardMotion, CardViewProps } from './cardMotion.types';
import { HIDDEN, HIDE_SPRING, SHOW_SPRING, SHOWN } from './cardMotion.types';

export function useCardMotion(): CardMotion {
  const percent = useSharedValue(0);
  const bottom = useSharedValue(HIDDEN);
  // Shared values keep their identity between renders, so callers get the same motion object each
  // time.
  return useMemo(
    () => ({
      show: () => {
        // Once the spring has started, bottom is no longer HIDDEN, so a repeated call does not
        // restart it.
        if (bottom.get() === HIDDEN) bottom.set(withSpring(SHOWN, SHOW_SPRING));
      },
      hide: (onHidden: () => void) => {
        bottom.set(
          withSpring(HIDDEN, HIDE_SPRING, (finished) => {
            // A spring cut short by another animation reports finished as false, and onHidden is
            // then not called. The callback runs on the UI thread, so onHidden has to be scheduled
            // back onto the React Native thread.
            if (finished) scheduleOnRN(onHidden);
          }),
        );
      },
      progress: (p: number) => percent.set(withTiming(p)),
      bottom,
      percent,
    }),
    [bottom, percent],
  );
}

export function CardView({ motion, style, children }: CardViewProps & { children: ReactNode }) {
  const { bottom } = motion;
  const cardStyle = useAnimatedStyle(() => ({ bottom: bottom.get() }));
  return (
    <Animated.View testID="update-card" style={[style, cardStyle]}>
      {children}
    </Animated.View>
  );
}

export function BarView({ motion, style }: CardViewProps) {
  const { percent } = motion;
  // Read inside the worklet, so the bar grows without a React render.
  const barStyle = useAnimatedStyle(() => ({ width: `${percent.get()}%` }));
  return <Animated.View style={[style, barStyle]} />;
}
