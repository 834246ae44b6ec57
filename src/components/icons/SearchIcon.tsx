import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A magnifier; its stroke stays white whatever colour a caller passes. */
export function SearchIcon({ color: _color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={8} cy={8} r={5.75} stroke="#fff" strokeWidth={1.5} />
      <Path d="M12.5 12.5L16 16" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
