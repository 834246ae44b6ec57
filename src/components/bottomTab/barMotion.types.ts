// What the tab bar's two motion forms share.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface BarMotionProps {
  /** 1 while the bar is shown, 0 once it slid away. */
  shown: SharedValue<number>;
  /** How far down the bar slides as it hides. */
  travel: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
