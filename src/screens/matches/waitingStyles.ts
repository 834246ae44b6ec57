// The waiting list's style sheet: its rows, its join dialog's choices, and the squad view's frame
// and round-points table.
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

/**
 * By the use made of them here, s sizes what runs across (side padding, gaps), v the vertical
 * margins and padding, and m the radii, boxes and fonts, with 0.3 as second argument for each font
 * size. Border widths and flex values stay unscaled.
 */
const { m, s, v } = getSize;

/**
 * pointBox and pointText set no colour of their own, so the view that draws a point adds one.
 */
export const POINT_WIN = '#6EFA95';
export const POINT_EVEN = '#46495B';
export const DEDUCTION_RED = '#F86B6B';
/**
 * Two colours in a fixed order, kept as a readonly tuple; cardGround below brings only the
 * padding.
 */
export const ROW_GROUND = ['#1B1F3B', '#0B0D1A'] as const;

/**
 * The card and the table hide their overflow so that a filled child can't cover the rounded
 * corners. headerSide has a fixed width, so with one at either end the flexible headerRules stays
 * centred. tableHead must come after tableRow in a style array, or the row's top border would win
 * over its 0. squadRoot adds the status bar's height on Android alone, and the value is read once,
 * when the module loads.
 */
export const waitingStyles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, marginTop: v(20) },
  listContent: { paddingHorizontal: s(12), paddingBottom: v(40) },
  // Row
  card: {
    borderWidth: 1,
    borderColor: colors.YELLOW,
    borderRadius: m(12),
    overflow: 'hidden',
    marginBottom: v(12),
  },
  cardGround: { paddingHorizontal: s(12), paddingVertical: v(12) },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerSide: { alignItems: 'center', width: s(70) },
  headerLabel: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(11, 0.3) },
  headerValue: { flexDirection: 'row', alignItems: 'center', marginTop: v(4) },
  headerRules: { flex: 1, alignItems: 'center', paddingHorizontal: s(6) },
  ruleText: { color: colors.WHITE, fontSize: m(11, 0.3), textAlign: 'center' },
  result: { flexDirection: 'row', alignItems: 'center', marginTop: v(14) },
  side: { flex: 1 },
  sideRight: { alignItems: 'flex-end' },
  sideName: { color: colors.WHITE, fontSize: m(13, 0.3), fontFamily: fonts.font_bold_700 },
  sidePerson: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(11, 0.3) },
  pointBox: {
    width: m(40),
    height: m(32),
    borderRadius: m(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: s(4),
  },
  pointText: { fontSize: m(15, 0.3), fontFamily: fonts.font_bold_700 },
  buttons: { flexDirection: 'row', marginTop: v(14), gap: s(10) },
  half: { flex: 1 },
  outlined: {
    flex: 1,
    height: m(48),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: colors.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.WHITE, fontSize: m(14, 0.3), fontFamily: fonts.font_bold_700 },
  // Join dialog
  dialogRow: { flexDirection: 'row', marginTop: v(30), gap: s(12) },
  // Squad view
  squadRoot: {
    flex: 1,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  squadContent: { paddingTop: v(10), paddingBottom: v(40) },
  table: {
    marginHorizontal: s(12),
    marginTop: v(16),
    borderRadius: m(10),
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    backgroundColor: colors.BOX_COLOR,
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    paddingHorizontal: s(12),
    paddingVertical: v(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.BORDER_COLOR,
  },
  tableHead: { borderTopWidth: 0, backgroundColor: '#1F2340' },
  cellLeft: { flex: 1, textAlign: 'left', color: colors.WHITE, fontSize: m(13, 0.3) },
  cellCentre: { flex: 1, textAlign: 'center', color: colors.WHITE, fontSize: m(13, 0.3) },
  cellRight: { flex: 1, textAlign: 'right', color: colors.WHITE, fontSize: m(13, 0.3) },
  headText: { fontFamily: fonts.font_bold_700, color: colors.TEXT_GRAY_HOLDER },
  deduction: { color: DEDUCTION_RED },
});
