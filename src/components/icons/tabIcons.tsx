/*
 * Draws two tab bar icons on a 30-unit square, a group of stars and a crowned shield. Each takes
 * the colour out of its props and uses it for the fill, then spreads the remaining props over the
 * Svg, so a caller's width and height replace the defaults while the drawing scales with the view
 * box. Both refer to a definition by an id from useGradientId.
 */
import { memo } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useGradientId } from './gradientId';

interface TabIconProps extends SvgProps {
  /** One flat colour; without it the icon keeps its own colours. */
  color?: string;
}

/**
 * Five closed stars in one path, a large one in the middle and four small ones near the corners.
 * As a single path they share one gradient, which runs down from the top points at 2.8 to the
 * lowest at about 26.5.
 */
const STARS =
  'M15 7.3 17.51 13.34 24.04 13.86 19.07 18.12 20.58 24.49 15 21.08 9.42 24.49 10.93 18.12 5.96 13.86 12.49 13.34Z' +
  'M5.2 2.8 6.15 5.09 8.62 5.29 6.74 6.9 7.32 9.31 5.2 8.02 3.08 9.31 3.66 6.9 1.78 5.29 4.25 5.09Z' +
  'M24.8 2.8 25.75 5.09 28.22 5.29 26.34 6.9 26.92 9.31 24.8 8.02 22.68 9.31 23.26 6.9 21.38 5.29 23.85 5.09Z' +
  'M4.6 21.4 5.34 23.18 7.26 23.33 5.8 24.59 6.25 26.47 4.6 25.46 2.95 26.47 3.4 24.59 1.94 23.33 3.86 23.18Z' +
  'M25.4 21.4 26.14 23.18 28.06 23.33 26.6 24.59 27.05 26.47 25.4 25.46 23.75 26.47 24.2 24.59 22.74 23.33 24.66 23.18Z';

/**
 * A given colour fills both stops, which turns the gradient flat without a second way of drawing.
 */
function BestFiveTabIconView({ color, ...props }: TabIconProps) {
  const id = useGradientId('best-five-');
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Defs>
        <LinearGradient id={id} x1={15} y1={2.8} x2={15} y2={26.5} gradientUnits="userSpaceOnUse">
          <Stop offset={0.25} stopColor={color ?? '#F7931A'} />
          <Stop offset={0.818} stopColor={color ?? '#ECBF4D'} />
        </LinearGradient>
      </Defs>
      <Path d={STARS} fill={`url(#${id})`} />
    </Svg>
  );
}

// A shield under a spiked crown, with a ball cut out of its middle.
const EMBLEM =
  'M6 10 4.5 2.5 10 6.5 15 0.5 20 6.5 25.5 2.5 24 10Z' +
  'M5 11.5h20v6.2c0 6.3-4.4 10.4-10 12.8C9.4 28.1 5 24 5 17.7Z' +
  'M15 15a4.2 4.2 0 1 0 0 8.4 4.2 4.2 0 0 0 0-8.4Z';

/**
 * The even-odd rule leaves the ball unpainted because it lies inside the shield, whichever way the
 * outlines run.
 */
function FantasyTabIconView({ color, ...props }: TabIconProps) {
  const id = useGradientId('fantasy-');
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Defs>
        <ClipPath id={id}>
          <Rect width={30} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path d={EMBLEM} fill={color ?? '#999'} fillRule="evenodd" />
      </G>
    </Svg>
  );
}

export const BestFiveTabIcon = memo(BestFiveTabIconView);
export const FantasyTabIcon = memo(FantasyTabIconView);
