export { colors, isColorKey, resolveColor, type ColorKey, type ColorValue } from './colors';
export { commonStyles } from './commonStyles';
export { fontFaces, fonts, type FontKey } from './fonts';
export { layoutStyles } from './layoutStyles';
export { createScaling, getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from './scaling';
export {
  handleHitSlop,
  handleMargin,
  handlePadding,
  handleRound,
  handleSquare,
  passedStyle,
  styleHelpers,
} from './styleHelpers';
