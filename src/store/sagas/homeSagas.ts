// The home feeds, general data and match totals.
import type { Watcher } from './watch';

export const homeSagas: Watcher[] = [];
