// In the browser the Best Five header follows the global state's web value with plain styles, so
// the animation library stays out of the first page.
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useWebValue } from '@/base/hooks/webValue';

import type { HeaderFrameProps, HeaderMotionProps } from './headerMotion.types';

export function expandHeader(shown: SharedValue<number>): void {
  shown.set(1);
}

/** From a grey veil when hidden (0) to clear when shown (1). */
function fadedBackground(shown: number): string {
  const grey = Math.round(60 * (1 - shown));
  return `rgba(${grey},${grey},${grey},${+(0.6 * (1 - shown)).toFixed(3)})`;
}

function useShown(shown: SharedValue<number>): number {
  return Math.min(1, Math.max(0, useWebValue(shown)));
}

export function HeaderFrame({ shown, travel, style, children }: HeaderFrameProps) {
  const value = useShown(shown);
  return (
    <View
      testID="best-five-header"
      style={[style, { transform: [{ translateY: (value - 1) * travel }] }]}
    >
      {children}
    </View>
  );
}

export function HeaderUpper({ shown, style, children }: HeaderMotionProps) {
  const value = useShown(shown);
  return (
    <View style={[style, { opacity: value, backgroundColor: fadedBackground(value) }]}>
      {children}
    </View>
  );
}
