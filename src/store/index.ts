// The app's one store, built when the app loads and kept for the life of the process.
import { bindSessionExpiry } from '@/services/session';

import { createAppStore } from './createAppStore';
import { actionLogout } from './slices/accountSlice';

export const { store, persistor } = createAppStore();

// The REST client signs the user out through this when the server ends the session.
bindSessionExpiry(() => {
  store.dispatch(actionLogout());
});

export type { AppDispatch, RootState } from './types';

export { createAppStore, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
