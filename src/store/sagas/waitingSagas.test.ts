/*
 * Dispatches the waiting-list and squad actions to a store that runs `waitingSagas`, with HTTP
 * answered by a mock server, and checks the query sent, the state left and the toast shown.
 * `serve` sets the answer for a path and logs its requests in `seen`; a test then builds a store,
 * dispatches and waits for the loading flag to fall. The answer has to be set before the dispatch.
 * The toast spy and the interface language are shared state, put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import i18n, { changeLanguage } from '@/i18n';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import type { FplSquad, MatchGroup, SquadRequest } from '@/types';

import {
  actionLoadMoreWaiting,
  actionLoadSquad,
  actionLoadSquadSuccess,
  actionLoadWaiting,
  actionLoadWaitingSuccess,
} from '../slices/waitingSlice';
import { makeStore, restored, settleStores, stateWhen } from '../testing';
import { waitingSagas } from './waitingSagas';

const server = startMswServer();

let show: jest.SpyInstance;

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** Switches the interface language and waits until its texts are in use. */
async function speak(code: string): Promise<void> {
  changeLanguage(code);
  for (let tries = 0; i18n.language !== code; tries += 1) {
    if (tries > 200) throw new Error(`language ${code} not in use`);
    await delay(5);
  }
}

afterEach(async () => {
  show.mockRestore();
  // The language outlives a test: left on Vietnamese, the tests that expect the English 'Load
  // squad fail' would get its translation.
  await speak('en');
});

const WAITING = '/api/v2/matches';
const SQUAD = '/api/v2/users/fpl-team';

let seen: RecordedRequest[] = [];

function serve(path: string, answer: () => Response | Promise<Response>) {
  // Starts a fresh log, so after a second `serve` in one test `seen[0]` is the first request since
  // then.
  seen = [];
  server.use(
    http.get(apiUrl(path), async ({ request }) => {
      // Logged before the answer is made, so a request whose answer is held back already counts.
      seen.push(await recordRequest(request));
      return answer();
    }),
  );
}

async function waitingStore() {
  const built = makeStore({ watchers: waitingSagas });
  // Redux-persist rehydrates asynchronously; waiting for it keeps restored state from landing on
  // top of what a test dispatches.
  await restored(built.persistor);
  return built.store;
}

const squad = (event?: number): FplSquad => ({
  players_data: [],
  entry_history: event === undefined ? {} : { event, points: 60 },
  entry_data: { id: 555 },
});

const roomMaster = { id: 1, name: 'Reds', referalCode: 'reds', fplId: 555 };
const opponent = { id: 2, name: 'Blues', referalCode: 'blues', fplId: 666 };
/**
 * Carries no `fplId` of its own, so `squadQueryOf` falls back to the room master's 555 unless a
 * row adds one.
 */
const match = (status: string, gameWeek: number) => ({
  id: 9,
  status,
  gameWeek,
  betAmount: 10,
  isPrivate: false,
  rules: ['NoLimit', 'AnyChip'],
  roomMaster,
  opponent,
});

describe('actionLoadSquad', () => {
  // Expected values are strings because they are read back from the URL. A `NextRound` match of
  // gameweek 12 asks for 12 - 1 = 11, a live or closed one for its own week. An `eventId` counts
  // only beside the request's own `fplId`: with the squad laid over the match, 10 beats the 11 the
  // match would give. Without a usable week no `eventId` is sent, as for a next-round match of
  // gameweek 1, where 1 - 1 = 0.
  it.each<[string, SquadRequest, Record<string, string>]>([
    ['a next-round match of gameweek 12', match('NextRound', 12), { fplId: '555', eventId: '11' }],
    ['a live match of gameweek 12', match('Live', 12), { fplId: '555', eventId: '12' }],
    [
      "the opponent's side of a closed match",
      { ...match('Closed', 30), fplId: 666, subTitle: 'blues' },
      { fplId: '666', eventId: '30' },
    ],
    [
      "the opponent's side of a next-round match",
      { ...match('NextRound', 12), fplId: 666 },
      { fplId: '666', eventId: '11' },
    ],
    ['a team with eventId 0 and no gameweek', { fplId: 777, eventId: 0 }, { fplId: '777' }],
    ['a team for one gameweek', { fplId: 777, eventId: 20 }, { fplId: '777', eventId: '20' }],
    ['only a room master', { roomMaster: { fplId: 888 } }, { fplId: '888' }],
    [
      'the shown squad with another gameweek laid over it',
      { ...match('NextRound', 12), ...squad(11), fplId: 555, eventId: 10 },
      { fplId: '555', eventId: '10' },
    ],
    [
      'a next-round match of gameweek 1, which has no gameweek before it',
      match('NextRound', 1),
      { fplId: '555' },
    ],
  ])('%s asks for %j', async (_label, request, query) => {
    serve(SQUAD, () => HttpResponse.json(squad(12)));
    const store = await waitingStore();
    store.dispatch(actionLoadSquad(request));
    await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(seen).toHaveLength(1);
    expect(seen[0].query).toEqual(query);
  });

  it('shows the request with the squad over it and takes its gameweek', async () => {
    serve(SQUAD, () => HttpResponse.json(squad(11)));
    const store = await waitingStore();
    const request = { ...match('NextRound', 12), subTitle: 'reds' };
    store.dispatch(actionLoadSquad(request));
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(waiting.team).toEqual({ ...request, ...squad(11) });
    expect(waiting.eventId).toBe(11);
    expect(show).not.toHaveBeenCalled();
  });

  // Only the first reply has a message to translate; the rest fall back to 'Load squad fail', even
  // the empty one with status 200. In English that text equals its key, so only another language
  // shows that it was translated.
  it.each([
    [
      'a refusal with a message shows it translated',
      () => HttpResponse.json({ message: 'FPL ID invalid' }, { status: 400 }),
      'ID FPL không hợp lệ',
    ],
    [
      'no reply shows "Load squad fail"',
      () => HttpResponse.error(),
      'Tải đội hình không thành công',
    ],
    [
      'an empty reply shows "Load squad fail"',
      () => new HttpResponse(null, { status: 200 }),
      'Tải đội hình không thành công',
    ],
    [
      'a refusal without a message shows "Load squad fail"',
      () => HttpResponse.json({}, { status: 500 }),
      'Tải đội hình không thành công',
    ],
  ])('%s and leaves no squad', async (_label, reply, text) => {
    await speak('vi');
    serve(SQUAD, reply);
    const store = await waitingStore();
    // Puts a squad in place first, so the null below proves that a failed load removes it and is
    // not just the initial state.
    store.dispatch(actionLoadSquadSuccess({ fplId: 1, ...squad(5) }));
    store.dispatch(actionLoadSquad({ fplId: 777 }));
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(waiting.team).toBeNull();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: text });
  });

  // With no `fplId` here or on the room master, `squadQueryOf` returns null and the saga throws
  // before it calls the service; its own catch block then shows the toast.
  it('a request without any FPL id asks for nothing and says so', async () => {
    serve(SQUAD, () => HttpResponse.json(squad(5)));
    const store = await waitingStore();
    store.dispatch(actionLoadSquad({ name: 'Nobody', roomMaster: {} }));
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(seen).toHaveLength(0);
    expect(waiting.team).toBeNull();
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Load squad fail' });
  });

  it('a second request while one loads is dropped: the first squad stays shown', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve(SQUAD, async () => {
      await gate;
      return HttpResponse.json(squad(12));
    });
    const store = await waitingStore();
    store.dispatch(actionLoadSquad({ fplId: 1, name: 'First' }));
    // Arrives while `takeLeading` is still busy with the first worker, so the watcher never takes
    // it.
    store.dispatch(actionLoadSquad({ fplId: 2, name: 'Second' }));
    await delay(20);
    release();
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(seen.map((request) => request.query.fplId)).toEqual(['1']);
    // The served squad has no name, so this one tells which request it was merged with.
    expect(waiting.team?.name).toBe('First');
  });
});

describe('waiting list', () => {
  const offer = (id: number): MatchGroup => ({ id, betAmount: 20 });
  const offers = (ids: number[]) => ids.map(offer);

  it('loads the first page, then merges the next at the first offer it already holds', async () => {
    serve(WAITING, () =>
      HttpResponse.json({ data: offers([1, 2, 3, 4, 5, 6]), page: 1, limit: 6, total: 9 }),
    );
    const store = await waitingStore();
    store.dispatch(actionLoadWaiting({ page: 1, limit: 6 }));
    await stateWhen(store, (state) => !state.waiting.isLoading);
    expect(seen[0].query).toEqual({ page: '1', limit: '6' });

    // This page overlaps the first: it begins with offer 5, already held at index 4. Offers 1 to 4
    // stay and 5, 6, 7 follow, which gives seven rows and not nine, while `total` is the server's
    // 9.
    serve(WAITING, () =>
      HttpResponse.json({ data: offers([5, 6, 7]), page: 2, limit: 6, total: 9 }),
    );
    store.dispatch(actionLoadMoreWaiting({ page: 2, limit: 6 }));
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoadMore);
    expect(seen[0].query).toEqual({ page: '2', limit: '6' });
    expect(waiting).toMatchObject({ data: offers([1, 2, 3, 4, 5, 6, 7]), page: 2, total: 9 });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('on %s both loads end and keep the list', async (_label, reply) => {
    serve(WAITING, reply);
    const store = await waitingStore();
    // Both sagas answer a failure with just their fail action, so this seeded offer has to survive
    // the two loads.
    store.dispatch(actionLoadWaitingSuccess({ data: offers([1]), page: 1, limit: 10, total: 20 }));
    store.dispatch(actionLoadWaiting({ page: 1, limit: 10 }));
    await stateWhen(store, (state) => !state.waiting.isLoading);
    store.dispatch(actionLoadMoreWaiting({ page: 2, limit: 10 }));
    const { waiting } = await stateWhen(store, (state) => !state.waiting.isLoadMore);
    expect(waiting.data).toEqual(offers([1]));
  });
});
