import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { resolveColor, type ColorValue } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { ownPropsRemoved } from './ownPropsRemoved';
import type { Mutable } from './spacing';

export interface ImageProps extends Omit<
  ExpoImageProps,
  'style' | 'source' | 'tintColor' | 'resizeMode'
> {
  /** A picture of `images`, or a remote address. */
  source: number | { uri: string } | null | undefined;
  width?: number;
  height?: number;
  padding?: number;
  margin?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  borderRadius?: number;
  /** "cover" (default) crops to fill the box; "contain" fits the whole picture inside. */
  resizeMode?: keyof typeof FIT;
  /** Recolours the opaque pixels; a palette key or a literal colour. */
  tintColor?: ColorValue;
  style?: StyleProp<ImageStyle>;
}

// The image view's fit mode for each of the usual resize modes.
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

const STYLE_KEYS = new Set<string>([
  'source',
  'width',
  'height',
  'padding',
  'margin',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingVertical',
  'paddingHorizontal',
  'marginVertical',
  'marginHorizontal',
  'borderRadius',
  'resizeMode',
  'tintColor',
  'style',
]);

// Entries scaled moderately; an image's width follows `m`, unlike a block's.
const MODERATE_KEYS = [
  'width',
  'height',
  'padding',
  'margin',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingVertical',
  'paddingHorizontal',
  'marginVertical',
  'marginHorizontal',
] as const;

export function imageStyle(props: ImageProps): ImageStyle {
  const own: Mutable<ImageStyle> = {};
  for (const key of MODERATE_KEYS) {
    const value = props[key];
    if (value) own[key] = getSize.m(value);
  }
  if (props.borderRadius) own.borderRadius = getSize.s(props.borderRadius);
  return own;
}

function ImageView(props: ImageProps) {
  const tint = resolveColor(props.tintColor);
  return (
    <ExpoImage
      {...ownPropsRemoved(props, STYLE_KEYS)}
      source={props.source ?? null}
      style={[imageStyle(props), props.style]}
      contentFit={FIT[props.resizeMode ?? 'cover']}
      tintColor={tint ?? null}
    />
  );
}

export const Image = memo(ImageView);
