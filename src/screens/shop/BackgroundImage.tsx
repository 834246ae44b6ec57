// The shop's full-window covers, one per carousel entry, blended as the carousel moves. The styles
// are worked out on the UI thread from the shared offset.
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { coverStyle, WIDTH } from './paymentLayout';

export interface BackgroundImageProps {
  translateX: SharedValue<number>;
  list: readonly { cover: number }[];
}

function Cover({
  cover,
  index,
  translateX,
}: {
  cover: number;
  index: number;
  translateX: SharedValue<number>;
}) {
  const style = useAnimatedStyle(() => {
    const { opacity, zIndex, scale } = coverStyle(translateX.value, index, WIDTH);
    return { opacity, zIndex: Math.round(zIndex), transform: [{ scale }] };
  });
  return (
    <Animated.Image
      testID="payment-cover"
      source={cover}
      resizeMode="cover"
      style={[styles.cover, style]}
    />
  );
}

export default function BackgroundImage({ translateX, list }: BackgroundImageProps) {
  return (
    <Animated.View pointerEvents="none" style={styles.layer}>
      {list.map((entry, index) => (
        <Cover key={index} cover={entry.cover} index={index} translateX={translateX} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The neighbours grow to 1.3: they must not widen the page.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: WIDTH_SCREEN, height: HEIGHT_SCREEN },
});
