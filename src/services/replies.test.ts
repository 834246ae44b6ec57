import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { countCase, printFiguresAfterAll } from '@/test/figures';
import { apiUrl, startMswServer } from '@/test/msw';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { actionCreateMatches } from '@/store/slices/matchesSlice';
import { actionLoadTopCoin, initialLeaderBoardState } from '@/store/slices/leaderBoardSlice';
import { actionLoadOrders, initialOrdersState } from '@/store/slices/ordersSlice';
import { actionLoadNotify, initialNotificationState } from '@/store/slices/notificationSlice';
import { answer, newTrail, storeWithTrail, until } from '@/store/sagas/sagaTesting';
import { settleStores } from '@/store/testing';

import { claimBestFive, claimBestFiveCustom } from './bestFiveService';
import { createLeague, JoinLeagueService } from './leagueService';
import { makeOrderRedeem, verifyPurchaseAndroid, verifyPurchaseApple } from './itemService';
import { createMatchesService, matchesJoiningService } from './matchService';
import { confirmedBy, isFilledRecord, isPage, isRecord, objectBody, pageBody } from './replies';
import {
  claimMissingRewardService,
  claimWeeklyMissionService,
  dailyRewardService,
} from './userService';

const server = startMswServer();
printFiguresAfterAll();

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

describe('reply shapes', () => {
  it.each([
    ['an object', { a: 1 }, { record: true, filled: true, page: false }],
    ['an empty object', {}, { record: true, filled: false, page: false }],
    ['null', null, { record: false, filled: false, page: false }],
    [
      'a text (an HTML page, a cut JSON body)',
      '<html>',
      { record: false, filled: false, page: false },
    ],
    ['a list', [{ a: 1 }], { record: false, filled: false, page: false }],
    [
      'a page',
      { data: [{ id: 1 }], page: 1, limit: 10, total: 1 },
      { record: true, filled: true, page: true },
    ],
    ['an empty page', { data: [] }, { record: true, filled: true, page: true }],
    [
      'a page with null figures',
      { data: [], total: null },
      { record: true, filled: true, page: true },
    ],
    ['a page of nulls', { data: [null, null] }, { record: true, filled: true, page: false }],
    ['a page of numbers', { data: [1, 2] }, { record: true, filled: true, page: false }],
    ['a page of lists', { data: [[1]] }, { record: true, filled: true, page: false }],
    ['a page whose data is a text', { data: 'x' }, { record: true, filled: true, page: false }],
    [
      'a page whose total is a text',
      { data: [], total: '3' },
      { record: true, filled: true, page: false },
    ],
    [
      'a page whose page is not finite',
      { data: [], page: Infinity },
      { record: true, filled: true, page: false },
    ],
  ])('%s', (_label, body, expected) => {
    expect({ record: isRecord(body), filled: isFilledRecord(body), page: isPage(body) }).toEqual(
      expected,
    );
    const reply = { data: body };
    if (expected.filled) expect(objectBody(reply, 'x')).toBe(body);
    else expect(() => objectBody(reply, 'x')).toThrow('unexpected reply: x');
    if (expected.page) expect(pageBody(reply, 'x')).toBe(body);
    else expect(() => pageBody(reply, 'x')).toThrow('unexpected reply: x');
    if (expected.record) expect(confirmedBy('x')(reply)).toBe(reply);
    else expect(() => confirmedBy('x')(reply)).toThrow('unexpected reply: x');
  });

  it.each([undefined, null, {}])('no reply at all (%p) is never a body', (reply) => {
    expect(() => objectBody(reply, 'x')).toThrow();
    expect(() => pageBody(reply, 'x')).toThrow();
    expect(() => confirmedBy('x')(reply)).toThrow();
  });
});

// A 2xx that is not the API's answer: what a proxy, a captive portal or a cut connection sends.
const WRONG_2XX: [string, () => Response][] = [
  ['200 null', () => HttpResponse.json(null)],
  ['200 list', () => HttpResponse.json([])],
  ['200 list of nulls', () => HttpResponse.json([null, null])],
  ['200 number', () => HttpResponse.json(1)],
  [
    '200 HTML page',
    () =>
      new HttpResponse('<html><body>Bad gateway</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    '200 cut JSON',
    () =>
      new HttpResponse('{"message": "Succ', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['204 no body', () => new HttpResponse(null, { status: 204 })],
];

const createForm = {
  minWeekStarted: 0,
  rules: ['NoLimit', 'NoChip'],
  betAmount: 100,
  amount: 2,
  isPrivate: true,
};
const leagueForm = {
  leagueName: 'Cup',
  leagueStartGW: 3,
  leagueEndGW: 5,
} as unknown as Parameters<typeof createLeague>[0];

type PayingCall = {
  name: string;
  method: 'post' | 'patch';
  path: string;
  call: () => Promise<unknown>;
  /** The 2xx body it counts as done. */
  done: object;
  /** 2xx bodies of the API's form that still lack what the caller needs. */
  lacking?: object[];
};

const PAYING: PayingCall[] = [
  {
    name: 'match creation',
    method: 'post',
    path: '/api/v2/matches',
    call: () => createMatchesService(createForm),
    done: { match: { id: 5, matchCode: 'XY12' }, total: 2 },
    lacking: [{}, { total: 2 }, { match: null }, { match: 'XY12' }],
  },
  {
    name: 'match join',
    method: 'patch',
    path: '/api/v2/matches/7/joining',
    call: () => matchesJoiningService(7),
    done: { message: 'Success' },
  },
  {
    name: 'league creation',
    method: 'post',
    path: '/api/v2/leagues/create-league',
    call: () => createLeague(leagueForm),
    done: { newLeague: { id: 12 } },
    lacking: [{}, { newLeague: {} }, { newLeague: { id: '12' } }, { newLeague: { id: 0 } }],
  },
  {
    name: 'league join',
    method: 'patch',
    path: '/api/v2/leagues/join-league/41',
    call: () => JoinLeagueService(41),
    done: { leagueId: 41 },
  },
  {
    name: 'redeem order',
    method: 'post',
    path: '/api/v2/items/3/orders',
    call: () => makeOrderRedeem(3, 1),
    done: { id: 901, status: 'Pending' },
  },
  {
    name: 'purchase verification (Android)',
    method: 'post',
    path: '/api/v2/google-in-app-purchase-new',
    call: () => verifyPurchaseAndroid({ packageName: 'p', purchaseToken: 't', productId: 'k' }),
    done: { message: 'Purchase verified', kCoin: 100 },
  },
  {
    name: 'purchase verification (Apple)',
    method: 'post',
    path: '/api/v2/apple-in-app-purchase',
    call: () => verifyPurchaseApple('receipt', 'k'),
    done: { message: 'Purchase verified', kCoin: 100 },
  },
  {
    name: 'Best Five claim',
    method: 'post',
    path: '/api/v2/fpl/matches/3',
    call: () => claimBestFive(3),
    done: { message: 'Claimed' },
  },
  {
    name: 'Best Five custom match claim',
    method: 'post',
    path: '/api/v2/fpl/custom-matches/3',
    call: () => claimBestFiveCustom(3),
    done: { message: 'Claimed' },
  },
  {
    name: 'daily reward claim',
    method: 'post',
    path: '/api/v2/users/daily-login/2',
    call: () => dailyRewardService({ steakNumber: 2 }),
    done: { message: 'Daily reward received', kCoin: 20 },
  },
  {
    name: 'weekly mission claim',
    method: 'post',
    path: '/api/v2/users/task-reward/4',
    call: () => claimWeeklyMissionService(4),
    done: { message: 'Reward received', kCoin: 25 },
  },
  {
    name: 'missed rewards claim',
    method: 'post',
    path: '/api/v2/users/claim-missing-rewards',
    call: () => claimMissingRewardService({ taskId: 4 }),
    done: { message: 'Rewards claimed', kCoin: 25 },
  },
];

const payingCases = PAYING.flatMap((entry) => [
  ...WRONG_2XX.map(([label, reply]) => ({ ...entry, label, reply })),
  ...(entry.lacking ?? []).map((body) => ({
    ...entry,
    label: `200 ${JSON.stringify(body)}`,
    reply: () => HttpResponse.json(body),
  })),
]);

describe('a paying or claiming request answered 2xx without its confirmation', () => {
  it.each(payingCases)('$name, $label: fails', async ({ method, path, call, reply, name }) => {
    server.use(http[method](apiUrl(path), reply));
    let failed = false;
    try {
      await call();
    } catch (error) {
      failed = (error as Error).message.startsWith('unexpected reply');
    }
    countCase('2xx replies without their confirmation refused', failed);
    expect(failed).toBe(true);
    void name;
  });

  it.each(PAYING)('$name with its confirmation succeeds', async ({ method, path, call, done }) => {
    server.use(http[method](apiUrl(path), () => HttpResponse.json(done)));
    await expect(call()).resolves.toMatchObject({ status: 200, data: done });
  });
});

// Bodies of the right status that a storing worker must not take as data.
const NOT_A_PAGE: [string, unknown][] = [
  ['null', null],
  ['a list', [{ id: 1 }]],
  ['an object without data', { total: 3 }],
  ['a page of nulls', { data: [null, null], page: 1, limit: 10, total: 2 }],
  ['a page of texts', { data: ['x'], page: 1 }],
  ['a page with a text total', { data: [{ id: 1 }], total: 'many' }],
];

describe('storing workers given a body that is not a page keep what they hold', () => {
  const WORKERS = [
    {
      name: 'the top kCoin board',
      path: '/api/v2/leaderboard/game-week-kCoin-earned-leaderboard',
      dispatch: () => actionLoadTopCoin(7),
      held: (state: RootLike) => state.leaderBoard.topsCoin,
      initial: initialLeaderBoardState.topsCoin,
    },
    {
      name: 'the orders',
      path: '/api/v2/items/my-orders',
      dispatch: () => actionLoadOrders({ page: 1, limit: 10 }),
      held: (state: RootLike) => state.orders.data,
      initial: initialOrdersState.data,
    },
    {
      name: 'the notifications',
      path: '/api/v2/users/multilingual-notification',
      dispatch: () => actionLoadNotify({ page: 1, limit: 30 }),
      held: (state: RootLike) => state.notification.data,
      initial: initialNotificationState.data,
    },
  ];
  type RootLike = Awaited<ReturnType<typeof storeWithTrail>>['store'] extends {
    getState: () => infer S;
  }
    ? S
    : never;

  it.each(
    WORKERS.flatMap((worker) => NOT_A_PAGE.map(([label, body]) => ({ ...worker, label, body }))),
  )('$name, $label', async ({ path, dispatch, held, initial, body }) => {
    const trail = newTrail();
    server.use(
      http.get(apiUrl('*'), () => HttpResponse.json({ message: 'Not here' }, { status: 404 })),
    );
    answer(server, trail, 'get', path, () => HttpResponse.json(body as object));
    const { store } = await storeWithTrail(trail);
    store.dispatch(dispatch());
    await until(() => trail.requests.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    const kept = JSON.stringify(held(store.getState())) === JSON.stringify(initial);
    countCase('wrong-shape bodies kept out of the slices', kept);
    expect(held(store.getState())).toEqual(initial);
  });
});

describe('match creation answered 2xx without the match', () => {
  it('reports a failure, never a success, and reloads the balance', async () => {
    const trail = newTrail();
    answer(server, trail, 'post', '/api/v2/matches', () => HttpResponse.json({}));
    server.use(
      http.get(apiUrl('/api/v2/*'), () =>
        HttpResponse.json({ message: 'Not here' }, { status: 404 }),
      ),
    );
    const { store } = await storeWithTrail(trail);
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionCreateMatches({ ...createForm, callbackSuccess, callbackFail }));
    await until(() => callbackFail.mock.calls.length > 0);
    expect(callbackSuccess).not.toHaveBeenCalled();
    expect(callbackFail).toHaveBeenCalledWith(undefined);
    expect(trail.log).toContain(actionLoadInfoAccount.type);
    expect(store.getState().matches.isLoading).toBe(false);
  });
});
