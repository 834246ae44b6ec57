// In the browser the global state's value is the web stand-in for the shared value. The browser
// reports no start and end of a drag, so lists never moved the bars there: the value stays at 1
// (shown) and lists get no scroll handler.
import { useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { UseHomeVisibility, UseOwnShown } from './homeVisibility.types';
import type { ScrollVisibility } from './useScrollVisibilityHandler';
import { useOwnWebValue } from './webValue';

export const useHomeVisibility: UseHomeVisibility = () => {
  const shown = useOwnWebValue(1);
  return useMemo(() => webHome(shown), [shown]);
};

export const useOwnShown: UseOwnShown = () => useOwnWebValue(1);

/** No handler: a list given `undefined` scrolls as it would with none. */
function webHome(shown: SharedValue<number>): ScrollVisibility {
  return {
    onScroll: undefined as unknown as ScrollVisibility['onScroll'],
    isExpandedAnimValue: shown,
  };
}
