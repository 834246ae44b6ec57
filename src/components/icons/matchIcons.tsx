// The match card's four marks, also drawn by the notification rows and the league cover.
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useGradientId } from './gradientId';

interface ColouredIconProps extends SvgProps {
  color?: string;
}

/** A circle with a diagonal bar, always "#F86B6B": a broken rule. */
function BanIconView(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1Zm3.94 3.94a5.5 5.5 0 0 1-7.06 7.06l7.06-7.06ZM4.06 11.06l7-7.06a5.5 5.5 0 0 0-7 7.06Z"
        fill="#F86B6B"
      />
    </Svg>
  );
}

/** A chain link stroked with a gradient from `color` (or orange) to `color` (or gold). */
function ShareIconView({ color, ...props }: ColouredIconProps) {
  const id = useGradientId('share-');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1={2} y1={12} x2={22} y2={12} gradientUnits="userSpaceOnUse">
          <Stop offset={0.25} stopColor={color ?? '#F7931A'} />
          <Stop offset={0.818} stopColor={color ?? '#ECBF4D'} />
        </LinearGradient>
      </Defs>
      <Path
        d="M10 13a5 5 0 0 0 7.54.54l3-3a5 5 0 0 0-7.07-7.07l-1.72 1.71M14 11a5 5 0 0 0-7.54-.54l-3 3a5 5 0 0 0 7.07 7.07l1.71-1.71"
        stroke={`url(#${id})`}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled crown split by a diagonal gap: a lost or drawn match. */
function LoseIconView({ color, width = 16, height = 16, ...props }: ColouredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M1.5 4.5 5 7.5 8 2.5l1.6 2.7L3.3 12.5H2.7L1.5 4.5Z" fill={color ?? '#F86B6B'} />
      <Path d="m10.5 6.7 0.5 0.8 3.5-3-1.2 8H5.9l4.6-5.8Z" fill={color ?? '#F86B6B'} />
      <Path d="M3 13.5h10v1H3z" fill={color ?? '#F86B6B'} />
    </Svg>
  );
}

/** A crown outline, always 16 × 16: the owner's mark. */
function OwnerIconView({ color, ...props }: ColouredIconProps) {
  return (
    <Svg viewBox="0 0 16 16" fill="none" {...props} width={16} height={16}>
      <Path
        d="M2 5l3 2.5L8 3l3 4.5L14 5l-1.2 7.5H3.2L2 5Z"
        stroke={color ?? '#F7931A'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10} r={0.8} fill={color ?? '#F7931A'} />
    </Svg>
  );
}

export const BanIcon = memo(BanIconView);
export const ShareIcon = memo(ShareIconView);
export const LoseIcon = memo(LoseIconView);
export const OwnerIcon = memo(OwnerIconView);
