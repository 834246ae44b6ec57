// Least form of the app-wide context until the tab bar's scroll handling lands: it already
// holds back its children until its own first layout, which the tree below relies on.
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScaledSize } from 'react-native';

export interface GlobalStateValue {
  dimensions: Pick<ScaledSize, 'width' | 'height'>;
}

const GlobalStateContext = createContext<GlobalStateValue | null>(null);

export function GlobalStateProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const [laidOut, setLaidOut] = useState(false);
  return (
    <GlobalStateContext.Provider value={{ dimensions: { width, height } }}>
      <View style={styles.fill} onLayout={() => setLaidOut(true)}>
        {laidOut ? children : null}
      </View>
    </GlobalStateContext.Provider>
  );
}

export function useGlobalState(): GlobalStateValue {
  const value = useContext(GlobalStateContext);
  if (!value) throw new Error('useGlobalState outside GlobalStateProvider');
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
