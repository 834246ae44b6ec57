// The onboarding pages' scroll on the phones: the offset lives in a shared value that the
// backdrop and indicator follow on the UI thread.
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface PagesScrollOptions {
  /** Beyond this offset the pages count as scrolled to the end. */
  hideOffset: number;
  /** How many pages should be mounted at an offset (a worklet on the phones). */
  pagesFor: (y: number) => number;
  /** Hears when the offset crosses `hideOffset`, only when it flips. */
  setHideNext: (beyond: boolean) => void;
  /** Hears when more pages should be mounted, only when the count grows. */
  reveal: (count: number) => void;
}

/** The scroll view the handler and ref below belong to. */
export const PagesScrollView = Animated.ScrollView;

export function usePagesScroll({ hideOffset, pagesFor, setHideNext, reveal }: PagesScrollOptions) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  // The UI thread's copy of `hideNext`, so the script thread hears of it only when it flips.
  const hidden = useSharedValue(false);
  const mountedPages = useSharedValue(1);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      const beyond = y > hideOffset;
      if (beyond !== hidden.value) {
        hidden.value = beyond;
        scheduleOnRN(setHideNext, beyond);
      }
      scrollY.value = y;
      const wanted = pagesFor(y);
      if (wanted > mountedPages.value) {
        mountedPages.value = wanted;
        scheduleOnRN(reveal, wanted);
      }
    },
  });

  /** Scrolls on by `distance`, animated. */
  const scrollBy = (distance: number) => {
    scrollRef.current?.scrollTo({ y: scrollY.value + distance, animated: true });
  };

  return { scrollRef, scrollY, onScroll, scrollBy };
}
