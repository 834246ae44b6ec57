import type { HapticOptions, HapticType, Haptics } from './contract';

export type { HapticOptions, HapticType, Haptics } from './contract';

// Browsers block vibration before the first tap, and most have no haptics at all.
export const haptics = {
  trigger(type: HapticType, options?: HapticOptions) {},
} satisfies Haptics;
