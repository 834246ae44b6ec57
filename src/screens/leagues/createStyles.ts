// Styles shared by the three league-creation steps (white pages, dark text).
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import { noFocusRing } from '@/theme/styleHelpers';

/**
 * Holds two border colours and one style sheet for the creation pages: page and content, input
 * boxes, texts, and the foot with its buttons. The colours are exported separately so that a
 * component can also use them outside the sheet.
 */
export const PALE_BORDER = '#EAEAEA';
/**
 * Doubles as the text colour of `label` below, so changing it alters more than borders.
 */
export const ACTIVE_BORDER = '#828385';

/**
 * boxError sets only the border colour and has to come after `box` in a style array to take
 * effect. The error text's top margin of -10 eats into the box's bottom margin of 16, leaving a
 * gap of 6 before scaling; change the two together.
 */
export const createStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: {
    paddingHorizontal: getSize.m(16),
    paddingTop: getSize.m(16),
    paddingBottom: getSize.m(24),
  },
  box: {
    borderWidth: 1,
    borderColor: PALE_BORDER,
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(12),
    paddingVertical: getSize.m(10),
    marginBottom: getSize.m(16),
  },
  boxError: { borderColor: colors.RED_HOLDER },
  input: {
    fontFamily: fonts.font_regular_400,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
    paddingVertical: getSize.m(4),
    ...noFocusRing,
  },
  label: { fontFamily: fonts.font_regular_400, fontSize: getSize.m(12, 0.3), color: ACTIVE_BORDER },
  title: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
  },
  error: {
    fontFamily: fonts.font_regular_400,
    fontSize: getSize.m(12, 0.3),
    color: colors.RED_HOLDER,
    marginTop: getSize.m(-10),
    marginBottom: getSize.m(12),
  },
  foot: {
    paddingHorizontal: getSize.m(16),
    paddingTop: getSize.m(8),
    backgroundColor: colors.WHITE,
  },
  buttonText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(15, 0.3),
    color: colors.WHITE,
  },
  back: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
    textAlign: 'center',
    paddingVertical: getSize.m(12),
  },
  divider: { height: 1, backgroundColor: PALE_BORDER, marginVertical: getSize.m(12) },
});
