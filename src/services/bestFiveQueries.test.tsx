/*
 * Checks paging, cache keys and cache upkeep of the Best Five queries against faked HTTP replies.
 * Hook tests render under a store and a query client built for that test, so the account id put in
 * the store decides which key a reply is cached under. The handlers record the requests that reach
 * them, which lets a test prove both what was asked and that nothing was asked. The save, creation
 * and claim tests render no hook: they seed a client by hand and read its refetches and stale
 * marks. The sign-out tests use the app's own shared client instead.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actionDeleteAccountSuccess, actionLogout, setAccount } from '@/store/slices/accountSlice';
import { makeStore, settleStores } from '@/store/testing';
import { emptyStorage } from '@/test/emptyStorage';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  afterClaim,
  afterCreate,
  afterSave,
  bestFiveKeys,
  joinPages,
  nextItemsPage,
  nextRankingPage,
  useBestFiveList,
  useGameRanking,
  useMyTeam,
  useOwnRanking,
} from './bestFiveQueries';
import { queryClient as appQueryClient } from './queryClient';

const server = startMswServer();

const clients: QueryClient[] = [];
// splice(0) hands over the clients and empties the list in one step, so a client is cleared once
// and the next test starts with none.
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await settleStores();
});

/**
 * Account id 0 stands for a guest: nothing is dispatched, so the store keeps its signed-out state
 * and the hooks key their data under 0. Retries are off so that a failed request shows as an error
 * at once instead of being repeated with a delay.
 */
function setUp(accountId: number) {
  const { store } = makeStore({ watchers: [], storage: emptyStorage() });
  if (accountId) store.dispatch(setAccount({ id: accountId }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, client, wrapper };
}

describe('paging', () => {
  // The bound is strict: page 2 of 10 with total 20 gives 20 < 20, so paging stops, while total 21
  // gives 20 < 21 and page 3 follows for the one item left.
  it.each([
    [1, 10, 20, 2],
    [2, 10, 20, undefined],
    [2, 10, 21, 3],
    [1, 10, 0, undefined],
  ])('page %i of limit %i with total %i goes on to %s', (page, limit, total, next) => {
    expect(nextItemsPage({ page, limit, total })).toBe(next);
  });

  // With the limit of 20, 45 managers need three pages: 40 < 45 asks for page 3, and 60 < 45
  // fails. Exactly 20 managers fill page 1 and ask for no empty second page.
  it.each([
    [1, 45, 2],
    [2, 45, 3],
    [3, 45, undefined],
    [1, 0, undefined],
    [1, 20, undefined],
  ])('a game ranking after page %i with %i managers goes on to %s', (page, managers, next) => {
    expect(nextRankingPage({ page, limit: 20 }, managers)).toBe(next);
  });

  it('joins the items of every page in page order', () => {
    const pages = [
      { page: 1, limit: 2, total: 3, items: ['a', 'b'] },
      { page: 2, limit: 2, total: 3, items: ['c'] },
    ];
    expect(joinPages({ pages, pageParams: [1, 2] })).toEqual(['a', 'b', 'c']);
    expect(joinPages(undefined)).toEqual([]);
  });

  it('reads list pages by ItemsPage until page × limit reaches total', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/public'), ({ request }) => {
        // The page asked for is echoed back because the next page is worked out from the reply's
        // own page and limit: 1 × 10 < 15 leads to page 2, and 2 × 10 < 15 ends the list.
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ page, limit: 10, total: 15, items: [{ id: page }] });
      }),
    );
    const { wrapper } = setUp(0);
    const { result } = renderHook(() => useBestFiveList('open'), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(joinPages(result.current.data)).toEqual([{ id: 1 }, { id: 2 }]));
    expect(result.current.hasNextPage).toBe(false);
    // Compares whole query strings, so the order of the fields counts as well as their values.
    expect(asked).toEqual(['?limit=10&status=open&page=1', '?limit=10&status=open&page=2']);
  });

  it('pages a game ranking by the managers the screen gives, and asks nothing while hidden', async () => {
    const asked: number[] = [];
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/:id/ranking'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(page);
        // The reply's total is not what decides.
        return HttpResponse.json({ page, limit: 20, total: 999, rankings: [] });
      }),
    );
    const { wrapper } = setUp(7);
    // 25 managers at 20 a page make two pages: 20 < 25 goes on and 40 < 25 stops. Were the reply's
    // total of 999 used, a third page would still be offered.
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useGameRanking(5, false, 25, shown),
      { wrapper, initialProps: { shown: false } },
    );
    // A request that must not happen gives waitFor nothing to wait for, so a short real pause
    // leaves a wrongly enabled query time to reach the handler.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toEqual([]);
    rerender({ shown: true });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toEqual([1, 2]);
  });
});

describe('keys', () => {
  // Within each row the two keys differ in the account id alone, so a key builder that dropped the
  // id would make them equal and fail.
  it.each([
    ['list', bestFiveKeys.list('joined', 7), bestFiveKeys.list('joined', 0)],
    ['custom list', bestFiveKeys.customList('open', 7), bestFiveKeys.customList('open', 0)],
    ['saved five', bestFiveKeys.myTeam(5, 7, false), bestFiveKeys.myTeam(5, 8, false)],
    ['detail', bestFiveKeys.detail(5, 7, true), bestFiveKeys.detail(5, 0, true)],
    ['players', bestFiveKeys.players(9, 5, 1, 2, 7), bestFiveKeys.players(9, 5, 1, 2, 0)],
    ['own rank', bestFiveKeys.ownRank(5, 7, false), bestFiveKeys.ownRank(5, 0, false)],
    ['ranking', bestFiveKeys.ranking(5, false, 7), bestFiveKeys.ranking(5, false, 0)],
  ])('%s: two accounts never share a key', (_name, one, other) => {
    expect(one).not.toEqual(other);
  });

  it('keeps a signed-in reply and a guest reply of the same list apart', async () => {
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches'), () =>
        HttpResponse.json({
          page: 1,
          limit: 10,
          total: 1,
          items: [{ id: 1, userActionStatus: 'joined' }],
        }),
      ),
    );
    const { client, wrapper } = setUp(7);
    const { result } = renderHook(() => useBestFiveList('open'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(bestFiveKeys.list('open', 7))).toBeDefined();
    expect(client.getQueryData(bestFiveKeys.list('open', 0))).toBeUndefined();
  });

  it('asks the own rank only once the status is known and is not up_coming', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('/api/v2/fpl/matches/5/ranking'), () => {
        asked += 1;
        return HttpResponse.json({ page: 1, limit: 1, rankings: [], ranking: { position: '1' } });
      }),
    );
    const { wrapper } = setUp(7);
    const { result, rerender } = renderHook(
      ({ status }: { status?: string }) => useOwnRanking(5, false, status),
      { wrapper, initialProps: { status: undefined as string | undefined } },
    );
    // The first render had no status and this one has up_coming; the single pause below covers
    // both, since either would have raised the count.
    rerender({ status: 'up_coming' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(asked).toBe(0);
    rerender({ status: 'live' });
    await waitFor(() => expect(result.current.data?.ranking?.position).toBe('1'));
    expect(asked).toBe(1);
  });

  it('keeps the saved five in the cache after no screen uses it', async () => {
    server.use(
      http.get(apiUrl('/api/v2/fpl/user-players/my-team'), () =>
        HttpResponse.json([{ fplPlayerId: 1, position: 'Defenders' }]),
      ),
    );
    const { client, wrapper } = setUp(7);
    const { result, unmount } = renderHook(() => useMyTeam(5, false), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    unmount();
    // Reads the query's own gcTime rather than waiting for a collection. The find after unmount
    // also shows that the entry outlived its last observer.
    expect(
      client.getQueryCache().find({ queryKey: bestFiveKeys.myTeam(5, 7, false) })?.gcTime,
    ).toBe(Infinity);
  });
});

describe('leaving an account', () => {
  it.each([
    ['a sign-out', actionLogout()],
    ['a deleted account', actionDeleteAccountSuccess()],
  ])('forgets the replies kept for it after %s', async (_name, action) => {
    const { store } = makeStore({ watchers: [], storage: emptyStorage() });
    store.dispatch(setAccount({ id: 7 }));
    appQueryClient.setQueryData(bestFiveKeys.myTeam(5, 7, false), [{ id: 1, position: 'Extra' }]);
    // An account update that is not a sign-out must leave the cache alone; without this step, a
    // cache emptied on every account change would pass too.
    store.dispatch(setAccount({ kCoin: 10 }));
    expect(appQueryClient.getQueryData(bestFiveKeys.myTeam(5, 7, false))).toBeDefined();
    store.dispatch(action);
    // The whole cache must be empty, not just the entries keyed by account 7.
    expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
  });
});

describe('after a save, a creation and a claim', () => {
  // Fills a client with five held replies that no component observes. Invalidating refetches only
  // observed queries by default, so here it leaves its mark and fetches nothing, whereas
  // refetchQueries does run the fetch functions. Own ranks of games 5 and 6 are both held so that
  // a claim in one can be told from the other.
  function seeded() {
    const { client } = setUp(7);
    const keys = [
      bestFiveKeys.myTeam(5, 7, false),
      bestFiveKeys.list('open', 7),
      bestFiveKeys.detail(5, 7, false),
      bestFiveKeys.ownRank(5, 7, false),
      bestFiveKeys.ownRank(6, 7, false),
    ];
    const fetched: string[] = [];
    for (const key of keys) {
      client.setQueryData(key, 'held');
      // Registers a fetch function so that a refetch shows in `fetched`.
      client
        .getQueryCache()
        .find({ queryKey: key })!
        .setOptions({
          queryKey: key,
          queryFn: () => {
            fetched.push(JSON.stringify(key));
            return 'new';
          },
        });
    }
    // Lists the keys currently marked invalidated; a successful refetch removes the mark again.
    const stale = () =>
      keys
        .filter((key) => client.getQueryState(key)?.isInvalidated)
        .map((key) => JSON.stringify(key));
    return { client, fetched, stale, keys };
  }

  it('a save reads the saved five again, then marks every reply stale', async () => {
    const { client, fetched, stale, keys } = seeded();
    await afterSave(client, 5, 7, false);
    // Index 0 is the saved five. It is refetched first and invalidated with the rest afterwards,
    // so it counts among the five stale keys too; in the reverse order its refetch would have
    // cleared the mark.
    expect(fetched[0]).toBe(JSON.stringify(keys[0]));
    expect(stale()).toHaveLength(keys.length);
  });

  it('a creation marks every reply stale', async () => {
    const { client, stale, keys } = seeded();
    await afterCreate(client);
    expect(stale()).toHaveLength(keys.length);
  });

  it('a claim reads only the own rank of that game again', async () => {
    const { client, fetched, stale } = seeded();
    await afterClaim(client, 5, 7, false);
    // Equality with a one-item list rules out game 6's rank and the other held replies, and the
    // empty stale list shows that a claim invalidates nothing.
    expect(fetched).toEqual([JSON.stringify(bestFiveKeys.ownRank(5, 7, false))]);
    expect(stale()).toEqual([]);
  });
});
