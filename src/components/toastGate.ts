// The toast host mounts once the first screen has drawn: the toast kit's hidden view is no part
// of that screen. A toast asked for while the host waits is held and shown when it mounts; only
// the latest, as a newer toast replaces the one on screen anyway.
import { useEffect, useLayoutEffect, useState } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { untilFirstPaint } from '@/navigation/firstPaint';

let waiting = false;
let held: ToastShowParams | null = null;

/** Shows a toast now, or when the waiting host has mounted. */
export function showToast(params: ToastShowParams): void {
  if (waiting) {
    held = params;
    return;
  }
  Toast.show(params);
}

/** For the host: whether to mount the toast kit yet. */
export function useToastHostShown(): boolean {
  const [shown, setShown] = useState(false);
  // Before any effect of the screens below, so that none of their toasts goes to a missing host.
  useLayoutEffect(() => {
    let mounted = true;
    waiting = true;
    untilFirstPaint().then(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
      waiting = false;
      held = null;
    };
  }, []);
  // The kit's ref is set in the commit that mounts it, before this effect runs.
  useEffect(() => {
    if (!shown) return;
    waiting = false;
    const next = held;
    held = null;
    if (next) Toast.show(next);
  }, [shown]);
  return shown;
}
