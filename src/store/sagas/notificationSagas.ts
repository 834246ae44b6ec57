// Notification list and read marks.
import type { Watcher } from './watch';

export const notificationSagas: Watcher[] = [];
