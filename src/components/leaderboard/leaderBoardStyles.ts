/*
 * Holds the measurements and styles that the ranking rows, the table heading, the header and the
 * chips share. The board number selects the table width and the list index selects the row tint,
 * both through small functions, while the fixed styles sit in one sheet. Rows and heading must use
 * the same width function, or their columns drift apart on the wide boards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s } = getSize;

/** Boards 1 and 2 carry the match counts and are drawn wider than the screen. */
export const WIDE_TABLE = WIDTH_SCREEN * 1.3;
/** How far the wide table scrolls sideways. */
export const WIDTH_SCROLL = WIDTH_SCREEN * 0.3;
/**
 * The row style below uses this height and the gap, so one row takes up the sum of the two. Code
 * that works out list offsets should use both constants.
 */
export const ROW_HEIGHT = m(50);
export const ROW_GAP = m(2);

/**
 * An undefined board number counts as a normal, screen-wide board.
 */
export const isWideBoard = (indexTab: number | undefined) => indexTab === 1 || indexTab === 2;
/**
 * On a screen 400 wide, boards 1 and 2 are 520 wide and the others 400; the difference of 120 is
 * the sideways scroll.
 */
export const tableWidth = (indexTab: number | undefined) =>
  isWideBoard(indexTab) ? WIDE_TABLE : WIDTH_SCREEN;

/** The first three rows are tinted orange at falling strength, whatever their places. */
export function rowTint(index: number): string {
  // The suffix is a hex opacity: 70 is about 44 percent, 40 about 25 and 20 about 13. The
  // remaining rows get white at about 6 percent.
  if (index === 0) return `${colors.YELLOW}70`;
  if (index === 1) return `${colors.YELLOW}40`;
  if (index === 2) return `${colors.YELLOW}20`;
  return `${colors.WHITE}10`;
}

/**
 * The value style sets only a zero basis; the row adds the growth share, 3.5 on board 4 and 1.5
 * elsewhere. The value title instead starts from the width of its text and never shrinks, so a
 * long heading stays whole.
 */
export const leaderBoardStyles = StyleSheet.create({
  value: { flexBasis: 0, alignItems: 'flex-end' },
  // A league's points with their deduction ("1234 (-12)"), the same width on every row.
  leagueValue: { flexShrink: 0, minWidth: getSize.m(84) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: m(8),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { paddingRight: s(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    borderColor: colors.BORDER_COLOR,
    borderWidth: 1,
    borderRadius: m(20),
    paddingHorizontal: s(10),
    paddingVertical: m(4),
    gap: s(4),
  },
  coin: { width: 18, height: 18 },
  chip: {
    height: m(38),
    width: m(80),
    borderRadius: m(19),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: m(12),
  },
  chipActive: { borderColor: colors.YELLOW, opacity: 1 },
  chipInactive: { borderColor: colors.WHITE, opacity: 0.3 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
  },
  placeBeside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: s(6) },
  placeUnder: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingHorizontal: s(12),
  },
  valueTitle: { flexGrow: 1.5, flexShrink: 0, flexBasis: 'auto' },
});
