/*
 * Draws a `View` whose style is computed from flat layout properties. `blockStyle` walks the
 * properties in a fixed order and writes plain style entries into one object, so where two
 * properties set the same entry the later statement decides. `BlockView` puts that object before
 * the caller's `style`, which therefore wins, and hands the view whatever is not listed in
 * `STYLE_KEYS`. A new style property needs a line in the interface, in `blockStyle` and in
 * `STYLE_KEYS`; without the last it would also reach the view as a prop.
 */
import { memo, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, isColorKey, resolveColor, type ColorKey, type ColorValue } from '@/theme/colors';
import { layoutStyles } from '@/theme/layoutStyles';
import { getSize } from '@/theme/scaling';
import { handleMargin, handlePadding, handleRound, handleSquare } from '@/theme/styleHelpers';

import { ownPropsRemoved } from './ownPropsRemoved';
import { applySpacing, type Mutable } from './spacing';

/**
 * `style` is taken out of the view's props and declared again below. `ref` is an ordinary property
 * here and is absent from `STYLE_KEYS`, so it goes on to the view.
 */
export interface BlockProps extends Omit<ViewProps, 'style'> {
  flex?: boolean;
  /**
   * Counts only together with `flex`; alone it changes nothing. 0 falls back to 1.
   */
  customsFlex?: number;
  flexShrink?: boolean;
  flexGrow?: boolean;
  width?: number | string;
  /**
   * Keeps a numeric `width` as given instead of scaling it; a string is never scaled, so the flag
   * makes no difference to one.
   */
  widthNotResponse?: boolean;
  height?: number | string;
  row?: boolean;
  column?: boolean;
  shadow?: boolean;
  /** A palette key; a literal colour leaves the shadow colour unset. */
  shadowColor?: ColorKey | string;
  /**
   * Read only when `shadow` is set.
   */
  elevation?: number;
  wrap?: boolean;
  backgroundColor?: ColorValue;
  padding?: number;
  margin?: number;
  alignStart?: boolean;
  alignCenter?: boolean;
  alignEnd?: boolean;
  justifyCenter?: boolean;
  justifyStart?: boolean;
  justifyEnd?: boolean;
  /** "between", "around" or "evenly". */
  space?: 'between' | 'around' | 'evenly';
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  marginBottom?: number;
  marginTop?: number;
  marginRight?: number;
  marginLeft?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  radius?: number;
  borderWidth?: number;
  square?: number;
  round?: number;
  opacity?: number;
  /** A literal colour (not looked up in the palette). */
  borderColor?: string;
  relative?: boolean;
  absolute?: boolean;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  overflow?: ViewStyle['overflow'];
  alignSelf?: ViewStyle['alignSelf'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof View>>;
}

/**
 * Numbers are design sizes and get scaled; strings such as '50%' pass unchanged. The cast does not
 * check that the string is a valid dimension.
 */
function dimension(value: number | string, scale: (n: number) => number): DimensionValue {
  return typeof value === 'number' ? scale(value) : (value as DimensionValue);
}

/** The block's own style from its properties, in table order (a later entry wins). */
export function blockStyle(props: BlockProps): ViewStyle {
  // Horizontal sizes, radii and the square and round sizes use `s`, top and bottom offsets `v`,
  // height and spacing `m`.
  const { s, m, v } = getSize;
  const own: Mutable<ViewStyle> = {};
  // A block without the flag is inflexible. The browser build reads `flex: 0` as a zero basis that
  // collapses the block, while its views are already inflexible by default, so it gets no entry.
  if (props.flex) own.flex = props.customsFlex || 1;
  else if (Platform.OS !== 'web') own.flex = 0;

  if (props.flexShrink) Object.assign(own, layoutStyles.flexShrink);
  if (props.flexGrow) Object.assign(own, layoutStyles.flexGrow);
  // A truthiness test, as for most numbers below: 0 writes no entry, so `width: 0` leaves the
  // width to the content and the parent. A caller who needs a real zero passes it in `style`.
  if (props.width) {
    own.width =
      props.widthNotResponse && typeof props.width === 'number'
        ? props.width
        : dimension(props.width, s);
  }
  if (props.height) own.height = dimension(props.height, (n) => m(n));
  if (props.row) Object.assign(own, layoutStyles.row);
  // After `row`, so a block given both is a column.
  if (props.column) Object.assign(own, layoutStyles.column);
  if (props.shadow) {
    Object.assign(own, layoutStyles.shadow);
    const shadowKey = props.shadowColor ?? 'BLACK';
    // Only a palette key sets the colour. With `shadowColor` left out the key is BLACK; an empty
    // string is not replaced by it, since `??` steps in only for null and undefined.
    if (isColorKey(shadowKey)) own.shadowColor = colors[shadowKey];
    // Written after the shared shadow style so that the caller's value replaces any elevation in
    // it; 0 becomes 3.
    own.elevation = props.elevation || 3;
  }
  if (props.wrap) own.flexWrap = 'wrap';
  if (props.backgroundColor) own.backgroundColor = resolveColor(props.backgroundColor);
  // All four sides first; `applySpacing` below then replaces single ones. `padding: 10` with
  // `paddingTop: 4` gives `m(4)` on top and `m(10)` on the other three sides.
  if (props.padding) Object.assign(own, handlePadding(m(props.padding)));
  if (props.margin) Object.assign(own, handleMargin(m(props.margin)));
  // The align flags do not exclude each other: with several set, the last in this order (start,
  // center, end) stays.
  if (props.alignStart) Object.assign(own, layoutStyles.alignStart);
  if (props.alignCenter) Object.assign(own, layoutStyles.alignCenter);
  if (props.alignEnd) Object.assign(own, layoutStyles.alignEnd);
  if (props.justifyCenter) Object.assign(own, layoutStyles.justifyCenter);
  if (props.justifyStart) Object.assign(own, layoutStyles.justifyStart);
  if (props.justifyEnd) Object.assign(own, layoutStyles.justifyEnd);
  // Must follow the justify flags, as it replaces whatever they set: 'between' becomes
  // 'space-between'.
  if (props.space) own.justifyContent = `space-${props.space}`;
  applySpacing(own, props);
  if (props.radius) own.borderRadius = s(props.radius);
  if (props.borderWidth) own.borderWidth = props.borderWidth;
  if (props.square) Object.assign(own, handleSquare(s(props.square)));
  // Last of the size properties, so it wins over `width`, `height`, `square` and `radius`. `round:
  // 40` gives width and height `s(40)` and a radius of half that.
  if (props.round) Object.assign(own, handleRound(s(props.round)));
  // A type test instead of truthiness, because 0 is a meaningful opacity: an invisible block that
  // still takes its space.
  if (typeof props.opacity === 'number') own.opacity = props.opacity;
  if (props.borderColor) own.borderColor = props.borderColor;
  if (props.relative) own.position = 'relative';
  if (props.absolute) own.position = 'absolute';
  // Negative offsets are truthy and count (-5 becomes `v(-5)`); 0 adds nothing.
  if (props.top) own.top = v(props.top);
  if (props.bottom) own.bottom = v(props.bottom);
  if (props.left) own.left = s(props.left);
  if (props.right) own.right = s(props.right);
  if (props.overflow) own.overflow = props.overflow;
  if (props.alignSelf) own.alignSelf = props.alignSelf;
  return own;
}

// Every property the block turns into style; the rest goes to the view.
const STYLE_KEYS = new Set<string>([
  'flex',
  'customsFlex',
  'flexShrink',
  'flexGrow',
  'width',
  'widthNotResponse',
  'height',
  'row',
  'column',
  'shadow',
  'shadowColor',
  'elevation',
  'wrap',
  'backgroundColor',
  'padding',
  'margin',
  'alignStart',
  'alignCenter',
  'alignEnd',
  'justifyCenter',
  'justifyStart',
  'justifyEnd',
  'space',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'paddingHorizontal',
  'paddingVertical',
  'marginHorizontal',
  'marginVertical',
  'radius',
  'borderWidth',
  'square',
  'round',
  'opacity',
  'borderColor',
  'relative',
  'absolute',
  'top',
  'bottom',
  'left',
  'right',
  'overflow',
  'alignSelf',
  'style',
  'children',
]);

/**
 * `children` is in `STYLE_KEYS` too, so it is taken out of the spread and drawn explicitly.
 */
function BlockView(props: BlockProps) {
  return (
    <View {...ownPropsRemoved(props, STYLE_KEYS)} style={[blockStyle(props), props.style]}>
      {props.children}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that passes new children or an inline style object on each
 * render makes the block render again.
 */
export const Block = memo(BlockView);
