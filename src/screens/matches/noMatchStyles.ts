// The no-match screen's style sheet, shared with the custom count and price dialog.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

const { m, s, v } = getSize;

/**
 * The picture is sized from the screen height, and 1086 / 1348 keeps its proportions: at a height
 * of 800 it is 296 wide and about 238.5 high. The same height puts the dialog card 224 down,
 * through the 0.28 top padding. In modalInput the zero flexBasis and minWidth let the field take
 * just the space left by the label and MAX, however long its text is. The input and MAX share
 * m(40) so that they stay level. All of this is computed once on import, so later window changes
 * are not followed.
 */
export const noMatchStyles = StyleSheet.create({
  picture: {
    alignSelf: 'flex-end',
    width: HEIGHT_SCREEN * 0.37,
    height: (HEIGHT_SCREEN * 0.37 * 1086) / 1348,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  modalScroll: { flexGrow: 1, paddingTop: HEIGHT_SCREEN * 0.28 },
  modalCard: {
    marginHorizontal: s(16),
    backgroundColor: colors.WHITE,
    borderRadius: m(16),
    paddingHorizontal: s(16),
    paddingTop: v(12),
    paddingBottom: v(20),
  },
  modalClose: { alignSelf: 'flex-end' },
  modalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: v(12),
  },
  modalLabel: {
    width: '36%',
    color: colors.BLACK,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_semi_bold_600,
  },
  modalInput: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    marginLeft: s(12),
    height: m(40),
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: m(8),
    paddingHorizontal: s(10),
    color: colors.BLACK,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_medium_500,
    textAlign: 'right',
  },
  max: {
    marginLeft: s(8),
    paddingHorizontal: s(10),
    height: m(40),
    borderRadius: m(8),
    backgroundColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  estimate: { color: colors.BLACK, fontSize: m(16, 0.3), fontFamily: fonts.font_bold_700 },
  error: { color: colors.RED_HOLDER, fontSize: m(12, 0.3), marginTop: v(6), textAlign: 'right' },
  done: { marginTop: v(18) },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: v(12) },
});
