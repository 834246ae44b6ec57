// Builds a store: the 13 slices, five of them restored from the device, and the root worker.
// The app makes one (index.ts); tests make fresh ones over the same storage to act out a restart.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { debug } from '@/base/debug';
import { bindAccountReader } from '@/services/accountReader';
import { bindUnsettledPayment } from '@/services/paying';
import { forgetSignedInData } from '@/services/queryClient';
import { endSession } from '@/services/session';

import { persistConfigFor } from './persist';
import { rootReducer, type AppStateTree } from './rootReducer';
import { rootSaga } from './rootSaga';
import { actionLoadInfoAccount } from './slices/accountSlice';
import type { Watcher } from './sagas/watch';

export interface AppStoreOptions {
  /** Device storage for "root"; AsyncStorage by default. */
  storage?: Storage;
  /** How long restoring may take before the app goes on with the initial states; 0 waits for ever. */
  restoreTimeoutMs?: number;
  /** The watchers to start; every watcher of the app by default. */
  watchers?: Watcher[];
}

export function createAppStore(options: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({
    onError: () => debug('worker runner stopped on an error'),
  });
  // Payloads carry callbacks, so no serialisability or immutability checks run.
  const store = configureStore({
    reducer: persistReducer(
      persistConfigFor<AppStateTree>(options.storage, options.restoreTimeoutMs),
      rootReducer,
    ),
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  // Starting signed out (a first start, a damaged or timed-out restore) leaves no stored tokens
  // behind: no hidden session sends a bearer.
  const persistor = persistStore(store, null, () => {
    if (!store.getState().account.isLogged) {
      endSession().catch(() => debug('could not blank the stored tokens'));
    }
  });
  bindAccountReader(() => store.getState().account);
  // A payment whose outcome is unknown may have gone through: show the server's balance.
  bindUnsettledPayment(() => {
    if (store.getState().account.isLogged) store.dispatch(actionLoadInfoAccount());
  });
  // The Best Five replies are kept per account; a sign-out or a deleted account also takes them
  // off the device, so the next person on it finds nothing of the last one.
  let signedInAs = 0;
  store.subscribe(() => {
    const { isLogged, id } = store.getState().account;
    const now = isLogged ? id : 0;
    if (signedInAs && now !== signedInAs) forgetSignedInData();
    signedInAs = now;
  });
  const rootTask = options.watchers
    ? sagaMiddleware.run(rootSaga, options.watchers)
    : sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
