import {
  createContext,
  memo,
  useContext,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { resolveColor, type ColorValue } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useFontsReady } from '@/theme/fontsReady';
import { getSize } from '@/theme/scaling';
import { handleMargin, handlePadding } from '@/theme/styleHelpers';

import { AnimatedText } from './animatedText';
import { ownPropsRemoved } from './ownPropsRemoved';
import { applySpacing, type Mutable } from './spacing';

export interface TextProps extends Omit<RNTextProps, 'style'> {
  flex?: boolean;
  customsFlex?: number;
  flexShrink?: boolean;
  flexGrow?: boolean;
  /** A palette key or a literal colour; palette WHITE when absent. */
  color?: ColorValue;
  center?: boolean;
  right?: boolean;
  justify?: boolean;
  padding?: number;
  margin?: number;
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
  lineHeight?: number;
  /** A face of `fonts`. */
  fontFamily?: string;
  /** Design size, drawn at m(size, 0.3); 14 when absent. */
  size?: number;
  style?: StyleProp<TextStyle>;
  animated?: boolean;
  ref?: Ref<ComponentRef<typeof RNText>>;
  children?: ReactNode;
}

const STYLE_KEYS = new Set<string>([
  'flex',
  'customsFlex',
  'flexShrink',
  'flexGrow',
  'color',
  'center',
  'right',
  'justify',
  'padding',
  'margin',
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
  'lineHeight',
  'fontFamily',
  'size',
  'style',
  'animated',
  'ref',
  'children',
]);

const DEFAULT_SIZE = 14;

// A text inside another inherits its face; only an outermost one falls back to the app's regular
// face, so that no text is drawn in the system's.
const InsideText = createContext(false);

/** The text's own style from its properties, in order (a later entry wins). */
export function textStyle(props: TextProps, nested = false): TextStyle {
  const { m } = getSize;
  const own: Mutable<TextStyle> = {};
  if (props.flex) own.flex = props.customsFlex || 1;
  if (props.flexShrink) own.flexShrink = 1;
  if (props.flexGrow) own.flexGrow = 1;
  own.color = resolveColor(props.color ?? 'WHITE');
  if (props.center) own.textAlign = 'center';
  if (props.right) own.textAlign = 'right';
  if (props.justify) own.textAlign = 'justify';
  if (props.padding) Object.assign(own, handlePadding(m(props.padding)));
  if (props.margin) Object.assign(own, handleMargin(m(props.margin)));
  applySpacing(own, props);
  if (props.lineHeight) own.lineHeight = m(props.lineHeight);
  if (props.fontFamily) own.fontFamily = props.fontFamily;
  else if (!nested) own.fontFamily = fonts.font_regular_400;
  own.fontSize = m(props.size ?? DEFAULT_SIZE, 0.3);
  return own;
}

function TextView({ ref, ...props }: TextProps) {
  const nested = useContext(InsideText);
  // A new text view once the faces are in: the old one keeps the face it was laid out with.
  const faces = useFontsReady() ? 'faces' : 'system';
  const rest = ownPropsRemoved(props, STYLE_KEYS);
  const style = [textStyle(props, nested), props.style];
  const text = props.animated ? (
    <AnimatedText key={faces} allowFontScaling maxFontSizeMultiplier={12} {...rest} style={style}>
      {props.children}
    </AnimatedText>
  ) : (
    <RNText key={faces} allowFontScaling={false} {...rest} ref={ref} style={style}>
      {props.children}
    </RNText>
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

export const Text = memo(TextView);
