// The waiting slice's reducers through a real store with no workers running.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MatchGroup, SquadShown } from '@/types';
import { startMswServer } from '@/test/msw';

import { makeStore, restored, settleStores } from '../testing';
import { actionDeleteAccountSuccess, actionLogout } from './accountSlice';
import {
  actionLoadMoreWaiting,
  actionLoadMoreWaitingSuccess,
  actionLoadSquad,
  actionLoadSquadFail,
  actionLoadSquadSuccess,
  actionLoadWaiting,
  actionLoadWaitingSuccess,
  initialWaitingState,
} from './waitingSlice';

startMswServer();

// Nothing saved by one test reaches the next.
beforeEach(async () => {
  // The stores settle before the storage is cleared. In the other order, a save still under way
  // could fill the storage again after the clear.
  await settleStores();
  await AsyncStorage.clear();
});

/**
 * Waits for the saved state to be restored before handing out the store, so that a late restore
 * cannot overwrite what a test dispatches.
 */
async function freshStore() {
  const built = makeStore({ watchers: [] });
  await restored(built.persistor);
  return built.store;
}

/**
 * Without an argument the id key is left out altogether, which gives the id-less offers that the
 * paging cases need.
 */
const offer = (id?: number): MatchGroup =>
  id === undefined ? { betAmount: 5 } : { id, betAmount: 5 };
const offers = (ids: (number | undefined)[]) => ids.map(offer);
/**
 * Without an argument entry_history is an empty object, while team(0) keeps an event of 0. The two
 * reach the reducer's gameweek check as different values.
 */
const team = (event?: number): SquadShown => ({
  fplId: 7,
  name: 'Reds',
  players_data: [],
  entry_history: event === undefined ? {} : { event },
});

/**
 * The total of 40 differs from the totals sent later, 1 and 44, so a total that was not updated
 * would be noticed.
 */
async function listed(ids: (number | undefined)[]) {
  const store = await freshStore();
  store.dispatch(actionLoadWaiting({ page: 1, limit: 10 }));
  store.dispatch(actionLoadWaitingSuccess({ data: offers(ids), page: 1, limit: 10, total: 40 }));
  return store;
}

describe('waiting list', () => {
  it('the first page replaces the list and ends the load', async () => {
    const store = await listed([1, 2]);
    store.dispatch(actionLoadWaitingSuccess({ data: offers([3]), page: 1, limit: 10, total: 1 }));
    expect(store.getState().waiting).toMatchObject({
      isLoading: false,
      data: offers([3]),
      total: 1,
    });
  });

  // The held list is cut where the new page's first offer is found, counting from 0, and the page
  // is put after it. With 1 to 6 held and 5, 6, 7 arriving, the cut at 4 keeps 1 to 4, so 5 and 6
  // do not appear twice. In the id-less case the cut at 1 also drops offer 3.
  it.each([
    ['first offer held at position 4', [1, 2, 3, 4, 5, 6], [5, 6, 7], [1, 2, 3, 4, 5, 6, 7]],
    ['first offer not held', [1, 2], [3, 4], [1, 2, 3, 4]],
    [
      'an id-less first offer matching an id-less held one',
      [1, undefined, 3],
      [undefined, 9],
      [1, undefined, 9],
    ],
    ['an empty page, also with id-less offers held', [1, undefined, 3], [], [1, undefined, 3]],
  ])('the next page with its %s', async (_label, held, next, expected) => {
    const store = await listed(held);
    store.dispatch(actionLoadMoreWaiting({ page: 2, limit: 10 }));
    // The flag is false at first, so it must be seen as true here for the later false to prove
    // anything.
    expect(store.getState().waiting.isLoadMore).toBe(true);
    store.dispatch(
      actionLoadMoreWaitingSuccess({ data: offers(next), page: 2, limit: 10, total: 44 }),
    );
    expect(store.getState().waiting).toMatchObject({
      data: offers(expected),
      page: 2,
      total: 44,
      isLoadMore: false,
    });
  });
});

describe('squad', () => {
  it('a loaded squad is shown and its gameweek becomes eventId', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadSquad({ fplId: 7 }));
    expect(store.getState().waiting.isLoading).toBe(true);
    store.dispatch(actionLoadSquadSuccess(team(12)));
    expect(store.getState().waiting).toMatchObject({
      isLoading: false,
      team: team(12),
      eventId: 12,
    });
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('a squad whose gameweek is %s keeps the previous eventId', async (_label, event) => {
    const store = await freshStore();
    // Gameweek 12 is stored first. The second squad then replaces the team, yet eventId has to
    // stay 12.
    store.dispatch(actionLoadSquadSuccess(team(12)));
    store.dispatch(actionLoadSquadSuccess(team(event)));
    expect(store.getState().waiting).toMatchObject({ team: team(event), eventId: 12 });
  });

  // A squad is loaded first, so null shows that the failure removed it.
  it('a failed load leaves no squad shown', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadSquadSuccess(team(12)));
    store.dispatch(actionLoadSquad({ fplId: 8 }));
    store.dispatch(actionLoadSquadFail());
    expect(store.getState().waiting).toMatchObject({ isLoading: false, team: null });
  });
});

describe('sign-out', () => {
  // The squad has set eventId to 12 and the list has set total to 40, so comparing the whole state
  // checks that these are reset too.
  it.each([
    ['actionLogout', actionLogout],
    ['actionDeleteAccountSuccess', actionDeleteAccountSuccess],
  ])("%s clears the last user's list and squad", async (_name, reset) => {
    const store = await listed([1, 2]);
    store.dispatch(actionLoadSquadSuccess(team(12)));
    store.dispatch(reset());
    expect(store.getState().waiting).toEqual(initialWaitingState);
  });
});
