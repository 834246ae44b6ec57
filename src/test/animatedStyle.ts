import { getAnimatedStyle as reanimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The style an animated view shows now. Reanimated types its Jest helper from its browser entry
 * (no arguments, no result), while the iOS preset runs the native one that reads the view.
 */
export const getAnimatedStyle = reanimatedStyle as unknown as (
  view: ReactTestInstance,
) => ViewStyle;
