// The one style sheet of the profile pages: texts, the connect box, the code and link pills, the
// wallet boxes, the transaction row and the delete dialog.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * The three functions are taken off `getSize` once, so the sheet below calls them bare, without
 * `getSize` as their receiver. They run while this module loads, and so does each size in the
 * sheet built from them: a style holds the number worked out then and does not follow a later
 * change of the window. A size that must react to rotation or a resize has to be computed in the
 * component and laid over these styles. Entries written as plain numbers, such as `badge`, bypass
 * them.
 */
const { m, s, v } = getSize;

/**
 * Several entries depend on each other. A `card` placed right under a `note` is pulled up over it
 * by `-v(20)`, and the note's larger bottom padding, `v(30)`, keeps its text out from under the
 * card; change the two together. `badge` is a circle because its radius, 19, is half of 38.
 * `connectButton` sets no border, so `connectOpen` or `connectDone` has to follow it in the style
 * array. `rowText` and `pillText` take the free width with `flex: 1`, which pushes the amount or
 * the button to the right edge. `#FFFFFF22` is white at about 13% (34/255).
 */
export const profileStyles = StyleSheet.create({
  safe: { flex: 1 },
  content: { paddingHorizontal: s(16), paddingBottom: v(30) },
  label: { color: colors.TEXT_GRAY_HOLDER, fontFamily: fonts.font_regular_400, marginTop: v(20) },
  value: { fontFamily: fonts.font_semi_bold_600, marginTop: v(6) },
  link: { alignSelf: 'flex-start', paddingVertical: v(8) },
  pressed: { opacity: 0.5 },

  connectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.BOX_COLOR,
    borderRadius: m(8),
    paddingHorizontal: s(14),
    paddingVertical: v(12),
    marginTop: v(10),
  },
  connectButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: m(8),
    paddingHorizontal: s(12),
    height: m(38),
    minWidth: s(120),
    justifyContent: 'center',
  },
  connectOpen: { borderWidth: 2, borderColor: colors.YELLOW, backgroundColor: colors.TRANSPARENT },
  connectDone: { borderWidth: 0, backgroundColor: colors.BOX_COLOR },
  connectIcon: { width: m(20), height: m(20), marginRight: s(8) },
  foot: { alignItems: 'center', marginTop: v(40), paddingBottom: v(20) },
  footLink: { paddingVertical: v(8), paddingHorizontal: s(16) },

  dialog: {
    backgroundColor: colors.WHITE,
    borderRadius: m(12),
    padding: m(20),
    marginHorizontal: s(24),
  },
  dialogButtons: { flexDirection: 'row', marginTop: v(20), gap: s(12) },
  dialogButton: { flex: 1 },
  dialogDark: {
    flex: 1,
    height: m(48),
    borderRadius: m(8),
    backgroundColor: colors.BOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },

  form: { paddingHorizontal: s(16), paddingTop: v(20), paddingBottom: v(30) },
  save: { marginTop: v(24) },

  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: v(8) },
  balance: { fontFamily: fonts.font_bold_700, color: colors.YELLOW_HOLDER, marginLeft: s(8) },
  whiteBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderRadius: m(8),
    paddingHorizontal: s(14),
    height: v(52),
    marginTop: v(12),
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: v(20) },
  tile: { alignItems: 'center' },

  note: {
    backgroundColor: '#FBC02D',
    borderRadius: m(10),
    paddingHorizontal: s(14),
    paddingTop: v(12),
    paddingBottom: v(30),
  },
  noteLine: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: m(10),
    padding: m(14),
    marginTop: -v(20),
  },
  cardLabel: {
    color: colors.TEXT_GRAY_HOLDER,
    fontFamily: fonts.font_regular_400,
    marginTop: v(12),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.SMOKE,
    borderRadius: m(20),
    paddingLeft: s(14),
    height: m(40),
    marginTop: v(6),
  },
  pillLight: { backgroundColor: '#F2F2F2' },
  pillText: { flex: 1, color: colors.BOX_COLOR, fontFamily: fonts.font_semi_bold_600 },
  pillButton: { paddingHorizontal: s(12), height: '100%', justifyContent: 'center' },
  copyCode: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(14),
    height: m(44),
    borderRadius: m(8),
    backgroundColor: colors.BOX_COLOR,
  },
  linkButtons: { flexDirection: 'row', gap: s(10), marginTop: v(14) },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: m(44),
    borderRadius: m(8),
    backgroundColor: colors.BOX_COLOR,
  },
  codeField: {
    backgroundColor: colors.WHITE,
    borderRadius: m(8),
    height: v(48),
    marginTop: v(10),
    paddingHorizontal: s(12),
    textAlign: 'center',
    color: colors.BOX_COLOR,
    fontFamily: fonts.font_semi_bold_600,
    fontSize: m(15, 0.3),
  },
  cancel: { alignSelf: 'center', paddingVertical: v(12), paddingHorizontal: s(20) },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: v(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF22',
  },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderStyle: 'dotted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginHorizontal: s(12) },
  rowAmount: { flexDirection: 'row', alignItems: 'center' },
  rowAmountText: { fontFamily: fonts.font_bold_700, marginRight: s(4) },
});
