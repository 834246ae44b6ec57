// The shop's own outline marks.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A gift outline before the word "Redeem" in the shop's title bar. */
export function GiftIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke="#FBC02D" strokeWidth={2} />
      <Path d="M5 12v8h14v-8M12 8v12" stroke="#FBC02D" strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M12 8C12 8 11 4 8.5 4a2 2 0 0 0 0 4M12 8c0 0 1-4 3.5-4a2 2 0 0 1 0 4"
        stroke="#FBC02D"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The empty lists' and the refused order's gift box. */
export function GiftBoxIcon({ color = '#F86B6B', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Rect x={8} y={22} width={48} height={10} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M12 32v24h40V32M32 22v34" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M32 22s-3-10-10-10a5 5 0 0 0 0 10M32 22s3-10 10-10a5 5 0 0 1 0 10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The clock of an order that is still being handled. */
export function PendingClockIcon(props: SvgProps) {
  return (
    <Svg width={82} height={82} viewBox="0 0 82 82" fill="none" {...props}>
      <Circle cx={41} cy={41} r={36} stroke="#ffffff" strokeWidth={2} />
      <Path
        d="M41 19v22l14 9"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
