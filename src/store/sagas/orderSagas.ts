// The user's redeem orders.
import type { Watcher } from './watch';

export const orderSagas: Watcher[] = [];
