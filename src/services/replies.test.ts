/*
 * Checks how replies of the right status but the wrong shape are handled, first on the bare
 * readers and then through the code that uses them. Tables of bodies go straight into the shape
 * checks, then over a mocked server into the paying and claiming calls, and at last through
 * dispatched actions into a store. The HTTP tests share one server and register their own answers
 * on it before the call or dispatch. Two rules run through the cases: a body of the wrong form
 * must not replace stored data, and a payment whose outcome is unclear must make the account be
 * read again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { countCase, printFiguresAfterAll } from '@/test/figures';
import { apiUrl, startMswServer } from '@/test/msw';
import { actionLoadInfoAccount, actionLoginSuccess } from '@/store/slices/accountSlice';
import { actionCreateMatches } from '@/store/slices/matchesSlice';
import { actionLoadTopCoin, initialLeaderBoardState } from '@/store/slices/leaderBoardSlice';
import { actionLoadOrders, initialOrdersState } from '@/store/slices/ordersSlice';
import { actionLoadNotify, initialNotificationState } from '@/store/slices/notificationSlice';
import { answer, newTrail, storeWithTrail, until } from '@/store/sagas/sagaTesting';
import { settleStores } from '@/store/testing';

import {
  claimBestFive,
  claimBestFiveCustom,
  createCustomMatch,
  saveMyTeam,
  saveMyTeamCustom,
} from './bestFiveService';
import { createLeague, JoinLeagueService } from './leagueService';
import { makeOrderRedeem, verifyPurchaseAndroid, verifyPurchaseApple } from './itemService';
import { createMatchesService, matchesJoiningService } from './matchService';
import { bindUnsettledPayment } from './paying';
import {
  confirmedBy,
  cutToLimit,
  isFilledRecord,
  isForeignReply,
  isPage,
  isRecord,
  objectBody,
  pageBody,
  keptToLimit,
  unreadReply,
} from './replies';
import {
  claimMissingRewardService,
  claimWeeklyMissionService,
  dailyRewardService,
  watchAdsService,
} from './userService';

const server = startMswServer();
printFiguresAfterAll();

// Storage is cleared after the stores have settled, so anything written while they settle is wiped
// as well and does not reach the next test.
beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

describe('reply shapes', () => {
  // Each row states what three checks say of one body. They grow stricter from record to filled to
  // page: `{}` is a record but not filled, and `{ data: [null, null] }` is filled but no page,
  // because its rows are not objects. Null figures count as absent, so `total: null` still makes a
  // page while `total: '3'` does not.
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
    // The three verdicts are compared as one object, so a failing row shows all of them together.
    expect({ record: isRecord(body), filled: isFilledRecord(body), page: isPage(body) }).toEqual(
      expected,
    );
    // `toBe` compares identity: the readers must hand back the body they were given, not a copy.
    // Here `objectBody` follows the filled verdict, `pageBody` the page verdict and `confirmedBy`,
    // with its default check, the record verdict.
    const reply = { data: body };
    if (expected.filled) expect(objectBody(reply, 'x')).toBe(body);
    else expect(() => objectBody(reply, 'x')).toThrow('unexpected reply: x');
    if (expected.page) expect(pageBody(reply, 'x')).toBe(body);
    else expect(() => pageBody(reply, 'x')).toThrow('unexpected reply: x');
    // This one returns the whole reply, not its body, so that it can sit in a `.then` chain. With
    // `{}` it passes where `objectBody` throws.
    if (expected.record) expect(confirmedBy('x')(reply)).toBe(reply);
    else expect(() => confirmedBy('x')(reply)).toThrow('unexpected reply: x');
  });

  // In all three cases the body read from the reply is undefined, which is neither a record nor a
  // page. The readers must reject it with an error of their own kind or another, but not return.
  it.each([undefined, null, {}])('no reply at all (%p) is never a body', (reply) => {
    expect(() => objectBody(reply, 'x')).toThrow();
    expect(() => pageBody(reply, 'x')).toThrow();
    expect(() => confirmedBy('x')(reply)).toThrow();
  });
});

describe('an unread reply', () => {
  // Only HTML is turned away, by either of two signs. `<!DOCTYPE html>` has no type header and is
  // known by its leading `<`; `Portal` is plain text and is known by its `text/html` type,
  // whatever charset follows. A cut JSON body passes, since its text starts with `{` and the
  // caller does not read it.
  it.each([
    ['no body', undefined, {}, true],
    ['JSON null', null, {}, true],
    ['an object', { ok: 1 }, {}, true],
    ['a list', [1], {}, true],
    ['a text', 'Done', { 'content-type': 'text/plain' }, true],
    ['a number', 3, {}, true],
    ['a cut JSON body', '{"message": "Succ', { 'content-type': 'application/json' }, true],
    ['an HTML page', '<!DOCTYPE html><html></html>', {}, false],
    ['a page typed as HTML', 'Portal', { 'content-type': 'text/html; charset=utf-8' }, false],
  ])('%s passes: %p', (_label, body, headers, passes) => {
    const reply = { data: body, headers };
    expect(isForeignReply(reply)).toBe(!passes);
    // `ForeignReply` extends `UnexpectedReply` and adds nothing to the message, so the same text
    // is expected here as from the stricter readers.
    if (passes) expect(unreadReply('x')(reply)).toBe(reply);
    else expect(() => unreadReply('x')(reply)).toThrow('unexpected reply: x');
  });
});

/**
 * Each form is a function, not a ready response: a response body can be read only once, and the
 * same form answers many cases.
 */
const FORMS: [string, () => Response][] = [
  ['empty', () => new HttpResponse(null, { status: 204 })],
  ['{}', () => HttpResponse.json({})],
  ['{message}', () => HttpResponse.json({ message: 'Success' })],
  ['a bare text', () => HttpResponse.text('OK')],
  ['a list', () => HttpResponse.json([])],
  [
    'an HTML page',
    () =>
      new HttpResponse('<html><body>Sign in to the Wi-Fi</body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
];

/**
 * Used twice: by the direct service call in the table below, and by the saga test further down,
 * which adds its callbacks to it.
 */
const createForm = {
  minWeekStarted: 0,
  rules: ['NoLimit', 'NoChip'],
  betAmount: 100,
  amount: 2,
  isPrivate: true,
};
/**
 * The cast through `unknown` turns off the check against the parameter type, so a field that type
 * gains later is not reported here.
 */
const leagueForm = {
  leagueName: 'Cup',
  leagueStartGW: 3,
  leagueEndGW: 5,
} as unknown as Parameters<typeof createLeague>[0];
const saveForm = { players: [], matchId: 3, isJoin: false, totalBudget: 300 };

/**
 * One row of the table below. Without `needs` the call is taken as one whose reply is not read,
 * which decides the verdict expected for each form.
 */
type PayingCall = {
  name: string;
  method: 'post' | 'patch';
  path: string;
  call: () => Promise<unknown>;
  /** The caller reads a field of the reply: only its own form passes. */
  needs?: object;
};

/**
 * The path must agree with the arguments of `call`, because the mocked answer is bound to that
 * path alone. Joining match 7, for example, has to be answered at `/matches/7/joining`.
 */
const PAYING: PayingCall[] = [
  {
    name: 'match creation',
    method: 'post',
    path: '/api/v2/matches',
    // The one entry with `needs`: its caller reads the created match, so even `{ message:
    // 'Success' }` counts as a failure here, while the other calls accept it.
    call: () => createMatchesService(createForm),
    needs: { match: { id: 5, matchCode: 'XY12' }, total: 2 },
  },
  {
    name: 'match join',
    method: 'patch',
    path: '/api/v2/matches/7/joining',
    call: () => matchesJoiningService(7),
  },
  {
    name: 'league creation',
    method: 'post',
    path: '/api/v2/leagues/create-league',
    call: () => createLeague(leagueForm),
  },
  {
    name: 'league join',
    method: 'patch',
    path: '/api/v2/leagues/join-league/41',
    call: () => JoinLeagueService(41),
  },
  {
    name: 'Best Five save',
    method: 'post',
    path: '/api/v2/fpl/user-players/my-team',
    call: () => saveMyTeam(saveForm),
  },
  {
    name: 'custom match save',
    method: 'post',
    path: '/api/v2/fpl/custom-matches/players',
    call: () => saveMyTeamCustom(saveForm),
  },
  {
    name: 'custom match creation',
    method: 'post',
    path: '/api/v2/fpl/custom-matches',
    call: () =>
      createCustomMatch({ userTeam: [], type: '', entryFee: 10, fplMatchId: 3, totalBudget: 1 }),
  },
  {
    name: 'redeem order',
    method: 'post',
    path: '/api/v2/items/3/orders',
    call: () => makeOrderRedeem(3, 1),
  },
  {
    name: 'purchase verification (Android)',
    method: 'post',
    path: '/api/v2/google-in-app-purchase-new',
    call: () => verifyPurchaseAndroid({ packageName: 'p', purchaseToken: 't', productId: 'k' }),
  },
  {
    name: 'purchase verification (Apple)',
    method: 'post',
    path: '/api/v2/apple-in-app-purchase',
    call: () => verifyPurchaseApple('receipt', 'k'),
  },
  {
    name: 'Best Five claim',
    method: 'post',
    path: '/api/v2/fpl/matches/3',
    call: () => claimBestFive(3),
  },
  {
    name: 'Best Five custom match claim',
    method: 'post',
    path: '/api/v2/fpl/custom-matches/3',
    call: () => claimBestFiveCustom(3),
  },
  {
    name: 'daily reward claim',
    method: 'post',
    path: '/api/v2/users/daily-login/2',
    // The number ends up in the path, not in the body, so changing it here means changing `path`
    // too.
    call: () => dailyRewardService({ steakNumber: 2 }),
  },
  {
    name: 'ad reward',
    method: 'post',
    path: '/api/v2/users/watch-adv',
    // Unlike the daily reward above, the number does not show in the path.
    call: () => watchAdsService(2),
  },
  {
    name: 'weekly mission claim',
    method: 'post',
    path: '/api/v2/users/task-reward/4',
    call: () => claimWeeklyMissionService(4),
  },
  {
    name: 'missed rewards claim',
    method: 'post',
    path: '/api/v2/users/claim-missing-rewards',
    call: () => claimMissingRewardService({ taskId: 4 }),
  },
];

describe('a paying or claiming request is judged by what its caller reads', () => {
  const reloads = jest.fn();
  // The spy is emptied before each case, so the call counts below belong to one request. It stands
  // in for the reload that follows a payment of unknown outcome.
  beforeEach(() => {
    reloads.mockClear();
    bindUnsettledPayment(reloads);
  });
  // Unbinds the spy, so that it no longer receives calls once this block is done.
  afterAll(() => bindUnsettledPayment(null));

  // Crosses the 16 calls with the 6 forms, which gives 96 cases.
  it.each(PAYING.flatMap((entry) => FORMS.map(([label, reply]) => ({ ...entry, label, reply }))))(
    '$name answered 2xx with $label',
    async ({ method, path, call, reply, label, needs }) => {
      server.use(http[method](apiUrl(path), reply));
      // An unread reply passes in any form but a foreign page; a read one only in its own form.
      const passes = needs ? false : label !== 'an HTML page';
      // Success and rejection both become a string, so the verdict can be worked out before any
      // assertion throws.
      const outcome = await call().then(
        () => 'done',
        (error: Error) => error.message,
      );
      // Repeats the assertions below as one boolean. It is counted first, because a failing
      // `expect` would end the case before the figure was recorded.
      const held =
        (passes ? outcome === 'done' : outcome.startsWith('unexpected reply')) &&
        reloads.mock.calls.length === (passes ? 0 : 1);
      countCase('2xx replies of each form to paying and claiming calls, judged as read', held);
      // An error with some other message is left as it is, so the failed comparison shows that
      // message instead of a bare `failed`.
      expect(outcome.startsWith('unexpected reply') ? 'failed' : outcome).toBe(
        passes ? 'done' : 'failed',
      );
      // A failure may hide a payment made: the account is read again.
      expect(reloads).toHaveBeenCalledTimes(passes ? 0 : 1);
    },
  );

  // The counterpart of the table above: without it, a call that rejected all replies would pass
  // there for the entry with `needs`.
  it.each(PAYING.filter((entry) => entry.needs))(
    '$name with the field its caller reads succeeds',
    async ({ method, path, call, needs }) => {
      server.use(http[method](apiUrl(path), () => HttpResponse.json(needs)));
      await expect(call()).resolves.toMatchObject({ status: 200, data: needs });
    },
  );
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
  // Each worker names the path it loads from, the action that starts it, the part of the state it
  // fills and that part's initial value.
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
  // Takes the state type from the store that `storeWithTrail` resolves to, so the selectors above
  // follow the real slices. Types may be used before their declaration, hence the order.
  type RootLike = Awaited<ReturnType<typeof storeWithTrail>>['store'] extends {
    getState: () => infer S;
  }
    ? S
    : never;

  // 3 workers times 6 bodies make 18 cases.
  it.each(
    WORKERS.flatMap((worker) => NOT_A_PAGE.map(([label, body]) => ({ ...worker, label, body }))),
  )('$name, $label', async ({ path, dispatch, held, initial, body }) => {
    const trail = newTrail();
    // The catch-all goes in before the specific answer, because msw tries the handlers added last
    // first. The other way round, the 404 would also cover the path under test.
    server.use(
      http.get(apiUrl('*'), () => HttpResponse.json({ message: 'Not here' }, { status: 404 })),
    );
    answer(server, trail, 'get', path, () => HttpResponse.json(body as object));
    const { store } = await storeWithTrail(trail);
    store.dispatch(dispatch());
    await until(() => trail.requests.length > 0);
    // A refused body changes nothing in the state, so there is no condition to wait for. The short
    // pause gives the worker time to handle the reply; without it the check could pass before the
    // reply arrived.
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
    // Reads such as the account reload get a 404. They are GET requests, so this handler does not
    // get in the way of the POST answer above, whatever their order.
    server.use(
      http.get(apiUrl('/api/v2/*'), () =>
        HttpResponse.json({ message: 'Not here' }, { status: 404 }),
      ),
    );
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 2500 }));
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionCreateMatches({ ...createForm, callbackSuccess, callbackFail }));
    // Waiting for the failure callback first gives weight to the next check: the flow has already
    // reported its result when the success callback is found unused.
    await until(() => callbackFail.mock.calls.length > 0);
    expect(callbackSuccess).not.toHaveBeenCalled();
    // The failure carries no message, since the server gave none to show.
    expect(callbackFail).toHaveBeenCalledWith(undefined);
    // Only the dispatch of the reload is checked. The read itself is answered 404 here.
    expect(trail.log).toContain(actionLoadInfoAccount.type);
    expect(store.getState().matches.isLoading).toBe(false);
  });
});

describe('a page larger than asked for', () => {
  // Ids run from 0 to `count - 1`, so the first row kept must have id 0 if the cut takes rows from
  // the front.
  const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
  // The `limit` of a body is lowered only when rows were cut and it exceeds the one asked for: 50
  // becomes 10 in the first row, 10 stays 10 in the second, and `rankings` gets none as it had
  // none. The text `'10'` is not a number, so all 40 rows stay.
  it.each([
    ['data', { data: rows(50), page: 1, limit: 50, total: 80 }, 10, { rows: 10, limit: 10 }],
    ['items', { items: rows(12), page: 1, limit: 10, total: 12 }, 10, { rows: 10, limit: 10 }],
    ['rankings', { rankings: rows(31), ranking: null }, 30, { rows: 30, limit: undefined }],
    ['a page within its limit', { data: rows(5), limit: 10 }, 10, { rows: 5, limit: 10 }],
    ['no limit asked', { data: rows(40) }, undefined, { rows: 40, limit: undefined }],
    ['a limit that is no count', { data: rows(40) }, '10', { rows: 40, limit: undefined }],
  ])('%s keeps the rows asked for', (_label, body, limit, kept) => {
    const cut = cutToLimit(body as Record<string, unknown>, limit);
    const list = (cut.data ?? cut.items ?? cut.rankings) as unknown[];
    expect({ rows: list.length, limit: cut.limit }).toEqual(kept);
    expect(list[0]).toEqual({ id: 0 });
  });

  // The same reply object comes back, not a copy. The first three bodies are not records; `{
  // total: 3 }` is one but has no row list, so nothing is cut.
  it.each([null, 'text', [1, 2, 3], { total: 3 }])('passes a body that is no page: %p', (body) => {
    const reply = { data: body };
    expect(keptToLimit(1)(reply)).toBe(reply);
  });

  it('a real worker fed 10,000 notifications stores the 30 it asked for', async () => {
    const trail = newTrail();
    // Ids start at 1 here, so the row at index 29, the last one kept, has id 30.
    const many = rows(10000).map(({ id }) => ({ id: id + 1, title: `Notice ${id}` }));
    answer(server, trail, 'get', '/api/v2/users/multilingual-notification', () =>
      HttpResponse.json({ data: many, page: 1, limit: 10000, total: 10000 }),
    );
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLoadNotify({ page: 1, limit: 30 }));
    await until(() => store.getState().notification.data.length > 0);
    expect(store.getState().notification.data).toHaveLength(30);
    expect(store.getState().notification.data[29]).toMatchObject({ id: 30 });
  });
});
