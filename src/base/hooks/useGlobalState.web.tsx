// The browser's form of the app-wide state: the same context, with the web stand-in for the
// shared value. The browser reports no start and end of a drag, so lists never moved the bars
// there: the value stays at 1 (shown) and lists get no scroll handler.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ScrollVisibility } from './useScrollVisibilityHandler';
import { useOwnWebValue } from './webValue';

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
  const shown = useOwnWebValue(1);
  const home = useMemo(() => webHome(shown), [shown]);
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
  const own = useOwnWebValue(1);
  return context ? context.home : { onScroll: undefined, isExpandedAnimValue: own };
}

/** No handler: a list given `undefined` scrolls as it would with none. */
function webHome(shown: SharedValue<number>): ScrollVisibility {
  return {
    onScroll: undefined as unknown as ScrollVisibility['onScroll'],
    isExpandedAnimValue: shown,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
