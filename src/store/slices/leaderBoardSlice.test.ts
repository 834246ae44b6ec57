/*
 * Checks the leaderboard reducers by dispatching actions to a real store and comparing its
 * leaderBoard state. Each case builds its own store, so no choice or row leaks from one to the
 * next. The cases cover how the tab flags and the gameweek move together, and what a finished or
 * failed load leaves behind.
 */
import { makeStore } from '../testing';
import {
  actionChangeGameWeek,
  actionChangeTabPoint,
  actionLoadAllTime,
  actionLoadTopCoin,
  actionLoadTopCoinFail,
  actionLoadTopCoinSuccess,
  actionLoadTopPoint,
  initialLeaderBoardState,
} from './leaderBoardSlice';

// Reducers only: no worker runs, so a load action leaves isLoading set.
function freshStore() {
  return makeStore({ watchers: [] }).store;
}

describe('leaderboard tab rules', () => {
  it.each([
    [true, { tabPoint: true, allTime: false }],
    [false, { tabPoint: false, allTime: true }],
  ])('actionChangeTabPoint(%s) sets allTime to its opposite', (flag, expected) => {
    const store = freshStore();
    // The opposite flag goes first, so the expected pair has to come from the second dispatch and
    // not from the initial state.
    store.dispatch(actionChangeTabPoint(!flag));
    store.dispatch(actionChangeTabPoint(flag));
    expect(store.getState().leaderBoard).toMatchObject(expected);
  });

  it.each([
    ['actionLoadTopCoin', () => actionLoadTopCoin(5), { gameWeek: 12, allTime: false }],
    ['actionLoadTopPoint', () => actionLoadTopPoint(5), { gameWeek: 12, allTime: false }],
    ['actionLoadAllTime', () => actionLoadAllTime(), { gameWeek: null, allTime: true }],
  ])('%s after a gameweek choice', (_name, load, expected) => {
    const store = freshStore();
    // The choice is 12 and the loads pass 5, so a gameWeek of 12 afterwards shows that the
    // argument was not stored.
    store.dispatch(actionChangeGameWeek(12));
    store.dispatch(load());
    // Only actionChangeGameWeek stores a gameweek; the load's own is for its worker.
    expect(store.getState().leaderBoard).toMatchObject({ ...expected, isLoading: true });
  });

  it('a success keeps exactly the reply paging, a failure only ends the load', () => {
    const store = freshStore();
    store.dispatch(actionLoadTopCoin(3));
    store.dispatch(actionLoadTopCoinSuccess({ data: [{ id: 1 }], limit: 10, page: 1, total: 57 }));
    // toEqual on the whole slice also proves that isLoading is false again and that the limit went
    // from the initial 20 to 10.
    expect(store.getState().leaderBoard).toEqual({
      ...initialLeaderBoardState,
      topsCoin: [{ id: 1 }],
      limit: 10,
      page: 1,
      total: 57,
    });
    store.dispatch(actionLoadTopPoint(3));
    // The failure action is shared: it ends a points load too.
    store.dispatch(actionLoadTopCoinFail());
    expect(store.getState().leaderBoard).toMatchObject({
      isLoading: false,
      topsCoin: [{ id: 1 }],
      total: 57,
    });
  });
});
