// In the browser the gesture root is a plain view, and the keyboard controller does nothing (its
// browser bindings are no-ops), so neither library is in the first page. Keyboard-aware screens
// still read the controller's context: this root gives them one that works. The deep import is the
// very module the library's own components read in the browser build (its "module" entry).
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';

type Context = Parameters<typeof KeyboardContext.Provider>[0]['value'];

const none = () => undefined;
function still<T>(value: T) {
  return {
    value,
    get: () => value,
    set: none,
    addListener: none,
    removeListener: none,
    modify: none,
  } as unknown as Context['reanimated']['height'] & Context['layout'];
}

const browserKeyboard: Context = {
  enabled: true,
  animated: { progress: new Animated.Value(0), height: new Animated.Value(0) },
  reanimated: { progress: still(0), height: still(0) },
  layout: still(null),
  update: () => Promise.resolve(),
  setKeyboardHandlers: () => none,
  setInputHandlers: () => none,
  setEnabled: none,
};

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardContext.Provider value={browserKeyboard}>{children}</KeyboardContext.Provider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
