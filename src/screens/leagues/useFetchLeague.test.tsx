/*
 * Runs the league list hook against a mock server that serves numbered leagues page by page and
 * notes the query of each request. The first group checks paging, reloading and which filter
 * changes send a new request. The second checks that a save or a join shows in the list before the
 * server answers, and is put back when refused. Tests that need another reply add their own
 * handler on top of the shared one, and many read the recorded queries to prove that a request
 * was, or was not, sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { joinLeagueRef } from '@/components/JoinLeagueOverlay';
import { endSession } from '@/services/session';
import { apiUrl, startMswServer } from '@/test/msw';
import { ServerMessages, type LeagueListFilter } from '@/types';

import { announceLeagueChange } from './leagueChanges';
import { league, spyToasts, VIEWER_ID, withStore } from './testing';
import { useFetchLeague } from './useFetchLeague';

const server = startMswServer();

let queries: URLSearchParams[] = [];
let failPages = new Set<number>();
/**
 * At 10 a page this makes two full pages and a last one of three.
 */
const TOTAL = 23;

// Both records start afresh for each test, so a count of queries covers that test alone.
beforeEach(() => {
  queries = [];
  failPages = new Set();
  server.use(
    http.get(apiUrl('/api/v2/leagues'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Noted before the failure check, so refused requests are counted as well.
      queries.push(query);
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      if (failPages.has(page)) return HttpResponse.json({ message: 'No' }, { status: 500 });
      // Page 3 at 10 a page proposes ids 21 to 30, and the filter leaves 21, 22 and 23.
      const ids = Array.from({ length: limit }, (_, at) => (page - 1) * limit + at + 1).filter(
        (id) => id <= TOTAL,
      );
      return HttpResponse.json({
        data: ids.map((id) => league({ id, leagueTitle: `League ${id}` })),
        page,
        limit,
        total: TOTAL,
      });
    }),
  );
});

const base: LeagueListFilter = {
  filterLeagueGroup: 'all',
  sortType: 'Newest league',
  currentGW: 0,
};

/**
 * The query goes in as a prop, so `rerender` can change it on the mounted hook as a filter change
 * would.
 */
function mount(query: LeagueListFilter = base) {
  const { wrapper, actions } = withStore();
  const hook = renderHook((props: { query: LeagueListFilter }) => useFetchLeague(props.query), {
    wrapper,
    initialProps: { query },
  });
  return { ...hook, actions };
}

describe('pages', () => {
  it('asks 10 a page and pages on until the total is reached', async () => {
    const { result } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(queries[0].get('limit')).toBe('10');
    expect(queries[0].get('sortType')).toBe('Newest league');
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(23));
    // With page 3 held, 23 <= 3 × 10, so the hook returns before sending anything and the query
    // list stays at three.
    act(() => result.current.onEndReached());
    expect(queries.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
  });

  it('loads its first page again when the league page announces a change, until it unmounts', async () => {
    const { result, unmount } = mount();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => announceLeagueChange());
    await waitFor(() => expect(queries).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(queries[1].get('page')).toBe('1');
    unmount();
    // Unmounting has removed the hook's listener, so this second announcement adds no query.
    announceLeagueChange();
    expect(queries).toHaveLength(2);
  });

  // The sort order is part of the key the hook watches even when it isn't sent, which is why the
  // change brings a second request though neither query carries a sort.
  it('sends no sort while the group is "hosted", and a sort change still reloads', async () => {
    const { result, rerender } = mount({ ...base, filterLeagueGroup: 'hosted' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    rerender({ query: { ...base, filterLeagueGroup: 'hosted', sortType: 'Oldest league' } });
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries.map((q) => q.has('sortType'))).toEqual([false, false]);
  });

  it('does not reload for an equal start-gameweek list', async () => {
    const { result, rerender } = mount({ ...base, leagueStartGW: [7, 9] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A new array with the same weeks serialises to the same key, so this render sends nothing.
    // The one after it, with [9], accounts for the second query.
    rerender({ query: { ...base, leagueStartGW: [7, 9] } });
    rerender({ query: { ...base, leagueStartGW: [9] } });
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1].getAll('leagueStartGW[]')).toEqual(['9']);
  });

  // A refresh keeps the old rows on failure because they still match the query. After a query
  // change they would belong to the old search, so a failure empties the list.
  it('empties the list on a failed first page but keeps it on a failed refresh', async () => {
    const { result, rerender } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    failPages.add(1);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toHaveLength(10);
    rerender({ query: { ...base, searchText: 'cup' } });
    await waitFor(() => expect(result.current.data).toHaveLength(0));
  });
});

describe('save and join in place', () => {
  it('flips the bookmark at once and puts it back when refused, with the server’s text', async () => {
    server.use(
      http.delete(apiUrl('/api/v2/leagues/remove-favorite-leagues'), () =>
        HttpResponse.json({ message: 'Busy' }, { status: 500 }),
      ),
      http.patch(apiUrl('/api/v2/leagues/save-favorite-leagues'), () => HttpResponse.json({})),
    );
    const toasts = spyToasts();
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The id wins over the index: index 0 alone would be league 1, but id 3 finds the row at index
    // 2. Below, index 99 lies outside the list and does no harm for the same reason.
    await act(() => result.current.handleSave(0, 3));
    expect(result.current.data[2].isSaved).toBe(true);
    let unsave: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the next check sees the list after the flip and
    // before the refusal arrives.
    act(() => {
      unsave = result.current.handleSave(99, 3);
    });
    expect(result.current.data[2].isSaved).toBe(false);
    await act(() => unsave);
    expect(result.current.data[2].isSaved).toBe(true);
    expect(toasts()).toEqual(['Busy']);
  });

  it('joins a league at once and keeps it joined with the account reloaded', async () => {
    server.use(http.patch(apiUrl('/api/v2/leagues/join-league/4'), () => HttpResponse.json({})));
    const toasts = spyToasts();
    const { result, actions } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    let join: Promise<void> | null = null;
    // A synchronous `act` again, to read the row as joined, with the viewer added last, before the
    // server has replied.
    act(() => {
      join = result.current.joinLeague(0, 4);
    });
    const row = () => result.current.data[3];
    expect(row().isJoined).toBe(true);
    expect(row().leagueParticipant?.at(-1)).toEqual({ isHost: false, userId: VIEWER_ID });
    await act(() => join);
    // The flag is cleared by a timer after five seconds, so it has to be read soon after the join.
    expect(result.current.joinSuccess).toBe(true);
    expect(actions.map((a) => a.type)).toContain('infoUser/actionLoadInfoAccount');
    expect(toasts()).toEqual(['Join the league successfully']);
  });

  // Each row gives the label, the server's message, the toasts expected and how often the notice
  // should open.
  it.each([
    ['the same-FPL-id refusal opens the notice, no toast', ServerMessages.sameFplIdInLeague, [], 1],
    ['another refusal shows its text', 'Not enough kCoin', ['Not enough kCoin'], 0],
    ['a refusal without a text falls back', undefined, ['Join the league failed'], 0],
  ])('%s and rolls the join back', async (_label, message, shown, notices) => {
    server.use(
      http.patch(apiUrl('/api/v2/leagues/join-league/4'), () =>
        HttpResponse.json(message ? { message } : {}, { status: 400 }),
      ),
    );
    const toasts = spyToasts();
    const show = jest.fn();
    (joinLeagueRef as { current: unknown }).current = { show, hide: jest.fn() };
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // With no id the index decides: index 3 holds league 4, the one the handler refuses.
    await act(() => result.current.joinLeague(3));
    expect(result.current.data[3]).toMatchObject({ isJoined: false });
    expect(result.current.data[3].leagueParticipant).toHaveLength(3);
    expect(toasts()).toEqual(shown);
    expect(show).toHaveBeenCalledTimes(notices);
    (joinLeagueRef as { current: unknown }).current = null;
  });

  // A network error differs from a refusal: the hook can't tell whether the server took the join.
  // It rolls the row back and also asks for page 1 again, which is the one extra query counted
  // here.
  it('reads the list again after a join that got no reply: the join may have gone through', async () => {
    server.use(http.patch(apiUrl('/api/v2/leagues/join-league/4'), () => HttpResponse.error()));
    spyToasts();
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    const asked = queries.length;
    await act(() => result.current.joinLeague(3));
    await waitFor(() => expect(queries.length).toBe(asked + 1));
    expect(queries[asked].get('page')).toBe('1');
  });

  it('sends one join for a league while one is under way', async () => {
    let joins = 0;
    server.use(
      http.patch(apiUrl('/api/v2/leagues/join-league/4'), () => {
        joins += 1;
        return HttpResponse.json({});
      }),
    );
    spyToasts();
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Both calls start in the same tick. The first marks league 4 as joining before it awaits
    // anything, so the second returns null, which Promise.all accepts as a plain value.
    await act(() =>
      Promise.all([result.current.joinLeague(3, 4), result.current.joinLeague(3, 4)]),
    );
    expect(joins).toBe(1);
  });

  it('drops a page that comes back after a sign-out', async () => {
    let answer: (() => void) | null = null;
    let answered = false;
    server.use(
      http.get(apiUrl('/api/v2/leagues'), async () => {
        // Holds the reply back until the test calls `answer`, so the sign-out falls between
        // request and reply.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        answered = true;
        return HttpResponse.json({ data: [league({ id: 7 })], page: 1, limit: 10, total: 1 });
      }),
    );
    const { result } = mount();
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => {
      await endSession();
    });
    await act(async () => answer?.());
    await waitFor(() => expect(answered).toBe(true));
    // A dropped reply leaves nothing to wait for, so a short pause gives it time to arrive before
    // the list is checked as still empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toEqual([]);
  });
});
