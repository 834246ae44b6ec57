import { useSyncExternalStore } from 'react';

// Whether the app's faces are in. Both builds have them from the first frame (the phones embed
// them, the web page swaps them in itself), so this stays true; a face loaded at run time would set
// it false until it arrives, and each text remounts once then (see the UI kit's Text), since a
// phone keeps the face a text was laid out with.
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
