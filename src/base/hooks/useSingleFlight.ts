import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time for a button that starts a request: `begin` answers false while a run is on
 * (also for a second press before the screen has redrawn), and `end` lets the next one start.
 * `busy` drives the spinner or the disabled look.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
