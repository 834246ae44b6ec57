// The field a new referral code (the user name) is typed in. A code holds no space: a change that
// would bring one in is dropped whole.
import { TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { noFocusRing } from '@/theme/styleHelpers';

import { profileStyles as styles } from './profileStyles';

/** The field's next text: the typed one, or the old one when the typed one holds a space. */
export function nextCodeText(previous: string, typed: string): string {
  return typed.includes(' ') ? previous : typed;
}

interface ReferralCodeFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

export function ReferralCodeField({ value, onChange, placeholder }: ReferralCodeFieldProps) {
  return (
    <TextInput
      testID="referral-code-field"
      value={value}
      placeholder={placeholder}
      placeholderTextColor={`${colors.BLACK}50`}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(typed) => onChange(nextCodeText(value, typed))}
      style={[styles.codeField, noFocusRing]}
    />
  );
}
