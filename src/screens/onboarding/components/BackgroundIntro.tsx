// The four page backgrounds, stacked: the current page's picture lies on top at full opacity and
// cross-fades with its neighbour while the pages scroll.
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { images } from '@/assets/images';
import { Image } from '@/components/uiKit';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { PageLayer } from './pageMotion';

const BACKGROUNDS = [images.BG_INTRO_1, images.BG_INTRO_2, images.BG_INTRO_3, images.BG_INTRO_4];

export interface BackgroundIntroProps {
  scrollY: SharedValue<number>;
}

export function BackgroundIntro({ scrollY }: BackgroundIntroProps) {
  return (
    <View pointerEvents="none" style={styles.root}>
      {BACKGROUNDS.map((source, index) => (
        <PageLayer key={index} index={index} scrollY={scrollY} style={styles.layer}>
          <Image source={source} resizeMode="cover" style={styles.picture} />
        </PageLayer>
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
