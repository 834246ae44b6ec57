// The app's one store, built when the app loads and kept for the life of the process.
import { bindSessionExpiry } from '@/services/session';

import { createAppStore } from './createAppStore';
import { actionLogout } from './slices/accountSlice';
import { followOtherTabs } from './sharedSession';

export const { store, persistor } = createAppStore();

// The REST client signs the user out through this when the server ends the session.
bindSessionExpiry(() => {
  store.dispatch(actionLogout());
});

// A sign-out or sign-in in another tab of the browser is followed here.
followOtherTabs(store);

export type { AppDispatch, RootState } from './types';

export { createAppStore, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
