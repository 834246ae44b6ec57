// In the browser the pages' offset lives in the web stand-in for the shared value, so the
// animation library stays out of the first page.
import { useRef, type ComponentRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useOwnWebValue } from '@/base/hooks/webValue';

import type { PagesScrollOptions } from './pagesScroll.types';

export const PagesScrollView = ScrollView;

export function usePagesScroll({ hideOffset, pagesFor, setHideNext, reveal }: PagesScrollOptions) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollY = useOwnWebValue(0);
  // The latest `hideNext` and page count, so a scroll sets state only when they change.
  const hidden = useRef(false);
  const mountedPages = useRef(1);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const beyond = y > hideOffset;
    if (beyond !== hidden.current) {
      hidden.current = beyond;
      setHideNext(beyond);
    }
    scrollY.set(y);
    const wanted = pagesFor(y);
    if (wanted > mountedPages.current) {
      mountedPages.current = wanted;
      reveal(wanted);
    }
  };

  const scrollBy = (distance: number) => {
    scrollRef.current?.scrollTo({ y: scrollY.get() + distance, animated: true });
  };

  return { scrollRef, scrollY, onScroll, scrollBy };
}
