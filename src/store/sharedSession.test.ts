// Two tabs of one browser share the stored pair. The other tab is acted out through the tabs
// adapter (its news, its Web Lock) and the storage it shares with this one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { followOf, tokenWritesDone } from '@/services/session';
import { api } from '@/services/api';
import { readNews, tabs, type SessionNews } from '@/platform/tabs';
import { apiUrl, startMswServer } from '@/test/msw';

import { actionLoginSuccess, actionLogout } from './slices/accountSlice';
import { followOtherTabs } from './sharedSession';
import { answer, json, newTrail, storeWithTrail, until, type Trail } from './sagas/sagaTesting';
import { settleStores } from './testing';

// The browser form of the adapter, with the other tab on the far side of it.
const mockHeard = new Set<(news: SessionNews) => void>();
jest.mock('@/platform/tabs', () => {
  const contract = jest.requireActual<typeof import('@/platform/tabs/contract')>(
    '@/platform/tabs/contract',
  );
  return {
    readNews: contract.readNews,
    tabs: {
      announce: jest.fn(),
      listen: (listener: (news: SessionNews) => void) => {
        mockHeard.add(listener);
        return () => mockHeard.delete(listener);
      },
      exclusive: jest.fn((_name: string, task: () => Promise<unknown>) => task()),
    },
  };
});
const fromOtherTab = (news: SessionNews) => mockHeard.forEach((listener) => listener(news));
const announce = jest.mocked(tabs.announce);
const exclusive = jest.mocked(tabs.exclusive);

const server = startMswServer();
const ANN = { id: 7, name: 'Ann', email: 'ann@example.com', kCoin: 900, region: 'GB' };
const BEN = { id: 8, name: 'Ben', email: 'ben@example.com', kCoin: 15, region: 'GB' };
const ME = '/api/v2/users/me';
const REFRESH = '/api/v2/auth/refresh-token';
const LOGOUT = '/api/v2/auth/logout';

let trail: Trail;
let stop: () => void = () => undefined;
let toast: jest.SpyInstance;

/** This tab, signed in as Ann with her pair stored. */
async function signedInTab() {
  trail = newTrail();
  await AsyncStorage.clear();
  // A start signed out blanks the stored pair: the sign-in comes after it.
  const { store, persistor } = await storeWithTrail(trail);
  await tokenWritesDone();
  await storeData(JWT_KEY, 'ann-access-1');
  await storeData(JWT_KEY_REFRESH, 'ann-refresh-1');
  AppState.JWT_CONSTANT = 'ann-access-1';
  store.dispatch(actionLoginSuccess(ANN));
  stop = followOtherTabs(store);
  announce.mockClear();
  return { store, persistor };
}

const accountsByBearer: Record<string, object> = {
  'Bearer ann-access-1': ANN,
  'Bearer ann-access-2': ANN,
  'Bearer ben-access-1': BEN,
};

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  exclusive.mockClear();
  answer(server, newTrail(), 'post', LOGOUT, json({ message: 'Logged out' }));
});
afterEach(async () => {
  stop();
  await settleStores();
  toast.mockRestore();
});

function meAnswersByBearer() {
  answer(server, trail, 'get', ME, ({ request }) => {
    const account = accountsByBearer[request.headers.get('authorization') ?? ''];
    return account
      ? HttpResponse.json(account)
      : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
  });
}

describe('a sign-out in another tab', () => {
  it('signs this tab out too, so it writes no signed-in state back and sends nothing', async () => {
    const { store, persistor } = await signedInTab();
    // The other tab's sign-out: it blanked the shared pair and told the server.
    await storeData(JWT_KEY, '');
    await storeData(JWT_KEY_REFRESH, '');
    fromOtherTab({ kind: 'signedOut' });

    expect(store.getState().account.isLogged).toBe(false);
    expect(AppState.JWT_CONSTANT).toBe('');
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(saved.account).isLogged).toBe(false);
    expect(JSON.parse(saved.account).name).not.toBe('Ann');
    await tokenWritesDone();
    expect(trail.requests.map((request) => request.path)).not.toContain(LOGOUT);
  });

  it('is told by this tab’s own sign-out once the pair is gone', async () => {
    const { store } = await signedInTab();
    store.dispatch(actionLogout());
    await until(() => announce.mock.calls.length > 0);
    expect(announce).toHaveBeenCalledWith({ kind: 'signedOut' });
    expect(await getDataStored(JWT_KEY)).toBeFalsy();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeFalsy();
  });
});

describe('a sign-in in another tab', () => {
  it('moves this tab onto the stored pair and its account', async () => {
    const { store } = await signedInTab();
    meAnswersByBearer();
    // Ann signed out and Ben signed in over there: Ben's pair is the stored one now.
    await storeData(JWT_KEY, 'ben-access-1');
    await storeData(JWT_KEY_REFRESH, 'ben-refresh-1');
    fromOtherTab({ kind: 'signedIn' });

    await until(() => store.getState().account.name === 'Ben');
    expect(store.getState().account).toMatchObject({ isLogged: true, id: 8, kCoin: 15 });
    expect(AppState.JWT_CONSTANT).toBe('ben-access-1');
  });
});

describe('what another tab’s news asks of this one', () => {
  it.each([
    [{ kind: 'signedOut' }, true, 'signOut'],
    [{ kind: 'signedOut' }, false, 'none'],
    [{ kind: 'signedIn' }, false, 'signIn'],
    [{ kind: 'signedIn' }, true, 'signIn'],
  ] as const)('%j while signed in %p: %p', (news, signedIn, step) => {
    expect(followOf(news, signedIn)).toBe(step);
  });

  it.each([null, 'signedOut', {}, { kind: 'logout' }, { kind: ['signedOut'] }, 7])(
    'ignores %j',
    (value) => {
      expect(readNews(value)).toBeNull();
    },
  );
});

describe('one token refresh for the whole browser', () => {
  it('takes the browser’s refresh lock, and uses the pair another tab stored while it waited', async () => {
    await signedInTab();
    meAnswersByBearer();
    answer(server, trail, 'get', '/api/v2/users/balance', ({ request }) =>
      request.headers.get('authorization') === 'Bearer ann-access-2'
        ? HttpResponse.json({ kCoin: 900 })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
    );
    answer(server, trail, 'post', REFRESH, json({ message: 'Invalid refresh token' }, 401));
    // The other tab holds the lock and refreshes first.
    exclusive.mockImplementationOnce(async (_name, task) => {
      await storeData(JWT_KEY, 'ann-access-2');
      await storeData(JWT_KEY_REFRESH, 'ann-refresh-2');
      return task();
    });

    const reply = await api('/api/v2/users/balance', null, { method: 'GET' });
    expect(reply.data).toEqual({ kCoin: 900 });
    expect(exclusive).toHaveBeenCalledWith('kintrel-token-refresh', expect.any(Function));
    expect(trail.requests.filter((request) => request.path === REFRESH)).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('without a lock, keeps the session when the refusal came because another tab traded first', async () => {
    const { store } = await signedInTab();
    answer(server, trail, 'get', '/api/v2/users/balance', ({ request }) =>
      request.headers.get('authorization') === 'Bearer ann-access-2'
        ? HttpResponse.json({ kCoin: 900 })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
    );
    // Both tabs sent the one refresh token; the other's arrived first and its pair is stored.
    server.use(
      http.post(apiUrl(REFRESH), async () => {
        await storeData(JWT_KEY, 'ann-access-2');
        await storeData(JWT_KEY_REFRESH, 'ann-refresh-2');
        return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
      }),
    );

    const reply = await api('/api/v2/users/balance', null, { method: 'GET' });
    expect(reply.data).toEqual({ kCoin: 900 });
    expect(store.getState().account.isLogged).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('ann-refresh-2');
  });

  it('still ends a session whose refresh token the server refuses with nobody else', async () => {
    await signedInTab();
    answer(server, trail, 'get', '/api/v2/users/balance', json({ message: 'Unauthorized' }, 401));
    answer(server, trail, 'post', REFRESH, json({ message: 'Invalid refresh token' }, 401));
    await expect(api('/api/v2/users/balance', null, { method: 'GET' })).rejects.toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Login session expired!' }),
    );
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeFalsy();
  });
});
