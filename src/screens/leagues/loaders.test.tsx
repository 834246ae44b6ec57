/*
 * Runs the league loading hooks against a mock HTTP server and a test store, checking which
 * requests go out and what state the hooks hold before and after the answers. The handlers write
 * each request into a shared log, which has to be emptied before each case that counts entries.
 * Joins and saves are checked twice, once right after the call and once after the server has
 * answered, because the hook shows the change first and takes it back on a refusal. The last group
 * needs neither server nor store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { joinLeagueRef } from '@/components/JoinLeagueOverlay';
import { apiUrl, startMswServer } from '@/test/msw';
import { ServerMessages } from '@/types';

import { startWeeksOf, useDetailLeague, useTimeLeague } from './loaders';
import { league, spyToasts, withStore } from './testing';

const server = startMswServer();
/**
 * Shared by all cases in the file; `serve` and the `beforeEach` of `useTimeLeague` replace it with
 * an empty list.
 */
let asked: string[] = [];

/**
 * Leaves the participant list out and sends only the number 3, so the join cases can follow one
 * count from 3 to 4 and back.
 */
function detail(status: string, extra = {}) {
  return {
    leagueInfo: league({
      status,
      currentParticipantNumber: 3,
      leagueParticipant: undefined,
      ...extra,
    }),
  };
}

/**
 * Call it before rendering the hook, which requests on mount. The detail always succeeds; only the
 * prize list can be made to fail through the second argument.
 */
function serve(
  status: string,
  prizes: { status: number; body: unknown } = {
    status: 200,
    body: [{ rank: 1, kCoinsPrize: 270 }],
  },
) {
  // Emptied here so that requests from an earlier case don't enter the count.
  asked = [];
  // Handlers passed to `use` are put in front of earlier ones, so a case can add its join or save
  // route afterwards and keep these two.
  server.use(
    http.get(apiUrl('/api/v2/leagues/league-detail'), ({ request }) => {
      asked.push(`detail ${new URL(request.url).search}`);
      return HttpResponse.json(detail(status));
    }),
    http.get(apiUrl('/api/v2/leagues/league-list-prize'), () => {
      asked.push('prizes');
      return HttpResponse.json(prizes.body as never, { status: prizes.status });
    }),
  );
}

describe('useDetailLeague', () => {
  // The second request is the prize list, asked for only once a league is running or closed; for
  // the others `listPrizes` stays undefined.
  it.each([
    ['UPCOMING', 1],
    ['CANCELED', 1],
    ['RUNNING', 2],
    ['CLOSED', 2],
  ])('loads a %s league with %i request(s)', async (status, requests) => {
    serve(status);
    const { wrapper } = withStore();
    const { result } = renderHook(() => useDetailLeague('id', 41), { wrapper });
    // Waits for loading to end rather than for data, so that a prize request following the detail
    // is counted too.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(asked).toHaveLength(requests);
    expect(asked[0]).toBe('detail ?key=id&value=41');
    expect(result.current.data?.leagueInfo.status).toBe(status);
    expect(result.current.data?.listPrizes).toEqual(
      requests === 2 ? [{ rank: 1, kCoinsPrize: 270 }] : undefined,
    );
  });

  // A failed prize list must not cost the user the league itself: the detail stays, and the
  // failure shows as a single toast.
  it('keeps the league shown without prizes when the prize list is refused, with one toast', async () => {
    serve('RUNNING', { status: 500, body: {} });
    const toasts = spyToasts();
    const { wrapper } = withStore();
    const { result } = renderHook(() => useDetailLeague('id', 41), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data?.leagueInfo.id).toBe(41);
    expect(result.current.data?.listPrizes).toBeUndefined();
    expect(toasts()).toEqual(['Load failed league information']);
  });

  it('joins at once, then reloads the account, toasts and last calls back', async () => {
    serve('UPCOMING');
    server.use(http.patch(apiUrl('/api/v2/leagues/join-league/41'), () => HttpResponse.json({})));
    const toasts = spyToasts();
    const { wrapper, actions } = withStore();
    const { result } = renderHook(() => useDetailLeague('id', 41), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    const order: string[] = [];
    let join: Promise<void> | null = null;
    // This `act` is synchronous and the join is not awaited, so the next assertion sees the state
    // before the server's answer: joined, with 4 participants.
    act(() => {
      // The callback records how many toasts exist when it runs. Reading "after 1 toast" is what
      // proves it comes after the success message.
      join = result.current.handleJoinLeague(() =>
        order.push(`callback after ${toasts().length} toast`),
      );
    });
    expect(result.current.data?.leagueInfo).toMatchObject({
      isJoined: true,
      currentParticipantNumber: 4,
    });
    // Lets the join finish inside `act`, so the state updates it causes are applied before the
    // checks below.
    await act(() => join);
    expect(actions.map((a) => a.type)).toContain('infoUser/actionLoadInfoAccount');
    expect(toasts()).toEqual(['Join the league successfully']);
    expect(order).toEqual(['callback after 1 toast']);
  });

  it('rolls a join refused for the same FPL id back and shows the notice, no toast', async () => {
    serve('UPCOMING');
    server.use(
      http.patch(apiUrl('/api/v2/leagues/join-league/41'), () =>
        HttpResponse.json({ message: ServerMessages.sameFplIdInLeague }, { status: 400 }),
      ),
    );
    const toasts = spyToasts();
    const show = jest.fn();
    // Puts a fake overlay in the module-wide ref, through which the hook shows the notice. It is
    // set back to null at the end so the fake doesn't reach later cases.
    (joinLeagueRef as { current: unknown }).current = { show, hide: jest.fn() };
    const { wrapper } = withStore();
    const { result } = renderHook(() => useDetailLeague('id', 41), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    await act(() => result.current.handleJoinLeague());
    // Both fields must return together: a count left at 4 would include a team that never joined.
    expect(result.current.data?.leagueInfo).toMatchObject({
      isJoined: false,
      currentParticipantNumber: 3,
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    (joinLeagueRef as { current: unknown }).current = null;
  });

  it('puts the bookmark back when a save is refused, with the save fallback text', async () => {
    serve('UPCOMING');
    server.use(
      http.patch(apiUrl('/api/v2/leagues/save-favorite-leagues'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const toasts = spyToasts();
    const { wrapper } = withStore();
    const { result } = renderHook(() => useDetailLeague('id', 41), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    // The starting value only satisfies the compiler, which can't tell that the `act` callback
    // assigns `save` before it is used.
    let save: Promise<void> = Promise.resolve();
    act(() => {
      save = result.current.handleSave();
    });
    // Read before the refusal arrives, so the bookmark is already on; after the await below it is
    // off again.
    expect(result.current.data?.leagueInfo.isSaved).toBe(true);
    await act(() => save);
    expect(result.current.data?.leagueInfo.isSaved).toBe(false);
    expect(toasts()).toEqual(['Save league fail. Please try again later']);
  });
});

describe('useTimeLeague', () => {
  // Logs just the query string, since these cases are about when the hook asks and with which week
  // and length.
  beforeEach(() => {
    asked = [];
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-time-period'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({
          startTime: '2027-01-02T11:00:00Z',
          endTime: '2027-01-20T22:00:00Z',
        });
      }),
    );
  });

  it.each([
    ['a start of 0', 0, 3, false],
    ['no length', 20, undefined, false],
    ['skip', 20, 3, true],
  ])('asks nothing with %s', async (_label, start, rounds, skip) => {
    const { wrapper } = withStore();
    renderHook(() => useTimeLeague(start, rounds, skip), { wrapper });
    // An empty log would satisfy `waitFor` at once, so the case waits a real 30 ms to give an
    // unwanted request time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual([]);
  });

  // Goes from asking to skipping and back with the same week and length, so the second request can
  // only come from `skip` turning false. The dates are read while skipping, to show that they
  // aren't cleared.
  it('asks again each time skip turns false and keeps the dates held meanwhile', async () => {
    const { wrapper } = withStore();
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useTimeLeague(20, 3, skip),
      { wrapper, initialProps: { skip: false } },
    );
    await waitFor(() => expect(result.current.data).not.toBeNull());
    rerender({ skip: true });
    expect(result.current.data?.startTime).toBe('2027-01-02T11:00:00Z');
    rerender({ skip: false });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[0]).toBe('?startGameweek=20&rounds=3');
  });
});

describe('startWeeksOf', () => {
  // Both ends are included, so 18 to 21 gives four weeks. Without a range, or with one end
  // missing, the result is an empty list rather than a guess from the other end.
  it.each([
    [
      { minStartWeek: { leagueStartGW: 18 }, maxStartWeek: { leagueStartGW: 21 } },
      [18, 19, 20, 21],
    ],
    [null, []],
    [{ minStartWeek: null, maxStartWeek: { leagueStartGW: 21 } }, []],
  ])('%j gives %j', (range, weeks) => {
    expect(startWeeksOf(range)).toEqual(weeks);
  });
});
