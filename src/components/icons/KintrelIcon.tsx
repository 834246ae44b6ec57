/*
 * Draws an icon by name as stroked SVG paths. One table ties each name to a code point and a
 * drawing, and the name type and the glyph map are both derived from it, so the three cannot drift
 * apart. The component looks the name up there and takes the paths from the shared drawings.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { glyphPaths, type GlyphDrawing } from './glyphPaths';

// The app's own icon set: seven stroked glyphs, addressed by name like an icon font's, with the
// code points they hold in the "icomoon" selection.
export const kintrelFontFamily = 'icomoon';

/**
 * `satisfies` checks that each drawing exists but keeps the literal keys, from which the name type
 * is made.
 */
const glyphs = {
  Wallet: { code: 0xe900, drawing: 'wallet' },
  User: { code: 0xe901, drawing: 'users' },
  Logout: { code: 0xe902, drawing: 'logout' },
  Profile: { code: 0xe903, drawing: 'profile' },
  'battery-bolt-alt': { code: 0xe904, drawing: 'batteryBolt' },
  'refresh-ccw-alt-2': { code: 0xe905, drawing: 'refresh' },
  'signal-stream-slash': { code: 0xe906, drawing: 'signalSlash' },
} as const satisfies Record<string, { code: number; drawing: GlyphDrawing }>;

export type KintrelGlyph = keyof typeof glyphs;

export const kintrelGlyphMap = Object.fromEntries(
  Object.entries(glyphs).map(([name, glyph]) => [name, glyph.code]),
) as Record<KintrelGlyph, number>;

export interface KintrelIconProps {
  name: KintrelGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function KintrelIconView({ name, size = 12, color = 'black', style, testID }: KintrelIconProps) {
  const glyph = glyphs[name];
  // The type rules out unknown names, but one that slips through at run time draws nothing instead
  // of throwing.
  if (!glyph) return null;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      style={style}
    >
      {glyphPaths[glyph.drawing].map((path) => (
        <Path
          key={path.d}
          d={path.d}
          strokeWidth={path.width}
          strokeLinecap={path.cap}
          strokeLinejoin={path.cap === 'round' ? 'round' : 'miter'}
        />
      ))}
    </Svg>
  );
}

/**
 * The statics sit on the memoised component itself, so `KintrelIcon.glyphMap.Wallet` gives 0xe900.
 */
export const KintrelIcon = Object.assign(memo(KintrelIconView), {
  glyphMap: kintrelGlyphMap,
  fontFamily: kintrelFontFamily,
});
