// The Best Five query cache as start-up sees it: where it is kept on the device, and how it is
// forgotten when the account changes. The query library itself loads with the Best Five code
// (./queryClient), so this module never imports it: once that code is in, it forgets through the
// cache; before, removing the stored copy is all there is to do.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debug } from '@/base/debug';

/** The device storage key of the persisted Best Five query cache. */
export const QUERY_CACHE_KEY = 'BEST_FIVE_QUERY_CACHE';

let loadedForget: (() => Promise<void>) | null = null;
let removals: Promise<void> = Promise.resolve();

/** Called by the query module when it loads: from then on, forgetting goes through its cache. */
export function bindLoadedQueryCache(forget: () => Promise<void>): void {
  loadedForget = forget;
}

/** Leaving an account forgets every reply kept for it, in memory and on the device. */
export function forgetSignedInData(): void {
  const removal = loadedForget ? loadedForget() : AsyncStorage.removeItem(QUERY_CACHE_KEY);
  const done = removal.catch((error: unknown) => debug('best five cache not forgotten', error));
  removals = Promise.all([removals, done]).then(() => undefined);
}

/** Settles once every forgetting asked for so far has reached the device. */
export function storedCacheForgotten(): Promise<void> {
  return removals;
}
