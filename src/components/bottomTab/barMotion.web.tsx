// In the browser the tab bar follows the global state's web value with plain styles, so the
// animation library stays out of the first page.
import { View } from 'react-native';

import { useWebValue } from '@/base/hooks/webValue';

import type { BarMotionProps } from './barMotion.types';

export function BarMotion({ shown, travel, style, children }: BarMotionProps) {
  const value = Math.min(1, Math.max(0, useWebValue(shown)));
  return (
    <View
      testID="bottom-tab"
      style={[style, { opacity: value, transform: [{ translateY: (1 - value) * travel }] }]}
    >
      {children}
    </View>
  );
}
