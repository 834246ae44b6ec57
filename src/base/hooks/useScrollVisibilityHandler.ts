// Turns the user's drags on a list into one shared value, 1 when the tab bar and the collapsing
// headers are shown and 0 when they are hidden. During a drag the value follows the finger
// (a drag of `scrollThreshold` either way moves it all the way); when the drag ends it settles.
import { useCallback, useMemo } from 'react';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';

const SETTLE_MS = 150;

type DragContext = {
  /** The list's vertical offset when the drag began. */
  prevTranslationY: number;
  /** The settled value when the drag began. */
  prevExpandedValue: number;
  /** From the start of a drag until it has been settled. */
  beginDrag: boolean;
};

export type ScrollVisibilityHandler = ScrollHandlerProcessed<DragContext>;

export interface ScrollVisibility {
  onScroll: ScrollVisibilityHandler;
  isExpandedAnimValue: SharedValue<number>;
}

export function useScrollVisibilityHandler(scrollThreshold: number): ScrollVisibility {
  const isExpandedAnimValue = useSharedValue(1);
  const settledValue = useSharedValue(1);
  const threshold = scrollThreshold;

  // Stable, so that the scroll handler built on it stays the same object between draws.
  const settle = useCallback(
    (offsetY: number, context: DragContext) => {
      'worklet';
      context.beginDrag = false;
      // Show when the drag went up or the list is near its top, else hide.
      const show = offsetY - context.prevTranslationY < 0 || offsetY < threshold;
      const target = show ? 1 : 0;
      isExpandedAnimValue.set(
        withTiming(
          target,
          { duration: SETTLE_MS, easing: Easing.inOut(Easing.ease) },
          (finished) => {
            if (finished) settledValue.set(target);
          },
        ),
      );
    },
    [threshold, isExpandedAnimValue, settledValue],
  );

  const onScroll = useAnimatedScrollHandler<DragContext>(
    {
      onBeginDrag: (event, context) => {
        context.prevTranslationY = event.contentOffset.y;
        context.prevExpandedValue = settledValue.get();
        context.beginDrag = true;
      },
      onScroll: (event, context) => {
        // Programmatic scrolls and momentum after the drag settled leave the bar alone.
        if (!context.beginDrag) return;
        const moved = Math.min(
          Math.max(event.contentOffset.y - context.prevTranslationY, -threshold),
          threshold,
        );
        const delta = Math.round(moved * 100) / 100;
        const value = interpolate(
          delta,
          [-threshold, 0, threshold],
          [1, context.prevExpandedValue, 0],
          Extrapolation.CLAMP,
        );
        if (!Number.isNaN(value)) isExpandedAnimValue.set(value);
      },
      onEndDrag: (event, context) => {
        if (!context.beginDrag) return;
        settle(event.contentOffset.y, context);
      },
      onMomentumEnd: (event, context) => {
        if (!context.beginDrag) return;
        settle(event.contentOffset.y, context);
      },
    },
    [threshold],
  );

  return useMemo(() => ({ onScroll, isExpandedAnimValue }), [onScroll, isExpandedAnimValue]);
}
