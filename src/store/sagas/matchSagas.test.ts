/*
 * Drives the match workers through a store and a mock server, covering search, paging, squads,
 * creation and lookup by code. `serve` installs the routes of a test and empties `seen`;
 * `matchStore` then builds a store with just the match watchers, the test dispatches an action and
 * waits for a state change or a callback. The assertions read the requests in `seen`, the mocks
 * given as callbacks and the matches slice. Expected squad ids follow from the offers, because the
 * helper data derives the FPL id from the offer's id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import type { FplSquad, MatchGroup, MatchSearchParams } from '@/types';

import {
  actionCreateMatches,
  actionLoadMoreMatches,
  actionLoadShareMatch,
  actionLoadTeam,
  actionSearchMatches,
  actionSearchMatchesSuccess,
} from '../slices/matchesSlice';
import { makeStore, restored, settleStores, stateWhen } from '../testing';
import { gate } from './sagaTesting';
import { matchSagas } from './matchSagas';

const server = startMswServer();

// Each test starts from a first start: nothing saved from the one before.
beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

/** Resolves once the check holds; for callbacks, which no state change announces. */
async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  // The check runs before the clock is looked at, so a condition that already holds returns
  // without a delay, and one that never holds throws after about 3 seconds.
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await delay(5);
  }
}

const OFFERS = '/api/v2/matches';
const SQUAD = '/api/v2/users/fpl-team';
const SHARE = '/api/v2/matches/match-code';

let seen: RecordedRequest[] = [];

type Route = (request: RecordedRequest) => Response | Promise<Response>;

/** Answers each game-server path with its route; a path without one is refused with 404. */
function serve(routes: Record<string, Route>) {
  seen = [];
  // Handlers added later are tried first, so calling `serve` again within a test replaces the
  // earlier routes.
  server.use(
    http.all(apiUrl('/api/v2/*'), async ({ request }) => {
      const recorded = await recordRequest(request);
      // Translation requests are answered but not recorded, or they would shift the indexes that
      // the tests use in `seen`.
      if (recorded.path.endsWith('/translation-text')) return HttpResponse.json({});
      seen.push(recorded);
      const route = routes[`${recorded.method} ${recorded.path}`];
      // An unrouted request is refused yet stays in `seen`, so a request that a test didn't expect
      // shows up in its assertions.
      return route ? route(recorded) : HttpResponse.json({ message: 'Not here' }, { status: 404 });
    }),
  );
}

async function matchStore() {
  const built = makeStore({ watchers: matchSagas });
  // Waiting for the restore keeps saved state from arriving in the middle of a test and
  // overwriting what its actions stored.
  await restored(built.persistor);
  return built.store;
}

/**
 * The default FPL id is the id times 100, so offer(4) has FPL id 400 and its squad is expected
 * under the key '400'.
 */
const offer = (id: number, fplId = id * 100): MatchGroup => ({
  id,
  betAmount: 50,
  rules: ['NoLimit', 'AnyChip'],
  roomMaster: { id, name: `Team ${id}`, referalCode: `u${id}`, fplId },
});
const squad = (event: number): FplSquad => ({ players_data: [], entry_history: { event } });
const json = (body: Parameters<typeof HttpResponse.json>[0]) => () => HttpResponse.json(body);
const paths = () => seen.map((request) => `${request.method} ${request.path}`);

/**
 * With the default values 'All', 0 and 'all', the expected queries leave out `minWeekStarted`,
 * `betAmount` and `minusTransferPointsOption`. `rules` is sent as it stands, even though it
 * contains 'All'.
 */
const searchPayload = (extra: Partial<MatchSearchParams> = {}): MatchSearchParams => ({
  minWeekStarted: 'All',
  rules: 'All,NoChip',
  betAmount: 0,
  page: 1,
  limit: 10,
  minusTransferPointsOption: 'all',
  ...extra,
});

describe('actionSearchMatches', () => {
  it('stores the offers, calls back with the fee and the count, then loads the first squad', async () => {
    serve({
      [`GET ${OFFERS}`]: json({ data: [offer(1), offer(2)], page: 1, limit: 10, total: 12 }),
      [`GET ${SQUAD}`]: json(squad(12)),
    });
    const store = await matchStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(
      actionSearchMatches(searchPayload({ betAmount: 30, callbackSuccess, callbackFail })),
    );

    // The squad is the last thing to arrive, so its key marks the end of the whole run.
    const { matches } = await stateWhen(store, (state) => '100' in state.matches.dataTeam);
    expect(seen[0].query).toEqual({ page: '1', limit: '10', rules: 'All,NoChip', betAmount: '30' });
    // Offer 1 has FPL id 100. No `eventId` goes out, so the stored 12 is the event named in the
    // squad's own reply.
    expect(seen[1].query).toEqual({ fplId: '100' });
    // The fee is the 30 of the payload and the count is the 2 rows of this page, not the total of
    // 12.
    expect(callbackSuccess).toHaveBeenCalledWith(30, 2);
    expect(callbackFail).not.toHaveBeenCalled();
    expect(matches).toMatchObject({
      isLoading: false,
      data: [offer(1), offer(2)],
      total: 12,
      eventId: 12,
      dataTeam: { '100': squad(12) },
    });
  });

  it('with no offers calls back with the fee and 0 and loads no squad', async () => {
    serve({ [`GET ${OFFERS}`]: json({ data: [], page: 1, limit: 10, total: 0 }) });
    const store = await matchStore();
    // An offer is stored beforehand, so the empty list at the end shows that the search replaced
    // it.
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(9)], page: 1, limit: 10, total: 1 }));
    const callbackSuccess = jest.fn();
    store.dispatch(actionSearchMatches(searchPayload({ minWeekStarted: 3, callbackSuccess })));

    const { matches } = await stateWhen(store, (state) => !state.matches.isLoading);
    // An unwanted squad request could still follow the end of the load, so the test gives it time
    // before checking that none was sent.
    await delay(20);
    expect(paths()).toEqual([`GET ${OFFERS}`]);
    expect(seen[0].query).toEqual({
      page: '1',
      limit: '10',
      rules: 'All,NoChip',
      minWeekStarted: '3',
    });
    expect(callbackSuccess).toHaveBeenCalledWith(0, 0);
    expect(matches).toMatchObject({ data: [], total: 0 });
  });

  it('offers found but a failing squad: the find succeeds alone, and the squad stays unloaded', async () => {
    serve({
      [`GET ${OFFERS}`]: json({ data: [offer(1)], page: 1, limit: 10, total: 1 }),
      [`GET ${SQUAD}`]: () => HttpResponse.json({ message: 'FPL is updating' }, { status: 503 }),
    });
    const store = await matchStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionSearchMatches(searchPayload({ callbackSuccess, callbackFail })));

    await until(() => callbackSuccess.mock.calls.length > 0);
    await delay(20);
    expect(callbackSuccess).toHaveBeenCalledTimes(1);
    expect(callbackSuccess).toHaveBeenCalledWith(0, 1);
    expect(callbackFail).not.toHaveBeenCalled();
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(1)],
      dataTeam: {},
    });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Slow down' }, { status: 429 }), 'Slow down'],
    ['no reply', () => HttpResponse.error(), undefined],
  ])('on %s calls back with the message and ends the load', async (_label, reply, message) => {
    serve({ [`GET ${OFFERS}`]: reply });
    const store = await matchStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionSearchMatches(searchPayload({ callbackSuccess, callbackFail })));
    await stateWhen(store, (state) => !state.matches.isLoading);
    // Without a reply there is no message to pass on, so the callback gets `undefined` as its
    // argument.
    expect(callbackFail).toHaveBeenCalledWith(message);
    expect(callbackSuccess).not.toHaveBeenCalled();
  });
});

describe('actionLoadMoreMatches', () => {
  it('appends the next page; a failure changes nothing', async () => {
    serve({ [`GET ${OFFERS}`]: json({ data: [offer(3)], page: 2, limit: 2, total: 3 }) });
    const store = await matchStore();
    store.dispatch(
      actionSearchMatchesSuccess({ data: [offer(1), offer(2)], page: 1, limit: 2, total: 3 }),
    );
    store.dispatch(actionLoadMoreMatches(searchPayload({ page: 2, limit: 2, betAmount: 40 })));
    await stateWhen(store, (state) => state.matches.data.length === 3);
    expect(seen[0].query).toEqual({ page: '2', limit: '2', rules: 'All,NoChip', betAmount: '40' });

    serve({ [`GET ${OFFERS}`]: () => HttpResponse.error() });
    store.dispatch(actionLoadMoreMatches(searchPayload({ page: 3, limit: 2 })));
    // A failed page load changes no state that could be waited for. The page stays 2 although 3
    // was asked for.
    await delay(20);
    expect(store.getState().matches).toMatchObject({
      page: 2,
      data: [offer(1), offer(2), offer(3)],
    });
  });
});

describe('actionLoadTeam', () => {
  it('stores the squad under its FPL id for the gameweek asked', async () => {
    serve({ [`GET ${SQUAD}`]: json(squad(9)) });
    const store = await matchStore();
    store.dispatch(actionLoadTeam({ fplId: 321, eventId: 9 }));
    const { matches } = await stateWhen(store, (state) => !state.matches.isLoading);
    expect(seen[0].query).toEqual({ fplId: '321', eventId: '9' });
    expect(matches).toMatchObject({ eventId: 9, dataTeam: { '321': squad(9) } });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 404 })],
    ['an empty reply', () => new HttpResponse(null, { status: 200 })],
  ])('on %s ends the load and stores nothing', async (_label, reply) => {
    // The empty reply has status 200, so success of the request alone must not count as a squad.
    serve({ [`GET ${SQUAD}`]: reply });
    const store = await matchStore();
    store.dispatch(actionLoadTeam({ fplId: 321 }));
    const { matches } = await stateWhen(store, (state) => !state.matches.isLoading);
    expect(matches.dataTeam).toEqual({});
  });
});

describe('actionCreateMatches', () => {
  // The 0 in `minWeekStarted` is expected in the posted body, unlike a fee of 0 in a search, which
  // is dropped from the query.
  const form = {
    minWeekStarted: 0,
    rules: ['NoLimit', 'NoChip'],
    betAmount: 100,
    amount: 2,
    isPrivate: true,
  };
  const created = {
    match: { id: 5, matchCode: 'XY12', joinLink: 'https://app/share-match/XY12' },
    total: 2,
  };

  it('posts the form and hands the result to the success callback', async () => {
    serve({ [`POST ${OFFERS}`]: json(created) });
    const store = await matchStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionCreateMatches({ ...form, callbackSuccess, callbackFail }));
    expect(store.getState().matches.isLoading).toBe(true);
    await stateWhen(store, (state) => !state.matches.isLoading);
    // The callbacks travel in the same payload as the form, and only the form is expected in the
    // request.
    expect(seen[0].body).toEqual(form);
    expect(callbackSuccess).toHaveBeenCalledWith(created);
    expect(callbackFail).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Not enough kCoin' }, { status: 400 }),
      'Not enough kCoin',
    ],
    ['no reply', () => HttpResponse.error(), undefined],
  ])('on %s ends the load and calls the failure callback', async (_label, reply, message) => {
    serve({ [`POST ${OFFERS}`]: reply });
    const store = await matchStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionCreateMatches({ ...form, callbackSuccess, callbackFail }));
    await stateWhen(store, (state) => !state.matches.isLoading);
    expect(callbackFail).toHaveBeenCalledTimes(1);
    expect(callbackFail).toHaveBeenCalledWith(message);
    expect(callbackSuccess).not.toHaveBeenCalled();
  });
});

describe('actionLoadShareMatch', () => {
  // Starts from page 3 with a total of 30, so a test can see which parts of the held list a lookup
  // replaces and which it keeps.
  async function held() {
    const store = await matchStore();
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(9)], page: 3, limit: 10, total: 30 }));
    return store;
  }

  it('replaces the offers with those of the code, keeps the paging and loads the squad', async () => {
    // The null entry is dropped, leaving offers 4 and 5. Only the first one's squad is fetched: 4
    // times 100 gives the FPL id 400, and no request for 500 appears.
    serve({
      [`GET ${SHARE}`]: json([offer(4), null, offer(5)]),
      [`GET ${SQUAD}`]: json(squad(12)),
    });
    const store = await held();
    const callbackSuccess = jest.fn();
    store.dispatch(actionLoadShareMatch({ matchCode: 'Ab_9-z', callbackSuccess }));
    // The squad is checked right after this wait, so the success callback must come after the
    // squad has been stored.
    await until(() => callbackSuccess.mock.calls.length > 0);
    expect(seen.map((request) => request.query)).toEqual([
      { matchCode: 'Ab_9-z' },
      { fplId: '400' },
    ]);
    expect(callbackSuccess).toHaveBeenCalledWith();
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(4), offer(5)],
      page: 3,
      total: 30,
      dataTeam: { '400': squad(12) },
    });
  });

  it.each([
    ['an empty code', ''],
    ['no code', undefined],
    ['a code with a slash', 'ab/../../users/me'],
    ['a code with a query', 'ab?matchCode=x'],
    ['a code with a blank', 'ab cd'],
  ])(
    'with %s asks for nothing, ends the load and calls back without a message',
    async (_l, code) => {
      // With no routes, a request would be refused but recorded, so the empty `seen` at the end
      // proves that the code was rejected before anything was sent.
      serve({});
      const store = await held();
      const callbackFail = jest.fn();
      store.dispatch(actionLoadShareMatch({ matchCode: code, callbackFail }));
      await until(() => callbackFail.mock.calls.length > 0);
      // An empty argument list is expected here, which differs from a call with `undefined`.
      expect(callbackFail).toHaveBeenCalledWith();
      expect(store.getState().matches).toMatchObject({ isLoading: false, data: [offer(9)] });
      await delay(20);
      expect(seen).toEqual([]);
    },
  );

  it.each([
    ['an empty list', []],
    ['a list of nulls', [null, null]],
    ['no list', { message: 'ok' }],
  ])(
    'a code answered with %s calls back without a message and keeps the offers',
    async (_l, body) => {
      // All three bodies arrive with status 200, so the worker has to look into the body to tell
      // that no match was found.
      serve({ [`GET ${SHARE}`]: json(body) });
      const store = await held();
      const callbackFail = jest.fn();
      store.dispatch(actionLoadShareMatch({ matchCode: 'UNKNOWN1', callbackFail }));
      await until(() => callbackFail.mock.calls.length > 0);
      expect(callbackFail).toHaveBeenCalledWith();
      expect(store.getState().matches).toMatchObject({ isLoading: false, data: [offer(9)] });
    },
  );

  it('a found match whose squad is refused still succeeds; only the squad stays unloaded', async () => {
    serve({
      [`GET ${SHARE}`]: json([offer(4)]),
      [`GET ${SQUAD}`]: () => HttpResponse.json({ message: 'squad service down' }, { status: 500 }),
    });
    const store = await held();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(actionLoadShareMatch({ matchCode: 'HARBOUR1', callbackSuccess, callbackFail }));
    // Waits for either outcome, so a wrong callback fails on the assertions below and not on a
    // timeout.
    await until(() => callbackSuccess.mock.calls.length + callbackFail.mock.calls.length > 0);
    expect(paths()).toEqual([`GET ${SHARE}`, `GET ${SQUAD}`]);
    expect(callbackSuccess).toHaveBeenCalledTimes(1);
    expect(callbackSuccess).toHaveBeenCalledWith();
    expect(callbackFail).not.toHaveBeenCalled();
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(4)],
      dataTeam: {},
    });
  });

  it('a newer lookup replaces one still on its way: both end, only the newer calls back and stores', async () => {
    const older = gate();
    let olderAnswered = false;
    serve({
      [`GET ${SHARE}`]: async ({ query }) => {
        // The newer code is answered at once with offer 4; the older one waits at its gate and
        // would bring offer 6.
        if (query.matchCode !== 'SLOW1') return HttpResponse.json([offer(4)]);
        await older.opened;
        olderAnswered = true;
        return HttpResponse.json([offer(6)]);
      },
      [`GET ${SQUAD}`]: json(squad(12)),
    });
    const store = await held();
    const callbacks = () => ({
      callbackSuccess: jest.fn(),
      callbackFail: jest.fn(),
      callbackDone: jest.fn(),
    });
    const first = callbacks();
    const second = callbacks();
    store.dispatch(actionLoadShareMatch({ matchCode: 'SLOW1', ...first }));
    // The first lookup must have reached the server, or the second could replace it before its
    // request was sent.
    await until(() => seen.length === 1);
    store.dispatch(actionLoadShareMatch({ matchCode: 'OPEN4', ...second }));
    await until(() => second.callbackSuccess.mock.calls.length > 0);
    await until(() => second.callbackDone.mock.calls.length > 0);
    // The replaced lookup ends for its caller at once, without an outcome.
    expect(first.callbackDone).toHaveBeenCalledTimes(1);

    // The older reply is let go only after the newer lookup has finished, the order in which it
    // could overwrite the newer result. `olderAnswered` shows that the server got past the gate,
    // and the delay gives a reply time to reach the store.
    older.release();
    await until(() => olderAnswered);
    await delay(20);
    expect(first.callbackSuccess).not.toHaveBeenCalled();
    expect(first.callbackFail).not.toHaveBeenCalled();
    expect(first.callbackDone).toHaveBeenCalledTimes(1);
    expect(second.callbackDone).toHaveBeenCalledTimes(1);
    expect(second.callbackFail).not.toHaveBeenCalled();
    // Had the older reply been used, its offer 6 would have led to a squad request for 600 here.
    expect(seen.map((request) => request.query)).toEqual([
      { matchCode: 'SLOW1' },
      { matchCode: 'OPEN4' },
      { fplId: '400' },
    ]);
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(4)],
      dataTeam: { '400': squad(12) },
    });
  });

  it('an unknown code refused by the server calls back with its message', async () => {
    serve({
      [`GET ${SHARE}`]: () => HttpResponse.json({ message: 'Match not found' }, { status: 404 }),
    });
    const store = await held();
    const callbackFail = jest.fn();
    store.dispatch(actionLoadShareMatch({ matchCode: 'UNKNOWN1', callbackFail }));
    await until(() => callbackFail.mock.calls.length > 0);
    // A refusal with a message passes it on, whereas a code that finds nothing in a 200 reply
    // calls back with no argument.
    expect(callbackFail).toHaveBeenCalledWith('Match not found');
    expect(store.getState().matches).toMatchObject({ isLoading: false, data: [offer(9)] });
  });
});
