// The pitch card's style sheet; the open-match pager's confirmation dialogs take their choices'
// layout from it too.
import { StyleSheet } from 'react-native';

import { isTablet } from '@/constants';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

/**
 * In this sheet s goes with horizontal padding and gaps, v with vertical ones, and m with radii,
 * fonts and most fixed sizes. The sizes are worked out once, when the module loads, so a later
 * change of screen width does not reach them.
 */
const { m, s, v } = getSize;

/** The pitch's width: 76 % of the screen on a tablet, the screen less the card's margins on a phone. */
export const PITCH_WIDTH = isTablet ? 0.76 * WIDTH_SCREEN : WIDTH_SCREEN - m(24);
/** The pitch picture's height, in its own 2232 × 1790 proportions. */
export const PITCH_PICTURE_HEIGHT = (PITCH_WIDTH * 1790) / 2232;
/**
 * The space left on each side of the pitch, so it has to change together with PITCH_WIDTH. On a
 * tablet 1000 wide the pitch takes 760 and each margin 120, which adds up to the full width again;
 * on a phone the m(24) taken off the pitch is shared as m(12) a side.
 */
export const CARD_MARGIN = isTablet ? 0.12 * WIDTH_SCREEN : m(12);

/**
 * The header and centre clip their content, so the picture and the chip follow the rounded
 * corners. headerPicture repeats the header's m(44) height; change both together. The bench, note
 * and headerPicture are absolute: they lie over their parent and take no room in it. takenButton
 * is absolute too and rises m(24) above its parent's top, which is why takenBox keeps v(34) free
 * both outside and inside its top edge. A centre between two columns shares the width 1 : 1.2 : 1,
 * so 320 splits into 100, 120 and 100. takenButton and pay are measured from the screen, not from
 * PITCH_WIDTH.
 */
export const pitchCardStyles = StyleSheet.create({
  card: { width: PITCH_WIDTH, alignSelf: 'center' },
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.GREEN,
    borderRadius: m(12),
    paddingHorizontal: s(12),
    paddingVertical: v(3),
    marginBottom: v(6),
  },
  header: {
    height: m(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    borderTopLeftRadius: m(10),
    borderTopRightRadius: m(10),
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, right: 0, width: m(120), height: m(44) },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BOX_COLOR,
    paddingVertical: v(8),
  },
  column: { flex: 1, alignItems: 'center' },
  figureLabel: { color: colors.TEXT_GRAY_HOLDER, fontSize: m(10, 0.3) },
  figureValue: {
    color: colors.WHITE,
    fontSize: m(14, 0.3),
    fontFamily: fonts.font_bold_700,
    marginBottom: v(4),
  },
  centre: {
    flex: 1.2,
    alignItems: 'center',
    borderRadius: m(8),
    backgroundColor: '#ffffff10',
    overflow: 'hidden',
    paddingBottom: v(6),
  },
  chip: { alignSelf: 'stretch', backgroundColor: colors.GREEN, paddingVertical: v(2) },
  finalPoints: { color: colors.WHITE, fontSize: m(30, 0.3), fontFamily: fonts.font_bold_700 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  bench: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: m(70),
    backgroundColor: '#68cc98',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  note: {
    position: 'absolute',
    top: '55%',
    alignSelf: 'center',
    maxWidth: '90%',
    color: colors.WHITE,
    fontFamily: fonts.font_bold_700,
    fontSize: m(15, 0.3),
    textAlign: 'center',
  },
  rules: { flexDirection: 'row', marginTop: v(10), alignItems: 'center' },
  ruleCell: { flex: 1, paddingHorizontal: s(4) },
  ruleMiddle: { flex: 1.4, borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.WHITE },
  ruleText: {
    color: colors.WHITE,
    fontFamily: fonts.font_bold_700,
    fontSize: m(12, 0.3),
    textAlign: 'center',
  },
  higherPrice: {
    alignSelf: 'center',
    backgroundColor: '#21F0B3',
    borderRadius: m(6),
    paddingHorizontal: s(10),
    paddingVertical: v(3),
    marginTop: v(10),
  },
  takenBox: {
    marginTop: v(34),
    backgroundColor: '#46495B',
    borderRadius: m(10),
    paddingTop: v(34),
    paddingBottom: v(12),
    alignItems: 'center',
  },
  takenButton: {
    position: 'absolute',
    top: -m(24),
    width: WIDTH_SCREEN * 0.65,
    alignSelf: 'center',
  },
  pay: { width: WIDTH_SCREEN - m(40), alignSelf: 'center', marginTop: v(14) },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: colors.WHITE, fontSize: m(16, 0.3), fontFamily: fonts.font_bold_700 },
  swipe: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(12),
  },
  // The pager's confirmation dialogs.
  dialogRow: { flexDirection: 'row', marginTop: v(24), gap: s(12) },
  dialogColumn: { marginTop: v(24), gap: v(12) },
  dialogButton: { flex: 1 },
  dialogWide: { alignSelf: 'stretch' },
  dialogButtonText: { color: colors.WHITE, fontSize: m(15, 0.3), fontFamily: fonts.font_bold_700 },
});
