// One press, one request: while a run is on, further starts are ignored. The ref guards presses
// that land before the re-render that disables the button.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SingleFlight {
  /** A run is on: draw the buttons disabled or busy. */
  busy: boolean;
  /** Starts a run unless one is on; answers whether it started. Pair it with `end`. */
  begin: () => boolean;
  /** Ends the run `begin` started (for work that finishes through a callback). */
  end: () => void;
  /** Runs `task` unless a run is on, ending the run when it settles; resolves true when it ran. */
  run: (task: () => Promise<unknown>) => Promise<boolean>;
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

  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);

  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      if (!begin()) return false;
      try {
        await task();
      } finally {
        end();
      }
      return true;
    },
    [begin, end],
  );

  return { busy, begin, end, run };
}
