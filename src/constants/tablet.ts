// A tablet layout without a device-model library: iOS says whether it runs on an iPad; elsewhere
// a screen whose shorter side is at least 600 points counts (Android's own tablet line), and in a
// browser only on a touch screen, so a desktop window keeps the phone layout.
import { Dimensions, Platform } from 'react-native';

export interface TabletSigns {
  os: string;
  isPad: boolean;
  touch: boolean;
  width: number;
  height: number;
}

export function isTabletDevice({ os, isPad, touch, width, height }: TabletSigns): boolean {
  if (os === 'ios') return isPad;
  if (os === 'web' && !touch) return false;
  return Math.min(width, height) >= 600;
}

function currentSigns(): TabletSigns {
  const { width, height } = Dimensions.get('screen');
  const browser = globalThis.navigator as { maxTouchPoints?: number } | undefined;
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
    touch: (browser?.maxTouchPoints ?? 0) > 0,
    width,
    height,
  };
}

export const isTablet = isTabletDevice(currentSigns());
