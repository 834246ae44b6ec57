// A radio mark: a grey-rimmed circle, filled yellow with a white dot when active.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

/**
 * Draws the round mark and adds a pressable around it only when there is an onPress. Without a
 * handler the bare mark is returned, so a surrounding row can take the touch itself.
 */
export interface RadioComponentProps {
  active: boolean;
  onPress?: () => void;
  testID?: string;
}

export const RadioComponent = memo(function RadioComponent({
  active,
  onPress,
  testID,
}: RadioComponentProps) {
  const mark = (
    <View style={[styles.circle, active && styles.active]}>
      {active ? <View style={styles.dot} /> : null}
    </View>
  );
  // testID and the radio role sit on the pressable, so a bare mark has neither and its parent has
  // to supply them.
  if (!onPress) return mark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={onPress}
      hitSlop={8}
    >
      {mark}
    </Pressable>
  );
});

/**
 * The active style must follow the circle's in the array, since it removes the rim to let the
 * yellow reach the edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: getSize.m(20),
    height: getSize.m(20),
    borderRadius: getSize.m(10),
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.YELLOW, borderWidth: 0 },
  dot: {
    width: getSize.m(10),
    height: getSize.m(10),
    borderRadius: getSize.m(5),
    backgroundColor: colors.WHITE,
  },
});
