// Two rings and a short bar: the join dialogs' mark.
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Caller props come after the defaults, so a new width or height scales the drawing; the dark
 * strokes are set on the shapes and stay.
 */
export const TargetIcon = memo(function TargetIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="#131A29" strokeWidth={2} />
      <Circle cx={12} cy={12} r={5} stroke="#131A29" strokeWidth={2} />
      <Path d="M12 10.5v3" stroke="#131A29" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
