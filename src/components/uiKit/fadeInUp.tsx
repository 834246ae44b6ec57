// The UI kit's entering fade on the phones: reanimated's FadeInUp.
import type { ReactNode } from 'react';
import Animated, { FadeInUp as EnterFromAbove } from 'react-native-reanimated';

export interface FadeInUpProps {
  children: ReactNode;
}

/** Its children fade in from above once, when it mounts. */
export function FadeInUp({ children }: FadeInUpProps) {
  return <Animated.View entering={EnterFromAbove}>{children}</Animated.View>;
}
