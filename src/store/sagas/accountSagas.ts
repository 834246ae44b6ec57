// Sign-out, account deletion, account reload, first loads, rewards and language.
import type { Watcher } from './watch';

export const accountSagas: Watcher[] = [];
