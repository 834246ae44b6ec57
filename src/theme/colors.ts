// The app's palette. Some names no longer match their hue (BLUE is a near-black violet, ORANGE a
// bright red); screens rely on the values, so they stay as they are. Six-digit values stay
// six-digit so that screens can append a two-digit alpha ("#00000050").
export const colors = {
  RED: '#ff0000',
  PINK: '#FF9AA3',
  GRAY: '#666666',
  WHITE: '#ffffff',
  TRANSPARENT: 'rgba(0, 0, 0, 0)',
  BLUE: '#201a30',
  BLACK: '#000000',
  YELLOW: '#F7931A',
  MAIN: '#00305E',
  DARK: '#072034',
  SMOKE: '#E6E6E6',
  TEXT_MAIN: '#0D3F67',
  SECONDARY: '#0076AB',
  YELLOW_HOLDER: '#ECBF4D',
  GRAY_HOLDER: '#423F56',
  GRAY_DEEP: '#4E4B66',
  BLUE_HOLDER: '#0099FF',
  PINK_HOLDER: '#6b48ff1a',
  TEXT_GRAY_HOLDER: '#828282',
  BACKGROUND: '#484956',
  BACKGROUND_START: '#1c1e36',
  BACKGROUND_END: '#272837',
  TEXT_COLOR: '#303030',
  GREEN: '#6EFA95',
  GREEN_HOLDER: '#30AA51',
  RED_HOLDER: '#EF251B',
  ORANGE: '#FF382E',
  BLOCK_GRAY: '#212924',
  BOX_COLOR: '#141729',
  BORDER_COLOR: '#323232',
} as const;

export type ColorKey = keyof typeof colors;

/** A palette key or a literal colour ("#F0F0F0", "rgba(...)", "black"). */
// The `string & {}` keeps editor completion for the keys while accepting any literal.
export type ColorValue = ColorKey | (string & {});

export function isColorKey(value: unknown): value is ColorKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value);
}

/** The palette colour for a key, else the value itself. */
export function resolveColor(value: ColorValue): string;
export function resolveColor(value: ColorValue | undefined): string | undefined;
export function resolveColor(value: ColorValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return isColorKey(value) ? colors[value] : value;
}
