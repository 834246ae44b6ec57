// Sign-in, registration and the stand-alone token refresh.
import type { Watcher } from './watch';

export const authSagas: Watcher[] = [];
