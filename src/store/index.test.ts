/*
 * Runs the app's one store, as index.ts wires it, through the end of restoring and then a session
 * expiry, with the logout endpoint mocked. Both tests share that store, so the second starts from
 * what the first left.
 */
import { http, HttpResponse } from 'msw';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { expireSession } from '@/services/session';
import { apiUrl, startMswServer } from '@/test/msw';

import { persistor, store } from './index';
import { actionLoginSuccess, initialAccountState } from './slices/accountSlice';
import { restored } from './testing';

// The sign-out worker tells the server.
startMswServer(http.post(apiUrl('/api/v2/auth/logout'), () => HttpResponse.json({})));

afterAll(async () => {
  // Pending writes finish first; pausing then keeps later actions from queueing more.
  await persistor.flush();
  persistor.pause();
});

describe('the app store', () => {
  it('opens its gate once restoring has ended', async () => {
    await restored(persistor);
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('signs the user out when the REST client ends the session', async () => {
    await storeData(JWT_KEY, 'access');
    await storeData(JWT_KEY_REFRESH, 'refresh');
    // Without a signed-in account, here id 5, the comparison with the initial state below would
    // prove nothing.
    store.dispatch(actionLoginSuccess({ id: 5, email: 'a@b.c' }));

    await expireSession();
    expect(store.getState().account).toEqual(initialAccountState);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
  });
});
