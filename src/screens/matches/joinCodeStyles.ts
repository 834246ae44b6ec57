/*
 * Builds the styles of a white card with a title and a button on a root that fills its parent,
 * with most colours, fonts and sizes taken from the theme modules so that changes there carry
 * over.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

const { m, s, v } = getSize;

export const joinCodeStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: s(16), paddingTop: v(24) },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: m(16),
    paddingHorizontal: s(16),
    paddingVertical: v(20),
  },
  title: {
    color: colors.BOX_COLOR,
    fontSize: m(16, 0.3),
    fontFamily: fonts.font_bold_700,
    marginBottom: v(12),
  },
  button: { marginTop: v(16) },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  buttonText: { color: colors.WHITE, fontSize: m(16, 0.3), fontFamily: fonts.font_bold_700 },
});
