/*
 * Draws an outlined clock whose ring and hands take their stroke from the caller's `fill`. Props
 * are spread after the defaults, so a passed `width` or `height` replaces 20.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A round clock face with its hands, in the accent orange. */
export function ClockIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#F7931A" {...props}>
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        fill="none"
        stroke={props.fill ?? '#F7931A'}
        strokeWidth={1.5}
      />
      <Path
        d="M10 5.5v4.8l3.2 2"
        fill="none"
        stroke={props.fill ?? '#F7931A'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
