import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { settings } from '@/constants/settings';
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

// Addresses from the server reach the image view only over https; the rest is the app's own
// (bundled pictures, its own paths, the servers the build names, which may be plain http on a
// local set-up) or the user's own picks from the device.
const OWN_ORIGINS: ReadonlySet<string> = new Set(
  [settings.URL_API, settings.URL_PLAYER_PHOTO, settings.AVATAR_DEFAULT, settings.URL_APP_WEB]
    .map(originOf)
    .filter((origin): origin is string => origin !== null),
);

function originOf(address: string): string | null {
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

const ON_DEVICE = /^(file|content|blob|ph|assets-library):/i;
const PICKED_PICTURE = /^data:image\/(png|jpe?g|gif|webp|heic|heif);/i;

/** The source when the image view may load it, else none (a `javascript:` or plain-http address). */
export function safeImageSource(source: ImageProps['source']): number | { uri: string } | null {
  if (typeof source === 'number') return source;
  if (!source) return null;
  // A bundled picture that the bundler hands over as an object of its own.
  if (!('uri' in source)) return source;
  const uri: unknown = source.uri;
  if (typeof uri !== 'string') return null;
  const address = uri.trim();
  if (/^https:\/\/[^/\\]/i.test(address)) return { uri: address };
  if (/^http:\/\/[^/\\]/i.test(address)) {
    const origin = originOf(address);
    return origin !== null && OWN_ORIGINS.has(origin) ? { uri: address } : null;
  }
  if (ON_DEVICE.test(address) || PICKED_PICTURE.test(address)) return { uri: address };
  // The app's own files, by path on its own origin ("//host" is another origin).
  if (/^\/(?![/\\])/.test(address)) return { uri: address };
  return null;
}

function ImageView(props: ImageProps) {
  const tint = resolveColor(props.tintColor);
  return (
    <ExpoImage
      {...ownPropsRemoved(props, STYLE_KEYS)}
      source={safeImageSource(props.source)}
      style={[imageStyle(props), props.style]}
      contentFit={FIT[props.resizeMode ?? 'cover']}
      tintColor={tint ?? null}
    />
  );
}

export const Image = memo(ImageView);
