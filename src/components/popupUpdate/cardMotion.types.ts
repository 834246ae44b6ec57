// What the update card's two motion forms share: where the card stands and how it springs.
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getSize } from '@/theme/scaling';

export const HIDDEN = getSize.v(-100);
export const SHOWN = getSize.v(30);
// The classic spring (stiffness 100, mass 1): with Reanimated 4's heavier defaults these dampings
// would wobble for seconds.
export const SHOW_SPRING = { damping: 10, stiffness: 100, mass: 1 };
export const HIDE_SPRING = { damping: 15, stiffness: 100, mass: 1 };

/** The card's moving parts; `Value` is each platform's animated number. */
export interface CardMotion<Value = SharedValue<number>> {
  /** Slides the card up, unless it is already up or on its way. */
  show(): void;
  /** Slides the card down; `onHidden` runs once it is out of sight. */
  hide(onHidden: () => void): void;
  /** Moves the bar to `percent` (0 to 100). */
  progress(percent: number): void;
  bottom: Value;
  percent: Value;
}

export interface CardViewProps<Value = SharedValue<number>> {
  motion: CardMotion<Value>;
  style: StyleProp<ViewStyle>;
}
