// One round-capped, round-joined stroked path: the shape of most of the app's small outline marks.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface StrokeIconProps extends SvgProps {
  d: string;
  /** The drawing's grid, width by height; also its size unless `width` or `height` is given. */
  grid: readonly [number, number];
  /** The path's colour and width; other props go to the drawing as a whole. */
  tint?: string;
  lineWidth?: number;
}

export function StrokeIcon({ d, grid: [w, h], tint, lineWidth = 2, ...props }: StrokeIconProps) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none" {...props}>
      <Path
        d={d}
        stroke={tint}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
