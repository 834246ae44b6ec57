// A white 20 × 20 box with a yellow tick when checked, followed by its label.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  color?: string;
  testID?: string;
}

export const CheckBox = memo(function CheckBox({
  label,
  checked,
  onPress,
  color = colors.WHITE,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.box}>
        {checked ? <Ionicons name="checkmark" size={getSize.m(16)} color={colors.YELLOW} /> : null}
      </View>
      <Text size={13} color={color} fontFamily={fonts.font_medium_500} marginLeft={8}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getSize.m(6) },
  box: {
    width: getSize.m(20),
    height: getSize.m(20),
    borderRadius: getSize.m(4),
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
