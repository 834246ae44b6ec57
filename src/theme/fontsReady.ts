import { useSyncExternalStore } from 'react';

// Whether the app's faces are in. The app draws before they are; a phone lays a text out with the
// face it had then, so each text remounts once when they arrive (see the UI kit's Text). The web
// page swaps faces in itself, so there (and wherever nobody loads them) they count as in.
let ready = true;
const listeners = new Set<() => void>();

export function setFontsReady(value: boolean): void {
  if (value === ready) return;
  ready = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => ready;

/** True once the app's faces are in (or failed to load, when the system face stays). */
export function useFontsReady(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
