// A reply counts only while its screen is shown and the session it was asked in still holds: one
// that lands after a sign-out (or a new sign-in) changes nothing.
import { useCallback, useEffect, useRef } from 'react';

import { sessionEpoch } from '@/services/session';

export function useReplyGuard(): () => () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const epoch = sessionEpoch();
    return () => mounted.current && epoch === sessionEpoch();
  }, []);
}
