// The two password-reset screens' shared text size and button margins.
import { StyleSheet } from 'react-native';

import { getSize } from '@/theme/scaling';

export const RESET_TEXT_SIZE = 14;

export const passwordResetStyles = StyleSheet.create({
  text: { marginTop: getSize.v(12) },
  button: { marginHorizontal: getSize.s(20), marginTop: getSize.v(8), marginBottom: getSize.v(12) },
});
