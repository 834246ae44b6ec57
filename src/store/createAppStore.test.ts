/*
 * Runs the real store against the mocked device storage to pin down what survives a restart, what
 * a damaged saved entry turns into, and how the saga root copes with faults. The persistence tests
 * follow one path: lay down or produce the saved entry, build a store, wait for its restore, then
 * read the state or the entry written after a flush. They pass no watchers, so an action reaches
 * the reducers and starts no worker. The saga tests do the reverse: they pass their own small
 * watchers and look at what still runs after a throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { actionLoginSuccess, initialAccountState } from './slices/accountSlice';
import {
  actionChangeFilter,
  actionUpdateOnboarding,
  actionUpdateStepWizard,
  initialAppState,
} from './slices/appSlice';
import { actionSpam, initialChatState } from './slices/chatSlice';
import { actionUpdateEvent, initialEventState } from './slices/eventSlice';
import {
  actionLoadGeneralSuccess,
  actionLoadMatchesSuccess,
  initialHomeState,
} from './slices/homeSlice';
import {
  actionLoadTopCoinFail,
  actionLoadTopCoinSuccess,
  initialLeaderBoardState,
} from './slices/leaderBoardSlice';
import { actionChangeFilterLeague, initialLeagueState } from './slices/leagueSlice';
import { initialMatchesState } from './slices/matchesSlice';
import { actionUpdateMessage, initialMessagesState } from './slices/messagesSlice';
import { actionLoadNotifySuccess, initialNotificationState } from './slices/notificationSlice';
import { actionLoadOrdersSuccess, initialOrdersState } from './slices/ordersSlice';
import { actionUpdateReward, initialRewardState } from './slices/rewardSlice';
import { initialWaitingState } from './slices/waitingSlice';
import { watchLeading, type Watcher } from './sagas/watch';
import { makeStore, restored, settleStores } from './testing';
import { startMswServer } from '@/test/msw';
import type { Match } from '@/types';

startMswServer();

/**
 * redux-persist puts "persist:" before the configured key, so this is the name under which the
 * store's entry lies in storage.
 */
const ROOT = 'persist:root';

// The stores of the test before are settled first and the storage cleared second; the other way
// round, a late write could leave an entry for the next test to restore.
beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

/** A saved "root" as redux-persist writes it: each slice serialised on its own. */
function savedRoot(slices: Record<string, unknown>): string {
  // Values are encoded twice: `{ app: { onboarding: true } }` becomes an object whose `app` is the
  // text `{"onboarding":true}`, and that object is turned into text again. Reading a slice back
  // therefore takes two `JSON.parse` calls.
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  return JSON.stringify(entry);
}

const chatMessage = { _id: 'c1', text: 'hi', createdAt: 1700000000000, user: { _id: 7 } };

describe('restart', () => {
  it('brings back app, account, home, messages and event, and starts the others empty', async () => {
    const first = makeStore({ watchers: [] });
    // Nothing is dispatched before the restore has ended, so restored values and the changes made
    // here cannot mix.
    await restored(first.persistor);
    const { dispatch } = first.store;
    dispatch(actionLoginSuccess({ id: 7, email: 'a@b.c', kCoin: 50, serverOnly: 'dropped' }));
    dispatch(actionUpdateOnboarding(true));
    dispatch(actionUpdateStepWizard(5));
    dispatch(actionChangeFilter({ chip: 'NoChip', minWeekStarted: 3 }));
    dispatch(actionUpdateMessage([chatMessage]));
    dispatch(actionUpdateEvent({ dateEvent: 1700000000 }));
    // Slices that are not saved:
    dispatch(actionSpam());
    // These slices are moved off their initial values on purpose: only then does finding them
    // initial in the second store show that they were not saved.
    dispatch(actionUpdateReward({ dailyLoginKcoinReceived: false, dailySteak: 3 }));
    dispatch(actionChangeFilterLeague({ searchText: 'cup' }));
    dispatch(actionLoadOrdersSuccess({ data: [{ id: 1 }], page: 1, limit: 10, total: 1 }));
    dispatch(actionLoadNotifySuccess({ data: [], page: 1, limit: 30, total: 0 }));
    dispatch(actionLoadTopCoinSuccess({ data: [{ id: 2 }], page: 1, limit: 10, total: 1 }));
    // Writes follow a dispatch with a delay; without the flush the entry read next could be absent
    // or out of date.
    await first.persistor.flush();

    // Home has no writer yet in this build; its saved form is laid down directly.
    const raw = JSON.parse((await AsyncStorage.getItem(ROOT)) as string);
    // The slice is stringified on its own because the outer entry holds texts. `extra` is a field
    // the home state lacks, there to be dropped on restore.
    raw.home = JSON.stringify({ ...initialHomeState, currentWeek: 12, season: '22', extra: 1 });
    await AsyncStorage.setItem(ROOT, JSON.stringify(raw));

    // A second store over the same storage plays the restarted app; the two share nothing but the
    // saved entry.
    const second = makeStore({ watchers: [] });
    await restored(second.persistor);
    const state = second.store.getState();

    // `isLogged` was not in the dispatched account: the login reducer sets it, and it has to
    // survive the restart. `toEqual` would also fail if `serverOnly` had come through.
    expect(state.account).toEqual({
      ...initialAccountState,
      id: 7,
      email: 'a@b.c',
      kCoin: 50,
      isLogged: true,
    });
    expect(state.app).toEqual({
      ...initialAppState,
      onboarding: true,
      stepWizard: 5,
      chip: 'NoChip',
      minWeekStarted: 3,
    });
    // A field the app does not know is not kept on the device.
    expect(state.home).toEqual({ ...initialHomeState, currentWeek: 12, season: '22' });
    expect(state.messages).toEqual({ messages: [chatMessage] });
    expect(state.event).toEqual({ ...initialEventState, dateEvent: 1700000000 });

    expect(state.chat).toEqual(initialChatState);
    expect(state.reward).toEqual(initialRewardState);
    expect(state.league).toEqual(initialLeagueState);
    expect(state.orders).toEqual(initialOrdersState);
    expect(state.notification).toEqual(initialNotificationState);
    expect(state.leaderBoard).toEqual(initialLeaderBoardState);
    expect(state.matches).toEqual(initialMatchesState);
    expect(state.waiting).toEqual(initialWaitingState);
  });

  it('keeps the stored state small: the first page of each feed, the newest messages, known fields', async () => {
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    const matches = Array.from({ length: 30 }, (_, index) => ({
      id: index + 1,
    })) as unknown as Match[];
    // The saved list is cut by position, not by time: c0 to c49 are expected although their
    // `createdAt` values are the lowest, so the head of the list counts as the newest end.
    const messages = Array.from({ length: 120 }, (_, index) => ({
      _id: `c${index}`,
      text: 'hi',
      createdAt: index,
      user: { _id: 2 },
    }));
    store.dispatch(actionLoginSuccess({ id: 7, kCoin: 3, debugTrace: 'x'.repeat(1000) }));
    // The feed holds 30 matches and stands at page 3 with a limit of 10. Saved are matches 1 to 10
    // with the page set back to 1, so that page and data agree; the total stays 45.
    store.dispatch(
      actionLoadMatchesSuccess({ dataLive: { data: matches, page: 3, limit: 10, total: 45 } }),
    );
    store.dispatch(
      actionLoadGeneralSuccess({
        general: initialHomeState.general,
        currentWeek: 9,
        nextWeek: 10,
        deadline: 0,
        nextGameWeekStart: 0,
        serverDump: 'x'.repeat(1000),
      }),
    );
    store.dispatch(actionUpdateMessage(messages));
    await persistor.flush();

    const saved = JSON.parse((await AsyncStorage.getItem(ROOT)) as string);
    const home = JSON.parse(saved.home);
    expect(home.dataLive).toEqual({ data: matches.slice(0, 10), page: 1, limit: 10, total: 45 });
    expect(home.currentWeek).toBe(9);
    expect(home).not.toHaveProperty('serverDump');
    expect(JSON.parse(saved.account)).not.toHaveProperty('debugTrace');
    expect(JSON.parse(saved.messages).messages).toEqual(messages.slice(0, 50));
    // The running app keeps what it loaded.
    expect(store.getState().home.dataLive?.data).toHaveLength(30);
    expect(store.getState().messages.messages).toHaveLength(120);
  });

  it('never saves the loading flags and restores them as false', async () => {
    // An entry with both flags set, as if the app had been closed in the middle of a load;
    // restored as true, they would show a load that nobody is running.
    await AsyncStorage.setItem(
      ROOT,
      savedRoot({
        home: { ...initialHomeState, isLoading: true, isLoadMore: true, currentWeek: 4 },
      }),
    );
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState().home).toMatchObject({
      isLoading: false,
      isLoadMore: false,
      currentWeek: 4,
    });

    // The change is made in `app`, but it is the `home` part of the entry written afterwards that
    // must lack the flags and still hold week 4.
    store.dispatch(actionUpdateOnboarding(true));
    await persistor.flush();
    const home = JSON.parse(JSON.parse((await AsyncStorage.getItem(ROOT)) as string).home);
    expect(home).not.toHaveProperty('isLoading');
    expect(home).not.toHaveProperty('isLoadMore');
    expect(home.currentWeek).toBe(4);
  });

  it('keeps the initial state of a slice missing from the saved entry, and fills fields it lacks', async () => {
    await AsyncStorage.setItem(ROOT, savedRoot({ app: { onboarding: true } }));
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState().app).toEqual({ ...initialAppState, onboarding: true });
    expect(store.getState().account).toEqual(initialAccountState);
  });
});

describe('unreadable or malformed "root"', () => {
  // Just the five saved slices; `toMatchObject` leaves the others in the state out of the
  // comparison.
  const initialSaved = {
    account: initialAccountState,
    app: initialAppState,
    home: initialHomeState,
    messages: initialMessagesState,
    event: initialEventState,
  };

  // The damage goes from the outside in: first the whole entry is unreadable or no record, then a
  // single slice is broken text, then slices parse well but give null, a number, a list or a text,
  // and last a sound slice holds unfit messages.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON text', '"root"'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a slice that is not JSON', JSON.stringify({ app: '{broken', account: '{}' })],
    [
      'slices of the wrong kind',
      JSON.stringify({ app: 'null', account: '42', home: '[]', event: '"x"' }),
    ],
    ['messages that are not objects', savedRoot({ messages: { messages: [null, 3] } })],
  ])('%s starts with the initial state', async (_label, raw) => {
    await AsyncStorage.setItem(ROOT, raw);
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState()).toMatchObject(initialSaved);
  });

  it('a storage read that fails starts with the initial state', async () => {
    // Only the next read fails, so this must stand before the store is made: the restore is then
    // the read that meets the error.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    expect(store.getState()).toMatchObject(initialSaved);
  });

  // Each slice mixes fitting and unfitting fields, so neither dropping the whole slice nor taking
  // it as it is would pass.
  it('keeps the fields that fit and drops those that do not', async () => {
    await AsyncStorage.setItem(
      ROOT,
      savedRoot({
        account: { ...initialAccountState, isLogged: 'yes', id: 9, kCoin: 'lots', language: 3 },
        app: {
          ...initialAppState,
          onboarding: true,
          stepWizard: '5',
          whiteListUrl: [1],
          minWeekStarted: 'x',
        },
        home: {
          ...initialHomeState,
          dataLive: 5,
          dataHistory: { data: [{ id: 1 }] },
          general: { totalAccounts: 3, supportVersion: 'v' },
        },
        event: { dateEvent: Number.MAX_VALUE, isShow: 'no' },
      }),
    );
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    const { account, app, home, event } = store.getState();
    expect(account).toEqual({ ...initialAccountState, id: 9 });
    // The text '5' is not converted to the number 5: a field of the wrong type falls back to its
    // initial value.
    expect(app).toEqual({ ...initialAppState, onboarding: true });
    expect(home.dataLive).toBeNull();
    expect(home.dataHistory).toEqual({ data: [{ id: 1 }] });
    // The check reaches into nested records: `totalAccounts` stays 3 while `supportVersion` alone
    // falls back.
    expect(home.general).toEqual({ ...initialHomeState.general, totalAccounts: 3 });
    // 'no' is a non-empty text and would count as true if it were converted; it is dropped for
    // false instead. The largest finite number still passes as a date.
    expect(event).toEqual({ isShow: false, dateEvent: Number.MAX_VALUE });
  });

  it('goes on with the initial state when reading does not end in time', async () => {
    // The read never settles, so only the time limit can end the restore; 20 ms keeps the test
    // short.
    const hanging = {
      getItem: () => new Promise<string>(() => undefined),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store, persistor } = makeStore({
      watchers: [],
      storage: hanging,
      restoreTimeoutMs: 20,
    });
    await restored(persistor);
    expect(store.getState()).toMatchObject(initialSaved);
  });

  it('writes a sound entry over the damaged one', async () => {
    await AsyncStorage.setItem(ROOT, 'not json {');
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    store.dispatch(actionUpdateOnboarding(true));
    await persistor.flush();

    // The repaired entry is judged by restoring it in a new store, not by comparing its text.
    const next = makeStore({ watchers: [] });
    await restored(next.persistor);
    expect(next.store.getState().app.onboarding).toBe(true);
  });
});

describe('root worker', () => {
  it('keeps every other watcher working after a worker fails, and starts the failed one again', async () => {
    let failingRuns = 0;
    function* failing(): SagaIterator {
      failingRuns += 1;
      throw new Error('worker fault');
    }
    function* answering(): SagaIterator {
      yield put(actionLoadTopCoinFail());
    }
    // Both watchers run under one root. In redux-saga an uncaught error in one child cancels its
    // siblings, which is what the root has to prevent here.
    const { store } = makeStore({
      watchers: [
        watchLeading(actionSpam, failing),
        watchLeading(actionLoadTopCoinSuccess, answering),
      ],
    });

    store.dispatch(actionSpam());
    store.dispatch(actionLoadTopCoinSuccess({ data: [], page: 1, limit: 10, total: 0 }));
    expect(store.getState().leaderBoard.isLoading).toBe(false);
    // The first action ended in a throw; a count of 2 is reached only if the watcher took this
    // second one and ran its worker anew.
    store.dispatch(actionSpam());
    expect(failingRuns).toBe(2);
  });

  it('starts a watcher again when the watcher itself dies', async () => {
    // Counted outside the generator, so the number lasts from one run of the watcher to the next
    // and only the first run throws.
    let starts = 0;
    const seen: string[] = [];
    // A watcher is a generator function that carries its action type as a property; `satisfies`
    // checks that shape without widening the type.
    const flaky = Object.assign(
      function* flakyWatcher(): SagaIterator {
        starts += 1;
        while (true) {
          const action: { type: string } = yield take(actionSpam.type);
          if (starts === 1) throw new Error('watcher fault');
          seen.push(action.type);
        }
      },
      { actionType: actionSpam.type },
    ) satisfies Watcher;
    let otherRuns = 0;
    const other = watchLeading(actionUpdateEvent, function* counted(): SagaIterator {
      otherRuns += 1;
      yield call(() => undefined);
    });
    const { store } = makeStore({ watchers: [flaky, other] });

    // There is no wait between the dispatches, so the watcher must be listening again when the
    // first one returns. Run 1 takes the first action and dies with it, run 2 takes the second:
    // two starts, but one entry in `seen`.
    store.dispatch(actionSpam());
    store.dispatch(actionSpam());
    store.dispatch(actionUpdateEvent({ isShow: true }));
    expect(starts).toBe(2);
    expect(seen).toEqual([actionSpam.type]);
    expect(otherRuns).toBe(1);
  });
});
