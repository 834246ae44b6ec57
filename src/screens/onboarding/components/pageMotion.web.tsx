// In the browser the onboarding backdrop and indicator are drawn from the web stand-in for the
// shared value, so the animation library stays out of the first page.
import { View } from 'react-native';

import { useWebValue } from '@/base/hooks/webValue';
import { HEIGHT_SCREEN } from '@/theme/scaling';

import { pageCurve } from './curves';
import type { PageLayerProps, PageMotionProps } from './pageMotion.types';
import { INDICATOR_GREY, INDICATOR_ORANGE, SHORT, TALL } from './pageMotion.types';

export function PageLayer({ index, scrollY, style, children }: PageLayerProps) {
  const y = useWebValue(scrollY);
  const faded = {
    opacity: Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)),
    // A stacking order is a whole number (the browser ignores any other).
    zIndex: Math.round(pageCurve(y, index, HEIGHT_SCREEN, -1, 100)),
  };
  return (
    <View testID={`intro-background-${index + 1}`} style={[style, faded]}>
      {children}
    </View>
  );
}

// The library's colour blend: channels mixed in linear light (gamma 2.2), as on the phones.
const GAMMA = 2.2;

/** The colour `share` of the way from `from` to `to` (both "#RRGGBB"). */
export function mixHex(from: string, to: string, share: number): string {
  const linear = (hex: string, at: number) => (parseInt(hex.slice(at, at + 2), 16) / 255) ** GAMMA;
  const mixed = [1, 3, 5].map((at) => {
    const start = linear(from, at);
    return Math.round((start + (linear(to, at) - start) * share) ** (1 / GAMMA) * 255);
  });
  return `rgb(${mixed.join(', ')})`;
}

export function IndicatorBar({ index, scrollY, style }: PageMotionProps) {
  const y = useWebValue(scrollY);
  // How orange the bar is: 1 at its own page, 0 a page or more away (grey).
  const near = Math.min(1, Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)));
  const grown = {
    height: Math.max(SHORT, pageCurve(y, index, HEIGHT_SCREEN, SHORT, TALL)),
    opacity: Math.max(0.4, pageCurve(y, index, HEIGHT_SCREEN, 0.4, 1)),
    backgroundColor: mixHex(INDICATOR_GREY, INDICATOR_ORANGE, near),
  };
  return <View testID={`intro-indicator-${index + 1}`} style={[style, grown]} />;
}
