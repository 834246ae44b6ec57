import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A white five-pointed star with a short stroke off its lower right point. */
function StarIconView(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M7 1.2l1.7 3.6 3.9.5-2.9 2.7.8 3.9L7 10l-3.5 1.9.8-3.9L1.4 5.3l3.9-.5L7 1.2Z"
        fill="#ffffff"
      />
      <Path d="M12.2 12.2l2.4 2.4" stroke="#ffffff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

export const StarIcon = memo(StarIconView);
