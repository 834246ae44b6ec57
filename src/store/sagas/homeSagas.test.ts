/*
 * Runs the home watchers in a store against a mocked game server and checks both the requests sent
 * and the state they leave. A test installs its replies with serve, builds a store, dispatches,
 * then waits for a state, a callback or a short delay. The record of requests is shared by the
 * helpers and starts anew with each serve, so replies go in before the dispatch whose requests are
 * counted. Tests of overlapping loads hold the replies behind promises, which fixes the order in
 * which the loads end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import { standInCurrentEvent, standInGeneral } from '@/test/standInRecords';
import type { Match, MatchListParams, PageEnvelope } from '@/types';

import {
  actionLoadAllTab,
  actionLoadGeneral,
  actionLoadMatchesLive,
  actionLoadMatchesSuccess,
  actionLoadMatchesTotal,
  actionLoadMoreHome,
  actionUpdateSeason,
  initialHomeState,
} from '../slices/homeSlice';
import { makeStore, restored, settleStores, stateWhen } from '../testing';
import { homeSagas } from './homeSagas';
import { gate, until } from './sagaTesting';

const server = startMswServer();

// Each test starts from a first start: nothing saved from the one before.
beforeEach(async () => {
  // Settling comes before the clear: a store still saving afterwards would leave its state for the
  // next test.
  await settleStores();
  await AsyncStorage.clear();
});

const MATCHES = '/api/v2/users/matches';

let seen: RecordedRequest[] = [];

type Answer = (request: RecordedRequest) => Response | Promise<Response>;

/** Answers every request to the game server with `answer`, recording what came. */
function serve(answer: Answer) {
  // A second serve within one test drops the requests recorded so far, and its handler takes
  // precedence over the earlier one.
  seen = [];
  server.use(
    http.all(apiUrl('/api/v2/*'), async ({ request }) => {
      const recorded = await recordRequest(request);
      // Answered but left out of the record, so that exact checks on seen are not upset by a
      // request the home sagas do not make.
      if (recorded.path.endsWith('/translation-text')) return HttpResponse.json({});
      // Recorded before the reply is made, so a request counts even while its answer is held back
      // or when it fails.
      seen.push(recorded);
      return answer(recorded);
    }),
  );
}

async function homeStore() {
  const built = makeStore({ watchers: homeSagas });
  // Waiting for the restore keeps saved state from landing on top of what a test dispatches next.
  await restored(built.persistor);
  return built.store;
}

const match = (id: number) => ({ id, status: 'Closed', gameWeek: 5 }) as Match;
/**
 * Builds a feed page whose total is the number of ids unless extra, spread last, says otherwise:
 * page([11, 12, 13], { page: 2, total: 31 }) has three matches but a total of 31.
 */
const page = (ids: number[], extra: Partial<PageEnvelope<Match>> = {}): PageEnvelope<Match> => ({
  data: ids.map(match),
  page: 1,
  limit: 10,
  total: ids.length,
  ...extra,
});
const feedRequests = () => seen.filter((request) => request.path === MATCHES);

describe('start-up feeds (actionLoadAllTab)', () => {
  /** Feeds by status, and by season for the closed ones. */
  function serveFeeds(feeds: Record<string, PageEnvelope<Match> | 'fail'>) {
    serve(({ query }) => {
      // A request without a season looks up the bare status, such as "Closed"; one for season 22
      // looks up "Closed:22". A test can thus answer the two history requests differently.
      const key = query.season ? `${query.status}:${query.season}` : query.status;
      const feed = feeds[key];
      // A key the test did not list gets the same 500 as "fail", so an unplanned request never
      // receives matches.
      if (!feed || feed === 'fail') return HttpResponse.json({ message: 'no' }, { status: 500 });
      return HttpResponse.json(feed);
    });
  }

  async function startUp() {
    const store = await homeStore();
    // Starting from "23" lets the tests tell three outcomes apart: replaced by "22", kept as "23",
    // or cleared to null.
    store.dispatch(actionUpdateSeason('23'));
    store.dispatch(actionLoadAllTab({ page: 1, limit: 10, includeCount: true }));
    // The saga changes the tab before it puts any feed, so this state marks the start of the
    // updates and not their end.
    await stateWhen(store, (state) => state.home.tabActive === 2);
    // Let the feed loads that follow the tab land.
    await delay(20);
    return store.getState().home;
  }

  it('asks for all three feeds with the paging fields', async () => {
    serveFeeds({ Closed: page([1]), Live: page([2]), NextRound: page([3]) });
    await startUp();
    // The feeds may be asked for in any order. The queries carry no season although the store
    // holds "23", and the length check below rules out a fourth request.
    expect(feedRequests().map((request) => request.query)).toEqual(
      expect.arrayContaining(
        ['Closed', 'Live', 'NextRound'].map((status) => ({
          page: '1',
          limit: '10',
          includeCount: 'true',
          status,
        })),
      ),
    );
    expect(feedRequests()).toHaveLength(3);
  });

  it('no closed match this season but some in 2022/23: the history of season "22" shows', async () => {
    serveFeeds({
      Closed: page([]),
      'Closed:22': page([7, 8]),
      Live: page([]),
      NextRound: page([3]),
    });
    const home = await startUp();
    // The first closed request, without a season, came back empty; the second asked for season 22.
    expect(feedRequests().filter((request) => request.query.status === 'Closed')).toHaveLength(2);
    // The stored history carries a season that the served page lacks. The saga hands that value to
    // actionUpdateSeason, which is how "23" becomes "22".
    expect(home).toMatchObject({
      tabActive: 2,
      season: '22',
      dataHistory: { ...page([7, 8]), season: '22' },
      dataLive: page([]),
      dataNextRound: page([3]),
    });
  });

  // Past matches are found here too, but the saga touches the season only when no feed has live
  // matches. One live match is enough to keep "23".
  it('with live matches the live tab shows and the season stays', async () => {
    serveFeeds({ Closed: page([]), 'Closed:22': page([7]), Live: page([2]), NextRound: page([]) });
    const home = await startUp();
    expect(home).toMatchObject({ tabActive: 2, season: '23', dataLive: page([2]) });
  });

  // The history page has matches but no season of its own, so the saga passes null to
  // actionUpdateSeason.
  it('a history page of this season with matches and nothing live clears the season', async () => {
    serveFeeds({ Closed: page([1]), Live: page([]), NextRound: page([]) });
    const home = await startUp();
    expect(home).toMatchObject({ season: null, dataHistory: page([1]) });
  });

  it('with no network the tab becomes the live tab and no feed changes', async () => {
    serve(() => HttpResponse.error());
    const store = await homeStore();
    store.dispatch(actionLoadMatchesSuccess({ dataLive: page([9]) }));
    store.dispatch(actionLoadAllTab({ page: 1, limit: 10, includeCount: true }));
    // Reaching this tab shows that getAllTabService did not throw: a throw would skip
    // actionChangeTab and this wait would not end. The failed feeds come back as null and are
    // filtered out, which leaves nothing to store.
    await stateWhen(store, (state) => state.home.tabActive === 2);
    await delay(20);
    // Comparing the whole state, with a live page put in beforehand, shows that neither the season
    // nor a held feed was touched.
    expect(store.getState().home).toEqual({
      ...initialHomeState,
      dataLive: page([9]),
      tabActive: 2,
    });
  });

  it('one failing feed leaves that feed alone and loads the others', async () => {
    serveFeeds({ Closed: page([1]), Live: 'fail', NextRound: page([3]) });
    const home = await startUp();
    expect(home).toMatchObject({
      dataHistory: page([1]),
      dataLive: null,
      dataNextRound: page([3]),
    });
  });
});

describe('one feed (actionLoadMatchesLive)', () => {
  // The request names tab 1 in each row, yet the final tab is 2, 3 or 1: on success the saga takes
  // the tab from the status and not from the payload.
  it.each([
    ['Live', 'dataLive', 2],
    ['NextRound', 'dataNextRound', 3],
    ['Closed', 'dataHistory', 1],
  ] as const)('%s goes to %s with tab %d and calls back', async (status, feed, tab) => {
    serve(() => HttpResponse.json(page([4, 5])));
    const store = await homeStore();
    const callbackSuccess = jest.fn();
    const callbackFail = jest.fn();
    store.dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: 10,
        includeCount: true,
        status,
        tabActive: 1,
        gameWeek: '7',
        matchResult: 'win',
        season: null,
        callbackSuccess,
        callbackFail,
      }),
    );
    const { home } = await stateWhen(store, (state) => !state.home.isLoading);
    expect(home[feed]).toEqual(page([4, 5]));
    expect(home.tabActive).toBe(tab);
    // The exact query shows what stays behind: tabActive, both callbacks and the null season are
    // not sent.
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: MATCHES,
        query: {
          page: '1',
          limit: '10',
          includeCount: 'true',
          status,
          gameWeek: '7',
          matchResult: 'win',
        },
      }),
    ]);
    expect(callbackSuccess).toHaveBeenCalledTimes(1);
    expect(callbackFail).not.toHaveBeenCalled();
  });

  // Only a refusal with a message body has text to pass on. A lost connection and an empty 204,
  // which pageBody rejects, both reach callbackFail with undefined.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Season closed' }, { status: 400 }),
      'Season closed',
    ],
    ['no reply', () => HttpResponse.error(), undefined],
    ['a reply that is no page', () => new HttpResponse(null, { status: 204 }), undefined],
  ])(
    'on %s calls back with the message, keeps the feed and ends the load',
    async (_l, reply, message) => {
      serve(reply);
      const store = await homeStore();
      // A held page makes "keeps the feed" visible; against an empty feed a wrongful reset would
      // go unnoticed.
      store.dispatch(actionLoadMatchesSuccess({ dataLive: page([1]) }));
      const callbackFail = jest.fn();
      store.dispatch(actionLoadMatchesLive({ page: 1, limit: 10, status: 'Live', callbackFail }));
      const { home } = await stateWhen(store, (state) => !state.home.isLoading);
      expect(callbackFail).toHaveBeenCalledTimes(1);
      expect(callbackFail).toHaveBeenCalledWith(message);
      expect(home.dataLive).toEqual(page([1]));
    },
  );

  /** Holds every reply until `release` is called. */
  function serveHeld(reply: () => Response) {
    // The placeholder satisfies the compiler. The promise runs its executor at once, so the real
    // resolve is in place before serveHeld returns.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve(async () => {
      // The held requests share this one promise. Once it is released, later requests are answered
      // without waiting, which the next pull in the test below relies on.
      await gate;
      return reply();
    });
    return () => release();
  }

  it.each([
    ['succeeds', () => HttpResponse.json(page([1])), 'callbackSuccess', []],
    [
      'fails',
      () => HttpResponse.json({ message: 'Season closed' }, { status: 400 }),
      'callbackFail',
      ['Season closed'],
    ],
  ] as const)(
    'a refresh while the same load runs sends nothing more and ends when that load %s',
    async (_l, reply, called, args) => {
      const release = serveHeld(reply);
      const store = await homeStore();
      const query: MatchListParams = { page: 1, limit: 10, status: 'Live', tabActive: 2 };
      // The three pulls differ only in their callbacks, which feedQueryOf leaves out of the key.
      // They therefore count as one load, yet each pull must still hear how it ended.
      const pulls = [0, 1, 2].map(() => ({ callbackSuccess: jest.fn(), callbackFail: jest.fn() }));
      for (const pull of pulls) store.dispatch(actionLoadMatchesLive({ ...query, ...pull }));
      // Gives surplus requests time to arrive while the reply is held, so the count of one means
      // something.
      await delay(20);
      release();
      await stateWhen(store, (state) => !state.home.isLoading);
      // The state ends its loading before the callbacks run, so the waiting pulls get a moment to
      // be called.
      await delay(10);
      expect(feedRequests()).toHaveLength(1);
      for (const pull of pulls) {
        expect(pull[called]).toHaveBeenCalledTimes(1);
        expect(pull[called]).toHaveBeenCalledWith(...args);
        const other = called === 'callbackSuccess' ? 'callbackFail' : 'callbackSuccess';
        expect(pull[other]).not.toHaveBeenCalled();
      }

      // The next pull, once the load has ended, loads again.
      const later = { callbackSuccess: jest.fn(), callbackFail: jest.fn() };
      // A joined load must not linger under its key: the same query has to send a second request
      // now that the first has ended.
      store.dispatch(actionLoadMatchesLive({ ...query, ...later }));
      await until(() => later[called].mock.calls.length > 0);
      expect(feedRequests()).toHaveLength(2);
      expect(later[called]).toHaveBeenCalledTimes(1);
    },
  );

  // Status and game week differ, so the two queries have different keys and neither joins the
  // other. The tickets are counted per feed, so neither load makes the other outdated.
  it("another feed's load while one runs is sent too, and each feed gets its page", async () => {
    const release = serveHeld(() => HttpResponse.json(page([1])));
    const store = await homeStore();
    const live = { callbackSuccess: jest.fn() };
    const history = { callbackSuccess: jest.fn() };
    const first: MatchListParams = { page: 1, limit: 10, status: 'Live', tabActive: 2 };
    store.dispatch(actionLoadMatchesLive({ ...first, ...live }));
    store.dispatch(
      actionLoadMatchesLive({
        ...first,
        status: 'Closed',
        tabActive: 1,
        gameWeek: '3',
        ...history,
      }),
    );
    // Read straight after the dispatch, this is the reducer's work before any reply: the tab
    // follows the latest request and the game week "3" is held as the number 3.
    expect(store.getState().home).toMatchObject({ tabActive: 1, gameWeek: 3, isLoading: true });
    await delay(20);
    release();
    await until(
      () =>
        live.callbackSuccess.mock.calls.length + history.callbackSuccess.mock.calls.length === 2,
    );
    expect(feedRequests().map((request) => request.query.status)).toEqual(['Live', 'Closed']);
    expect(store.getState().home).toMatchObject({ dataLive: page([1]), dataHistory: page([1]) });
    expect(live.callbackSuccess).toHaveBeenCalledTimes(1);
    expect(history.callbackSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('overlapping loads of one feed', () => {
  it.each([
    ['succeeds', () => HttpResponse.json(page([3]))],
    ['fails', () => HttpResponse.json({ message: 'Season closed' }, { status: 400 })],
  ])('an older load that %s late leaves the newer page and its loading state', async (_l, late) => {
    // Both replies are held, so the older one surely ends while the newer still runs.
    const older = gate();
    const newer = gate();
    serve(async (request) => {
      // The game week tells the two loads apart, so each can be released on its own.
      if (request.query.gameWeek === '3') {
        await older.opened;
        return late();
      }
      await newer.opened;
      return HttpResponse.json(page([4]));
    });
    const store = await homeStore();
    const history: MatchListParams = { page: 1, limit: 10, status: 'Closed', tabActive: 1 };
    const first = { callbackSuccess: jest.fn(), callbackFail: jest.fn() };
    store.dispatch(actionLoadMatchesLive({ ...history, gameWeek: '3', ...first }));
    // Another game week gives another key, so this load is sent and not joined to the first. Both
    // fill dataHistory, so it takes the next ticket and the first load's outcome no longer reaches
    // the store.
    store.dispatch(actionLoadMatchesLive({ ...history, gameWeek: '4' }));
    // Both requests must have arrived before the older is released, or the loads might not overlap
    // at all.
    await until(() => feedRequests().length === 2);
    older.release();
    // An outdated load still calls back, though it leaves the store alone. That call is the sign
    // that the older load has ended.
    await until(
      () => first.callbackSuccess.mock.calls.length + first.callbackFail.mock.calls.length > 0,
    );
    // Still loading: had the older load put its success or failure, the loading state would have
    // ended while the newer reply was on its way.
    expect(store.getState().home).toMatchObject({ gameWeek: 4, isLoading: true });
    newer.release();
    const { home } = await stateWhen(store, (state) => !state.home.isLoading);
    expect(home.dataHistory).toEqual(page([4]));
  });
});

describe('further pages (actionLoadMoreHome)', () => {
  it('merges the page into its feed at the first id it already holds', async () => {
    const held = page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], { total: 30 });
    // The page overlaps the held feed by two: 11 is the first id already held, so the result is 1
    // to 10 followed by 11, 12 and 13. Plain appending would give 15 entries, with 11 and 12
    // twice. The page number and the total come from the new page.
    serve(() => HttpResponse.json(page([11, 12, 13], { page: 2, total: 31 })));
    const store = await homeStore();
    store.dispatch(actionLoadMatchesSuccess({ dataHistory: held }));
    store.dispatch(actionLoadMoreHome({ page: 2, limit: 10, status: 'Closed', season: '22' }));
    const { home } = await stateWhen(store, (state) => !state.home.isLoadMore);
    expect(seen[0].query).toMatchObject({ page: '2', status: 'Closed', season: '22' });
    expect(home.dataHistory?.data.map((item) => item.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
    ]);
    expect(home.dataHistory).toMatchObject({ page: 2, total: 31 });
  });

  it('a failure ends the load and keeps the feed', async () => {
    serve(() => HttpResponse.error());
    const store = await homeStore();
    store.dispatch(actionLoadMatchesSuccess({ dataLive: page([1]) }));
    store.dispatch(actionLoadMoreHome({ page: 2, limit: 10, status: 'Live' }));
    const { home } = await stateWhen(store, (state) => !state.home.isLoadMore);
    expect(home.dataLive).toEqual(page([1]));
  });
});

describe('general data (actionLoadGeneral)', () => {
  // What the stand-in answers: a prize sent as a number, times as Unix seconds.
  const general = standInGeneral();
  const event = standInCurrentEvent();

  // Each number says how many requests of that kind fail before the rest succeed; a missing one
  // means no failures.
  function serveGeneral(failures: { general?: number; event?: number }) {
    const left = { general: failures.general ?? 0, event: failures.event ?? 0 };
    serve(({ path }) => {
      const which = path.endsWith('general-data') ? 'general' : 'event';
      if (left[which] > 0) {
        left[which] -= 1;
        return HttpResponse.error();
      }
      return HttpResponse.json(which === 'general' ? general : event);
    });
  }

  const asked = () => seen.map((request) => request.path.replace('/api/v2/', ''));

  async function load() {
    const store = await homeStore();
    store.dispatch(actionLoadGeneral());
    // A load that fails twice changes nothing in the store, so there is no state to wait for and a
    // fixed delay has to do.
    await delay(50);
    return store.getState().home;
  }

  it('stores the general data and spreads the current event', async () => {
    serveGeneral({});
    const home = await load();
    expect(asked()).toEqual(['general-data', 'current-event']);
    // The event's fields lie directly in the home state, while the general data keeps a key of its
    // own.
    expect(home).toMatchObject({ general, ...event });
  });

  // The retry repeats the whole sequence, not just the failed step. When the event fails, the
  // general data is asked for again although it had arrived, which makes four requests; when the
  // general data fails, the event is not asked for until the second round, which makes three.
  it.each([
    ['the general data', { general: 1 }, ['general-data', 'general-data', 'current-event']],
    [
      'the current event',
      { event: 1 },
      ['general-data', 'current-event', 'general-data', 'current-event'],
    ],
  ])('a failure of %s is tried once more', async (_label, failures, paths) => {
    serveGeneral(failures);
    const home = await load();
    expect(asked()).toEqual(paths);
    expect(home).toMatchObject({ general, ...event });
  });

  it('is tried exactly twice in all, then the held values stay', async () => {
    // Five failures are more than the two attempts use up, so a third attempt would show as an
    // extra path.
    serveGeneral({ general: 5 });
    const home = await load();
    expect(asked()).toEqual(['general-data', 'general-data']);
    expect(home).toEqual(initialHomeState);
  });
});

describe('match totals (actionLoadMatchesTotal)', () => {
  it('stores the counts', async () => {
    serve(() => HttpResponse.json({ confirmed: 3, waiting: 8 }));
    const store = await homeStore();
    store.dispatch(actionLoadMatchesTotal());
    // Both counts arrive in one action, so once waiting is 8 confirmed is set as well.
    const { home } = await stateWhen(store, (state) => state.home.waiting === 8);
    expect(seen[0]).toMatchObject({ method: 'GET', path: '/api/v2/users/matches/total' });
    expect(home.confirmed).toBe(3);
  });

  it('a failure keeps the counts held and leaves the watcher working', async () => {
    serve(() => HttpResponse.error());
    const store = await homeStore();
    store.dispatch(actionLoadMatchesTotal());
    // The failure must land before the replies change, or the first load could receive the new
    // counts and the test would prove nothing.
    await delay(20);
    serve(() => HttpResponse.json({ confirmed: 1, waiting: 2 }));
    store.dispatch(actionLoadMatchesTotal());
    // Reaching 2 takes a second run of the worker, which shows that the failed one did not end the
    // watcher.
    await stateWhen(store, (state) => state.home.waiting === 2);
  });
});
