// The global state's scroll-driven value on the phones: lists' drags hide and show the bars.
import { useSharedValue } from 'react-native-reanimated';

import { heightContentBottomTab } from '@/components/bottomTab/metrics';

import type { UseHomeVisibility, UseOwnShown } from './homeVisibility.types';
import { useScrollVisibilityHandler } from './useScrollVisibilityHandler';

export const useHomeVisibility: UseHomeVisibility = () =>
  useScrollVisibilityHandler(heightContentBottomTab);

export const useOwnShown: UseOwnShown = () => useSharedValue(1);
