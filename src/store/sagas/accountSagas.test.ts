/*
 * Drives the account sagas through a store built by `storeWithTrail`, with HTTP answered by a mock
 * server, and checks the requests, the state, the stored tokens and the order of callbacks. The
 * tests share `trail`, replaced before each one: `requests` holds the HTTP calls, `actions` the
 * actions, and `log` puts both in one sequence together with markers pushed by callbacks. A test
 * sets up its answers before it dispatches, then waits with `until` or `stateWhen`, because the
 * sagas go on working after `dispatch` returns. Short fixed delays stand where a test must show
 * that nothing more happens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { AppState, JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { googleSignIn } from '@/platform/signIn';
import { startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';

import type { AppStore } from '../createAppStore';
import {
  actionChangeReferralCode,
  actionClaimWeekly,
  actionDailyReward,
  actionDeleteAccount,
  actionInApp,
  actionLoadInfoAccount,
  actionLoginSuccess,
  actionLogout,
  actionUpdateFpl,
  actionUpdateLanguage,
  actionWatchAds,
  initialAccountState,
} from '../slices/accountSlice';
import {
  actionChangeFilter,
  actionUpdateOnboarding,
  actionUpdateStepWizard,
} from '../slices/appSlice';
import { actionUpdateEvent } from '../slices/eventSlice';
import { actionChangeTab, initialHomeState } from '../slices/homeSlice';
import { actionLoadTopCoinSuccess, initialLeaderBoardState } from '../slices/leaderBoardSlice';
import { initialMatchesState } from '../slices/matchesSlice';
import { actionUpdateMessage } from '../slices/messagesSlice';
import { actionLoadNotifySuccess, initialNotificationState } from '../slices/notificationSlice';
import { actionLoadOrdersSuccess, initialOrdersState } from '../slices/ordersSlice';
import { actionUpdateReward, initialRewardState } from '../slices/rewardSlice';
import { actionLoadWaitingSuccess, initialWaitingState } from '../slices/waitingSlice';
import { settleStores, stateWhen } from '../testing';
import {
  answer,
  gate,
  json,
  newTrail,
  noReply,
  storeWithTrail,
  until,
  type Trail,
} from './sagaTesting';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the name starts that way.
 */
let mockLocales: { languageTag: string; languageCode: string; regionCode: string | null }[] = [
  { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
];
// `getLocales` reads the variable when it is called, so a test changes the device's country by
// assigning a new array, without mocking the module again.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const server = startMswServer();

/**
 * The region is filled in on purpose: an account reload then stops before the region update, so
 * tests that serve this record need no answer for that request.
 */
const ACCOUNT = { id: 7, email: 'ann@example.com', kCoin: 50, region: 'GB', language: 'en' };

let trail: Trail;

beforeEach(async () => {
  // Comes before the storage wipe and the new trail, so whatever it still finishes lands in the
  // previous test's data and not in the next one's.
  await settleStores();
  await AsyncStorage.clear();
  // The token in memory lives in a module-level object, which clearing the storage does not touch.
  AppState.JWT_CONSTANT = '';
  trail = newTrail();
  // Undoes the assignment made by the region tests, which would otherwise carry over to later
  // tests.
  mockLocales = [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }];
  googleSignIn.configure({
    webClientId: 'web-client-id',
    iosClientId: '',
    scopes: ['email'],
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  });
});
// Also puts `Platform.OS` back after the Android cases, which replace it with
// `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the whole concrete path, not a route pattern: pass `/api/v2/update-user-region/GB`, not
 * the `:code` form given to `answer`. The query is kept apart and does not take part in the match.
 */
const requested = (path: string) => trail.requests.filter((request) => request.path === path);
/**
 * Returns what follows the first occurrence of the entry. For an entry that is absent, `indexOf`
 * gives -1 and the slice starts at 0, so the whole log comes back.
 */
const after = (type: string) => trail.log.slice(trail.log.indexOf(type) + 1);

/** A user signed in on this device, with data in every user-scoped slice. */
async function signedInStore(): Promise<AppStore> {
  const { store } = await storeWithTrail(trail);
  // The sign-out and deletion tests look for this value in the `Authorization` header, which shows
  // that a request still carried the leaving user's token.
  await storeData(JWT_KEY, 'access-1');
  await storeData(JWT_KEY_REFRESH, 'refresh-1');
  await storeData(TOKEN_REGISTER, 'provider-1');
  store.dispatch(actionLoginSuccess(ACCOUNT));
  // The values from here on differ from a signed-out state, so the comparison with the initial
  // slices in `expectSignedOutOnDevice` has something to prove.
  store.dispatch(actionUpdateReward({ dailyLoginKcoinReceived: false, dailySteak: 4 }));
  store.dispatch(
    actionLoadNotifySuccess({
      data: [{ id: 1, message: 'You won', createdDate: '', isRead: false, type: 'WIN' }],
      page: 1,
      limit: 30,
      total: 1,
    }),
  );
  store.dispatch(actionLoadOrdersSuccess({ data: [{ id: 3 }], page: 1, limit: 10, total: 1 }));
  store.dispatch(actionLoadTopCoinSuccess({ data: [{ id: 9 }], page: 1, limit: 10, total: 1 }));
  store.dispatch(actionLoadWaitingSuccess({ data: [{ id: 11 }], page: 1, limit: 10, total: 1 }));
  store.dispatch(actionChangeTab(3));
  store.dispatch(actionUpdateMessage([{ _id: 'c1', text: 'hi', createdAt: 1, user: { _id: 2 } }]));
  // Device preferences, which outlive a sign-in.
  store.dispatch(actionChangeFilter({ chip: 'NoChip' }));
  store.dispatch(actionUpdateOnboarding(true));
  // Unlike the chip and the onboarding flag, the wizard step and the event date are expected back
  // at 0 after a sign-out, so both start from another number.
  store.dispatch(actionUpdateStepWizard(4));
  store.dispatch(actionUpdateEvent({ dateEvent: 1700000000 }));
  return store;
}

/**
 * Reads the state once and does not wait. The first sign-out test calls it right after `dispatch`,
 * so these slices must already be reset when `dispatch` returns, before any reply from the server.
 */
function expectSignedOutOnDevice(store: AppStore) {
  const state = store.getState();
  expect(state.account).toEqual(initialAccountState);
  expect(state.notification).toEqual(initialNotificationState);
  expect(state.orders).toEqual(initialOrdersState);
  expect(state.reward).toEqual(initialRewardState);
  expect(state.leaderBoard).toEqual(initialLeaderBoardState);
  expect(state.waiting).toEqual(initialWaitingState);
  expect(state.home).toEqual(initialHomeState);
  expect(state.matches).toEqual(initialMatchesState);
  // A partial match: the wizard fields of the same slice are left out here, and the sign-out test
  // checks them itself once the worker has put `actionLogoutApp`.
  expect(state.app).toMatchObject({ chip: 'NoChip', onboarding: true });
  expect(state.messages.messages).toEqual([]);
}

describe('sign-out', () => {
  it('with the network down still clears the session and every user slice', async () => {
    // Leaves each logout request without a reply, so `sendLogout` uses up both of its tries.
    answer(server, trail, 'post', '/api/v2/auth/logout', noReply);
    const store = await signedInStore();
    store.dispatch(actionLogout());
    expectSignedOutOnDevice(store);
    // The request is sent by a spawned task that outlives the sign-out worker, and its failure
    // changes nothing in the store, so the request count is what can be waited for.
    await until(() => requested('/api/v2/auth/logout').length === 2);
    await until(async () => (await getDataStored(TOKEN_REGISTER)) === null);

    // Both tries carried the token of the user who left.
    expect(requested('/api/v2/auth/logout').map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
    ]);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    expect(nativeFakes.facebook.LoginManager.logOut).toHaveBeenCalledTimes(1);
    // The worker skips the Google step when the platform is `ios`, and this test leaves the
    // platform as the test setup has it. The Android cases below cover the other branch.
    expect(nativeFakes.google.signOut).not.toHaveBeenCalled();
    // `arrayContaining` checks that these actions follow the sign-out but not their order, and it
    // allows other entries between them.
    expect(after('infoUser/actionLogout')).toEqual(
      expect.arrayContaining([
        'home/actionLogoutHome',
        'matches/actionLogoutMatches',
        'app/actionLogoutApp',
        'event/actionUpdateEvent',
      ]),
    );
    expect(store.getState().app).toMatchObject({ stepWizard: 0, onboardingWizard: false });
    expect(store.getState().event.dateEvent).toBe(0);
  });

  it('ends cleanly: the next sign-out runs its worker again', async () => {
    answer(server, trail, 'post', '/api/v2/auth/logout', noReply);
    const store = await signedInStore();
    store.dispatch(actionLogout());
    await until(() => requested('/api/v2/auth/logout').length === 2);
    // Gives the first sign-out time to end completely, so the second one tests a fresh run and not
    // an overlap.
    await delay(20);

    // The first sign-out removed the stored token. Without a new one `sendLogout` would get an
    // empty token and return, and the count below would stay at 2.
    await storeData(JWT_KEY, 'access-2');
    store.dispatch(actionLoginSuccess({ id: 8 }));
    store.dispatch(actionLogout());
    // Two sign-outs with two tries each make four requests, so index 3 is the last try of the
    // second user.
    await until(() => requested('/api/v2/auth/logout').length === 4);
    expect(requested('/api/v2/auth/logout')[3].headers.authorization).toBe('Bearer access-2');
  });

  it.each([
    {
      name: 'the Google sign-out fails',
      breakStep: () => nativeFakes.google.signOut.mockRejectedValueOnce(new Error('kit down')),
    },
    {
      name: 'the Facebook log-out throws',
      // A plain throw, where the Google case is a rejected promise. `attempt` has to absorb both,
      // and it does because the step runs inside its `yield call`.
      breakStep: () =>
        nativeFakes.facebook.LoginManager.logOut.mockImplementationOnce(() => {
          throw new Error('kit down');
        }),
    },
  ])('on Android runs every other step when $name', async ({ breakStep }) => {
    // The worker reads `Platform.OS` while it runs, so the replacement has to be in place before
    // the dispatch.
    jest.replaceProperty(Platform, 'OS', 'android');
    answer(server, trail, 'post', '/api/v2/auth/logout', json({}));
    breakStep();
    const store = await signedInStore();
    store.dispatch(actionLogout());
    // The request is the worker's last step, spawned after the local clean-up. Once it is seen,
    // the sign-out calls and the token removal are done and can be checked without more waiting.
    await until(() => requested('/api/v2/auth/logout').length === 1);

    expect(nativeFakes.google.signOut).toHaveBeenCalledTimes(1);
    expect(nativeFakes.facebook.LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(await getDataStored(TOKEN_REGISTER)).toBeNull();
    expectSignedOutOnDevice(store);
    // Leaves time for a second try to show up: a successful reply must end the loop in
    // `sendLogout` after one request.
    await delay(20);
    // The request went through the first time.
    expect(requested('/api/v2/auth/logout')).toHaveLength(1);
  });

  it('sends no logout request when nobody was signed in', async () => {
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLogout());
    // With no token there is no request to wait for, so the Facebook step serves as the sign that
    // the worker got through its clean-up.
    await until(() => nativeFakes.facebook.LoginManager.logOut.mock.calls.length === 1);
    await delay(20);
    expect(trail.requests).toHaveLength(0);
  });
});

describe('account deletion', () => {
  it('deletes with the valid token first, then signs out', async () => {
    answer(server, trail, 'delete', '/api/v2/auth/delete-account', json({}));
    // Refuses the token on logout, as can happen once the account is gone. `sendLogout` swallows
    // both failures, so the deletion still counts as a success.
    answer(server, trail, 'post', '/api/v2/auth/logout', json({}, 401));
    const store = await signedInStore();
    const success = jest.fn();
    store.dispatch(actionDeleteAccount({ callbackSuccess: success }));
    // The callback is the worker's last step. Here `sendLogout` is called and not spawned, so both
    // logout tries are over by the time it runs.
    await until(() => success.mock.calls.length === 1);

    // Comparing the full list fixes the order, deletion before logout, and also fails on any extra
    // request that the 401 replies might set off.
    expect(trail.requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      'DELETE /api/v2/auth/delete-account Bearer access-1',
      'POST /api/v2/auth/logout Bearer access-1',
      'POST /api/v2/auth/logout Bearer access-1',
    ]);
    expectSignedOutOnDevice(store);
    expect(after('infoUser/actionDeleteAccountSuccess')).toEqual(
      expect.arrayContaining(['home/actionLogoutHome', 'matches/actionLogoutMatches']),
    );
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(TOKEN_REGISTER)).toBeNull();
  });

  // The last column is the exact argument list of `callbackFail`. The empty list means a call with
  // no argument at all: `[undefined]` has length 1 and would not match.
  it.each([
    [
      'refused',
      json({ message: 'Finish your open leagues first' }, 409),
      ['Finish your open leagues first'],
    ],
    ['without a reply', noReply, []],
  ])('%s keeps the user signed in and changes no slice', async (_label, reply, args) => {
    answer(server, trail, 'delete', '/api/v2/auth/delete-account', reply);
    const store = await signedInStore();
    const before = store.getState();
    const success = jest.fn();
    const fail = jest.fn();
    store.dispatch(actionDeleteAccount({ callbackSuccess: success, callbackFail: fail }));
    await until(() => fail.mock.calls.length === 1);

    expect(fail.mock.calls[0]).toEqual(args);
    expect(success).not.toHaveBeenCalled();
    // `_persist` is the bookkeeping that redux-persist keeps in the state. It can change without
    // any user action, so it is taken out of both sides before they are compared.
    const { _persist: _a, ...now } = store.getState();
    const { _persist: _b, ...then } = before;
    expect(now).toEqual(then);
    expect(requested('/api/v2/auth/logout')).toHaveLength(0);
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(TOKEN_REGISTER)).toBe('provider-1');
  });
});

describe('account reload', () => {
  function serveAccount(account: object) {
    answer(server, trail, 'get', '/api/v2/users/me', json(account));
    answer(server, trail, 'post', '/api/v2/update-user-region/:code', json({}));
  }

  it('merges the record, copies the reward figures and checks the wizard', async () => {
    // Holds the reply back, so the state between the start of the reload and the arrival of the
    // record can be inspected.
    const held = gate();
    answer(server, trail, 'get', '/api/v2/users/me', async () => {
      await held.opened;
      return HttpResponse.json({
        ...ACCOUNT,
        dailyLoginKcoinReceived: false,
        dailySteak: 2,
        showTutorial: true,
      });
    });
    const { store } = await storeWithTrail(trail);
    // Starts with `false`, so the `true` checked below must come from the reload and not from the
    // earlier state.
    store.dispatch(actionLoginSuccess({ id: 7, dailyLoginKcoinReceived: false }));
    store.dispatch(actionLoadInfoAccount());
    // Until the record arrives the daily reward counts as taken.
    expect(store.getState().account.dailyLoginKcoinReceived).toBe(true);
    held.release();
    // The wizard check is put after the account and the reward figures, so a step of 1 means both
    // are already in the store.
    const state = await stateWhen(store, (s) => s.app.stepWizard === 1);

    expect(state.account).toMatchObject({ kCoin: 50, dailyLoginKcoinReceived: false });
    expect(state.reward).toEqual({ dailyLoginKcoinReceived: false, dailySteak: 2 });
    expect(state.app.onboardingWizard).toBe(true);
  });

  // `sent` is the expected path, or null for no request. With region `''` and device `VN` the
  // early return is not taken, `deviceCountry` gives `VN` and the path ends in `/VN`; with a null
  // device country there is nothing to send.
  it.each([
    { name: 'no region', region: undefined, device: 'GB', sent: '/api/v2/update-user-region/GB' },
    { name: 'an empty region', region: '', device: 'VN', sent: '/api/v2/update-user-region/VN' },
    { name: 'a region', region: 'GB', device: 'VN', sent: null },
    {
      name: 'no region on a device without a country',
      region: undefined,
      device: null,
      sent: null,
    },
  ])('of an account with $name reports the device country: $sent', async (c) => {
    mockLocales = [{ languageTag: 'en', languageCode: 'en', regionCode: c.device }];
    serveAccount({ ...ACCOUNT, region: c.region });
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoadInfoAccount());
    await stateWhen(store, (s) => s.account.id === 7);
    // The record is put in the store before the region is sent, so seeing id 7 does not yet mean
    // that the request has gone out.
    if (c.sent) await until(() => requested(c.sent).length === 1);
    await delay(20);

    // Filters by prefix, so a request with the wrong country fails the test as well, and so does a
    // second one.
    expect(trail.requests.filter((r) => r.path.startsWith('/api/v2/update-user-region'))).toEqual(
      c.sent ? [expect.objectContaining({ method: 'POST', path: c.sent })] : [],
    );
  });

  it('drops a record that arrives after the user signed out', async () => {
    const held = gate();
    answer(server, trail, 'get', '/api/v2/users/me', async () => {
      await held.opened;
      return HttpResponse.json(ACCOUNT);
    });
    answer(server, trail, 'post', '/api/v2/auth/logout', json({}));
    const store = await signedInStore();
    store.dispatch(actionLoadInfoAccount());
    // The read must be under way before the sign-out; otherwise the test would not cover a reply
    // that arrives late.
    await until(() => requested('/api/v2/users/me').length === 1);
    store.dispatch(actionLogout());
    // Released after the sign-out. By then the session change has won the race in
    // `watchAccountReloads` and cancelled the read, so the record is never put in the store.
    held.release();
    await until(() => requested('/api/v2/auth/logout').length === 1);
    await delay(20);

    expect(store.getState().account).toEqual(initialAccountState);
  });

  it('keeps the account as it was when the read fails', async () => {
    answer(server, trail, 'get', '/api/v2/users/me', noReply);
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 10 }));
    store.dispatch(actionLoadInfoAccount());
    await until(() => requested('/api/v2/users/me').length === 1);
    await delay(20);
    // The id and the coins survive, but the daily reward stays marked as taken: the reload resets
    // it before the read, and a failed read brings no record to set it again.
    expect(store.getState().account).toMatchObject({
      id: 7,
      kCoin: 10,
      dailyLoginKcoinReceived: true,
    });
  });
});

describe('actionInApp', () => {
  // The trail also holds actions put by the workers that get started, so the comparison is limited
  // to these four types.
  const starts = [
    'home/actionChangeTab',
    'home/actionLoadAllTab',
    'notification/actionLoadNotify',
    'infoUser/actionLoadInfoAccount',
  ];

  it.each([
    { name: 'a guest', flags: { isLogged: false, registerDone: true }, expected: [] },
    {
      name: 'a half-registered user',
      flags: { isLogged: true, registerDone: false },
      expected: [{ type: 'home/actionChangeTab', payload: 2 }],
    },
    {
      name: 'a signed-in user',
      flags: { isLogged: true, registerDone: true },
      expected: [
        { type: 'home/actionLoadAllTab', payload: { page: 1, limit: 10, includeCount: true } },
        { type: 'notification/actionLoadNotify', payload: { page: 1, limit: 30 } },
        { type: 'infoUser/actionLoadInfoAccount' },
      ],
    },
  ])('for $name', async ({ flags, expected }) => {
    // Whatever the started workers ask, answered empty.
    answer(server, trail, 'get', '/api/v2/users/me', json({ region: 'GB' }));
    answer(
      server,
      trail,
      'get',
      '/api/v2/users/matches',
      json({ data: [], page: 1, limit: 10, total: 0 }),
    );
    answer(
      server,
      trail,
      'get',
      '/api/v2/users/multilingual-notification',
      json({ data: [], page: 1, limit: 30, total: 0 }),
    );
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionInApp(flags));
    // A fixed wait, because the guest case starts nothing that could be waited for.
    await delay(50);

    const started = trail.actions.filter((action) => starts.includes(action.type));
    // The feeds' own worker moves the tab as well once its pages are in; that comes later.
    const feedsStarted = expected.some((action) => action.type === 'home/actionLoadAllTab');
    // Without feeds the whole list is compared, so any extra start fails. With feeds the first
    // three entries are compared, in order.
    expect(feedsStarted ? started.slice(0, expected.length) : started).toEqual(
      expected.map((action) => expect.objectContaining(action)),
    );
  });
});

describe('FPL id, user name and rewards', () => {
  it('links the FPL id, then reloads the account and calls back', async () => {
    answer(server, trail, 'post', '/api/v2/users/update-fpl-id', json({}));
    answer(server, trail, 'get', '/api/v2/users/me', json({ ...ACCOUNT, fplId: 321 }));
    const { store } = await storeWithTrail(trail);
    store.dispatch(
      actionUpdateFpl({
        fplId: 321,
        referalCode: 'ANN_1',
        // Writes a marker into the shared log, which makes the callback's place among the actions
        // and requests visible.
        callbackSuccess: () => trail.log.push('success callback'),
      }),
    );
    await stateWhen(store, (s) => s.account.fplId === 321);

    // An exact match, so the callbacks that travel in the same payload must not end up in the
    // request body.
    expect(requested('/api/v2/users/update-fpl-id')[0].body).toEqual({
      fplId: 321,
      referalCode: 'ANN_1',
    });
    // The reload is dispatched but not awaited, so its action comes right after the POST and the
    // callback follows at once, before the new record is there.
    expect(after('POST /api/v2/users/update-fpl-id').slice(0, 2)).toEqual([
      'infoUser/actionLoadInfoAccount',
      'success callback',
    ]);
  });

  it.each([
    {
      name: 'a refused FPL link',
      path: '/api/v2/users/update-fpl-id',
      dispatch: (fail: jest.Mock) => actionUpdateFpl({ fplId: 5, callbackFail: fail }),
    },
    {
      name: 'a refused user name',
      path: '/api/v2/users/update-referal-code',
      dispatch: (fail: jest.Mock) =>
        actionChangeReferralCode({ code: 'taken', callbackFail: fail }),
    },
    {
      name: 'a refused weekly claim',
      path: '/api/v2/users/task-reward/2',
      dispatch: (fail: jest.Mock) => actionClaimWeekly({ id: 2, callbackFail: fail }),
    },
    {
      name: 'a refused daily reward',
      path: '/api/v2/users/daily-login/4',
      dispatch: (fail: jest.Mock) => actionDailyReward({ steakNumber: 4, callbackFail: fail }),
    },
  ])('$name calls back with the message, or with nothing without a reply', async (c) => {
    // The user name is changed with a GET request, the other three rows use POST.
    const method = c.path.includes('referal') ? 'get' : 'post';
    // Each row runs twice, with a fresh store and a fresh mock: first with a 400 whose message
    // must reach the callback, then without a reply, where the callback gets no argument.
    for (const [reply, args] of [
      [json({ message: 'Not allowed' }, 400), ['Not allowed']],
      [noReply, []],
    ] as const) {
      answer(server, trail, method, c.path, reply);
      const { store } = await storeWithTrail(trail);
      const fail = jest.fn();
      store.dispatch(c.dispatch(fail));
      await until(() => fail.mock.calls.length === 1);
      expect(fail.mock.calls[0]).toEqual(args);
    }
  });

  it('changes the user name and merges the new record before calling back', async () => {
    answer(server, trail, 'get', '/api/v2/users/update-referal-code', json({}));
    answer(server, trail, 'get', '/api/v2/users/me', json({ ...ACCOUNT, referalCode: 'NEW_NAME' }));
    const { store } = await storeWithTrail(trail);
    let nameAtCallback = '';
    store.dispatch(
      actionChangeReferralCode({
        code: 'NEW_NAME',
        // Reads the store at the moment of the callback. The name can be new here because this
        // worker waits for `mergeFreshAccount`, unlike the FPL link, which only dispatches a
        // reload.
        callbackSuccess: () => {
          nameAtCallback = store.getState().account.referalCode;
        },
      }),
    );
    await until(() => nameAtCallback !== '');
    expect(requested('/api/v2/users/update-referal-code')[0].query).toEqual({
      referalCode: 'NEW_NAME',
    });
    expect(nameAtCallback).toBe('NEW_NAME');
  });

  it.each([
    {
      name: 'a weekly claim calls back before the reload',
      dispatch: (done: () => void) => actionClaimWeekly({ id: 6, callbackSuccess: done }),
      path: '/api/v2/users/task-reward/6',
      order: ['success callback', 'infoUser/actionLoadInfoAccount'],
    },
    {
      name: 'a daily reward calls back after the reload',
      dispatch: (done: () => void) => actionDailyReward({ steakNumber: 3, callbackSuccess: done }),
      path: '/api/v2/users/daily-login/3',
      order: ['infoUser/actionLoadInfoAccount', 'success callback'],
    },
  ])('$name', async ({ dispatch, path, order }) => {
    answer(server, trail, 'post', path, json({}));
    answer(server, trail, 'get', '/api/v2/users/me', json(ACCOUNT));
    const { store } = await storeWithTrail(trail);
    store.dispatch(dispatch(() => trail.log.push('success callback')));
    await until(() => requested('/api/v2/users/me').length === 1);
    // Looks at the two entries right after the claim's own request. The account read is logged
    // later than both, so waiting for it guarantees they are present.
    expect(after(`POST ${path}`).slice(0, 2)).toEqual(order);
  });

  // The last column is the callback's full call list: `[[]]` means one call without arguments,
  // `[]` means no call.
  it.each([
    [
      'a mission id of 0',
      (done: () => void) => actionClaimWeekly({ id: 0, callbackFail: done }),
      [[]],
    ],
    [
      'a fractional mission id',
      (done: () => void) => actionClaimWeekly({ id: 1.5, callbackFail: done }),
      [[]],
    ],
    // The daily reward has no failure callback; its success callback must not run.
    [
      'a streak day of -1',
      (done: () => void) => actionDailyReward({ steakNumber: -1, callbackSuccess: done }),
      [],
    ],
  ])('%s never reaches a request path', async (_label, make, calls) => {
    const { store } = await storeWithTrail(trail);
    const done = jest.fn();
    store.dispatch(make(done));
    // The streak-day row gives no signal when it ends, so a fixed wait comes before the check that
    // nothing was sent.
    await delay(30);
    expect(trail.requests).toHaveLength(0);
    expect(done.mock.calls).toEqual(calls);
  });

  it('a daily reward that fails without network ends quietly and the next one still runs', async () => {
    answer(server, trail, 'post', '/api/v2/users/daily-login/:day', noReply);
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    store.dispatch(actionDailyReward({ steakNumber: 1, callbackSuccess: success }));
    await until(() => trail.requests.length === 1);
    // Lets the first worker finish. User-data watchers run one worker at a time, so a claim
    // dispatched too early could be ignored and would prove nothing.
    await delay(20);
    store.dispatch(actionDailyReward({ steakNumber: 2, callbackSuccess: success }));
    await until(() => trail.requests.length === 2);
    expect(trail.requests.map((r) => r.path)).toEqual([
      '/api/v2/users/daily-login/1',
      '/api/v2/users/daily-login/2',
    ]);
    expect(success).not.toHaveBeenCalled();
  });

  // A streak day travels in the body as `steakNumber`; for a mission ad the day is null and the
  // request has no body.
  it.each([
    ['a streak day', 3, { steakNumber: 3 }],
    ['a mission ad', null, undefined],
  ])('a watched ad for %s is reported and the account read again', async (_l, day, body) => {
    answer(server, trail, 'post', '/api/v2/users/watch-adv', json({}));
    answer(
      server,
      trail,
      'get',
      '/api/v2/users/me',
      json({ ...ACCOUNT, dailySteak: 5, advVideoWatch: 2 }),
    );
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionWatchAds(day));
    // The reward figures are put after the account, so a streak of 5 means that `advVideoWatch` is
    // in the store as well.
    const state = await stateWhen(store, (s) => s.reward.dailySteak === 5);
    expect(requested('/api/v2/users/watch-adv')[0].body).toEqual(body);
    expect(state.account.advVideoWatch).toBe(2);
  });

  it('saves the language at the server and keeps it shown when that fails', async () => {
    answer(server, trail, 'patch', '/api/v2/users/user-language', noReply);
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionUpdateLanguage('vi'));
    await until(() => trail.requests.length === 1);
    expect(trail.requests[0].body).toEqual({ language: 'vi' });
    // The worker only logs the failed request and puts nothing back, so the chosen language stays
    // in the state.
    expect(store.getState().account.language).toBe('vi');
  });
});
