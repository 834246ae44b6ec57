// What page 4's two picture-slide forms share.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideInProps {
  /** Springs to its place while true; jumps back to `from` when false. */
  shown: boolean;
  /** The horizontal offset it starts from. */
  from: number;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
