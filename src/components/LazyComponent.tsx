import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { debug } from '@/base/debug';

export interface LazyModule<P> {
  default?: ComponentType<P>;
}

interface LazyOwnProps<P> {
  /** Whether the part is shown now; true when absent. */
  visible?: boolean;
  /** Loads the part's module; the latest one given is used. */
  load: () => Promise<LazyModule<P>>;
  placeholder?: ReactNode;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  loadingColor?: string;
  /** Called each time the part becomes ready to draw. */
  onReady?: () => void;
}

export type LazyComponentProps<P extends object> = LazyOwnProps<P> & Omit<P, keyof LazyOwnProps<P>>;

/** Mounts a screen part only while shown, loading its code the first time. */
export function LazyComponent<P extends object>(props: LazyComponentProps<P>) {
  const {
    visible = true,
    load,
    placeholder,
    loadingContainerStyle,
    loadingColor,
    onReady,
    ...partProps
  } = props;
  const [loaded, setLoaded] = useState<LazyModule<P> | null>(null);
  const [ready, setReady] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // Hiding clears the ready flag at once, so a later show draws the loading view first.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setReady(false);
  }

  const held = useRef<LazyModule<P> | null>(null);
  const pending = useRef<Promise<LazyModule<P>> | null>(null);
  const latest = useRef({ load, onReady });
  useEffect(() => {
    latest.current = { load, onReady };
  });

  useEffect(() => {
    if (!visible) return;
    let current = true;
    // One load per instance: a held module is reused, and a show during a load waits for it.
    const module = held.current
      ? Promise.resolve(held.current)
      : (pending.current ??= latest.current.load());
    module.then(
      (result) => {
        held.current = result;
        if (!current) return;
        setLoaded(result);
        setReady(true);
        latest.current.onReady?.();
      },
      (error: unknown) => {
        // The loading view stays; the next show tries again.
        pending.current = null;
        debug('lazy part failed to load', error);
      },
    );
    return () => {
      current = false;
    };
  }, [visible]);

  if (!visible) return null;
  if (!ready || !loaded) {
    if (placeholder !== undefined) return <>{placeholder}</>;
    return (
      <View testID="lazy-loading" style={[styles.loading, loadingContainerStyle]}>
        <ActivityIndicator color={loadingColor} />
      </View>
    );
  }
  const Part = loaded.default;
  return Part ? <Part {...(partProps as unknown as P)} /> : null;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', height: 100 },
});
