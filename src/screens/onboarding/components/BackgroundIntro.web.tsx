// The four page backgrounds, stacked: the current page's picture lies on top at full opacity and
// cross-fades with its neighbour while the pages scroll.
// The browser's form: drawn from the web stand-in for the shared value, without the library.
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useWebValue } from '@/base/hooks/webValue';

import { images } from '@/assets/images';
import { Image } from '@/components/uiKit';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { pageCurve } from './curves';

const BACKGROUNDS = [images.BG_INTRO_1, images.BG_INTRO_2, images.BG_INTRO_3, images.BG_INTRO_4];

export interface BackgroundIntroProps {
  scrollY: SharedValue<number>;
}

function Layer({ index, scrollY }: { index: number; scrollY: SharedValue<number> }) {
  const y = useWebValue(scrollY);
  const style = {
    opacity: Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)),
    // A stacking order is a whole number (the browser ignores any other).
    zIndex: Math.round(pageCurve(y, index, HEIGHT_SCREEN, -1, 100)),
  };
  return (
    <View testID={`intro-background-${index + 1}`} style={[styles.layer, style]}>
      <Image source={BACKGROUNDS[index]} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

export function BackgroundIntro({ scrollY }: BackgroundIntroProps) {
  return (
    <View pointerEvents="none" style={styles.root}>
      {BACKGROUNDS.map((_, index) => (
        <Layer key={index} index={index} scrollY={scrollY} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH_SCREEN,
    height: HEIGHT_SCREEN,
    // Keeps the layers' own stacking orders inside the backdrop.
    zIndex: 1,
  },
  layer: { position: 'absolute', top: 0, left: 0, width: WIDTH_SCREEN, height: HEIGHT_SCREEN },
  picture: { width: WIDTH_SCREEN, height: HEIGHT_SCREEN },
});
