// The match cards' style sheet.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * Read once from `getSize` and called without it. The sizes below are worked out when the module
 * loads, so a later change of the window does not reach them.
 */
const { m, s, v } = getSize;

/**
 * Paints `gradientItemMultiple` below and is exported too, so a new value here also reaches
 * whatever imports it.
 */
export const STACK_GROUND = '#1e1f24';

/**
 * A round frame keeps its radius at half its side (34 and 17, 28 and 14, 26 and 13), so change the
 * two together. `footerList` hangs `m(7)` below its parent's bottom edge, and a parent that clips
 * would cut it off. `borderIconOwnerDotted` sets the line's style alone and needs
 * `borderIconOwner`, or another border with a width, under it. `boxResult` and `textResult` carry
 * no colours, as `scoreBox` adds them from its `box`.
 */
export const matchCardStyles = StyleSheet.create({
  itemMatches: {
    borderRadius: m(12),
    borderWidth: 1,
    overflow: 'visible',
  },
  gradientItem: { borderRadius: m(12), overflow: 'hidden', paddingVertical: v(10) },
  gradientItemMultiple: { backgroundColor: STACK_GROUND },
  footerList: {
    position: 'absolute',
    left: s(12),
    right: s(12),
    bottom: -m(7),
    height: m(50),
    borderWidth: 1,
    borderRadius: m(12),
  },
  /** The sides and scores row; each card adds its ground. */
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: v(12),
    paddingVertical: v(10),
    paddingHorizontal: s(8),
  },
  sideMaster: { flex: 1, alignItems: 'flex-end', marginRight: s(6) },
  sideOpponent: { flex: 1, alignItems: 'flex-start', marginLeft: s(6) },
  boxResult: {
    width: m(30),
    height: m(24),
    borderRadius: m(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: s(3),
  },
  textResult: { fontSize: m(13, 0.3), fontFamily: fonts.font_bold_700 },
  borderIconOwner: {
    width: m(28),
    height: m(28),
    borderRadius: m(14),
    borderWidth: 1.5,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(6),
  },
  borderIconOwnerDotted: { borderStyle: 'dotted' },
  borderWin: {
    width: m(34),
    height: m(34),
    borderRadius: m(17),
    borderWidth: 1.5,
    borderColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(6),
  },
  borderIconWin: {
    width: m(26),
    height: m(26),
    borderRadius: m(13),
    borderWidth: 1,
    borderColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offense: { color: '#F86B6B', fontFamily: fonts.font_bold_700, fontSize: m(11, 0.3) },
  textUserDelete: { color: colors.RED_HOLDER, fontSize: m(10, 0.3) },
  gradientNoMatch: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: m(70),
    backgroundColor: '#3c332d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noOneMatch: { color: colors.YELLOW, fontFamily: fonts.font_bold_700, fontSize: m(15, 0.3) },
  noteNoOneMatch: { color: colors.YELLOW, fontSize: m(12, 0.3), marginTop: v(4) },
  boxOnly: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: m(10),
    paddingHorizontal: s(6),
    paddingVertical: v(1),
    marginTop: v(3),
  },
  textInviteOnly: { color: colors.YELLOW, fontSize: m(10, 0.3), fontFamily: fonts.font_medium_500 },
});
