// The gradient button of the sign-in screens with its one line of text.
import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';

interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The tuple type asks for at least two colours; a list with a single one does not compile.
   */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The label is both the visible text and the accessibility label. Optional props are passed on as
 * they are, so an omitted one reaches Button as undefined.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled,
  colors,
  style,
  testID,
}: PrimaryButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={label}
      styles={style}
      colors={colors}
      disabled={disabled}
      onPress={onPress}
    >
      <Text color="WHITE" size={16} fontFamily={fonts.font_semi_bold_600}>
        {label}
      </Text>
    </Button>
  );
}
