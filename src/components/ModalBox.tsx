import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

export interface ModalBoxProps extends Omit<ModalProps, 'visible' | 'children'> {
  isVisible: boolean;
  /** Called with false on the system's close request (Android back); without it that request does nothing. */
  setIsVisible?: (visible: boolean) => void;
  /** "center" grows a centred dialog; anything else slides a sheet up from the bottom. */
  position?: string;
  /** Show and hide time in ms. */
  duration?: number;
  onBackdropPress?: () => void;
  /** The backdrop ignores taps. */
  disabled?: boolean;
  /** Can change the backdrop's colour, not its opacity or size. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The backdrop's opacity once shown; 0.4 unless given. */
  backdropOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_DURATION = 300;
const BACKDROP_OPACITY = 0.4;
const easing = Easing.inOut(Easing.quad);

export function ModalBox({
  isVisible,
  setIsVisible,
  position = 'bottom',
  duration,
  onBackdropPress,
  disabled,
  backdropStyle,
  backdropOpacity = BACKDROP_OPACITY,
  containerStyle,
  children,
  ...modalProps
}: ModalBoxProps) {
  const [hasWindow, setHasWindow] = useState(false);
  // A show opens the window in the same render; only the end of a hide closes it.
  if (isVisible && !hasWindow) setHasWindow(true);
  const progress = useSharedValue(0);
  // Each show or hide gets a number; only the latest hide may take the window away.
  const run = useRef(0);
  const time = duration || DEFAULT_DURATION;
  const centered = position === 'center';

  useEffect(() => {
    cancelAnimation(progress);
    const current = ++run.current;
    if (isVisible) {
      progress.value = withTiming(1, { duration: time, easing });
      return;
    }
    const closeWindow = () => {
      if (run.current === current) setHasWindow(false);
    };
    progress.value = withTiming(0, { duration: time, easing }, () => {
      'worklet';
      scheduleOnRN(closeWindow);
    });
  }, [isVisible, setIsVisible, progress, time]);

  const backdropAnimated = useAnimatedStyle(() => ({ opacity: backdropOpacity * progress.value }));
  const contentAnimated = useAnimatedStyle(() =>
    centered
      ? { transform: [{ scale: progress.value }] }
      : {
          transform: [
            {
              translateY: interpolate(
                progress.value,
                [0, 1],
                [HEIGHT_SCREEN, 0],
                Extrapolation.CLAMP,
              ),
            },
          ],
        },
  );

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setIsVisible?.(false)}
      {...modalProps}
      visible={hasWindow}
    >
      <Pressable
        testID="modal-backdrop"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        disabled={disabled}
        onPress={onBackdropPress}
      >
        <Animated.View
          style={[styles.backdrop, backdropStyle, backdropAnimated, StyleSheet.absoluteFill]}
        />
      </Pressable>
      {hasWindow && (
        <Animated.View
          testID="modal-content"
          pointerEvents="box-none"
          style={[
            styles.container,
            centered ? styles.center : styles.bottom,
            contentAnimated,
            containerStyle,
          ]}
        >
          {children}
        </Animated.View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  container: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  center: { justifyContent: 'center', paddingHorizontal: getSize.m(12) },
  bottom: { justifyContent: 'flex-end' },
});
