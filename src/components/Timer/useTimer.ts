// A countdown of whole seconds: one tick a second, stopped at zero, with one finish report.
import { useEffect, useRef, useState } from 'react';

import { throttleLeading } from './throttle';

export interface TimerDigits {
  days: number;
  hoursFirst: number;
  hoursEnd: number;
  minutesFirst: number;
  minutesEnd: number;
  secondsFirst: number;
  secondsEnd: number;
}

/** The display of `remaining` seconds. */
export function timerDigits(remaining: number): TimerDigits {
  const r = Math.floor(Math.abs(remaining));
  const hours = Math.floor(r / 3600) % 24;
  const minutes = Math.floor(r / 60) % 60;
  const seconds = r % 60;
  return {
    days: Math.floor(r / 86400),
    hoursFirst: Math.floor(hours / 10),
    hoursEnd: hours % 10,
    minutesFirst: Math.floor(minutes / 10),
    minutesEnd: minutes % 10,
    secondsFirst: Math.floor(seconds / 10),
    secondsEnd: seconds % 10,
  };
}

/**
 * `initialTimeInMs` carries whole seconds. The clock is read only by the caller, at the start:
 * ticks that do not run (the app in the background) are not taken off.
 */
export function useTimer(initialTimeInMs: number, onFinish: () => void): TimerDigits {
  // The count belongs to one starting time; a new one starts again from 0.
  const [state, setState] = useState({ base: initialTimeInMs, count: 0 });
  if (state.base !== initialTimeInMs) setState({ base: initialTimeInMs, count: 0 });
  const count = state.base === initialTimeInMs ? state.count : 0;

  const [finish] = useState(() => throttleLeading(onFinish, 1000));
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (count < initialTimeInMs) return;
    if (interval.current) clearInterval(interval.current);
    interval.current = null;
    finish();
  }, [count, initialTimeInMs, finish]);

  useEffect(() => {
    // Nothing to count: the end test above has finished it already.
    if (initialTimeInMs <= 0) return undefined;
    const handle = setInterval(
      () => setState((held) => ({ base: held.base, count: held.count + 1 })),
      1000,
    );
    interval.current = handle;
    return () => {
      clearInterval(handle);
      if (interval.current === handle) interval.current = null;
    };
  }, [initialTimeInMs]);

  // At the end (or past it) the display rests at zero.
  return timerDigits(count >= initialTimeInMs ? 0 : initialTimeInMs - count);
}
