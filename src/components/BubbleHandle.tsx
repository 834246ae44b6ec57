// A round floating holder: drag it anywhere, it springs back home when released.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { getSize } from '@/theme/scaling';

const { m } = getSize;

export const BUBBLE_DAMPING = 14;

export interface BubbleHandleProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BubbleHandle({ children, style, testID }: BubbleHandleProps) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const dragging = useSharedValue(false);

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : 'bubble-pan')
    .onStart(() => {
      // From wherever the holder is now, even mid-spring.
      startX.value = x.value;
      startY.value = y.value;
      dragging.value = true;
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      x.value = withSpring(0, { damping: BUBBLE_DAMPING });
      y.value = withSpring(0, { damping: BUBBLE_DAMPING });
      dragging.value = false;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: dragging.value ? 100 : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.holder, style, moved]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: m(52),
    height: m(52),
    borderRadius: m(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
