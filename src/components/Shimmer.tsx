// A placeholder bar with a gradient sweeping across it, for lists still loading.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors as palette } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

/**
 * `width` and `height` are used as given, while `radius` and the margins are scaled with `m`.
 */
export interface ShimmerProps {
  width?: number;
  height?: number;
  radius?: number;
  marginVer?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /**
   * The type asks for at least two colours; the first one also fills the bar behind the sweep.
   */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  duration?: number;
  children?: ReactNode;
}

/**
 * The two digits added to the colour are its alpha in hex: 10 is 16 of 255, about 6 %, and 25 is
 * 37 of 255, about 15 %.
 */
const SWEEP = [
  `${palette.WHITE}10`,
  `${palette.WHITE}15`,
  `${palette.WHITE}20`,
  `${palette.WHITE}25`,
] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

function ShimmerView({
  width = WIDTH_SCREEN,
  height = 15,
  radius = 5,
  marginVer = 0,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  colors,
  style,
  duration = 1000,
  children,
}: ShimmerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and `false` starts each round over instead of running backwards. The
    // clean-up stops the loop on unmount and before a new `duration` starts another.
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, duration]);

  // With a width of 200 the gradient moves from -200 through 0 to 200. At both ends it lies
  // outside the clipped bar, so the jump back is not seen.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-width, width]) }],
  }));

  // A top or bottom margin of 0 becomes undefined below, because a set 0 would override
  // `marginVer` on that side.
  const { m } = getSize;
  return (
    <View
      testID="shimmer"
      style={[
        {
          width,
          height,
          borderRadius: m(radius),
          marginVertical: m(marginVer),
          marginTop: m(marginTop) || undefined,
          marginBottom: m(marginBottom) || undefined,
          marginLeft: m(marginLeft),
          marginRight: m(marginRight),
          overflow: 'hidden',
          backgroundColor: colors?.[0] ?? `${palette.BOX_COLOR}40`,
        },
        style,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { width }, sweep]}>
        <LinearGradient
          colors={colors ?? SWEEP}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

export const Shimmer = memo(ShimmerView);
