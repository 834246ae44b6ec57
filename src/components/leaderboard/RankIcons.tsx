/*
 * Draws the rising and falling arrows of a ranking row as single strokes, each with its own
 * default tint that a caller's props can replace.
 */
import { memo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { StrokeIcon } from '@/components/icons/StrokeIcon';

/**
 * Width, then height: both arrows are drawn in units of this grid, so changing it means redrawing
 * their paths.
 */
const GRID = [18, 16] as const;

function RankUpIconView(props: SvgProps) {
  return <StrokeIcon d="M9 15V2M3 7.5 9 1.5l6 6" grid={GRID} tint="#6EFA95" {...props} />;
}

function RankDownIconView(props: SvgProps) {
  return <StrokeIcon d="M9 1v13M3 8.5l6 6 6-6" grid={GRID} tint="#F86B6B" {...props} />;
}

/** A place that rose. */
export const RankUpIcon = memo(RankUpIconView);
/** A place that fell. */
export const RankDownIcon = memo(RankDownIconView);
