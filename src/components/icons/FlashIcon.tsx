// A white lightning bolt on a transparent ground, 32 × 32; view properties pass on to the drawing.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function FlashIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d="M18.5 3L7 18.2H15L13.5 29L25 13.8H17L18.5 3Z" fill="#ffffff" />
    </Svg>
  );
}
