// Open-match search and paging, squads of offers, match creation, shared codes.
import type { Watcher } from './watch';

export const matchSagas: Watcher[] = [];
