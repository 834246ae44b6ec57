/**
 * Names the seven haptic feedback types, two optional flags and a `trigger` that returns nothing,
 * so callers cannot wait for it.
 */
export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = {
  enableVibrateFallback?: boolean;
  ignoreAndroidSystemSettings?: boolean;
};

/** Haptic feedback; never fails its caller. */
export interface Haptics {
  trigger(type: HapticType, options?: HapticOptions): void;
}
