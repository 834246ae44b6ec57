// The four page backgrounds, stacked: the current page's picture lies on top at full opacity and
// cross-fades with its neighbour while the pages scroll.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { Image } from '@/components/uiKit';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { pageCurve } from './curves';

const BACKGROUNDS = [images.BG_INTRO_1, images.BG_INTRO_2, images.BG_INTRO_3, images.BG_INTRO_4];

export interface BackgroundIntroProps {
  scrollY: SharedValue<number>;
}

function Layer({ index, scrollY }: { index: number; scrollY: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    const y = scrollY.value;
    return {
      opacity: Math.max(0, pageCurve(y, index, HEIGHT_SCREEN, 0, 1)),
      // A stacking order is a whole number (the browser ignores any other).
      zIndex: Math.round(pageCurve(y, index, HEIGHT_SCREEN, -1, 100)),
    };
  });
  return (
    <Animated.View testID={`intro-background-${index + 1}`} style={[styles.layer, style]}>
      <Image source={BACKGROUNDS[index]} resizeMode="cover" style={styles.picture} />
    </Animated.View>
  );
}

export function BackgroundIntro({ scrollY }: BackgroundIntroProps) {
  return (
    <Animated.View pointerEvents="none" style={styles.root}>
      {BACKGROUNDS.map((_, index) => (
        <Layer key={index} index={index} scrollY={scrollY} />
      ))}
    </Animated.View>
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
