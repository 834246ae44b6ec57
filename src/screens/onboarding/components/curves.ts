// The scroll-linked curves of the onboarding pages: for page i, values at the offsets of the page
// before, the page itself and the page after, continued beyond them with the nearest slope.
import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The curve through ((i − 1) H, edge), (i H, peak), ((i + 1) H, edge) at offset y. */
export function pageCurve(
  y: number,
  index: number,
  pageHeight: number,
  edge: number,
  peak: number,
) {
  'worklet';
  return interpolate(
    y,
    [(index - 1) * pageHeight, index * pageHeight, (index + 1) * pageHeight],
    [edge, peak, edge],
    Extrapolation.EXTEND,
  );
}
