import { Dimensions, Platform } from 'react-native';

// Read once: layouts keep the first window's sizes for the life of the process.
const win = Dimensions.get('window');

export const WIDTH_SCREEN = win.width;
export const HEIGHT_SCREEN = win.height;

// Design frames are drawn for a 375 × 812 phone.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;
const DEFAULT_FACTOR = 0.5;

// Scale against the short and long sides so a landscape start does not blow sizes up. A desktop
// browser window is far wider than any phone: there the sizes follow a large phone at most.
const WEB_MAX_SHORT = 430;
const WEB_MAX_LONG = 932;

const rawShort = Math.min(win.width, win.height);
const rawLong = Math.max(win.width, win.height);
const shortSide = Platform.OS === 'web' ? Math.min(rawShort, WEB_MAX_SHORT) : rawShort;
const longSide = Platform.OS === 'web' ? Math.min(rawLong, WEB_MAX_LONG) : rawLong;

export function createScaling(short: number, long: number) {
  const s = (size: number) => (short / BASE_WIDTH) * size;
  const v = (size: number) => (long / BASE_HEIGHT) * size;
  const m = (size: number, factor: number = DEFAULT_FACTOR) => size + (s(size) - size) * factor;
  return { s, v, m };
}

/** Design units to screen units: `s` by width, `v` by height, `m` moderately (fonts: factor 0.3). */
export const getSize = createScaling(shortSide, longSide);
