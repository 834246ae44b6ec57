// The toast kit's error toast in the app's faces (its own style falls back to the system font). The
// toast's box lets taps through to what lies beneath: only its text takes them.
import { StyleSheet } from 'react-native';
import { ErrorToast, type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/** The error toast's left edge, as the toast kit draws it. */
export const ERROR_EDGE = '#FE6301';

export const toastConfig: ToastConfig = {
  error: (props) => (
    <ErrorToast
      {...props}
      style={styles.box}
      contentContainerStyle={styles.passThrough}
      text1NumberOfLines={2}
      text1Style={styles.text1}
      text2Style={styles.text2}
    />
  ),
};

const styles = StyleSheet.create({
  // The kit's own edge colour, kept: a style given replaces the kit's.
  box: { borderLeftColor: ERROR_EDGE, pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  text1: {
    fontFamily: fonts.font_semi_bold_600,
    fontWeight: 'normal',
    fontSize: getSize.m(13, 0.3),
    color: colors.BOX_COLOR,
  },
  text2: {
    fontFamily: fonts.font_regular_400,
    fontWeight: 'normal',
    fontSize: getSize.m(12, 0.3),
    color: colors.TEXT_GRAY_HOLDER,
  },
});
