import { Platform } from 'react-native';

import embeddedFonts from './embeddedFonts.json';

// The phone builds embed the theme's faces (Inter, SIL Open Font Licence) at build time: the
// expo-font plugin in app.config.ts takes the files listed in embeddedFonts.json, so the faces are
// there from the first frame. Android finds an embedded face by its file name, iOS by the
// PostScript name inside the file. The web page declares its own faces under older names
// (public/index.html), kept here as they are.
export const fontFaces = {
  font_regular_400: { ...phoneNames('font_regular_400'), web: 'sf-pro-text-regular' },
  font_medium_500: { ...phoneNames('font_medium_500'), web: 'sf-pro-text-medium' },
  font_semi_bold_600: { ...phoneNames('font_semi_bold_600'), web: 'sf-pro-text-semibold' },
  font_bold_700: { ...phoneNames('font_bold_700'), web: 'sf-pro-text-bold' },
  font_bold_italic_700: { ...phoneNames('font_bold_italic_700'), web: 'SF-Pro-Text-BoldItalic' },
} as const;

export type FontKey = keyof typeof embeddedFonts;

/** The name each phone finds an embedded face by. */
function phoneNames(key: FontKey): { ios: string; android: string } {
  const { file, postScriptName } = embeddedFonts[key];
  return { ios: postScriptName, android: androidFontName(file) };
}

/** "…/Inter_400Regular.ttf" -> "Inter_400Regular": the family name of a font in Android's assets. */
export function androidFontName(file: string): string {
  return (file.split('/').pop() ?? file).replace(/\.(ttf|otf)$/i, '');
}

/**
 * The page declares each face (public/index.html) with `font-display: swap` and a local face
 * sized to the same metrics, `<name>-fallback`: text draws at once in the stand-in and keeps its
 * layout when the face arrives.
 */
export function webFontStack(name: string): string {
  return `${name}, ${name}-fallback, sans-serif`;
}

function pick(key: FontKey): string {
  if (Platform.OS === 'web') return webFontStack(fontFaces[key].web);
  return Platform.OS === 'ios' ? fontFaces[key].ios : fontFaces[key].android;
}

export const fonts: Record<FontKey, string> = {
  font_regular_400: pick('font_regular_400'),
  font_medium_500: pick('font_medium_500'),
  font_semi_bold_600: pick('font_semi_bold_600'),
  font_bold_700: pick('font_bold_700'),
  font_bold_italic_700: pick('font_bold_italic_700'),
};
