// Helpers for tests that build their own stores: a fresh store over the shared storage mock, a
// wait for restoring to end, and a wait for a state condition.
import type { Persistor } from 'redux-persist';

import { tokenWritesDone } from '@/services/session';

import { createAppStore, type AppStore, type AppStoreOptions } from './createAppStore';

const made: Persistor[] = [];

/** A new store (and root worker) over the same storage, as after a restart of the app. */
export function makeStore(options: AppStoreOptions = {}) {
  const built = createAppStore(options);
  made.push(built.persistor);
  return built;
}

/** Stops the stores made so far from writing, after their pending writes ended. */
export async function settleStores(): Promise<void> {
  const persistors = made.splice(0);
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
}

/**
 * Resolves once restoring has ended and the gate would open, and a start signed out has blanked
 * the stored tokens.
 */
export async function restored(persistor: Persistor): Promise<void> {
  await bootstrapped(persistor);
  await tokenWritesDone();
}

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

type State = ReturnType<AppStore['getState']>;

/** Resolves with the state once the condition holds; rejects after the time limit. */
export function stateWhen(
  store: AppStore,
  condition: (state: State) => boolean,
  timeoutMs = 3000,
): Promise<State> {
  return new Promise((resolve, reject) => {
    if (condition(store.getState())) {
      resolve(store.getState());
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('state condition not met in time'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!condition(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(store.getState());
    });
  });
}
