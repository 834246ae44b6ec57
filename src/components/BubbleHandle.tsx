// A round floating holder: drag it anywhere, it springs back home when released.
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getSize } from '@/theme/scaling';

const { m } = getSize;

export const BUBBLE_DAMPING = 14;

// In the browser the button's press comes from the click that follows the pointer's release, and
// at the end of a drag the pointer is still over the button. A drag swallows that one click. On the
// phones the recogniser cancels the button's touch itself.
const CLICK_FOLLOWS_DRAG = Platform.OS === 'web';
const CLICK_WINDOW_MS = 150;

type ClickTarget = {
  addEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: Event) => void, capture: boolean): void;
};

/** Stops the next click before any button sees it; returns the undo. */
function swallowNextClick(): () => void {
  const target = globalThis as unknown as ClickTarget;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    target.removeEventListener('click', swallow, true);
  };
  target.addEventListener('click', swallow, true);
  return () => target.removeEventListener('click', swallow, true);
}

/** One holder's guard: set when a drag starts, let go of shortly after it ends. */
function makeClickGuard() {
  let release: (() => void) | null = null;
  return {
    arm() {
      release?.();
      release = swallowNextClick();
    },
    letGo() {
      const done = release;
      release = null;
      if (done) setTimeout(done, CLICK_WINDOW_MS);
    },
    drop() {
      release?.();
      release = null;
    },
  };
}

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
  const [clickGuard] = useState(makeClickGuard);
  const { arm: guardClick, letGo: releaseClickSoon } = clickGuard;
  useEffect(() => clickGuard.drop, [clickGuard]);

  const pan = Gesture.Pan()
    .withTestId(testID ? `${testID}-pan` : 'bubble-pan')
    .onStart(() => {
      // From wherever the holder is now, even mid-spring.
      startX.value = x.value;
      startY.value = y.value;
      dragging.value = true;
      if (CLICK_FOLLOWS_DRAG) scheduleOnRN(guardClick);
    })
    .onUpdate((event) => {
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      x.value = withSpring(0, { damping: BUBBLE_DAMPING });
      y.value = withSpring(0, { damping: BUBBLE_DAMPING });
      dragging.value = false;
    })
    .onFinalize(() => {
      if (CLICK_FOLLOWS_DRAG) scheduleOnRN(releaseClickSoon);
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
