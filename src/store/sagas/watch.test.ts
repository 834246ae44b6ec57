/*
 * Runs `watchUserDataLatest` with a small test worker and checks which lookups reach their outcome
 * and which callers hear that theirs ended. The worker records its id in `reached` and runs
 * `callbackSuccess` itself, while `callbackDone` comes from the watcher. Gates hold a worker in
 * its wait, so a newer lookup or a sign-out can arrive while it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { actionLogout } from '../slices/accountSlice';
import { makeStore, restored, settleStores } from '../testing';
import { runCallback } from './callbacks';
import { gate, until } from './sagaTesting';
import { watchUserDataLatest } from './watch';

interface Lookup {
  id: string;
  /** The worker waits for it before it reaches its outcome. */
  wait?: Promise<void>;
  fails?: boolean;
  callbackSuccess?: () => void;
  callbackDone?: () => void;
}

const actionLookup = createAction<Lookup>('test/lookup');

let reached: string[];

function* lookupWorker(action: ReturnType<typeof actionLookup>): SagaIterator {
  const { id, wait, fails, callbackSuccess } = action.payload;
  // The worker blocks here, so a cancellation ends it at this point: the promise may still resolve
  // later, but nothing below runs.
  if (wait) yield call(() => wait);
  // Thrown before the id is recorded, so a failed lookup is missing from `reached`: `['two']` and
  // not `['one', 'two']`.
  if (fails) throw new Error('lookup fault');
  reached.push(id);
  runCallback(callbackSuccess);
}

async function latestStore() {
  const built = makeStore({ watchers: [watchUserDataLatest(actionLookup, lookupWorker)] });
  await restored(built.persistor);
  return built.store;
}

const callbacks = () => ({ callbackSuccess: jest.fn(), callbackDone: jest.fn() });
/**
 * Gives an outcome that must not come enough time to show itself.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
  reached = [];
});

describe('watchUserDataLatest', () => {
  it('a newer action replaces the running worker; each caller hears once that its own ended', async () => {
    const store = await latestStore();
    const older = gate();
    const newer = gate();
    const first = callbacks();
    const second = callbacks();
    store.dispatch(actionLookup({ id: 'older', wait: older.opened, ...first }));
    // `takeLatest` cancels the older worker within this dispatch, and the cancellation runs the
    // `finally` of `ended`, so the older caller has heard before the dispatch returns.
    store.dispatch(actionLookup({ id: 'newer', wait: newer.opened, ...second }));
    // Replaced at once, without waiting for its reply.
    expect(first.callbackDone).toHaveBeenCalledTimes(1);
    expect(second.callbackDone).not.toHaveBeenCalled();

    older.release();
    await tick();
    expect(reached).toEqual([]);
    newer.release();
    await until(() => second.callbackDone.mock.calls.length > 0);
    expect(reached).toEqual(['newer']);
    expect(first.callbackSuccess).not.toHaveBeenCalled();
    expect(second.callbackSuccess).toHaveBeenCalledTimes(1);
    expect(first.callbackDone).toHaveBeenCalledTimes(1);
    expect(second.callbackDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['finishes', {}, ['one', 'two']],
    ['throws', { fails: true }, ['two']],
  ])(
    'a worker that %s reports its end, and the next action runs',
    async (_label, extra, expected) => {
      const store = await latestStore();
      const first = callbacks();
      store.dispatch(actionLookup({ id: 'one', ...extra, ...first }));
      // Dispatched any earlier, the second lookup could replace the first instead of following it.
      await until(() => first.callbackDone.mock.calls.length > 0);
      const second = callbacks();
      store.dispatch(actionLookup({ id: 'two', ...second }));
      await until(() => second.callbackDone.mock.calls.length > 0);
      expect(reached).toEqual(expected);
      expect(first.callbackDone).toHaveBeenCalledTimes(1);
    },
  );

  it('a session change stops the worker: no outcome, but its end is reported', async () => {
    const store = await latestStore();
    const held = gate();
    const first = callbacks();
    store.dispatch(actionLookup({ id: 'earlier session', wait: held.opened, ...first }));
    // The sign-out wins the race in `untilSessionChange`, which cancels the worker; `ended` then
    // leaves normally through its `finally`, again within the dispatch.
    store.dispatch(actionLogout());
    expect(first.callbackDone).toHaveBeenCalledTimes(1);
    held.release();
    await tick();
    expect(reached).toEqual([]);
    expect(first.callbackSuccess).not.toHaveBeenCalled();
  });

  it('a caller whose end callback throws does not stop the watcher', async () => {
    const store = await latestStore();
    store.dispatch(
      actionLookup({
        id: 'one',
        // Thrown inside the `finally` of `ended`: an error that got out of there would abort the
        // watcher along with its fork, and 'two' would never run.
        callbackDone: () => {
          throw new Error('screen fault');
        },
      }),
    );
    await tick();
    const next = callbacks();
    store.dispatch(actionLookup({ id: 'two', ...next }));
    await until(() => next.callbackDone.mock.calls.length > 0);
    expect(reached).toEqual(['one', 'two']);
  });
});
