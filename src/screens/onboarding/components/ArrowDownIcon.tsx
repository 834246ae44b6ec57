// The next button's arrow: a white downward arrow on a 24 × 24 grid.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ArrowDownIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3V21M12 21L17 16M12 21L7 16"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
