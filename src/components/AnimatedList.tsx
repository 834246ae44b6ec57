// A virtualised list whose scroll drives the home header and the tab bar (on the UI thread).
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';

import { useGlobalStateHome } from '@/base/hooks/useGlobalState';

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<unknown> & { onScroll?: unknown }
>;

export function AnimatedList<T>(props: FlashListProps<T>) {
  const { onScroll } = useGlobalStateHome();
  const List = AnimatedFlashList as unknown as ComponentType<
    FlashListProps<T> & { onScroll?: unknown }
  >;
  return <List {...props} onScroll={onScroll} />;
}
