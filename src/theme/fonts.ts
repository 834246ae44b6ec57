import { Platform } from 'react-native';

// iOS addresses a face by its family name, Android (and the web build) by its asset name.
export const fontFaces = {
  font_regular_400: { ios: 'SF Pro Text Regular', android: 'sf-pro-text-regular' },
  font_medium_500: { ios: 'SF Pro Text Medium', android: 'sf-pro-text-medium' },
  font_semi_bold_600: { ios: 'SF Pro Text Semibold', android: 'sf-pro-text-semibold' },
  font_bold_700: { ios: 'SF Pro Text Bold', android: 'sf-pro-text-bold' },
  font_bold_italic_700: { ios: 'SF Pro Text Bold Italic', android: 'SF-Pro-Text-BoldItalic' },
} as const;

export type FontKey = keyof typeof fontFaces;

/**
 * The page declares each face (public/index.html) with `font-display: swap` and a local face
 * sized to the same metrics, `<name>-fallback`: text draws at once in the stand-in and keeps its
 * layout when the face arrives.
 */
export function webFontStack(name: string): string {
  return `${name}, ${name}-fallback, sans-serif`;
}

function pick(key: FontKey): string {
  if (Platform.OS === 'ios') return fontFaces[key].ios;
  if (Platform.OS === 'web') return webFontStack(fontFaces[key].android);
  return fontFaces[key].android;
}

export const fonts: Record<FontKey, string> = {
  font_regular_400: pick('font_regular_400'),
  font_medium_500: pick('font_medium_500'),
  font_semi_bold_600: pick('font_semi_bold_600'),
  font_bold_700: pick('font_bold_700'),
  font_bold_italic_700: pick('font_bold_italic_700'),
};
