// App-wide state that is not store state: the scroll-driven value that hides the tab bar and the
// home and Best Five headers (one for the whole app), the root view's size, and the Best Five
// screen's current sub-view.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useHomeVisibility, useOwnShown } from './homeVisibility';
import type { ScrollVisibility } from './useScrollVisibilityHandler';

export interface RootDimensions {
  width: number;
  height: number;
}

export interface GlobalStateValue {
  home: ScrollVisibility;
  /** The root view's size from its latest layout; null before the first. */
  dimensions: RootDimensions | null;
  bestFive: {
    /** 0 to 6: the sub-view the Best Five screen shows. */
    tabBestFive: number;
    setTabBestFive: (index: number) => void;
  };
}

export const GlobalStateContext = createContext<GlobalStateValue | null>(null);

export function GlobalStateProvider({ children }: { children: ReactNode }) {
  const home = useHomeVisibility();
  const [dimensions, setDimensions] = useState<RootDimensions | null>(null);
  const [tabBestFive, setTabBestFive] = useState(0);

  const bestFive = useMemo(() => ({ tabBestFive, setTabBestFive }), [tabBestFive]);
  const value = useMemo(() => ({ home, dimensions, bestFive }), [home, dimensions, bestFive]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setDimensions((previous) =>
      previous && previous.width === width && previous.height === height
        ? previous
        : { width, height },
    );
  };

  return (
    <GlobalStateContext.Provider value={value}>
      <View testID="global-state-root" style={styles.fill} onLayout={onLayout}>
        {/* Screens lay out against the root's size, so nothing is drawn before it is known. */}
        {dimensions ? children : null}
      </View>
    </GlobalStateContext.Provider>
  );
}

/** The whole context; null outside a provider. */
export function useGlobalState(): GlobalStateValue | null {
  return useContext(GlobalStateContext);
}

/**
 * The scroll handler and the shared value lists and headers attach to. Outside a provider: a
 * value of 1 of its own and no handler, so such a list hides nothing.
 */
export function useGlobalStateHome(): {
  onScroll: ScrollVisibility['onScroll'] | undefined;
  isExpandedAnimValue: ScrollVisibility['isExpandedAnimValue'];
} {
  const context = useContext(GlobalStateContext);
  const own = useOwnShown();
  return context ? context.home : { onScroll: undefined, isExpandedAnimValue: own };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
