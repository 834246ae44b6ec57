// The waiting list and the squad view.
import type { Watcher } from './watch';

export const waitingSagas: Watcher[] = [];
