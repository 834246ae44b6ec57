// The create form's style sheet, shared with the created-match screen.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

/**
 * These are called detached from getSize, so they must not depend on `this`.
 */
const { m, s, v } = getSize;

/**
 * The negative row margins cancel the outer margins of the children: optionRow takes back the s(5)
 * of btnOption and pickerRow the s(4) of labelled, so the outer edges line up with the text above
 * while the gaps between children stay. Change each pair together. The pay width takes off s(32)
 * to match content's s(16) on both sides. btnOptionActive holds just a border colour and has to
 * follow btnOption in a style array to win. The sheet is built once on import, so a later change
 * of window width does not reach it.
 */
export const createMatchStyles = StyleSheet.create({
  content: { paddingHorizontal: s(16), paddingBottom: v(32) },
  note: { color: '#D8D8D8', fontSize: m(13, 0.3), lineHeight: m(19), marginTop: v(8) },
  title: {
    color: colors.WHITE,
    fontSize: m(16, 0.3),
    fontFamily: fonts.font_bold_700,
    marginTop: v(20),
  },
  subTitle: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(13, 0.3), marginTop: v(4) },
  optionRow: { flexDirection: 'row', marginTop: v(12), marginHorizontal: -s(5) },
  btnOption: {
    flex: 1,
    height: m(44),
    marginHorizontal: s(5),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    backgroundColor: colors.BOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnOptionActive: { borderColor: colors.YELLOW },
  pickerRow: { flexDirection: 'row', marginTop: v(12), marginHorizontal: -s(4) },
  labelled: { flex: 1, marginHorizontal: s(4) },
  label: { color: colors.WHITE, fontSize: m(13, 0.3), marginBottom: v(6) },
  pill: { height: m(44), marginHorizontal: 0 },
  pay: { marginTop: v(28), width: WIDTH_SCREEN - s(32), alignSelf: 'center' },
  payContent: { flexDirection: 'row', alignItems: 'center' },
  payText: { color: colors.WHITE, fontSize: m(16, 0.3), fontFamily: fonts.font_bold_700 },
  // The success screen
  headline: {
    color: colors.YELLOW,
    fontSize: m(26, 0.3),
    fontFamily: fonts.font_bold_700,
    textAlign: 'center',
  },
  copyBox: {
    marginHorizontal: s(16),
    marginTop: v(16),
    padding: s(12),
    borderRadius: m(8),
    backgroundColor: colors.BOX_COLOR,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
  },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: v(8),
    paddingHorizontal: s(12),
    height: m(44),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
  },
  copyText: {
    flex: 1,
    color: colors.WHITE,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_semi_bold_600,
  },
  homeLink: { alignSelf: 'center', paddingVertical: v(16), paddingHorizontal: s(24) },
});
