// The matches slice's reducers through a real store with no workers running.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FplSquad, MatchGroup } from '@/types';
import { startMswServer } from '@/test/msw';

import { makeStore, restored, settleStores } from '../testing';
import { actionDeleteAccountSuccess, actionLogout } from './accountSlice';
import {
  actionChangeListMatches,
  actionCreateMatches,
  actionCreateMatchesSuccess,
  actionLoading,
  actionLoadMoreMatches,
  actionLoadMoreMatchesSuccess,
  actionLoadShareMatch,
  actionLoadTeam,
  actionLoadTeamFail,
  actionLoadTeamSuccess,
  actionLogoutMatches,
  actionSearchMatches,
  actionSearchMatchesFail,
  actionSearchMatchesSuccess,
  initialMatchesState,
} from './matchesSlice';

startMswServer();

// Nothing saved by one test reaches the next.
beforeEach(async () => {
  // Settling comes before clearing, since a write that finished after the clear would put an
  // earlier test's data back.
  await settleStores();
  await AsyncStorage.clear();
});

/**
 * Waits for the saved state to be read back before handing out the store; a restore arriving later
 * could overwrite what a test has dispatched.
 */
async function freshStore() {
  const built = makeStore({ watchers: [] });
  await restored(built.persistor);
  return built.store;
}

/**
 * The room master's fplId is ten times the offer's id, so offer(1) goes with entry 10, the key
 * used in the squad tests. The cast allows a room master with no other fields.
 */
const offer = (id: number): MatchGroup => ({
  id,
  betAmount: 100,
  roomMaster: { fplId: id * 10 } as never,
});
/**
 * The gameweek sits inside the squad, so two squads can be told apart in dataTeam.
 */
const squad = (event: number): FplSquad => ({ players_data: [], entry_history: { event } });
const search = { page: 1, limit: 10, rules: 'All,All' };

describe('offers', () => {
  it('a search result replaces the offers and the paging fields', async () => {
    const store = await freshStore();
    // Two offers and a total of 30 are loaded first, so the later single offer and total of 1 can
    // only come from replacement, not from appending.
    store.dispatch(
      actionSearchMatchesSuccess({ data: [offer(1), offer(2)], page: 1, limit: 10, total: 30 }),
    );
    store.dispatch(actionSearchMatches(search));
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(3)], page: 1, limit: 10, total: 1 }));
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(3)],
      total: 1,
    });
  });

  it('the offers of a share code replace the list and keep the paging fields', async () => {
    const store = await freshStore();
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(1)], page: 2, limit: 10, total: 30 }));
    // This payload has data alone. Page 2, limit 10 and total 30 must survive, which relies on
    // mergeDefined skipping undefined fields.
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(5)] }));
    expect(store.getState().matches).toMatchObject({
      data: [offer(5)],
      page: 2,
      limit: 10,
      total: 30,
    });
  });

  it('a further page is appended as it comes, repeats and all', async () => {
    const store = await freshStore();
    store.dispatch(
      actionSearchMatchesSuccess({ data: [offer(1), offer(2)], page: 1, limit: 2, total: 6 }),
    );
    store.dispatch(actionLoadMoreMatches({ ...search, page: 2 }));
    // The start action changes nothing in the slice, so the flag stays false while the further
    // page is asked for.
    expect(store.getState().matches.isLoadMore).toBe(false);
    // offer(2) is in both pages, so four entries are expected and not three. The total moves from
    // 6 to 7, showing that the paging follows the newest reply.
    store.dispatch(
      actionLoadMoreMatchesSuccess({ data: [offer(2), offer(3)], page: 2, limit: 2, total: 7 }),
    );
    expect(store.getState().matches).toMatchObject({
      data: [offer(1), offer(2), offer(2), offer(3)],
      page: 2,
      total: 7,
    });
  });

  it('actionChangeListMatches replaces the list and ends the busy state', async () => {
    const store = await freshStore();
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(1)], page: 1, limit: 10, total: 1 }));
    // Sets the busy flag first; without this the expected false would already hold after the
    // search success.
    store.dispatch(actionLoading());
    store.dispatch(actionChangeListMatches([offer(1), offer(4)]));
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      data: [offer(1), offer(4)],
    });
  });
});

describe('squads', () => {
  it('a second squad keeps the first in dataTeam; eventId follows the last one loaded', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadTeam({ fplId: 10 }));
    store.dispatch(actionLoadTeamSuccess({ key: 10, data: squad(12), eventId: 12 }));
    // The second squad is for gameweek 11, lower than the first one's 12, so the final eventId of
    // 11 shows that the last load wins and not the highest week.
    store.dispatch(actionLoadTeam({ fplId: 20, eventId: 11 }));
    expect(store.getState().matches.isLoading).toBe(true);
    store.dispatch(actionLoadTeamSuccess({ key: 20, data: squad(11), eventId: 11 }));
    // The keys were given as the numbers 10 and 20 but are looked up as texts, because the reducer
    // converts them.
    expect(store.getState().matches).toMatchObject({
      isLoading: false,
      eventId: 11,
      dataTeam: { '10': squad(12), '20': squad(11) },
    });
  });
});

describe('the busy flag', () => {
  // Each row pairs a starting action with one that ends it. A share code and a join have no
  // failure action of their own here and end through actionLoadTeamFail.
  it.each([
    ['a search', actionSearchMatches(search), actionSearchMatchesFail()],
    ['a squad load', actionLoadTeam({ fplId: 1 }), actionLoadTeamFail()],
    [
      'a creation',
      actionCreateMatches({
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: 1,
        amount: 1,
        isPrivate: false,
      }),
      actionCreateMatchesSuccess(),
    ],
    ['a share code', actionLoadShareMatch({ matchCode: 'abc' }), actionLoadTeamFail()],
    ['a join', actionLoading(), actionLoadTeamFail()],
  ])('%s sets it and its ending action clears it', async (_label, start, end) => {
    const store = await freshStore();
    store.dispatch(start);
    // Checked before the ending action, since the flag is false initially and the last expectation
    // would otherwise pass without the start having worked.
    expect(store.getState().matches.isLoading).toBe(true);
    store.dispatch(end);
    expect(store.getState().matches.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  // The first action has its own reducer in the slice, while the other two reach it through the
  // isSessionChange matcher. They must give the same result.
  it.each([
    ['actionLogoutMatches', actionLogoutMatches],
    ['actionLogout', actionLogout],
    ['actionDeleteAccountSuccess', actionDeleteAccountSuccess],
  ])('%s returns the slice to its initial state', async (_name, reset) => {
    const store = await freshStore();
    // Offers, paging, a squad and a gameweek are filled in beforehand, so the full comparison with
    // the initial state shows each of them being reset.
    store.dispatch(actionSearchMatchesSuccess({ data: [offer(1)], page: 1, limit: 10, total: 1 }));
    store.dispatch(actionLoadTeamSuccess({ key: 10, data: squad(12), eventId: 12 }));
    store.dispatch(reset());
    expect(store.getState().matches).toEqual(initialMatchesState);
  });
});
