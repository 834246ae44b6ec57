import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors as palette } from '@/theme/colors';

export interface BackgroundProps {
  /** Gradient colours, top to bottom. */
  colors?: readonly [string, string, ...string[]];
}

const DEFAULT_COLORS = [palette.BACKGROUND_START, palette.BACKGROUND_END] as const;
// The end point lies below the box, so the bottom edge shows two thirds of the way to the last colour.
const START = { x: 1, y: 0 };
const END = { x: 1, y: 1.5 };

function BackgroundView({ colors = DEFAULT_COLORS }: BackgroundProps) {
  return (
    <LinearGradient
      testID="background"
      colors={colors}
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

export const Background = memo(BackgroundView);
