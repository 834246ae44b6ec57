// The home tab switcher's four tab icons and the header's bell.
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useGradientId } from './gradientId';

/**
 * The two ends of the default gradient, used for whichever end a caller leaves undefined.
 */
const ORANGE_FROM = '#F7931A';
const ORANGE_TO = '#ECBF4D';

const LIGHTNING = 'M13.5 1 3 10.2h7.2L8.7 17 21 7.3h-7.4L15.6 1h-2.1Z';
const PEOPLE =
  'M8.5 7.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm7.5 0a2.5 2.5 0 1 0 0-5M2 15c0-3 2.9-5.2 6.5-5.2S15 12 15 15M17 10c2.8.3 5 2.3 5 5';
const LAYERS = 'M10 1 1 5.5 10 10l9-4.5L10 1ZM1 9.5 10 14l9-4.5M1 12.5 10 15l9-2.5';
const SHEET = 'M3 1.5h8.5l2 2v11h-10.5Zm2.5 4h5.5M5.5 8h5.5M5.5 10.5h3.5';
const BELL =
  'M10 1.5c-3.6 0-6 2.7-6 6.2v4.6L1.8 16h16.4L16 12.3V7.7c0-3.5-2.4-6.2-6-6.2ZM7.3 18.3a2.8 2.8 0 0 0 5.4 0H7.3Z';

/**
 * Draws nothing itself: it defines a left-to-right gradient that a path then names as `url(#id)`,
 * so both must use the same id.
 */
function OrangeStroke({
  id,
  from = ORANGE_FROM,
  to = ORANGE_TO,
  x2,
}: {
  id: string;
  from?: string;
  to?: string;
  /**
   * The drawing's width in viewBox units, since the gradient is laid out in user space. At 24 the
   * first colour holds up to x = 6 and the second from about 19.6, with the blend between.
   */
  x2: number;
}) {
  return (
    <Defs>
      <LinearGradient id={id} x1={0} y1={0} x2={x2} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0.25} stopColor={from} />
        <Stop offset={0.818} stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * The one colour goes to both ends, so a given colour makes a flat stroke, while none leaves both
 * undefined and brings back the orange blend.
 */
export const FlashTabIcon = memo(function FlashTabIcon({
  color,
  ...props
}: SvgProps & { color?: string }) {
  // Made per instance, so two icons on one page do not paint with each other's gradient.
  const id = useGradientId('flash-tab-');
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none" {...props}>
      <OrangeStroke id={id} from={color} to={color} x2={24} />
      <Path d={LIGHTNING} stroke={`url(#${id})`} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

export const PeopleIcon = memo(function PeopleIcon({
  color = '#ffffff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none" {...props}>
      <Path d={PEOPLE} stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * Each end falls back on its own: with only `colorOne` given, the stroke blends from it into the
 * default second orange.
 */
export const RankIcon = memo(function RankIcon({
  colorOne,
  colorTwo,
  ...props
}: SvgProps & { colorOne?: string; colorTwo?: string }) {
  const id = useGradientId('rank-tab-');
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...props}>
      <OrangeStroke id={id} from={colorOne} to={colorTwo} x2={20} />
      <Path d={LAYERS} stroke={`url(#${id})`} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * The path sets no stroke width, so it takes one passed to the drawing, or else SVG's default of
 * 1.
 */
export const FeedsIcon = memo(function FeedsIcon({
  color = '#ffffff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d={SHEET} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/**
 * Filled rather than stroked, with fixed greys, so a `color` prop does not change it; the gradient
 * tilts slightly, dropping 2 units over the width of 20.
 */
export const NotificationIcon = memo(function NotificationIcon(props: SvgProps) {
  const id = useGradientId('bell-');
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1={0} y1={10} x2={20} y2={12} gradientUnits="userSpaceOnUse">
          <Stop offset={0.385} stopColor="#D8D8D8" />
          <Stop offset={0.978} stopColor="#9B9B9B" />
        </LinearGradient>
      </Defs>
      <Path d={BELL} fill={`url(#${id})`} />
    </Svg>
  );
});
