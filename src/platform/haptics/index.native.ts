import * as ExpoHaptics from 'expo-haptics';

import type { HapticType, Haptics } from './contract';

export type { HapticOptions, HapticType, Haptics } from './contract';

const patterns: Record<HapticType, () => Promise<void>> = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  selection: () => ExpoHaptics.selectionAsync(),
  notificationSuccess: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

// expo-haptics has no vibration fallback nor a way past the system's haptics setting, so the
// options are accepted and have no effect. A haptic is never worth an error.
export const haptics = {
  trigger(type) {
    try {
      patterns[type]().catch(() => {});
    } catch {
      // no haptics engine on this device
    }
  },
} satisfies Haptics;
