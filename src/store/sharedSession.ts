// The other tabs of the browser share the stored session: a store follows their sign-outs and
// sign-ins, so it never writes a signed-in state back over a session that ended elsewhere.
import { shareSession } from '@/services/session';

import type { AppStore } from './createAppStore';
import { actionLoadInfoAccount, actionLogout, actionNewSession } from './slices/accountSlice';

/** Binds `store` to the other tabs' session news; returns the way to stop. */
export function followOtherTabs(store: AppStore): () => void {
  return shareSession({
    isSignedIn: () => store.getState().account.isLogged,
    signOut: () => store.dispatch(actionLogout()),
    signIn: () => {
      store.dispatch(actionNewSession());
      store.dispatch(actionLoadInfoAccount());
    },
  });
}
