// What the strip's two sliding-box forms share.
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderMotionProps {
  /** Where the box should stand; it slides there over `duration` ms. */
  offset: number;
  duration: number;
  style: StyleProp<ViewStyle>;
}
