import ConfettiCannon, { type ExplosionProps } from 'react-native-confetti-cannon';

import { WIDTH_SCREEN } from '@/theme/scaling';

const ORIGIN = { x: WIDTH_SCREEN / 2, y: 0 };

/** One burst from the top centre each time it mounts; every property replaces a default. */
export function Confetti(props: Partial<ExplosionProps>) {
  return <ConfettiCannon count={300} origin={ORIGIN} fadeOut {...props} />;
}
