/*
 * Sizes, shades and styles for a two-column grid of mission cards and a list of claim rows. The
 * cell width is worked out once from the screen width, and the grid's padding, row spacing and
 * cells use the same constants, so they have to change together. WIDTH_SCREEN is read when the
 * module loads, so these widths stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, s } = getSize;

export const GRID_MARGIN = s(16);
export const GRID_GAP = s(12);
/**
 * Two margins and one gap come off before halving: if margin and gap came to 16 and 12 on a
 * 390-wide screen, (390 - 32 - 12) / 2 = 173. gridRow sets no horizontal gap; space-between leaves
 * exactly GRID_GAP between two cells.
 */
export const CELL_WIDTH = (WIDTH_SCREEN - GRID_MARGIN * 2 - GRID_GAP) / 2;
export const LABEL_DARK = '#46495B';
export const PALE = '#F0F0F0';
export const DISABLED_COLORS = ['#E3E3E3', '#D2D2D2'] as const;

/**
 * allDoneTab's negative margins cancel the cell's m(10) padding so the tab reaches its edges, and
 * the cell's overflow cuts it to the rounded corners.
 */
export const missionStyles = StyleSheet.create({
  streak: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: GRID_MARGIN,
    marginTop: m(20),
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { paddingHorizontal: GRID_MARGIN, paddingBottom: 40 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GRID_GAP },
  cell: {
    width: CELL_WIDTH,
    backgroundColor: colors.WHITE,
    borderRadius: m(12),
    padding: m(10),
    overflow: 'hidden',
  },
  badge: {
    width: m(24),
    height: m(24),
    borderRadius: m(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
    marginTop: m(10),
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: colors.GREEN },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  claimButton: { marginTop: m(8) },
  claimInner: { height: m(34), flexDirection: 'row', gap: 4 },
  coin: { width: 16, height: 16 },
  allDoneTab: {
    height: 52,
    marginHorizontal: -m(10),
    marginTop: -m(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  cupWide: { width: '100%', height: m(70), marginTop: m(6) },
  cupSmall: { position: 'absolute', right: m(6), bottom: m(6), width: m(44), height: m(44) },
  claimRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: m(14),
    marginHorizontal: GRID_MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: `${colors.WHITE}30`,
    gap: s(10),
  },
  claimListButton: { width: 75 },
  sectionHeader: { marginHorizontal: GRID_MARGIN, marginTop: m(16), marginBottom: m(4) },
  empty: { alignItems: 'center' },
});
