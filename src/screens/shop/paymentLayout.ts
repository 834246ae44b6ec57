// The carousel's sizes and the cover blending, shared by the cards and the cover layer.
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

/** A card's width. */
export const WIDTH_ITEM = WIDTH_SCREEN - getSize.s(60);
/** A page: a card and its left margin; the snap interval and the unit of the blending. */
export const WIDTH = WIDTH_SCREEN - getSize.s(45);
export const CARD_MARGIN = getSize.s(15);
export const CONTENT_START = getSize.s(15);
export const CONTENT_END = getSize.s(45);
export const CARD_IMAGE_HEIGHT = (WIDTH_ITEM * 485) / 342;

export interface CoverStyle {
  opacity: number;
  zIndex: number;
  scale: number;
}

/**
 * How the cover of entry `index` is drawn at carousel offset `x` with pages `page` wide: every
 * cover fades with the distance from the nearest page; the covers next to it grow towards 1.3 and
 * drop behind it at a page's distance; the others wait behind at 1.3.
 */
export function coverStyle(x: number, index: number, page: number): CoverStyle {
  'worklet';
  const p = Math.max(0, Math.round(x / page));
  const opacity = interpolate(
    x,
    [(p - 1) * page, p * page, (p + 1) * page],
    [0, 1, 0],
    Extrapolation.EXTEND,
  );
  if (index < p - 1 || index > p + 1) return { opacity, zIndex: -1, scale: 1.3 };
  const points = [(index - 1) * page, index * page, (index + 1) * page];
  return {
    opacity,
    zIndex: interpolate(x, points, [-1, 100, -1], Extrapolation.EXTEND),
    scale: interpolate(x, points, [1.3, 1, 1.3], Extrapolation.EXTEND),
  };
}
