// What the onboarding backdrop's and indicator's two motion forms share.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getSize } from '@/theme/scaling';

export const INDICATOR_GREY = '#747474';
export const INDICATOR_ORANGE = '#F7931A';
export const SHORT = getSize.m(15);
export const TALL = getSize.m(50);

export interface PageMotionProps {
  /** The page this view belongs to (0 for the first). */
  index: number;
  /** How far the pages have scrolled. */
  scrollY: SharedValue<number>;
  style: StyleProp<ViewStyle>;
}

export type PageLayerProps = PageMotionProps & { children: ReactNode };
