/*
 * Draws a `Pressable` around a gradient that holds the caller's children. Press handling and
 * accessibility sit on the outer box, height, corners and colours on the inner one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors as palette } from '@/theme/colors';
import { commonStyles } from '@/theme/commonStyles';
import { getSize } from '@/theme/scaling';

/**
 * All other `Pressable` properties are passed on, `testID` and `onPress` among them.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Style of the pressable box. */
  styles?: StyleProp<ViewStyle>;
  /** Style of the gradient inside it, merged last. */
  containerStyle?: StyleProp<ViewStyle>;
  colors?: readonly [string, string, ...string[]];
  children?: ReactNode;
}

const DEFAULT_COLORS = [palette.YELLOW, palette.YELLOW_HOLDER] as const;
const START = { x: 0, y: 0 };
/**
 * Below the box, so the bottom edge stops short of the last colour.
 */
const END = { x: 1, y: 1.6 };
/**
 * Put on the outer box, so gradient and children fade together.
 */
const pressedStyle: ViewStyle = { opacity: 0.5 };

/** A pressable gradient box; a disabled one looks the same and ignores presses. */
export function Button({
  styles,
  containerStyle,
  colors = DEFAULT_COLORS,
  disabled,
  children,
  ...rest
}: ButtonProps) {
  // The spread's place matters: a caller can replace the role and accessibility state above it,
  // but not the style function below it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [styles, pressed && pressedStyle]}
    >
      <LinearGradient
        colors={colors}
        start={START}
        end={END}
        style={[
          { height: getSize.m(48), borderRadius: getSize.m(8) },
          commonStyles.centerNoFlex,
          containerStyle,
        ]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}
