// The UI kit's entering fade on the phones: reanimated's FadeInUp.
import Animated, { FadeInUp as EnterFromAbove } from 'react-native-reanimated';

import type { FadeInUpProps } from './fadeInUp.types';

/** Its children fade in from above once, when it mounts. */
export function FadeInUp({ children }: FadeInUpProps) {
  return <Animated.View entering={EnterFromAbove}>{children}</Animated.View>;
}
