// The matchmaking parts' style sheet: the home's configuration box, search dialog and teaser, and
// the find button the wizard's first step draws again.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

/**
 * Everything below is computed once, at load, from these scalers and from `WIDTH_SCREEN` and
 * `HEIGHT_SCREEN`. A rotated or resized window keeps the first sizes, so a part that must follow
 * the window needs its size set where it is drawn.
 */
const { m, s, v } = getSize;

/**
 * `as const` types this as a read-only pair and not as a `string[]` of unknown length, so code
 * that asks for at least two colours accepts it and nobody can push a third.
 */
export const TEASER_HEADER = ['#70D9F0', '#BEC5FF'] as const;

/**
 * Some entries work only in pairs. `teaserHeader` rounds the top corners and `teaserBody` the
 * bottom ones by the same `m(12)`, so stacked they read as one box. `teaserCardHeader` sets its
 * corners back to 0 and must come after the style it overrides. `pickers` has a negative margin
 * that pulls the row out by `s(4)` on each side, offsetting an equal margin on the outer children.
 * `teaserPress` is lower than `teaserBody`: with a `HEIGHT_SCREEN` of 800 they are 200 and 224
 * high.
 */
export const matchmakingStyles = StyleSheet.create({
  // Configuration box
  configuration: {
    marginHorizontal: s(12),
    marginTop: v(16),
    padding: m(12),
    borderRadius: m(12),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    backgroundColor: colors.BOX_COLOR,
  },
  configurationTitle: {
    color: colors.WHITE,
    fontSize: m(15, 0.3),
    fontFamily: fonts.font_bold_700,
    marginBottom: v(10),
  },
  everyChoices: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  everyChoicesText: {
    color: colors.WHITE,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_semi_bold_600,
  },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(4), paddingLeft: s(8) },
  editText: { color: colors.YELLOW, fontSize: m(14, 0.3), fontFamily: fonts.font_semi_bold_600 },
  pickers: { flexDirection: 'row', marginHorizontal: -s(4) },
  // Buttons
  find: { height: m(52), minWidth: WIDTH_SCREEN - m(65), alignSelf: 'center', marginTop: v(16) },
  findText: { color: colors.WHITE, fontSize: m(16, 0.3), fontFamily: fonts.font_bold_700 },
  secondary: {
    height: m(48),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    color: colors.WHITE,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_semi_bold_600,
  },
  // Side by side in the footer row; stacked in the dialog they keep their own height.
  secondaryInRow: { flex: 1 },
  footer: { flexDirection: 'row', gap: s(10), marginHorizontal: s(12), marginTop: v(16) },
  stackedButtons: { marginHorizontal: s(12), marginTop: v(12), gap: v(10) },
  // Search dialog
  dialogRoot: { flex: 1, backgroundColor: 'rgba(20, 23, 41, 0.95)' },
  dialogContent: { paddingBottom: v(40) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(12),
    marginTop: v(12),
  },
  study: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  studyText: { color: colors.WHITE, fontSize: m(13, 0.3), textDecorationLine: 'underline' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    borderRadius: m(20),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    paddingHorizontal: s(10),
    paddingVertical: v(4),
  },
  heading: { alignItems: 'center', marginTop: v(20) },
  headingText: {
    color: colors.WHITE,
    fontSize: m(16, 0.3),
    fontFamily: fonts.font_semi_bold_600,
    marginTop: v(8),
  },
  week: { color: colors.YELLOW, fontSize: m(24, 0.3), fontFamily: fonts.font_bold_700 },
  counts: { flexDirection: 'row', justifyContent: 'center', gap: s(40), marginTop: v(16) },
  count: { alignItems: 'center' },
  countLabel: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(12, 0.3) },
  countValue: { color: colors.WHITE, fontSize: m(20, 0.3), fontFamily: fonts.font_bold_700 },
  close: {
    alignSelf: 'center',
    marginTop: v(24),
    width: m(44),
    height: m(44),
    borderRadius: m(22),
    borderWidth: 1,
    borderColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Tab content header
  noMatch: { alignItems: 'center', marginTop: v(20), marginHorizontal: s(12) },
  noMatchTitle: { color: colors.WHITE, fontSize: m(18, 0.3), fontFamily: fonts.font_bold_700 },
  noMatchNote: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(13, 0.3), marginTop: v(6) },
  // Teaser
  teaser: { marginHorizontal: s(12), marginTop: v(12) },
  teaserHeader: {
    borderTopLeftRadius: m(12),
    borderTopRightRadius: m(12),
    paddingHorizontal: s(12),
    paddingVertical: v(8),
  },
  teaserHeaderText: { color: colors.BOX_COLOR, fontSize: m(13, 0.3), textAlign: 'center' },
  teaserName: { fontFamily: fonts.font_bold_700 },
  teaserBody: {
    height: HEIGHT_SCREEN * 0.28,
    backgroundColor: colors.BOX_COLOR,
    borderBottomLeftRadius: m(12),
    borderBottomRightRadius: m(12),
    overflow: 'hidden',
  },
  teaserCard: { width: '100%' },
  teaserCardHeader: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  teaserColumn: { flex: 0.7 },
  teaserPress: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH_SCREEN - m(24),
    height: HEIGHT_SCREEN * 0.25,
  },
  stackCard: {
    position: 'absolute',
    left: s(16),
    right: s(16),
    borderRadius: m(12),
    backgroundColor: '#3A3D4F',
  },
});
