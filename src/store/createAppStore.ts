// Builds a store: the 13 slices, five of them restored from the device, and the root worker.
// The app makes one (index.ts); tests make fresh ones over the same storage to act out a restart.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, REHYDRATE, type Storage } from 'redux-persist';

import { debug } from '@/base/debug';
import { bindAccountReader } from '@/services/accountReader';
import { bindUnsettledPayment } from '@/services/paying';
import { forgetSignedInData } from '@/services/queryCacheStorage';
import { endSession } from '@/services/session';

import { LateRestore, PERSIST_KEY, persistConfigFor, SavedStateUnread } from './persist';
import { rootReducer, type AppStateTree } from './rootReducer';
import { rootSaga } from './rootSaga';
import { actionLoadInfoAccount, actionRestoreSession } from './slices/accountSlice';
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
  const late = new LateRestore<AppStateTree>(rootReducer);
  const persisted = persistReducer(
    persistConfigFor<AppStateTree>(options.storage, options.restoreTimeoutMs, late),
    rootReducer,
  );
  // Whether restoring ended without reading the device (it timed out or the storage failed): the
  // app then knows nothing of who was signed in.
  let restoreUnread = false;
  const reducer: typeof persisted = (state, action) => {
    const { key, err } = action as { key?: unknown; err?: unknown };
    if (action.type === REHYDRATE && key === PERSIST_KEY && err instanceof SavedStateUnread)
      restoreUnread = true;
    const next = persisted(state, action);
    late.note(action, state, next);
    return next;
  };
  // Payloads carry callbacks, so no serialisability or immutability checks run.
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  // A restore that read the device and found nobody signed in (a first start, a damaged entry)
  // leaves no stored tokens behind: no hidden session sends a bearer. One that could not read
  // it keeps them, and the session comes back from the server.
  const persistor = persistStore(store, null, () => {
    if (restoreUnread) store.dispatch(actionRestoreSession());
    else if (!store.getState().account.isLogged) {
      endSession().catch(() => debug('could not blank the stored tokens'));
    }
  });
  late.bind(store, persistor);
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
