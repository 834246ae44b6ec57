import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

export const SIZES = { SMALL: 'small', LARGE: 'large' } as const;
export const Mode = { normal: 'normal', full: 'full', overlay: 'overlay' } as const;

export interface SpinnerProps {
  /** A literal colour; palette YELLOW when absent. */
  color?: string;
  /** A number in screen units (unscaled), or "small" (m(28)); anything else is m(40). */
  size?: number | string;
  mode?: string;
}

// iOS draws its indicator only at two fixed sizes (the large one 37 points across): scale it.
const IOS_LARGE = 37;

export function spinnerSize(size: SpinnerProps['size']): number {
  if (typeof size === 'number') return size;
  return size === SIZES.SMALL ? getSize.m(28) : getSize.m(40);
}

function SpinnerView({ color = colors.YELLOW, size, mode }: SpinnerProps) {
  const diameter = spinnerSize(size);
  const indicator =
    Platform.OS === 'ios' ? (
      <ActivityIndicator
        testID="spinner"
        color={color}
        size="large"
        style={{ width: diameter, height: diameter, transform: [{ scale: diameter / IOS_LARGE }] }}
      />
    ) : (
      <ActivityIndicator testID="spinner" color={color} size={diameter} />
    );
  const boxMode = mode === Mode.full || mode === Mode.overlay ? mode : Mode.normal;
  return (
    <View testID={`spinner-${boxMode}`} style={styles[boxMode]}>
      {indicator}
    </View>
  );
}

const overlay: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.2)',
  justifyContent: 'center',
  alignItems: 'center',
};

const styles = StyleSheet.create({
  normal: { backgroundColor: 'transparent' },
  full: {
    flexGrow: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Fills its parent and, being opaque to touches, keeps them from what lies underneath.
  overlay,
});

export const Spinner = memo(SpinnerView);
