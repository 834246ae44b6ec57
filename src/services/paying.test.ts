/*
 * Tests `payingRequest` through real HTTP calls to a mock server, from two sides. The first group
 * reads the idempotency key of each claim while the access token is refused and renewed. The
 * second runs a daily reward through the store and looks at whether the account is fetched again
 * after a failure. Stored tokens are set before each test, since the refresh path starts from
 * them.
 */
import { http, HttpResponse } from 'msw';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { settings } from '@/constants/settings';
import { storeData } from '@/constants/storage';
import { actionDailyReward, actionLoginSuccess } from '@/store/slices/accountSlice';
import { answer, json, newTrail, noReply, storeWithTrail, until } from '@/store/sagas/sagaTesting';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { bindSessionExpiry } from './session';
import { IDEMPOTENCY_HEADER, payingRequest } from './paying';

const server = startMswServer();
const CLAIM = '/api/v2/users/task-reward/4';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. `newIdempotencyKey` forces
 * both: a byte 6 of 0xff becomes 0x4f, and a byte 8 of 0xff becomes 0xbf.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  AppState.JWT_CONSTANT = '';
  bindSessionExpiry(() => undefined);
  // `serveClaim` accepts just 'access-2', so starting from 'access-1' makes the first claim run
  // into a 401 and a refresh.
  await storeData(JWT_KEY, 'access-1');
  await storeData(JWT_KEY_REFRESH, 'refresh-1');
});
afterEach(async () => {
  bindSessionExpiry(null);
  await settleStores();
});

/** The claim endpoint: refuses the first token with 401, records the key of every request. */
function serveClaim() {
  const keys: (string | null)[] = [];
  server.use(
    http.post(apiUrl(CLAIM), ({ request }) => {
      // Recorded before the token is judged, so a refused attempt counts as well.
      keys.push(request.headers.get(IDEMPOTENCY_HEADER));
      return request.headers.get('authorization') === 'Bearer access-2'
        ? HttpResponse.json({ message: 'Reward received' })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }),
    http.post(apiUrl('/api/v2/auth/refresh-token'), () =>
      HttpResponse.json({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
    ),
  );
  return keys;
}

describe('the Idempotency-Key of a paying request', () => {
  it('is one fresh id per press, sent again on the repeat after a token refresh', async () => {
    const keys = serveClaim();
    await payingRequest('mission reward', CLAIM);
    // One press makes two requests: the 401 and the repeat with the new token.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(UUID);
    expect(keys[1]).toBe(keys[0]);
    await payingRequest('mission reward', CLAIM);
    // The second press already holds 'access-2' and needs a single request, hence 2 + 1 = 3.
    expect(keys).toHaveLength(3);
    expect(keys[2]).toMatch(UUID);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('is left out when the setting turns it off', async () => {
    const keys = serveClaim();
    // `payingRequest` reads this same object at call time, so the change takes effect at once and
    // must be undone in `finally` for later tests.
    const shown = settings as { SEND_IDEMPOTENCY_KEY: boolean };
    shown.SEND_IDEMPOTENCY_KEY = false;
    try {
      await payingRequest('mission reward', CLAIM);
    } finally {
      shown.SEND_IDEMPOTENCY_KEY = true;
    }
    // A missing header reads as null; two entries show that the repeat still happens without a
    // key.
    expect(keys).toEqual([null, null]);
  });
});

describe('a paying request that ends without a reply', () => {
  // The last column says whether a reload is due: a 400 carries a response and settles the
  // outcome, while no reply leaves it unknown.
  it.each([
    ['no reply', noReply, true],
    ['a refusal', json({ message: 'Already claimed' }, 400), false],
  ])('%s: the account is read again: %p', async (_label, reply, reloads) => {
    const trail = newTrail();
    answer(server, trail, 'post', '/api/v2/users/daily-login/2', reply);
    answer(server, trail, 'get', '/api/v2/users/me', json({ id: 7, kCoin: 2440, region: 'GB' }));
    const { store } = await storeWithTrail(trail);
    // Starts at 2500 while the server says 2440, so a balance of 2440 can only come from the
    // reload.
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 2500 }));
    const callbackFail = jest.fn();
    store.dispatch(actionDailyReward({ steakNumber: 2, callbackFail }));
    await until(() => callbackFail.mock.calls.length > 0);
    // An absent reload gives nothing to wait for, so the refusal case allows 30 ms for a wrong one
    // to show up in the trail.
    if (reloads) await until(() => store.getState().account.kCoin === 2440);
    else await new Promise((resolve) => setTimeout(resolve, 30));
    expect(trail.log.includes('GET /api/v2/users/me')).toBe(reloads);
  });
});
