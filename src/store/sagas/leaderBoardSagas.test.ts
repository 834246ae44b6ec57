/*
 * Runs the leaderboard loads through a store against a mock server and checks the request sent,
 * the state left and how repeated actions are handled. `answer` installs one reply for all boards
 * and empties `seen`, which the server handler then fills and the tests read. The table-driven
 * part puts the three load actions through the same success and failure cases; the last part holds
 * replies back behind a promise to look at workers while they run. `answer` has to come before the
 * first load of a test.
 */
import { delay, http, HttpResponse } from 'msw';

import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import {
  actionChangeTabPoint,
  actionLoadAllTime,
  actionLoadTopCoin,
  actionLoadTopCoinSuccess,
  actionLoadTopPoint,
} from '../slices/leaderBoardSlice';
import { makeStore, settleStores, stateWhen } from '../testing';

const server = startMswServer();

beforeEach(() => settleStores());

const BOARDS = {
  coin: '/api/v2/leaderboard/game-week-kCoin-earned-leaderboard',
  point: '/api/v2/leaderboard/game-week-points-leaderboard',
  allTime: '/api/v2/leaderboard/all-time-leaderboard',
};

let seen: RecordedRequest[] = [];

/**
 * Takes a function rather than a response because a response body can be read only once and a test
 * may send several requests.
 */
function answer(reply: () => Response | Promise<Response>) {
  seen = [];
  server.use(
    http.get(apiUrl('/api/v2/leaderboard/:board'), async ({ request }) => {
      seen.push(await recordRequest(request));
      return reply();
    }),
  );
}

const rows = [{ id: 1, name: 'Top' }, { id: 2 }];
/**
 * Rows already in the store, put there with limit 20 and total 1, which differ from the successful
 * reply's limit 10 and total 42, so kept and replaced paging can be told apart.
 */
const held = [{ id: 9, name: 'Held before' }];

/**
 * `after` is checked on success and on failure alike, so `allTime` and `gameWeek` must come out
 * the same whatever the reply.
 */
const loads = [
  {
    name: 'actionLoadTopCoin',
    dispatch: () => actionLoadTopCoin(7),
    path: BOARDS.coin,
    query: { gameWeek: '7', page: '1', limit: '10' },
    after: { allTime: true },
  },
  {
    name: 'actionLoadTopPoint',
    dispatch: () => actionLoadTopPoint(7),
    path: BOARDS.point,
    query: { gameWeek: '7', page: '1', limit: '10' },
    after: { allTime: false },
  },
  {
    name: 'actionLoadAllTime',
    dispatch: () => actionLoadAllTime(),
    path: BOARDS.allTime,
    query: { page: '1', limit: '10' },
    after: { allTime: true, gameWeek: null },
  },
];

describe.each(loads)('$name', ({ dispatch, path, query, after }) => {
  function loadedStore() {
    const built = makeStore();
    built.store.dispatch(actionLoadTopCoinSuccess({ data: held, page: 1, limit: 20, total: 1 }));
    return built.store;
  }

  it('asks for the first ten rows and stores the page', async () => {
    answer(() => HttpResponse.json({ data: rows, page: 1, limit: 10, total: 42 }));
    const store = loadedStore();
    store.dispatch(dispatch());
    expect(store.getState().leaderBoard.isLoading).toBe(true);

    const { leaderBoard } = await stateWhen(store, (state) => !state.leaderBoard.isLoading);
    expect(seen).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
    expect(leaderBoard).toMatchObject({ topsCoin: rows, page: 1, limit: 10, total: 42, ...after });
  });

  it.each([
    ['a reply without a body', () => new HttpResponse(null, { status: 204 })],
    ['a refusal', () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('ends the load on %s and keeps the rows held', async (_label, reply) => {
    answer(reply);
    const store = loadedStore();
    store.dispatch(dispatch());

    const { leaderBoard } = await stateWhen(store, (state) => !state.leaderBoard.isLoading);
    expect(seen).toHaveLength(1);
    expect(leaderBoard).toMatchObject({ topsCoin: held, limit: 20, total: 1, ...after });
  });
});

describe('repeats', () => {
  it('runs one worker for two identical actions back to back, though both reducers run', async () => {
    // The empty function satisfies the compiler, which can't see that the promise's executor
    // assigns `release` right away.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer(async () => {
      await gate;
      return HttpResponse.json({ data: rows, page: 1, limit: 10, total: 2 });
    });
    const { store } = makeStore();

    store.dispatch(actionLoadTopPoint(3));
    // The first load left `allTime` false; switching the tab sets it to true, so that the second
    // load's reducer has something visible to change.
    store.dispatch(actionChangeTabPoint(false));
    expect(store.getState().leaderBoard.allTime).toBe(true);
    store.dispatch(actionLoadTopPoint(4));
    // The second reducer ran: it set allTime false again.
    expect(store.getState().leaderBoard).toMatchObject({ allTime: false, isLoading: true });

    // A second worker, if one had started, would get its request to the server in this time, since
    // requests are recorded before the gate.
    await delay(20);
    release();
    await stateWhen(store, (state) => !state.leaderBoard.isLoading);
    expect(seen.map((request) => request.query.gameWeek)).toEqual(['3']);

    // Once the worker has ended the watcher takes the action again.
    store.dispatch(actionLoadTopPoint(5));
    await stateWhen(store, (state) => !state.leaderBoard.isLoading);
    expect(seen.map((request) => request.query.gameWeek)).toEqual(['3', '5']);
  });

  it('runs the workers of different actions side by side', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer(async () => {
      await gate;
      return HttpResponse.json({ data: rows, page: 1, limit: 10, total: 2 });
    });
    const { store } = makeStore();
    store.dispatch(actionLoadTopCoin(1));
    store.dispatch(actionLoadAllTime());
    // Both requests are under way before either has an answer.
    for (let tries = 0; seen.length < 2 && tries < 100; tries += 1) await delay(5);
    // Arrival order isn't fixed, so the paths are sorted; the all-time one comes first
    // alphabetically.
    expect(seen.map((request) => request.path).sort()).toEqual([BOARDS.allTime, BOARDS.coin]);
    release();
    await stateWhen(store, (state) => !state.leaderBoard.isLoading);
  });
});
