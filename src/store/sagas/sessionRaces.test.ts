// Sign-out against the rest of the session: a refresh half-way through its writes, a restore that
// starts the app signed out, and the device's push token.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import { isDeepStrictEqual } from 'util';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { MatchStatuses } from '@/constants/enums';
import { getDataStored, storeData } from '@/constants/storage';
import { api } from '@/services/api';
import { PushController } from '@/services/pushController';
import { startSession, tokenWritesDone } from '@/services/session';
import { countCase, printFiguresAfterAll } from '@/test/figures';
import { fakeSecureStoreModule } from '@/test/fakeSecureStore';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';

import { PERSIST_KEY } from '../persist';
import { actionLoginSuccess, actionLogout } from '../slices/accountSlice';
import { actionLoadMatchesLive } from '../slices/homeSlice';
import { makeStore, restored, settleStores } from '../testing';
import { gate, newTrail, storeWithTrail, until } from './sagaTesting';

const server = startMswServer();
printFiguresAfterAll();

let seen: RecordedRequest[];
/**
 * Reads `seen` at the moment of the call, so it can be polled while requests are still coming in.
 */
const requested = (path: string) => seen.filter((request) => request.path === path);

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
  // These two values live in module state, which clearing the storage does not reach; without the
  // reset one test's tokens would carry over into the next.
  AppState.JWT_CONSTANT = '';
  PushController.fcmToken = undefined;
  seen = [];
  // The default server for these tests. A matches request carrying `access-1` gets a 401, the
  // refresh hands out the second pair, and a repeat with `access-2` gets an empty page. A test
  // that needs another reply for one path adds its own handler, which msw then asks first.
  server.use(
    http.all(apiUrl('/api/v2/*'), async ({ request }) => {
      const recorded = await recordRequest(request);
      seen.push(recorded);
      if (recorded.path === '/api/v2/auth/refresh-token') {
        return HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' });
      }
      // The first token has expired; the list is public.
      if (recorded.path === '/api/v2/users/matches') {
        return recorded.headers.authorization === 'Bearer access-1'
          ? HttpResponse.json({}, { status: 401 })
          : HttpResponse.json({ data: [], page: 1, limit: 10, total: 0 });
      }
      // Only for a signed-in user.
      if (recorded.path === '/api/v2/users/me' && !recorded.headers.authorization) {
        return HttpResponse.json({}, { status: 401 });
      }
      return HttpResponse.json({});
    }),
  );
});

/**
 * Taken once when the file loads, before a test swaps the implementation, so `afterEach` can put
 * it back and a test can still pass its writes on to it.
 */
const storeWrite = fakeSecureStoreModule.setItemAsync.getMockImplementation()!;
afterEach(() => {
  fakeSecureStoreModule.setItemAsync.mockImplementation(storeWrite);
});

/**
 * Stores the tokens directly instead of going through a sign-in request. The access token is the
 * one the matches path refuses, so the first matches request sets off a refresh.
 */
async function signedIn() {
  const built = await storeWithTrail(newTrail());
  await storeData(JWT_KEY, 'access-1');
  await storeData(JWT_KEY_REFRESH, 'refresh-1');
  built.store.dispatch(actionLoginSuccess({ id: 7 }));
  return built;
}

describe('a sign-out between the two token writes of a refresh', () => {
  it('leaves no token stored, and a later 401 as a guest refreshes nothing', async () => {
    const { store } = await signedIn();
    // The sign-out comes after the new access token is stored, and its own writes end before the
    // refresh token's write does.
    fakeSecureStoreModule.setItemAsync.mockImplementation(async (key: string, value: string) => {
      // Matches only the second write of the refresh; other writes go straight through. The
      // sign-out is dispatched from inside this write, which is then held for 30 ms so that the
      // sign-out's own writes end first. `refresh-2` therefore reaches the store last, and would
      // stay there if nothing removed it afterwards.
      if (key === JWT_KEY_REFRESH && value === 'refresh-2') {
        store.dispatch(actionLogout());
        await delay(30);
      }
      await storeWrite(key, value);
    });

    await api('/api/v2/users/matches', null, { method: 'GET' }).catch(() => undefined);
    await until(() => requested('/api/v2/auth/logout').length === 1);
    await delay(20);

    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    // Counted before the guest's request, so the refresh already made above does not matter: the
    // number must simply not grow after the 401.
    const refreshes = requested('/api/v2/auth/refresh-token').length;
    await expect(api('/api/v2/users/me', null, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requested('/api/v2/auth/refresh-token')).toHaveLength(refreshes);
    // The last request went out without a token, which shows that the access token held in memory
    // is gone as well as the stored one.
    expect(requested('/api/v2/users/me').at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('a start signed out', () => {
  // redux-persist keeps each slice as a JSON string inside the JSON of the root, so the account is
  // serialised here and once more with the root.
  const account = (isLogged: boolean) => JSON.stringify({ isLogged, id: 7 });

  // A restore that times out knows nothing of who was signed in: it keeps the tokens, and the
  // session comes back from the server (with the account workers, not started here).
  it.each([
    {
      name: 'a damaged restore',
      root: 'not json {',
      timeout: undefined,
      logged: false,
      kept: false,
    },
    { name: 'a restore that times out', root: null, timeout: 20, logged: false, kept: true },
    {
      name: 'a signed-out restore',
      root: JSON.stringify({ account: account(false) }),
      timeout: undefined,
      logged: false,
      kept: false,
    },
    {
      name: 'a signed-in restore',
      root: JSON.stringify({ account: account(true) }),
      timeout: undefined,
      logged: true,
      kept: true,
    },
  ])('after $name the stored tokens are kept: $kept', async ({ root, timeout, logged, kept }) => {
    if (root) await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, root);
    await storeData(JWT_KEY, 'access-1');
    await storeData(JWT_KEY_REFRESH, 'refresh-1');
    // `getItem` never settles, so only the 20 ms limit can end this restore. Used just for the row
    // that has a timeout; the others read the AsyncStorage entry written above.
    const hanging = {
      getItem: () => new Promise<string>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // With no watchers running, whether the tokens are kept or cleared cannot be the work of a
    // saga.
    const { store, persistor } = makeStore({
      watchers: [],
      ...(timeout ? { storage: hanging, restoreTimeoutMs: timeout } : {}),
    });
    await restored(persistor);

    expect(store.getState().account.isLogged).toBe(logged);
    expect(await getDataStored(JWT_KEY)).toBe(kept ? 'access-1' : null);
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe(kept ? 'refresh-1' : null);
    // Checks the token the client really sends, since it could differ from what is stored.
    await api('/api/v2/general-data', null, { method: 'GET' });
    expect(requested('/api/v2/general-data')[0].headers.authorization).toBe(
      kept ? 'Bearer access-1' : undefined,
    );
  });
});

describe("the device's push token at sign-out", () => {
  it('is deleted through the push adapter, and the next sign-in gets a new one', async () => {
    await PushController.getInstance().requestUserPermission();
    expect(PushController.fcmToken).toBe('fake-fcm-token');
    const { store } = await signedIn();
    store.dispatch(actionLogout());
    await until(() => requested('/api/v2/auth/logout').length === 1);

    expect(nativeFakes.messaging.module.deleteToken).toHaveBeenCalledTimes(1);
    // The added plus sign tells the new token from the one that was deleted.
    expect(PushController.fcmToken).toBe('fake-fcm-token+');
  });

  it('with permission refused is deleted all the same, and none is kept', async () => {
    // This test asks for no permission first, so there is no known token at sign-out, yet the
    // deletion must still be called.
    const { store } = await signedIn();
    store.dispatch(actionLogout());
    await until(() => requested('/api/v2/auth/logout').length === 1);
    expect(nativeFakes.messaging.module.deleteToken).toHaveBeenCalledTimes(1);
    expect(PushController.fcmToken).toBeUndefined();
  });
});

describe('a screen callback that throws', () => {
  // Each row makes the callback that belongs to its reply throw. The other one must stay silent:
  // an error from `callbackSuccess` that reached the worker's catch would be reported as a failed
  // load, giving one request two outcomes.
  it.each([
    { name: 'success', reply: 200, callback: 'callbackSuccess' as const },
    { name: 'failure', reply: 500, callback: 'callbackFail' as const },
  ])(
    'on $name changes nothing of the outcome and clears the spinner',
    async ({ reply, callback }) => {
      const { store } = await signedIn();
      await storeData(JWT_KEY, 'access-2');
      server.use(
        http.get(apiUrl('/api/v2/users/matches'), () =>
          reply === 200
            ? HttpResponse.json({ data: [{ id: 1 }], page: 1, limit: 10, total: 1 })
            : HttpResponse.json({ message: 'down' }, { status: reply }),
        ),
      );
      const other = jest.fn();
      const throwing = jest.fn(() => {
        throw new Error('screen fault');
      });
      store.dispatch(
        actionLoadMatchesLive({
          page: 1,
          limit: 10,
          status: MatchStatuses.Live,
          callbackSuccess: callback === 'callbackSuccess' ? throwing : other,
          callbackFail: callback === 'callbackFail' ? throwing : other,
        }),
      );
      await until(() => throwing.mock.calls.length === 1);
      // Leaves time for a wrongly called second callback to show.
      await delay(20);

      expect(other).not.toHaveBeenCalled();
      expect(store.getState().home.isLoading).toBe(false);
      // After the 200 the loaded match stays in the store although its callback threw; after the
      // 500 there is no match to show.
      expect(store.getState().home.dataLive?.data ?? []).toEqual(reply === 200 ? [{ id: 1 }] : []);
    },
  );
});

describe('a token refresh under way when the user signs out', () => {
  // The refresh can end in new tokens, a refusal or a fault, and each could harm the later session
  // in its own way: by overwriting its tokens or by signing it out.
  it.each([
    { refresh: 'a new pair', signsInAgain: false },
    { refresh: 'a new pair', signsInAgain: true },
    { refresh: 'a refusal', signsInAgain: false },
    { refresh: 'a refusal', signsInAgain: true },
    { refresh: 'a server fault', signsInAgain: true },
  ])(
    'answered with $refresh, signed in again: $signsInAgain, leaves only the later session',
    async ({ refresh, signsInAgain }) => {
      const trail = newTrail();
      const built = await storeWithTrail(trail);
      await storeData(JWT_KEY, 'access-1');
      await storeData(JWT_KEY_REFRESH, 'refresh-1');
      built.store.dispatch(actionLoginSuccess({ id: 7 }));
      const held = gate();
      server.use(
        http.post(apiUrl('/api/v2/auth/refresh-token'), async ({ request }) => {
          // Recorded before the wait, so the test can tell that the refresh has arrived while its
          // reply is still held back.
          seen.push(await recordRequest(request));
          await held.opened;
          if (refresh === 'a refusal') return HttpResponse.json({}, { status: 401 });
          if (refresh === 'a server fault') return HttpResponse.json({}, { status: 500 });
          return HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' });
        }),
      );

      // Not awaited here: the request gets a 401 and then waits for the refresh, which cannot end
      // before the gate opens.
      const call = api('/api/v2/users/matches', null, { method: 'GET' }).catch(() => undefined);
      await until(() => requested('/api/v2/auth/refresh-token').length === 1);
      built.store.dispatch(actionLogout());
      // The old session's sign-out must have reached the server before the next session starts, so
      // that the two do not overlap in the test.
      await until(() => requested('/api/v2/auth/logout').length === 1);
      if (signsInAgain) {
        await startSession({ accessToken: 'access-9', refreshToken: 'refresh-9' });
        built.store.dispatch(actionLoginSuccess({ id: 9 }));
      }
      // The order matters: the reply is let go, the request that caused the refresh ends, and the
      // token writes finish. Only then does reading the stored tokens show the final state and not
      // a passing one.
      held.release();
      await call;
      await tokenWritesDone();
      await delay(20);

      const { account } = built.store.getState();
      const logouts = trail.log.filter((type) => type === actionLogout.type).length;
      const stored = [await getDataStored(JWT_KEY), await getDataStored(JWT_KEY_REFRESH)];
      // The pair `access-2` and `refresh-2` is right in no case: it belongs to the session that
      // was signed out.
      const expected = signsInAgain ? ['access-9', 'refresh-9'] : [null, null];
      // Counted before the expectations, because a failing `expect` throws and the case would then
      // be missing from the figures.
      countCase(
        'refreshes racing a sign-out that left only the later session',
        isDeepStrictEqual(stored, expected) && logouts === 1 && account.isLogged === signsInAgain,
      );
      expect(stored).toEqual(expected);
      // The old session's refusal must not sign the new one out.
      expect(logouts).toBe(1);
      expect(account.isLogged).toBe(signsInAgain);
      if (signsInAgain) expect(account.id).toBe(9);
      // Still the one refresh that was held, so neither the late reply nor the new session set off
      // another.
      expect(requested('/api/v2/auth/refresh-token')).toHaveLength(1);
    },
  );
});
