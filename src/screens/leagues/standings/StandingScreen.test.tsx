/*
 * Tests paging, refreshing and drawing of a league's standings against a mock server that makes up
 * its rows from the page and limit asked for. Module variables steer the next reply and log the
 * requests, so a test can change the server's behaviour halfway through. The first group drives
 * the paging hook alone, the second opens the real screen through the app's navigation. Two
 * further tests there draw the list by itself and check the date format.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { LeagueStanding } from '@/types';

import { withStore } from '../testing';
import { updatedAt } from './StandingScreen';
import { StandingsList } from './StandingsList';
import { useStandingsLeague } from './useStandingsLeague';

const server = startMswServer(...backgroundHandlers);
/**
 * The handler reads these four when a request arrives, not when it is registered. They are reset
 * before each test, as a leftover failure or total would change the next one.
 */
let asked: string[] = [];
let total = 45;
let mine: LeagueStanding | null = null;
let failing = false;

/**
 * Values follow from the rank so they can be predicted: rank 7 has 393 points and user id 3007.
 * Rank 2 alone carries transfer points, which makes its deduction text unique on the screen.
 */
const row = (rank: number): LeagueStanding => ({
  userId: 3000 + rank,
  userCurrentGWRank: rank,
  userTotalPoints: 400 - rank,
  userTotalTransferPoints: rank === 2 ? 4 : 0,
  rankChange: rank === 1 ? 'UP' : 'SAME',
  user: { fplId: 8100000 + rank, name: `Team ${rank}`, referalCode: `CODE${rank}` },
});

beforeEach(() => {
  asked = [];
  total = 45;
  mine = null;
  failing = false;
  server.use(
    http.get(apiUrl('/api/v2/leagues/league-standings'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Logged before the failure branch, so refused requests are counted too.
      asked.push(`${query.get('leagueId')}:${query.get('page')}:${query.get('limit')}`);
      if (failing) return HttpResponse.json({}, { status: 500 });
      const page = Number(query.get('page'));
      const limit = Number(query.get('limit'));
      // The last page is cut to what remains: with a total of 45, page 3 holds 45 - 40 = 5 rows,
      // ranks 41 to 45. The lower bound of 0 gives an empty page past the end.
      const data = Array.from(
        { length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) },
        (_, i) => row((page - 1) * limit + i + 1),
      );
      return HttpResponse.json({ data, page, limit, total, currentLoginUserRanking: mine });
    }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('useStandingsLeague', () => {
  async function load() {
    const { wrapper } = withStore();
    const hook = renderHook(() => useStandingsLeague(41), { wrapper });
    // Waits for rows, so this helper suits a total above 0.
    await waitFor(() => expect(hook.result.current.data.length).toBeGreaterThan(0));
    return hook;
  }

  // A total of 20 fits the first page and must cause no second request; 21 leaves one row for page
  // 2.
  it.each([
    [20, ['41:1:20']],
    [21, ['41:1:20', '41:2:20']],
  ])('with a total of %i asks %j by the list end', async (all, pages) => {
    total = all;
    const { result } = await load();
    act(() => result.current.onEndReached());
    // A request that should not happen cannot be waited for, so a short real pause gives it time
    // to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual(pages);
  });

  it('keeps no row twice when the end comes twice, and a refresh starts at page 1 again', async () => {
    const { result } = await load();
    // Both calls use the callback of the same render, as when a list reports its end twice in a
    // row. They must add one page, 20 to 40 rows.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(45));
    // The length alone would not reveal a page loaded twice in place of another; distinct user ids
    // do.
    expect(new Set(result.current.data.map((item) => item.userId)).size).toBe(45);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    // Clearing the log leaves just the request after the refresh. Asking for page 2 shows that the
    // page count went back from 3.
    asked = [];
    act(() => result.current.onEndReached());
    await waitFor(() => expect(asked).toEqual(['41:2:20']));
  });

  it('keeps the rows on a failed refresh or next page, silently', async () => {
    const { result } = await load();
    // Set after the first page has loaded, so there are 20 rows to lose.
    failing = true;
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isLoadMore).toBe(false));
    expect(result.current.data).toHaveLength(20);
  });
});

describe('the standings screen', () => {
  const open = () =>
    renderAuth({ route: 'Standing', params: { id: 41 }, account: SIGNED_IN_ACCOUNT });

  it('pins the user’s own row and opens a squad with the league from a row or the pin', async () => {
    mine = { ...row(7), userId: SIGNED_IN_ACCOUNT.id };
    const view = await open();
    await waitFor(() => expect(screen.getByText('Team 1')).toBeTruthy());
    // The pin's texts run together: rank 7, the name, the code, then 400 - 7 = 393 points.
    expect(screen.getByTestId('own-standing')).toHaveTextContent('7Team 7CODE7393');
    expect(screen.getByText(' (-4)')).toBeTruthy();
    // The test id counts from 0, so row 2 is the team ranked 3rd, with FPL id 8100003.
    fireEvent.press(screen.getByTestId('ranking-row-2'));
    await waitFor(() => expect(view.currentRoute()).toBe('SquadModal'));
    expect(view.currentParams()).toEqual({ leagueId: 41, fplId: 8100003 });
    // The name and code travel in an action's payload, apart from the route's parameters.
    expect(view.actions).toContainEqual(
      expect.objectContaining({ payload: { fplId: 8100003, name: 'Team 3', subTitle: 'CODE3' } }),
    );
  });

  it('shows no pin for a user who takes no part, and the empty text without rows', async () => {
    // No rows come back, and the user's own ranking stays null from the reset.
    total = 0;
    await open();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.getByText('The data is not available yet')).toBeTruthy();
    expect(screen.queryByTestId('own-standing')).toBeNull();
    expect(screen.getByTestId('league-header-title')).toHaveTextContent('Standings');
  });

  it('draws only the first screenful of a league of 10,000', async () => {
    // The rows go straight to the list, past the server's paging, so the count below measures how
    // many the list itself mounts.
    const rows = Array.from({ length: 10000 }, (_, at) => row(at + 1));
    withStore({ id: 3001 }).draw(
      <StandingsList data={rows} accountId={3001} onOpen={() => undefined} />,
    );
    expect(await screen.findByText('Team 1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^ranking-row-/).length).toBeLessThanOrEqual(30);
  });

  it('writes the update time as DD/MM/YYYY HH:mm', () => {
    // Month 0 is January, and the single digits check the padding of day, month, hour and minute.
    expect(updatedAt(new Date(2026, 0, 5, 9, 7))).toBe('05/01/2026 09:07');
  });
});
