/*
 * Draws the two arrows for a change of rank, green up and red down, each memoized so that it
 * renders again only when its props change.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The caller's props are spread last and so replace the default size. The color sits on the path,
 * out of their reach.
 */
function RankUpIconView(props: SvgProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...props}>
      <Path
        d="M9 15V2M3 7.5 9 1.5l6 6"
        stroke="#6EFA95"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function RankDownIconView(props: SvgProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...props}>
      <Path
        d="M9 1v13M3 8.5l6 6 6-6"
        stroke="#F86B6B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A place that rose. */
export const RankUpIcon = memo(RankUpIconView);
/** A place that fell. */
export const RankDownIcon = memo(RankDownIconView);
