// The plus and minus signs: a league's add buttons and the directions of kCoin movements.
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

interface SignIconProps extends SvgProps {
  color?: string;
}

function Sign({ d, color, ...props }: SignIconProps & { d: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two crossing strokes, 12 long; "#6EFA95" unless a colour is given. */
function PlusIconView({ color = '#6EFA95', ...props }: SignIconProps) {
  return <Sign d="M3 9h12M9 3v12" color={color} {...props} />;
}

/** One stroke across the middle half; "#F86B6B" unless a colour is given. */
function MinusIconView({ color = '#F86B6B', ...props }: SignIconProps) {
  return <Sign d="M4.5 9h9" color={color} {...props} />;
}

export const PlusIcon = memo(PlusIconView);
export const MinusIcon = memo(MinusIconView);
