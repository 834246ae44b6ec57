// The global state's scroll-driven value on the phones: lists' drags hide and show the bars.
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { heightContentBottomTab } from '@/components/bottomTab/metrics';

import { useScrollVisibilityHandler, type ScrollVisibility } from './useScrollVisibilityHandler';

/** The app's one scroll handler and the value the tab bar and headers follow. */
export function useHomeVisibility(): ScrollVisibility {
  return useScrollVisibilityHandler(heightContentBottomTab);
}

/** A value of 1 (shown) of the caller's own, for use outside a provider. */
export function useOwnShown(): SharedValue<number> {
  return useSharedValue(1);
}
