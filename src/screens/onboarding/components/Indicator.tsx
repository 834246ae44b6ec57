// The page indicator: four bars at the left edge; the current page's bar is tall, orange and
// opaque, the others short, grey and faint, blending as the pages scroll.
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';

import { IndicatorBar } from './pageMotion';

export { INDICATOR_GREY, INDICATOR_ORANGE } from './pageMotion.types';
const PAGES = 4;

export interface IndicatorProps {
  scrollY: SharedValue<number>;
}

export function Indicator({ scrollY }: IndicatorProps) {
  return (
    <View pointerEvents="none" style={styles.root}>
      {Array.from({ length: PAGES }, (_, index) => (
        <IndicatorBar key={index} index={index} scrollY={scrollY} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: getSize.s(20), bottom: HEIGHT_SCREEN * 0.16, zIndex: 2 },
  bar: {
    width: getSize.m(4),
    borderRadius: getSize.m(2),
    marginBottom: getSize.v(5),
  },
});
