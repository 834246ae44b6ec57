// The plus and minus signs: a league's add buttons and the directions of kCoin movements.
import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { StrokeIcon } from './StrokeIcon';

interface SignIconProps extends SvgProps {
  color?: string;
}

const GRID = [18, 18] as const;

/** Two crossing strokes, 12 long; "#6EFA95" unless a colour is given. */
function PlusIconView({ color = '#6EFA95', ...props }: SignIconProps) {
  return <StrokeIcon d="M3 9h12M9 3v12" grid={GRID} tint={color} {...props} />;
}

/** One stroke across the middle half; "#F86B6B" unless a colour is given. */
function MinusIconView({ color = '#F86B6B', ...props }: SignIconProps) {
  return <StrokeIcon d="M4.5 9h9" grid={GRID} tint={color} {...props} />;
}

export const PlusIcon = memo(PlusIconView);
export const MinusIcon = memo(MinusIconView);
