/*
 * Runs the leaderboard screen inside the app shell and checks which requests each tap causes and
 * what the boards then show. A test calls `boards` with a function that answers every leaderboard
 * path, opens the screen with `open`, and moves on with `press` or `endOfList`. These helpers wait
 * for loading to end or pause briefly, so assertions see a settled screen. `requests` is one list
 * shared by the module; tests that count the requests of a single step empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { backgroundHandlers, recordRequests, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { setAccount } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import type { LeaderboardRow } from '@/components/leaderboard/types';

const server = startMswServer(...backgroundHandlers);
/**
 * Emptied in place with `length = 0`, because the recorder goes on adding to this same array.
 */
const requests = recordRequests(server);

/**
 * The earner board uses two of these: `allTime` without a gameweek, and `coin` once a gameweek
 * chip is chosen.
 */
const PATHS = {
  holder: '/api/v2/leaderboard/kCoins-holder-leaderboard',
  allTime: '/api/v2/leaderboard/all-time-leaderboard',
  coin: '/api/v2/leaderboard/game-week-kCoin-earned-leaderboard',
  point: '/api/v2/leaderboard/game-week-points-leaderboard',
};

const ME = { ...SIGNED_IN_ACCOUNT, referalCode: 'ROBINHALE', kCoin: 2500 };

/**
 * Each value follows from `n`, so a row can be recognised by its text: `row(1)` has `fplId` 1001,
 * code `MANAGER1` and 10000 - 1 = 9999 coins, shown as 9,999. `extra` is merged one level deep, so
 * passing `user` replaces the whole user and its unnamed fields are gone.
 */
const row = (n: number, extra: Partial<LeaderboardRow> = {}): LeaderboardRow => ({
  id: n,
  rank: n,
  kCoinRank: n,
  pointsRank: n,
  user: { fplId: 1000 + n, name: `Team ${n}`, referalCode: `MANAGER${n}` },
  totalKcoins: 10000 - n,
  kCoinEarned: 500 - n,
  points: 90 - n,
  matchPlayed: 4,
  win: 2,
  draw: 1,
  lose: 1,
  ...extra,
});

/**
 * Sets no place field by default, so each test has to say which board's place the row carries.
 */
const own = (place: Partial<LeaderboardRow>): LeaderboardRow => ({
  user: { fplId: 1234567, name: 'Robin Hale', referalCode: 'ROBINHALE' },
  kCoinEarned: 120,
  ...place,
});

/**
 * An answer may be a promise, which lets a test hold one board's reply back while another arrives.
 */
type Answer = (path: string, query: URLSearchParams) => Response | Promise<Response>;

/**
 * `total` equals the number of rows sent, so no further page is due unless `extra`, spread last,
 * overrides it.
 */
function page(rows: LeaderboardRow[], extra: object = {}) {
  return HttpResponse.json({ data: rows, page: 1, limit: 20, total: rows.length, ...extra });
}

/**
 * One handler with a `:board` parameter takes all four leaderboard paths and hands path and query
 * to `answer`. The default week gives chips from GW10 down to GW1.
 */
function boards(answer: Answer, week = { currentWeek: 10, nextWeek: 11 }) {
  server.use(
    http.get(apiUrl('/api/v2/general-data'), () => HttpResponse.json({ totalAccounts: 1 })),
    http.get(apiUrl('/api/v2/current-event'), () => HttpResponse.json(week)),
    http.get(apiUrl('/api/v2/leaderboard/:board'), ({ request }) => {
      const url = new URL(request.url);
      return answer(url.pathname, url.searchParams);
    }),
  );
}

/**
 * Leaves out the shell's other calls and keeps just path and query, so a test can compare the
 * whole list exactly.
 */
const boardRequests = () =>
  requests
    .filter((request) => request.path.startsWith('/api/v2/leaderboard/'))
    .map(({ path, query }) => ({ path, query }));

async function open() {
  const view = await renderAuth({ route: 'LeaderBoard', account: ME });
  await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
  return view;
}

/**
 * The press sits inside an async `act`, so the loading state it starts is applied before the wait
 * for its end begins. Without that, the wait could pass at once on the old board.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
}

/**
 * `slice(5)` cuts the `chip-` prefix, so `chip-GW7` becomes `GW7`. A board without chips gives an
 * empty list.
 */
const chipLabels = () =>
  screen.queryAllByTestId(/^chip-/).map((chip) => String(chip.props.testID).slice(5));
/**
 * Returns a list and not the first match, so two chips selected at once would fail the comparison.
 */
const selectedChip = () =>
  screen
    .queryAllByTestId(/^chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(chip.props.testID).slice(5));

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('the first board', () => {
  it('opens on the kCoin holders: page 1 of 20, the balance, no chips and no match counts', async () => {
    // Row 2 has a null user and carries its code on the row itself, so the lookup of `ROBINHALE`
    // below also covers that form of row.
    boards(() => page([row(1), row(2, { referalCode: 'ROBINHALE', user: null })]));
    await open();

    expect(boardRequests()).toEqual([{ path: PATHS.holder, query: { page: '1', limit: '20' } }]);
    expect(screen.getByTestId('leaderboard-balance')).toHaveTextContent('2,500');
    expect(screen.getByText('MANAGER1')).toBeTruthy();
    expect(screen.getByText('9,999')).toBeTruthy();
    expect(screen.getByText('kCoin')).toBeTruthy();
    expect(screen.queryByText('M')).toBeNull();
    expect(chipLabels()).toEqual([]);
    // The signed-in user's own row is yellow.
    expect(screen.getByText('ROBINHALE')).toHaveStyle({ color: '#F7931A' });
    expect(screen.getByTestId('last-updated')).toHaveTextContent(
      /^Last Updated: \d\d\/\d\d\/\d{4} \d\d:\d\d (am|pm)$/,
    );
  });
});

describe('"Last Updated:"', () => {
  it('keeps the time of the last good load through redraws, and moves on with a refresh', async () => {
    const HOUR = 60 * 60 * 1000;
    // In the device's own time zone.
    const start = new Date(2026, 2, 3, 9, 5).getTime();
    // Builds the expected label in the device's zone. Month index 2 is March, so `start` gives
    // `03/03/2026 09:05 am`.
    const at = (time: number) => `Last Updated: ${dayjs(time).format('DD/MM/YYYY hh:mm a')}`;
    let clock = start;
    // The mock reads `clock` on every call, so adding to the variable moves the time on, while
    // real timers keep running for the waits.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    boards(() => page([row(1)]));
    const view = await open();
    expect(screen.getByTestId('last-updated')).toHaveTextContent(at(start));

    // The hour passes before the redraw, so a label worked out while drawing would now read 10:05
    // and fail the check.
    clock += HOUR;
    // A redraw: the balance changes.
    await act(async () => {
      view.store.dispatch(setAccount({ kCoin: 9 }));
      fireEvent.press(screen.getByTestId('board-holders'));
    });
    expect(screen.getByTestId('leaderboard-balance')).toHaveTextContent('9');
    expect(screen.getByTestId('last-updated')).toHaveTextContent(at(start));

    await act(async () => {
      // Pull-to-refresh (of the board: the tab below it has a list of its own).
      fireEvent(screen.UNSAFE_getAllByType(RefreshControl).at(-1) as never, 'refresh');
      await delay(50);
    });
    // The refresh is a new good load, so the label moves to the advanced clock: 09:05 becomes
    // 10:05.
    await waitFor(() =>
      expect(screen.getByTestId('last-updated')).toHaveTextContent(at(start + HOUR)),
    );
  });
});

describe('gameweek chips', () => {
  // Chips run from the current gameweek down to 1: with 38, index 0 gives GW38 and index 37 gives
  // GW1. Week 0 still offers GW1, and a `nextWeek` of 1 after week 38 doesn't shorten the list.
  it.each([
    { week: { currentWeek: 0, nextWeek: 0 }, chips: ['GW1'], selected: 'GW1' },
    {
      week: { currentWeek: 38, nextWeek: 1 },
      chips: Array.from({ length: 38 }, (_, at) => `GW${38 - at}`),
      selected: 'GW38',
    },
    {
      week: { currentWeek: 10, nextWeek: 11 },
      chips: Array.from({ length: 10 }, (_, at) => `GW${10 - at}`),
      selected: 'GW10',
    },
  ])(
    'currentWeek $week.currentWeek, nextWeek $week.nextWeek',
    async ({ week, chips, selected }) => {
      boards(() => page([row(1)]), week);
      await open();
      await press('board-points');
      expect(chipLabels()).toEqual(chips);
      expect(selectedChip()).toEqual([selected]);
      expect(screen.getByText('FPL Point')).toBeTruthy();
      // Query values are strings, so cutting `GW` from `GW10` leaves exactly the expected `'10'`.
      expect(boardRequests().at(-1)).toEqual({
        path: PATHS.point,
        query: { gameWeek: selected.slice(2), page: '1', limit: '20' },
      });
    },
  );

  it('a chip on board 1 loads board 2 in one request; "Top points" then keeps that gameweek', async () => {
    boards(() => page([row(1)]));
    await open();
    await press('board-earner');
    expect(chipLabels()[0]).toBe('All time');
    expect(selectedChip()).toEqual(['All time']);
    expect(screen.getByText('Earned')).toBeTruthy();
    // Cleared before each step, so the exact comparison after it also proves that the step sent a
    // single request.
    requests.length = 0;

    await press('chip-GW7');
    expect(boardRequests()).toEqual([
      { path: PATHS.coin, query: { gameWeek: '7', page: '1', limit: '20' } },
    ]);
    expect(selectedChip()).toEqual(['GW7']);

    requests.length = 0;
    await press('board-points');
    expect(boardRequests()).toEqual([
      { path: PATHS.point, query: { gameWeek: '7', page: '1', limit: '20' } },
    ]);
    expect(chipLabels()).not.toContain('All time');

    requests.length = 0;
    // Coming back to this board by its tab starts again at all time; the gameweek kept for the
    // points board isn't carried back.
    await press('board-earner');
    expect(boardRequests()).toEqual([{ path: PATHS.allTime, query: { page: '1', limit: '20' } }]);
    expect(selectedChip()).toEqual(['All time']);
  });
});

describe('the own-rank bar', () => {
  // The opening board reads its place from `rank`. A place of 0 and a row holding only `kCoinRank`
  // both count as no place, so the bar stays hidden.
  it.each([
    ['no own row', undefined, false],
    ['an own row with place 0', own({ rank: 0 }), false],
    ['an own row without the board place', own({ kCoinRank: 3 }), false],
    ['an own row with its place', own({ rank: 57, rankStatus: 'UP' }), true],
  ])('with %s', async (_label, ranking, shown) => {
    boards(() => page([row(1)], { currentLoginUserRanking: ranking }));
    await open();
    if (shown) {
      // The bar's texts join without separators: place 57, the referral code, then the 120 earned.
      // Match counts would stand between the last two, so the pattern also shows that this board
      // has none.
      expect(screen.getByTestId('own-rank')).toHaveTextContent(/57ROBINHALE120/);
      expect(screen.getByTestId('rank-up')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('own-rank')).toBeNull();
    }
  });

  it('is cleared when the board changes and when a load fails', async () => {
    // Read on every request, so the same handler can start failing halfway through the test.
    let failPoints = false;
    boards((path) => {
      if (path === PATHS.point && failPoints)
        return HttpResponse.json({ message: 'no' }, { status: 500 });
      return page([row(1)], { currentLoginUserRanking: own({ rank: 5, pointsRank: 9 }) });
    });
    await open();
    expect(screen.getByTestId('own-rank')).toHaveTextContent(/^5/);

    await press('board-points');
    // `pointsRank` 9 gives the row a place on this board, but the bar prints the first place field
    // that is set, which is `rank` 5.
    expect(screen.getByTestId('own-rank')).toHaveTextContent(/^5/);

    failPoints = true;
    await press('chip-GW3');
    // After the failed load the own row from the previous reply is gone, and the time label is
    // empty as well.
    expect(screen.queryByTestId('own-rank')).toBeNull();
    expect(screen.getByText('The data is not available yet')).toBeTruthy();
    expect(screen.getByTestId('last-updated')).toHaveTextContent(/^$/);
  });

  it('drops a reply for a board no longer shown', async () => {
    boards(async (path) => {
      if (path === PATHS.holder) {
        await delay(150);
        return page([row(1, { user: { referalCode: 'LATEHOLDER', fplId: 1 } })], {
          currentLoginUserRanking: own({ rank: 4 }),
        });
      }
      return page([row(2, { user: { referalCode: 'POINTSROW', fplId: 2 } })]);
    });
    // Rendered directly, because `open` would wait for the slow holders reply and the board could
    // no longer change while it was under way.
    await renderAuth({ route: 'LeaderBoard', account: ME });
    await press('board-points');
    expect(screen.getByText('POINTSROW')).toBeTruthy();
    // 250 ms outlasts the 150 ms delay, so the holders reply has had time to arrive. The points
    // reply has no own row, so a bar showing here could only come from the late one.
    await act(() => delay(250));
    expect(screen.queryByText('LATEHOLDER')).toBeNull();
    expect(screen.queryByTestId('own-rank')).toBeNull();
  });
});

describe('paging and rows', () => {
  // Fires the list's event by hand, then pauses so that a page request, if one was sent, can be
  // recorded and answered.
  const endOfList = () =>
    act(async () => {
      fireEvent(screen.getByTestId('leaderboard-list'), 'onEndReached');
      await delay(50);
    });

  it('asks no second page when total fits the first', async () => {
    // `total` is the boundary case: 20 × 1 < 20 is false, so reaching the end asks for nothing,
    // although just one row was sent.
    boards(() => HttpResponse.json({ data: [row(1)], page: 1, limit: 20, total: 20 }));
    await open();
    await endOfList();
    expect(boardRequests()).toHaveLength(1);
  });

  it('asks the next page while limit × page < total and appends it', async () => {
    // Page 1 holds rows 1 to 20 and page 2 rows 21 to 25. After page 1, 20 × 1 < 25 asks for
    // another; after page 2, 20 × 2 < 25 is false, so the second end of list sends nothing.
    boards((_path, query) => {
      const at = Number(query.get('page'));
      const rows = Array.from({ length: 20 }, (_, n) => row((at - 1) * 20 + n + 1));
      return HttpResponse.json({
        data: at === 1 ? rows : rows.slice(0, 5),
        page: at,
        limit: 20,
        total: 25,
      });
    });
    await open();
    await endOfList();
    await endOfList();
    expect(boardRequests().map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('a row without an FPL id toasts, one with an id opens its squad', async () => {
    // The replacement user has no `fplId`, which is the value that decides between the toast and
    // the squad.
    boards(() => page([row(1), row(2, { user: { referalCode: 'NOTEAM' } })]));
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('NOTEAM'));
    });
    expect(view.toasts()).toEqual([
      expect.objectContaining({ text1: 'Team information is not available', place: 'bottom' }),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('MANAGER1'));
    });
    await waitFor(() => expect(view.currentRoute()).toBe('SquadModal'));
    // The payload follows from `row(1)`: id 1000 + 1, the team's name, and the referral code as
    // subtitle.
    expect(view.actions).toContainEqual(
      expect.objectContaining({
        type: 'waiting/actionLoadSquad',
        payload: { fplId: 1001, name: 'Team 1', subTitle: 'MANAGER1' },
      }),
    );
  });
});
