// A start whose saved state cannot be read in time keeps the stored tokens and gets the session
// back from the server; only a restore that read the device and found nobody signed in blanks them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import type { Storage } from 'redux-persist';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { accountSagas } from './sagas/accountSagas';
import { initialAccountState } from './slices/accountSlice';
import { makeStore, restored, settleStores, stateWhen } from './testing';

const server = startMswServer();
const ROOT = 'persist:root';

/**
 * Slices that are not passed are simply absent from the entry, so a test can save the account
 * alone.
 */
function savedRoot(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/** A device store whose read of "root" answers only when `answer` is called. */
function slowStorage() {
  // Does nothing until getItem is called. Each getItem then puts its own resolve here, so an
  // answer goes to the latest read.
  let answer: (text: string | null) => void = () => undefined;
  const storage: Storage = {
    getItem: () =>
      new Promise<string | null>((resolve) => {
        answer = resolve;
      }),
    setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
  // The wrapper looks up the variable at the time of the call. Returning the variable itself would
  // hand out the empty starting function, since the real one is set only when the store reads.
  return { storage, answer: (text: string | null) => answer(text) };
}

const signedIn = { ...initialAccountState, isLogged: true, registerDone: true, id: 7, name: 'Lan' };

beforeEach(async () => {
  await settleStores();
  // Each test starts with both tokens stored, so a blank one afterwards was blanked during the
  // test.
  await storeData(JWT_KEY, 'access-1');
  await storeData(JWT_KEY_REFRESH, 'refresh-1');
});

describe('restoring and the stored tokens', () => {
  // In all three the read ends in time without an account that is signed in. A damaged entry
  // counts as read, unlike a read that fails or times out.
  it.each([
    ['a first start', null],
    ['a saved state signed out', savedRoot({ account: initialAccountState })],
    ['a damaged entry', 'not json {'],
  ])('%s blanks both tokens', async (_label, saved) => {
    if (saved !== null) await AsyncStorage.setItem(ROOT, saved);
    const { store, persistor } = makeStore({ watchers: accountSagas });
    await restored(persistor);
    expect(store.getState().account.isLogged).toBe(false);
    // toBeFalsy accepts an empty text as well as a missing value, so the test does not fix how a
    // token is blanked.
    expect(await getDataStored(JWT_KEY)).toBeFalsy();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeFalsy();
  });

  it('a saved state signed in keeps the tokens', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot({ account: signedIn }));
    // Without watchers no saga can restore or remove anything, so the tokens left here are the
    // doing of the restore alone.
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState().account).toMatchObject({ isLogged: true, id: 7 });
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
  });

  it('a read that times out keeps the tokens, the session comes back from the server, and the late read does not undo it', async () => {
    const seen: RecordedRequest[] = [];
    server.use(
      http.get(apiUrl('/api/v2/users/me'), async ({ request }) => {
        // The request is recorded before the reply goes out, so seen[0] exists by the time the
        // state shows the account.
        seen.push(await recordRequest(request));
        return HttpResponse.json({ id: 7, name: 'Lan', kCoin: 120, fplId: 44, region: 'VN' });
      }),
      http.all(apiUrl('/api/v2/*'), () => HttpResponse.json({})),
    );
    const errors = jest.spyOn(console, 'error');
    const slow = slowStorage();
    const { store, persistor } = makeStore({
      watchers: accountSagas,
      storage: slow.storage,
      restoreTimeoutMs: 20,
    });
    await restored(persistor);
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');

    // The device has not answered yet, so isLogged can only have come from the server's reply.
    const state = await stateWhen(store, (s) => s.account.isLogged);
    expect(state.account).toMatchObject({ id: 7, name: 'Lan', kCoin: 120 });
    expect(seen[0].headers.authorization).toBe('Bearer access-1');

    // The device answers at last, with an older account: the server's stays.
    slow.answer(savedRoot({ account: { ...signedIn, name: 'Old name', kCoin: 5 } }));
    // There is no change to wait for, as the point is that nothing happens; the pause gives the
    // late answer time to do harm. Had it won, the name would be 'Old name' and kCoin 5.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().account).toMatchObject({ name: 'Lan', kCoin: 120 });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a read that fails keeps the tokens; without a token nothing is asked of the server', async () => {
    // Only the access token is blanked. The refresh token stays and shows below whether the failed
    // read wiped what was stored.
    await storeData(JWT_KEY, '');
    // The writes of this storage succeed without storing anything, so only the failing read
    // matters to the outcome.
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = makeStore({ watchers: accountSagas, storage: failing });
    await restored(persistor);
    // Leaves time for a sign-in that should not come, before isLogged is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().account.isLogged).toBe(false);
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');
  });
});
