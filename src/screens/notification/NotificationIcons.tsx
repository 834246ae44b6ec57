// The grey ring marks of a refunded or unmatched notification.
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '@/components/icons/gradientId';

/**
 * With userSpaceOnUse the coordinates are those of the 18 by 18 view box, so one blend runs from
 * corner to corner of the whole icon instead of being fitted to the path's own bounds. Up to 38.5%
 * of the way the colour is the plain lighter grey.
 */
function GreyGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1={0} y1={0} x2={18} y2={18} gradientUnits="userSpaceOnUse">
        <Stop offset={0.385} stopColor="#D8D8D8" />
        <Stop offset={0.978} stopColor="#9B9B9B" />
      </LinearGradient>
    </Defs>
  );
}

/** Two circular arrows: a stake given back. */
function ResetIconView() {
  // The same id has to reach both the gradient and the stroke's url(#...), or the stroke would
  // point at no gradient.
  const id = useGradientId('reset-');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <GreyGradient id={id} />
      <Path
        d="M3 9a6 6 0 0 1 10.24-4.24L15 6.5M15 3v3.5h-3.5M15 9a6 6 0 0 1-10.24 4.24L3 11.5M3 15v-3.5h3.5"
        stroke={`url(#${id})`}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
/**
 * Takes no props, so a redraw of the row around it doesn't draw the icon again.
 */
export const ResetIcon = memo(ResetIconView);

/** A crossed-out broadcast sign: nobody answered. */
function NotResetIconView() {
  const id = useGradientId('not-reset-');
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <GreyGradient id={id} />
      <Path
        d="M9 10.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3ZM5.8 12.2a4.5 4.5 0 0 1 0-6.4M12.2 5.8a4.5 4.5 0 0 1 0 6.4M3.7 14.3a7.5 7.5 0 0 1 0-10.6M14.3 3.7a7.5 7.5 0 0 1 0 10.6M2 2l14 14"
        stroke={`url(#${id})`}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
export const NotResetIcon = memo(NotResetIconView);
