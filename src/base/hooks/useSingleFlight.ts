// One press, one request: while a task started here runs, further starts are ignored. The ref
// guards presses that land before the re-render that disables the button.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight {
  /** Starts `task` unless one is running; resolves true when it ran. */
  run: (task: () => Promise<unknown>) => Promise<boolean>;
  /** A task is running: draw the buttons disabled. */
  busy: boolean;
}

export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
    return true;
  }, []);

  return { run, busy };
}
