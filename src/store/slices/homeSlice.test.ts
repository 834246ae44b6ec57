// The home slice's reducers through a real store with no workers running.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Match, MatchListParams, PageEnvelope } from '@/types';
import { countCase, printFiguresAfterAll } from '@/test/figures';
import { startMswServer } from '@/test/msw';

import { makeStore, restored, settleStores } from '../testing';
import { actionDeleteAccountSuccess, actionLogout } from './accountSlice';
import {
  actionChangeTab,
  actionLoadGeneralSuccess,
  actionLoadMatchesLive,
  actionLoadMatchesSuccess,
  actionLoadMatchesTotalSuccess,
  actionLoadMoreHome,
  actionLoadMoreHomeSuccess,
  actionLogoutHome,
  actionUpdateSeason,
  initialHomeState,
} from './homeSlice';

// The returned server is not kept, since no test here adds a handler.
startMswServer();
printFiguresAfterAll();

// Nothing saved by one test reaches the next.
beforeEach(async () => {
  // Storage is cleared after the earlier stores have settled; in the other order, a save still
  // under way could put its data back.
  await settleStores();
  await AsyncStorage.clear();
});

/**
 * Restoring saved state is asynchronous. Waiting for it keeps a late restore from landing on top
 * of what a test has already dispatched.
 */
async function freshStore() {
  const built = makeStore({ watchers: [] });
  await restored(built.persistor);
  return built.store;
}

/**
 * The feeds are checked by id and order, so a match with nothing but an id is enough; the cast
 * covers the absent fields.
 */
const match = (id: number) => ({ id }) as Match;
/**
 * `total` is set apart from the number of ids: `page([1, 2, 3])` says 40, as a first page of a
 * longer list would.
 */
const page = (ids: number[], pageNo = 1, total = 40): PageEnvelope<Match> => ({
  data: ids.map(match),
  page: pageNo,
  limit: 10,
  total,
});
/**
 * Gives undefined for a feed that holds nothing, so comparing it with a list fails clearly instead
 * of throwing.
 */
const ids = (envelope: PageEnvelope<Match> | null) => envelope?.data.map((item) => item.id);

/**
 * Has no season, gameweek, result or tab, so each row's extras alone decide those.
 */
const closed: MatchListParams = { page: 1, limit: 10, includeCount: true, status: 'Closed' };

describe('actionLoadMatchesLive', () => {
  // A gameweek sent as text is stored as a number, '12' as 12, while 0 and an empty text both mean
  // no gameweek and are stored as null. An empty result likewise becomes null.
  it.each([
    ['no filters', {}, { tabActive: null, gameWeek: null, matchResult: null }],
    [
      'a gameweek text and a result',
      { gameWeek: '12', matchResult: 'win', tabActive: 1 },
      { tabActive: 1, gameWeek: 12, matchResult: 'win' },
    ],
    [
      'gameweek 0 and an empty result',
      { gameWeek: 0, matchResult: '' },
      { gameWeek: null, matchResult: null },
    ],
    ['an empty gameweek', { gameWeek: '' }, { gameWeek: null }],
  ])('with %s sets the filters and the busy flag', async (_label, extra, expected) => {
    const store = await freshStore();
    // Sets gameweek 5, a lost result and tab 3 first, so a null after the second load shows that a
    // filter left out is cleared and not carried over.
    store.dispatch(
      actionLoadMatchesLive({ ...closed, gameWeek: '5', matchResult: 'lose', tabActive: 3 }),
    );
    store.dispatch(actionLoadMatchesLive({ ...closed, ...extra }));
    expect(store.getState().home).toMatchObject({ isLoading: true, ...expected });
  });

  // The season follows another rule than the filters above: left out or empty, it keeps the held
  // '22', and an explicit null is needed to clear it.
  it.each([
    ['without a season keeps the held one', {}, '22'],
    ['with an empty season keeps the held one', { season: '' }, '22'],
    ['with season null clears it', { season: null }, null],
    ['with another season takes it', { season: '23' }, '23'],
  ])('%s', async (_label, extra, season) => {
    const store = await freshStore();
    store.dispatch(actionUpdateSeason('22'));
    store.dispatch(actionLoadMatchesLive({ ...closed, ...extra }));
    expect(store.getState().home.season).toBe(season);
  });
});

describe('feeds', () => {
  it('a loaded first page replaces its feed whole, sets the tab and ends the load', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadMatchesSuccess({ dataHistory: page([1, 2, 3]), tabActive: 1 }));
    // Raises the busy flag and, as `closed` names no tab, sets the tab back to null, so both the
    // flag and tab 1 in the result must come from the next dispatch.
    store.dispatch(actionLoadMatchesLive(closed));
    // The new page is compared as a whole envelope: ids 1 to 3 are gone, and the total goes from
    // 40 to 1.
    store.dispatch(actionLoadMatchesSuccess({ dataHistory: page([9], 1, 1), tabActive: 1 }));
    expect(store.getState().home).toMatchObject({
      isLoading: false,
      tabActive: 1,
      dataHistory: page([9], 1, 1),
      dataLive: null,
    });
  });

  // The page's first id decides where it is joined on. With 1 to 5 held and 4, 5, 6 arriving, id 4
  // is at position 3, counted from 0, so the first three stay and the page follows, with no
  // duplicates. An id not held means appending. At position 0 nothing held stays, so id 3 is
  // dropped. An empty page leaves the held matches alone.
  it.each([
    ['first item held at position 3', [1, 2, 3, 4, 5], [4, 5, 6], [1, 2, 3, 4, 5, 6]],
    ['first item not held', [1, 2, 3], [11, 12], [1, 2, 3, 11, 12]],
    ['first item held at position 0', [1, 2, 3], [1, 2], [1, 2]],
    ['an empty page', [1, 2, 3], [], [1, 2, 3]],
  ])('a further page with its %s', async (_label, held, next, expected) => {
    const store = await freshStore();
    store.dispatch(actionLoadMatchesSuccess({ dataHistory: page(held, 1, 40) }));
    store.dispatch(actionLoadMoreHome({ ...closed, page: 2 }));
    expect(store.getState().home.isLoadMore).toBe(true);
    // The total of 55 differs from the held 40, so the check below can tell which envelope was
    // kept.
    store.dispatch(actionLoadMoreHomeSuccess({ dataHistory: page(next, 2, 55) }));
    const { home } = store.getState();
    expect(ids(home.dataHistory)).toEqual(expected);
    // The page's envelope replaces the held one.
    expect(home.dataHistory).toMatchObject({ page: 2, total: 55 });
    expect(home.isLoadMore).toBe(false);
  });

  // Page 2 must not become the feed when page 1 is not there, since the list would then start in
  // the middle. Comparing the whole slice also shows that `dataHistory` stays empty and
  // `isLoadMore` is false again.
  it('a further page of a feed that holds nothing changes nothing but isLoadMore', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadMatchesSuccess({ dataLive: page([1]) }));
    store.dispatch(actionLoadMoreHome({ ...closed, page: 2 }));
    store.dispatch(actionLoadMoreHomeSuccess({ dataHistory: page([2, 3], 2) }));
    expect(store.getState().home).toEqual({
      ...initialHomeState,
      dataLive: page([1]),
    });
  });

  // Both feeds hold the same ids, so a merge that reached the wrong feed would show up as a 3 in
  // `dataLive`.
  it('a further page merges into its own feed only', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadMatchesSuccess({ dataLive: page([1, 2]) }));
    store.dispatch(actionLoadMatchesSuccess({ dataNextRound: page([1, 2]) }));
    store.dispatch(actionLoadMoreHomeSuccess({ dataNextRound: page([3], 2) }));
    expect(ids(store.getState().home.dataLive)).toEqual([1, 2]);
    expect(ids(store.getState().home.dataNextRound)).toEqual([1, 2, 3]);
  });
});

describe('general data, gameweek state and totals', () => {
  // Each row gives a dotted path, the part of the reply to change and the value stored. Most
  // numbers sent as text are converted, but `biggestMatchPoolPrize` keeps the form it came in,
  // text or number, while its id becomes a number. Null is read as 0 for `maxPoolPrize` and
  // `nextGameWeekStart`.
  it.each([
    ['general.totalAccounts', { general: { totalAccounts: '5' } }, 5],
    ['general.maxPoolPrize', { general: { maxPoolPrize: null } }, 0],
    ['general.biggestMatchPoolPrize', { general: { biggestMatchPoolPrize: 100000 } }, 100000],
    ['general.biggestMatchPoolPrize', { general: { biggestMatchPoolPrize: '100000' } }, '100000'],
    ['general.biggestMatchPoolPrizeId', { general: { biggestMatchPoolPrizeId: '1001' } }, 1001],
    ['currentWeek', { currentWeek: '12' }, 12],
    ['deadline', { deadline: '1700000000' }, 1700000000],
    ['nextGameWeekStart', { nextGameWeekStart: null }, 0],
  ])('reads %s from %j as %p', async (path, reply, stored) => {
    const store = await freshStore();
    // Fills the row's part up with the initial general data, so a row differs from a complete
    // `general` in one field.
    const general = { ...initialHomeState.general, ...('general' in reply ? reply.general : {}) };
    // `general` comes after the spread, so the completed object replaces the row's partial one.
    // The cast lets forms through that the payload type forbids.
    store.dispatch(actionLoadGeneralSuccess({ ...reply, general } as never));
    // Follows the path one key at a time: 'general.maxPoolPrize' goes from the slice to `general`
    // and then to the field.
    const read = (state: Record<string, unknown>) =>
      path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], state);
    expect(read(store.getState().home)).toEqual(stored);
  });

  // Refused forms leave the held value. A null `currentWeek` is among them, although a null
  // `nextGameWeekStart` is read as 0 above; a single version text is no list, and 1 is not true.
  it.each([
    ['general.totalAccounts', { general: { totalAccounts: 'many' } }],
    ['general.supportVersion', { general: { supportVersion: '1.0.0' } }],
    ['general.isLive', { general: { isLive: 'yes' } }],
    ['currentWeek', { currentWeek: null }],
    ['nextWeek', { nextWeek: { week: 13 } }],
    ['deadline', { deadline: [1700000000] }],
    ['isLive', { isLive: 1 }],
  ])('keeps %s as it was when the reply has it in another form', async (path, reply) => {
    const store = await freshStore();
    // A well-formed reply goes in first, so there are known values to keep, such as week 11 and a
    // deadline of 1700000000.
    const sound = {
      general: { ...initialHomeState.general, supportVersion: ['1.0.0'], totalAccounts: 4 },
      currentWeek: 11,
      nextWeek: 12,
      deadline: 1700000000,
      nextGameWeekStart: 1700600000,
      isLive: false,
    };
    store.dispatch(actionLoadGeneralSuccess(sound));
    const read = (state: Record<string, unknown>) =>
      path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], state);
    const held = read(store.getState().home);
    // Puts the one bad field over the sound general data; the rest of the second reply repeats the
    // first.
    const general = 'general' in reply ? { ...sound.general, ...reply.general } : sound.general;
    store.dispatch(actionLoadGeneralSuccess({ ...sound, ...reply, general } as never));
    // The count uses `===`, so for the `supportVersion` list it asks for the very same array,
    // while the assertion after it compares contents.
    countCase(
      'general data fields of the wrong form kept out',
      read(store.getState().home) === held,
    );
    expect(read(store.getState().home)).toEqual(held);
  });

  it('replaces the general data whole and merges the current event, extra fields too', async () => {
    const store = await freshStore();
    // Gives the slice a live feed and tab 2, so that the reply's `dataLive: null` and `tabActive:
    // 9` have something to overwrite.
    store.dispatch(actionLoadMatchesSuccess({ dataLive: page([1]), tabActive: 2 }));
    store.dispatch(
      actionLoadGeneralSuccess({
        general: { supportVersion: ['1.0.0'], totalAccounts: 5 } as never,
        currentWeek: 12,
        nextWeek: 13,
        deadline: 1700000000,
        nextGameWeekStart: 1700600000,
        isLive: true,
        fixtures: 10,
        // A reply field named like one of the app's own never overwrites it.
        dataLive: null,
        tabActive: 9,
      }),
    );
    // `fixtures` is kept although it is no field of the app's own, unlike the account slice, which
    // drops unknown fields.
    expect(store.getState().home).toMatchObject({
      general: { supportVersion: ['1.0.0'], totalAccounts: 5 },
      currentWeek: 12,
      nextWeek: 13,
      deadline: 1700000000,
      nextGameWeekStart: 1700600000,
      isLive: true,
      fixtures: 10,
      dataLive: page([1]),
      tabActive: 2,
    });
    // `toMatchObject` ignores extra properties inside `general`, so this separate check is needed:
    // the reply has no `totalMatches`, and finding one would mean the old general data had been
    // merged in.
    expect(store.getState().home.general).not.toHaveProperty('totalMatches');
  });

  it('merges the match totals', async () => {
    const store = await freshStore();
    store.dispatch(actionLoadMatchesTotalSuccess({ confirmed: 4, waiting: 7 }));
    expect(store.getState().home).toMatchObject({ confirmed: 4, waiting: 7 });
  });

  it('actionChangeTab and actionUpdateSeason set their field; an empty season is none', async () => {
    const store = await freshStore();
    store.dispatch(actionChangeTab(2));
    store.dispatch(actionUpdateSeason('22'));
    // An empty text clears the season here, whereas in `actionLoadMatchesLive` it keeps the held
    // one.
    store.dispatch(actionUpdateSeason(''));
    expect(store.getState().home).toMatchObject({ tabActive: 2, season: null });
  });
});

describe('sign-out', () => {
  // The rows hold action creators, called in the test body. Two of them belong to the account
  // slice, and with no workers running nothing can pass them on as `actionLogoutHome`, so the home
  // reducer has to answer them itself.
  it.each([
    ['actionLogoutHome', actionLogoutHome],
    ['actionLogout', actionLogout],
    ['actionDeleteAccountSuccess', actionDeleteAccountSuccess],
  ])('%s returns the slice to its initial state', async (_name, reset) => {
    const store = await freshStore();
    // A feed, a tab, a season and the totals are filled first, so a reset that forgot one of these
    // would fail the comparison of the whole slice.
    store.dispatch(actionLoadMatchesSuccess({ dataHistory: page([1]), tabActive: 1 }));
    store.dispatch(actionUpdateSeason('22'));
    store.dispatch(actionLoadMatchesTotalSuccess({ confirmed: 4, waiting: 7 }));
    store.dispatch(reset());
    expect(store.getState().home).toEqual(initialHomeState);
  });
});
