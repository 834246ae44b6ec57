// A reply that lands after the user signed out stores nothing: every worker that loads the user's
// own data is stopped by the sign-out, whichever request it was waiting for.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';

import { AppState, JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { MatchStatuses } from '@/constants/enums';
import { storeData } from '@/constants/storage';
import { apiUrl, recordRequest, startMswServer } from '@/test/msw';

import { PERSIST_KEY } from '../persist';
import {
  actionChangeReferralCode,
  actionLogin,
  actionLoadInfoAccount,
  actionLoginSuccess,
  actionLogout,
  actionWatchAds,
  initialAccountState,
} from '../slices/accountSlice';
import {
  actionUpdateCountMessage,
  actionUpdateCountMissMessage,
  actionUpdateReplyMessage,
  initialChatState,
} from '../slices/chatSlice';
import {
  actionLoadAllTab,
  actionLoadMatchesLive,
  actionLoadMatchesTotal,
  actionLoadMoreHome,
  initialHomeState,
} from '../slices/homeSlice';
import {
  actionLoadAllTime,
  actionLoadTopCoin,
  initialLeaderBoardState,
} from '../slices/leaderBoardSlice';
import { actionSearchMatches, initialMatchesState } from '../slices/matchesSlice';
import { actionLoadNotify, initialNotificationState } from '../slices/notificationSlice';
import { actionLoadOrders, initialOrdersState } from '../slices/ordersSlice';
import { initialRewardState } from '../slices/rewardSlice';
import { actionLoadWaiting, initialWaitingState } from '../slices/waitingSlice';
import { settleStores } from '../testing';
import { gate, newTrail, storeWithTrail, until, type Trail } from './sagaTesting';

const server = startMswServer();

// Fits every reader: a page, a record, an account, a board.
const MARKER = 'earlier-user-7';
/**
 * The marker sits both in a row and in the email, so one search of the saved text finds the reply
 * whether a worker stored it as a page or as an account.
 */
const REPLY = {
  data: [{ id: 7, note: MARKER, user: { id: 7 } }],
  page: 1,
  limit: 10,
  total: 1,
  id: 7,
  email: `${MARKER}@example.com`,
  kCoin: 999,
  totalMatches: 3,
};

let trail: Trail;
let held: ReturnType<typeof gate>;
/**
 * The paths of requests taken by the catch-all handler, added before their replies are held back,
 * so its length shows that a worker is really waiting.
 */
let asked: string[];

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
  AppState.JWT_CONSTANT = '';
  trail = newTrail();
  // The handler below reads `held` when a request arrives, so a new gate per test keeps an opened
  // one from letting the next test's replies through.
  held = gate();
  asked = [];
  // MSW takes the first handler that matches, so the sign-out is answered at once by its own
  // route: it neither waits at the gate nor adds to `asked`.
  server.use(
    http.post(apiUrl('/api/v2/auth/logout'), () => HttpResponse.json({})),
    http.all(apiUrl('/api/v2/*'), async ({ request }) => {
      asked.push((await recordRequest(request)).path);
      await held.opened;
      return HttpResponse.json(REPLY);
    }),
  );
});

async function signedIn() {
  const built = await storeWithTrail(trail);
  const { store } = built;
  await storeData(JWT_KEY, 'access-1');
  await storeData(JWT_KEY_REFRESH, 'refresh-1');
  store.dispatch(actionLoginSuccess({ id: 7, email: 'ann@example.com' }));
  return built;
}

const savedRoot = async () => (await AsyncStorage.getItem(`persist:${PERSIST_KEY}`)) ?? '';

const page = { page: 1, limit: 10 };
const live = { ...page, status: MatchStatuses.Live as const };

/**
 * Each row holds a function because the test builds and dispatches its action twice, before the
 * sign-out and after it. A row's load has to send a request under /api/v2, or the wait for `asked`
 * is never met.
 */
const loads: [string, () => Action][] = [
  ['home feed', () => actionLoadMatchesLive(live)],
  ['home feed, next page', () => actionLoadMoreHome({ ...live, page: 2 })],
  ['all home tabs', () => actionLoadAllTab({ ...page, includeCount: true })],
  ['match totals', () => actionLoadMatchesTotal()],
  ['notifications', () => actionLoadNotify({ page: 1, limit: 30 })],
  ['orders', () => actionLoadOrders(page)],
  ['waiting list', () => actionLoadWaiting(page)],
  ['match offers', () => actionSearchMatches({ ...page, rules: 'All,All', betAmount: 10 })],
  ['kCoin leaderboard', () => actionLoadTopCoin(12)],
  ['all-time leaderboard', () => actionLoadAllTime()],
  ['account', () => actionLoadInfoAccount()],
  ['user name change', () => actionChangeReferralCode({ code: 'ann7' })],
  ['watched ad', () => actionWatchAds(2)],
];

describe('a sign-out while a user-data request is in flight', () => {
  it.each(loads)(
    '%s: the late reply stores nothing, and the next load runs',
    async (_name, load) => {
      const { store, persistor } = await signedIn();
      store.dispatch(
        actionUpdateReplyMessage({ _id: 'm1', text: 'draft', createdAt: 1, user: { _id: 7 } }),
      );
      store.dispatch(
        actionUpdateCountMessage([{ _id: 's1', text: 'sent', createdAt: 1, user: { _id: 7 } }]),
      );
      store.dispatch(actionUpdateCountMissMessage());
      store.dispatch(load());
      await until(() => asked.length > 0);
      const askedBefore = asked.length;
      // Flushing here proves that the email had reached storage; without it, its absence at the
      // end could just mean that it was never written.
      await persistor.flush();
      expect(await savedRoot()).toContain('ann@example.com');

      // The sign-out is dispatched while the gate is still shut, so the held reply can only land
      // after it.
      store.dispatch(actionLogout());
      held.release();
      // Nothing announces a reply that is dropped, so a fixed wait gives it time to arrive before
      // the state is compared.
      await delay(50);

      const state = store.getState();
      expect(state.account).toEqual(initialAccountState);
      expect(state.home).toEqual(initialHomeState);
      expect(state.matches).toEqual(initialMatchesState);
      expect(state.waiting).toEqual(initialWaitingState);
      expect(state.notification).toEqual(initialNotificationState);
      expect(state.orders).toEqual(initialOrdersState);
      expect(state.leaderBoard).toEqual(initialLeaderBoardState);
      expect(state.reward).toEqual(initialRewardState);
      expect(state.chat).toEqual(initialChatState);
      await persistor.flush();
      const saved = await savedRoot();
      // The marker would come from the late reply, the address from the state saved before the
      // sign-out: both must be gone.
      expect(saved).not.toContain(MARKER);
      expect(saved).not.toContain('ann@example.com');

      // The stopped worker no longer holds its place: the same load, dispatched again, is sent.
      store.dispatch(load());
      await until(() => asked.length > askedBefore);
    },
  );
});

describe('a sign-in as someone else while a user-data request is in flight', () => {
  it("drops the earlier user's late replies", async () => {
    const { store } = await signedIn();
    store.dispatch(actionLoadNotify({ page: 1, limit: 30 }));
    store.dispatch(actionLoadInfoAccount());
    await until(() => asked.length >= 2);

    // Handlers added later are tried first, so the second user's sign-in is answered at once while
    // the two earlier requests stay in the catch-all. The account route answers by token: only
    // `Bearer access-b` gets user 8, another token gets the marked reply.
    server.use(
      http.post(apiUrl('/api/v2/auth/login'), () =>
        HttpResponse.json({ accessToken: 'access-b', refreshToken: 'refresh-b' }),
      ),
      http.get(apiUrl('/api/v2/users/me'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer access-b'
          ? HttpResponse.json({ id: 8, email: 'bob@example.com', language: 'en' })
          : HttpResponse.json(REPLY),
      ),
    );
    const signedInAsB = jest.fn();
    store.dispatch(
      actionLogin({ email: 'bob@example.com', password: 'p', callbackLoginSuccess: signedInAsB }),
    );
    // The gate opens only after the second sign-in has called back, so the first user's replies
    // land on the second user's state.
    await until(() => signedInAsB.mock.calls.length === 1);
    held.release();
    await delay(50);

    const state = store.getState();
    expect(state.account).toMatchObject({ id: 8, email: 'bob@example.com', isLogged: true });
    // The held reply carries kCoin 999 and user 8's has none, so the initial value shows that
    // nothing of the old account was merged in.
    expect(state.account.kCoin).toBe(initialAccountState.kCoin);
    expect(state.notification).toEqual(initialNotificationState);
  });
});
