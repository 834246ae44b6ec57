// In the browser the tab bar follows the global state's web value with plain styles, so the
// animation library stays out of the first page.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useWebValue } from '@/base/hooks/webValue';

export function BarMotion({
  shown,
  travel,
  style,
  children,
}: {
  shown: SharedValue<number>;
  travel: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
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
