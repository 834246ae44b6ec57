// What the Best Five header's two motion forms share.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface HeaderMotionProps {
  /** 1 while the upper rows are shown, 0 once they slid away. */
  shown: SharedValue<number>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type HeaderFrameProps = HeaderMotionProps & { travel: number };
