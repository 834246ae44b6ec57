// The onboarding pages' scroll on the phones: the offset lives in a shared value that the
// backdrop and indicator follow on the UI thread.
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagesScrollOptions } from './pagesScroll.types';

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
