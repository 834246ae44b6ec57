// The league screens' vector marks. Each passes its other props on to the drawing.
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useGradientId } from '@/components/icons/gradientId';
import { StrokeIcon } from '@/components/icons/StrokeIcon';

// The plus and the target are the app's shared ones.
export { PlusIcon } from '@/components/icons/signIcons';
export { TargetIcon } from '@/components/icons/TargetIcon';

/**
 * Small memoised SVG components, plus two shared icons passed on so that the screens can import
 * them from one place. Simple outlines hand a single path to StrokeIcon with its grid, tint and
 * line width; drawings with fills, circles or several parts build their own Svg. The caller's
 * props are spread last, so they override defaults such as the size. In the hand-built ones they
 * reach only the outer Svg, and colours set on the inner shapes stay fixed.
 */
export const LockIcon = memo(function LockIcon(props: SvgProps) {
  return (
    <StrokeIcon
      d="M6 10V8a6 6 0 1 1 12 0v2M5 10h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1ZM12 14v3"
      grid={[24, 24]}
      tint="#ffffff"
      lineWidth={1.5}
      {...props}
    />
  );
});

/**
 * The star and the insides of the handles are subpaths of the same path. The even-odd rule turns
 * them into holes, so the background shows through.
 */
export const TrophyStarIcon = memo(function TrophyStarIcon(props: SvgProps) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...props}>
      <Path
        d="M5 1h10v2h4v2a4 4 0 0 1-4 4h-.4A5 5 0 0 1 11 12.9V15h3v2H6v-2h3v-2.1A5 5 0 0 1 5.4 9H5A4 4 0 0 1 1 5V3h4V1Zm0 4H3a2 2 0 0 0 2 2V5Zm10 0v2a2 2 0 0 0 2-2h-2Zm-5-.5-.9 1.8-2 .3 1.5 1.4-.4 2 1.8-1 1.8 1-.4-2 1.5-1.4-2-.3-.9-1.8Z"
        fill="#828385"
        fillRule="evenodd"
      />
    </Svg>
  );
});

/**
 * Two paths are needed because the open ring is only stroked while the lettering inside it is only
 * filled.
 */
export const FirstPlaceIcon = memo(function FirstPlaceIcon(props: SvgProps) {
  return (
    <Svg width={24} height={29} viewBox="0 0 24 29" fill="none" {...props}>
      <Path
        d="M4.5 21.5A10 10 0 1 1 19.5 21.5"
        stroke="#747474"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M9 9.5 11 8h1.4v8H11v-6.2l-1.4 1L9 9.5ZM14 13.3c.5-.4 1.1-.6 1.7-.6.9 0 1.5.4 1.5 1.1 0 .6-.4.9-1.1 1l-.5.1c-.3 0-.4.1-.4.3 0 .2.2.3.6.3.4 0 .8-.1 1.1-.3l.3.7c-.4.3-.9.4-1.5.4-.9 0-1.5-.4-1.5-1.1 0-.6.4-.9 1.1-1l.5-.1c.3 0 .4-.1.4-.3 0-.2-.2-.3-.5-.3-.4 0-.8.1-1.2.4l-.5-.6ZM18.4 11.6h.9v1.1h.9v.8h-.9v1.5c0 .3.1.4.4.4h.5v.8h-.7c-.8 0-1.1-.4-1.1-1.2v-1.5h-.6v-.8h.6v-1.1Z"
        fill="#828385"
      />
    </Svg>
  );
});

/**
 * The plus is a hole cut by the even-odd rule, not a shape in a second colour, so it takes on
 * whatever lies behind the icon.
 */
export const BookmarkPlusIcon = memo(function BookmarkPlusIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 2h12a2 2 0 0 1 2 2v18l-8-4.5L4 22V4a2 2 0 0 1 2-2Zm5 5v3H8v2h3v3h2v-3h3v-2h-3V7h-2Z"
        fill="#828385"
        fillRule="evenodd"
      />
    </Svg>
  );
});

export const BookmarkCheckIcon = memo(function BookmarkCheckIcon(props: SvgProps) {
  // The same id must name the gradient and appear in the stroke's url reference, or the outline
  // loses its colour. As a hook, this call has to stay unconditional.
  const id = useGradientId('bookmark-');
  // With userSpaceOnUse the gradient's ends are in viewBox units: it runs from x 4 to 20, just
  // past the outline's sides at 4.75 and 19.25.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1={4} y1={12} x2={20} y2={12} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F7931A" />
          <Stop offset={1} stopColor="#ECBF4D" />
        </LinearGradient>
      </Defs>
      <Path
        d="M6 2.75h12c.7 0 1.25.55 1.25 1.25v16.7L12 16.6l-7.25 4.1V4c0-.7.55-1.25 1.25-1.25ZM8.5 9.5l2.5 2.5 4.5-4.5"
        stroke={`url(#${id})`}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The path is drawn in coordinates of the 18 by 18 grid, so a path redrawn on another scale needs
 * its grid changed with it.
 */
export const FilterIcon = memo(function FilterIcon(props: SvgProps) {
  return (
    <StrokeIcon
      d="M1.5 2.5h10L8 7.5v6l-2 1.5v-7.5l-4.5-5ZM12.5 8.5h4M13.5 11.5h3M14.5 14.5h2"
      grid={[18, 18]}
      tint="#ffffff"
      lineWidth={1.5}
      {...props}
    />
  );
});

/**
 * The handle starts at (12.5, 12.5), about 6.4 from the lens centre. The rim's stroke reaches
 * 6.75, so the two join without a gap.
 */
export const SearchIcon = memo(function SearchIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6} stroke="#ffffff" strokeWidth={1.5} />
      <Path d="m12.5 12.5 4 4" stroke="#ffffff" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * Shared by the icons that spread it onto their inner shapes. `as const` keeps 'round' a literal
 * type; widened to string, it would not fit the SVG props.
 */
const line = {
  stroke: '#ffffff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const TrophyIcon = memo(function TrophyIcon(props: SvgProps) {
  return (
    <StrokeIcon
      d="M8 4h8v5a4 4 0 0 1-8 0V4ZM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M9 17h6v3H9z"
      grid={[24, 24]}
      tint="#ffffff"
      lineWidth={1.5}
      {...props}
    />
  );
});

/**
 * The ribbons end at y 10, level with the top of the circle (15 - 5), so moving or resizing the
 * circle means moving those ends too.
 */
export const MedalIcon = memo(function MedalIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M7 3l3 7M17 3l-3 7" {...line} />
      <Circle cx={12} cy={15} r={5} {...line} />
    </Svg>
  );
});

/**
 * The ribbon tails begin at y 14, slightly above the circle's lowest point at 15, so that they
 * meet the rim at its sides.
 */
export const BadgeIcon = memo(function BadgeIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={9} r={6} {...line} />
      <Path d="M9 14l-2 7 5-3 5 3-2-7" {...line} />
    </Svg>
  );
});

/**
 * The eyes are lines only 0.01 long. They show as dots because the round caps from `line` add half
 * the stroke width on every side; with flat caps they would all but vanish.
 */
export const ConsolationIcon = memo(function ConsolationIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={7.5} {...line} />
      <Path d="M6 10.5a3.5 3.5 0 0 0 6 0M6.5 7h.01M11.5 7h.01" {...line} />
    </Svg>
  );
});

/** An arrow leaving a box, after a link that opens elsewhere. */
export const ExternalLinkIcon = memo(function ExternalLinkIcon(props: SvgProps) {
  // The grid is twice as wide as it is high, unlike the square ones used with the other StrokeIcon
  // drawings here, so a caller who sets a size should keep that ratio.
  return (
    <StrokeIcon
      d="M13 2H9.5A1.5 1.5 0 0 0 8 3.5v5A1.5 1.5 0 0 0 9.5 10h5A1.5 1.5 0 0 0 16 8.5V5M12 6l5-5M14 1h3v3"
      grid={[24, 12]}
      tint="#F7931A"
      lineWidth={1.2}
      {...props}
    />
  );
});

/**
 * Drawn on a 24-unit grid but shown at 14 by default, so everything shrinks to about 0.58: the
 * tick's stroke of 2 comes out near 1.2.
 */
export const ShieldCheckIcon = memo(function ShieldCheckIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6l8-3Z" fill="#30AA51" />
      <Path
        d="M8.5 12l2.5 2.5 4.5-5"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** Three bars beside a downward arrow: the sort button's mark. */
export const SortIcon = memo(function SortIcon(props: SvgProps) {
  // The bars shorten from 8 to 6 to 4 units going down, on the same 18-unit grid as the filter
  // icon.
  return (
    <StrokeIcon
      d="M2 4h8M2 9h6M2 14h4M14 3v12M11.5 12.5 14 15l2.5-2.5"
      grid={[18, 18]}
      tint="#ffffff"
      lineWidth={1.5}
      {...props}
    />
  );
});
