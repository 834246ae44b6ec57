// The browser's stand-in for an animation library's shared value: a number (or any value) that
// components read while drawing and hear of when it changes. The first page's web forms draw
// with it so that the library stays out of that page. It keeps the shared value's shape
// (`get`, `set`, `value`, listeners by id), so a lazily loaded screen that draws with the
// library can still follow a value the first page hands it.
import { useState, useSyncExternalStore } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface WebValue<T> extends SharedValue<T> {
  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Read by the library's style hooks to follow this value. */
  readonly _isReanimatedSharedValue: true;
}

export function createWebValue<T>(initial: T): WebValue<T> {
  let current = initial;
  const listeners = new Map<number | symbol, (value: T) => void>();
  const write = (next: T) => {
    if (Object.is(next, current)) return;
    current = next;
    for (const listener of [...listeners.values()]) listener(current);
  };
  const value: WebValue<T> = {
    _isReanimatedSharedValue: true,
    get value() {
      return current;
    },
    set value(next: T) {
      write(next);
    },
    get: () => current,
    set: (next) => write(typeof next === 'function' ? (next as (was: T) => T)(current) : next),
    modify: (modifier) => {
      if (modifier) write(modifier(current));
    },
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    subscribe: (listener) => {
      const id = Symbol('listener');
      listeners.set(id, () => listener());
      return () => {
        listeners.delete(id);
      };
    },
  };
  return value;
}

/** A value of the component's own, made once (the stand-in for `useSharedValue`). */
export function useOwnWebValue<T>(initial: T): WebValue<T> {
  const [value] = useState(() => createWebValue(initial));
  return value;
}

/**
 * The current value, drawing again when it changes. Takes any shared value with listeners, so a
 * caller typed for the library's value works with the web one.
 */
export function useWebValue<T>(value: SharedValue<T>): T {
  return useSyncExternalStore(
    (changed) => {
      if (isWebValue(value)) return value.subscribe(changed);
      const id = nextListenerId();
      value.addListener(id, changed);
      return () => value.removeListener(id);
    },
    () => value.get(),
  );
}

function isWebValue<T>(value: SharedValue<T>): value is WebValue<T> {
  return typeof (value as Partial<WebValue<T>>).subscribe === 'function';
}

let listenerIds = 1_000_000;
const nextListenerId = () => (listenerIds += 1);
