/*
 * Tests the waiting list and the squad modal it opens, both on a real store with mocked HTTP
 * handlers. The list tests start from `ROWS`, which the matches handler serves page by page; the
 * modal tests put a squad into the store before rendering, since the modal reads it from there.
 * Results are checked through the store, the drawn text and the requests kept in `seen`. `ROWS`
 * and `points` are read at request time, so a test has to change them before it opens a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { SQUAD_MODAL, WAITING_LIST_SCREEN } from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { actionLoadSquadSuccess } from '@/store/slices/waitingSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import type { MatchGroup, SquadShown } from '@/types';

import { renderScreens } from './screenTesting';
import { SquadModal } from './SquadModal';
import { manager } from '@/test/matchFixtures';
import { WaitingListScreen } from './WaitingListScreen';

/**
 * Builds a next-round match whose id also shows in the room master's name, so a test can tell rows
 * apart by text. `extra` is spread last and overrides any default.
 */
function row(id: number, extra: Partial<MatchGroup> = {}): MatchGroup {
  return {
    id,
    betAmount: 40,
    rules: ['NoLimit', 'AnyChip'],
    minWeekStarted: 0,
    gameWeek: 18,
    status: 'NextRound',
    roomMaster: manager(id, `Waiting ${id}`, { playerFirstName: 'Jo', playerLastName: `No${id}` }),
    matchesList: { firstMatch: { id }, matches: [] },
    ...extra,
  };
}

/**
 * Fourteen rows, ids 600 to 613: with a limit of 10 that makes one full page and a second page of
 * four.
 */
const ROWS = Array.from({ length: 14 }, (_, at) => row(600 + at));
/**
 * Wrapped in an object so that the handler below sees whatever a test has assigned. `afterEach`
 * empties it again.
 */
const points = { current: [] as unknown[] };

const server = startMswServer(
  http.get(apiUrl('/api/v2/matches'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // Pages count from 1. Page 2 with limit 10 takes `slice(10, 20)`, the rows 610 to 613. `total`
    // is always the full 14, which tells the list whether another page exists.
    return HttpResponse.json({
      data: ROWS.slice((page - 1) * limit, page * limit),
      page,
      limit,
      total: ROWS.length,
    });
  }),
  http.get(apiUrl('/api/v2/users/fpl-team'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const fplId = Number(query.get('fplId'));
    // Echoes the entry and gameweek asked for, so a test can tell from the store which request was
    // answered. Without an `eventId`, `Number(null)` is 0 and the event becomes 17.
    return HttpResponse.json({
      players_data: [],
      entry_history: { event: Number(query.get('eventId')) || 17 },
      entry_data: { id: fplId },
    });
  }),
  http.get(apiUrl('/api/v2/leagues/user-game-week-points'), () =>
    HttpResponse.json(points.current),
  ),
  http.patch(apiUrl('/api/v2/matches/:id/joining'), () =>
    HttpResponse.json({ message: 'Success' }),
  ),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
afterEach(() => {
  jest.restoreAllMocks();
  points.current = [];
});
/**
 * Returns the recorded requests for one path in sending order. Their query values are strings, so
 * the tests compare with `'17'` and not 17.
 */
const asked = (path: string) => seen.filter((request) => request.path === path);

const screens = {
  [WAITING_LIST_SCREEN]: WaitingListScreen as never,
  [SQUAD_MODAL]: SquadModal as never,
};

describe('WaitingListScreen', () => {
  // Reaches the end of the list twice. The first time brings page 2; the second must send nothing,
  // as all 14 rows are held by then.
  it('pages through the list while there is a further page', async () => {
    const view = await renderScreens({
      route: WAITING_LIST_SCREEN,
      screens,
      account: SIGNED_IN_ACCOUNT,
    });
    // The list's own end-reached event asks for page 2 once page 1 is drawn.
    await act(async () => {
      fireEvent(screen.getByTestId('waiting-rows'), 'onEndReached');
    });
    await waitFor(() => expect(view.store.getState().waiting.data).toHaveLength(14));
    await act(async () => {
      fireEvent(screen.getByTestId('waiting-rows'), 'onEndReached');
    });
    // The exact list rules out both a request for page 3 and a repeated page.
    expect(asked('/api/v2/matches').map((request) => request.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
    // Comparing the ids in order shows that page 2 was appended without gaps or duplicates.
    expect(view.store.getState().waiting.data.map((item) => item.id)).toEqual(
      ROWS.map((item) => item.id),
    );
  });

  it('joins a row after the confirmation, keeps it, and reloads the next round and the balance', async () => {
    const view = await renderScreens({
      route: WAITING_LIST_SCREEN,
      screens,
      account: SIGNED_IN_ACCOUNT,
    });
    await screen.findByText('Waiting 600');
    // Kept for an identity check at the end: `toBe` passes only if the join neither reloaded nor
    // rebuilt the list.
    const before = view.store.getState().waiting.data;
    await act(async () => {
      // Presses the second row on purpose. The PATCH must then name 601, which a screen that
      // joined the first row regardless would miss.
      fireEvent.press(screen.getAllByTestId('waiting-join')[1]);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-join'));
    });
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Join the match successfully!', place: 'bottom' }),
      ),
    );
    expect(seen.filter((request) => request.method === 'PATCH').map((r) => r.path)).toEqual([
      '/api/v2/matches/601/joining',
    ]);
    // `arrayContaining` asks for these two reloads among the dispatched actions, in any order and
    // with others in between.
    expect(view.actionTypes()).toEqual(
      expect.arrayContaining(['home/actionLoadMatchesLive', 'infoUser/actionLoadInfoAccount']),
    );
    expect(view.store.getState().waiting.data).toBe(before);
  });

  // Opening the dialog must not send anything by itself, and neither must closing it through
  // "Cancel".
  it('"Cancel" sends nothing', async () => {
    await renderScreens({ route: WAITING_LIST_SCREEN, screens, account: SIGNED_IN_ACCOUNT });
    await screen.findByText('Waiting 600');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('waiting-join')[0]);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(seen.filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  // The match is for gameweek 18 and has the status `NextRound`, so the squad requested is that of
  // week 17. The entry asked for is the room master's, 600000 for row 600.
  it('opens the room master’s squad of the gameweek before a next-round match', async () => {
    const view = await renderScreens({
      route: WAITING_LIST_SCREEN,
      screens,
      account: SIGNED_IN_ACCOUNT,
    });
    await screen.findByText('Waiting 600');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('competitor-squad')[0]);
    });
    expect(view.currentRoute()).toBe(SQUAD_MODAL);
    await waitFor(() => expect(view.store.getState().waiting.team?.entry_history?.event).toBe(17));
    expect(asked('/api/v2/users/fpl-team').map((request) => request.query)).toEqual([
      { fplId: '600000', eventId: '17' },
    ]);
    expect(await screen.findByText('Waiting 600')).toBeTruthy();
  });

  // The rows are replaced before rendering, because the handler serves `ROWS` as it stands when
  // asked. Row 600 has 52 points against 0, a real score in which one side leads; row 601 has no
  // points at all and must stay neutral.
  it('shows a dash in grey boxes for absent points and marks the side ahead in green', async () => {
    ROWS[0] = row(600, { roomMasterPoint: 52, opponentPoint: 0 });
    ROWS[1] = row(601);
    await renderScreens({ route: WAITING_LIST_SCREEN, screens, account: SIGNED_IN_ACCOUNT });
    const [ahead, plain] = await screen.findAllByTestId('waiting-row');
    expect(within(ahead).getByTestId('point-box-ahead')).toBeTruthy();
    expect(within(ahead).getByText('52')).toBeTruthy();
    const boxes = within(plain).getAllByTestId('point-box');
    expect(boxes).toHaveLength(2);
    // Styles are flattened first, since a style prop may be a nested array. Both boxes must have
    // the same grey, so neither side looks ahead.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual([
      '#46495B',
      '#46495B',
    ]);
    // Counts each dash in the row, not only those inside the two boxes.
    expect(within(plain).getAllByText('-')).toHaveLength(3);
  });
});

const roomMaster = manager(1, 'Reds');
const opponent = manager(2, 'Blues');

/**
 * By default this is the room master's squad for gameweek 16, with neither a `name` nor an
 * `fplId`. The tests add those two to steer which title is chosen.
 */
function shown(extra: Partial<SquadShown>): SquadShown {
  return {
    roomMaster,
    opponent,
    players_data: [],
    entry_history: { event: 16 },
    entry_data: { id: roomMaster.fplId },
    ...extra,
  };
}

/**
 * Dispatches the squad before rendering, as the modal would otherwise open with nothing to show.
 * `params` matter only to the points table.
 */
async function openSquad(team: SquadShown, params?: { leagueId?: number; fplId?: number }) {
  return renderScreens({
    route: SQUAD_MODAL,
    params,
    screens,
    account: SIGNED_IN_ACCOUNT,
    prepare: (store) => store.dispatch(actionLoadSquadSuccess(team)),
  });
}

describe('SquadModal', () => {
  // A name wins over everything, even with an `fplId` of 99 that belongs to neither side. Without
  // a name, the `fplId` picks the manager it matches, and a squad with no `fplId` is titled after
  // the room master.
  it.each<[string, SquadShown, string]>([
    ['a request with a name', shown({ name: 'Own team', fplId: 99 }), 'Own team'],
    ['a whole match', shown({}), 'Reds'],
    [
      'the opponent’s side',
      shown({ fplId: opponent.fplId, entry_data: { id: opponent.fplId } }),
      'Blues',
    ],
    ['the room master’s side', shown({ fplId: roomMaster.fplId }), 'Reds'],
  ])('titles %s', async (_name, team, title) => {
    await openSquad(team);
    expect(within(screen.getByTestId('tab-bar')).getByText(title)).toBeTruthy();
  });

  // The mocked answer carries no managers and no subtitle, so "Blues" and "BLUES" can survive the
  // arrow only if the modal passes the held squad along with its request. The week goes from 16 to
  // 15, still for the opponent's entry.
  it('keeps the opponent’s title and subtitle across a gameweek arrow', async () => {
    const view = await openSquad(
      shown({ fplId: opponent.fplId, subTitle: 'BLUES', entry_data: { id: opponent.fplId } }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('week-left'));
    });
    expect(screen.getByTestId('squad-modal')).toBeTruthy();
    await waitFor(() => expect(view.store.getState().waiting.team?.entry_history?.event).toBe(15));
    expect(asked('/api/v2/users/fpl-team').map((request) => request.query)).toEqual([
      { fplId: String(opponent.fplId), eventId: '15' },
    ]);
    const bar = within(screen.getByTestId('tab-bar'));
    expect(bar.getByText('Blues')).toBeTruthy();
    expect(bar.getByText('BLUES')).toBeTruthy();
  });

  it('shows the round points of a league entry, with the transfer deductions in red', async () => {
    // The totals already include the deduction: 50 + 61 - 4 = 107, then 107 + 40 = 147. Row 3 has
    // an explicit 0 and the others no value, so both ways of having no deduction occur.
    points.current = [
      { name: 'GW 1', points: 50, totalPoints: 50 },
      { name: 'GW 2', points: 61, totalPoints: 107, transferPoints: 4 },
      { name: 'GW 3', points: 40, totalPoints: 147, transferPoints: 0 },
      { name: 'GW 4', points: 70, totalPoints: 217 },
      { name: 'GW 5', points: 45, totalPoints: 262 },
    ];
    await openSquad(shown({ fplId: 77 }), { leagueId: 12, fplId: 77 });
    expect(await screen.findAllByTestId('round-row')).toHaveLength(5);
    expect(asked('/api/v2/leagues/user-game-week-points').map((request) => request.query)).toEqual([
      { leagueId: '12', fplId: '77' },
    ]);
    const second = within(screen.getAllByTestId('round-row')[1]);
    const deductions = second.getAllByText(' (-4)');
    // Two, because the deduction follows both the round's points and the total.
    expect(deductions).toHaveLength(2);
    expect(StyleSheet.flatten(deductions[0].props.style).color).toBe('#F86B6B');
    expect(within(screen.getAllByTestId('round-row')[2]).queryByText(/\(-/)).toBeNull();
  });

  // The two cases differ in the request count. With params the points are fetched, but one row is
  // too few for a table; without params no request may go out at all.
  it.each([
    ['one row', [{ name: 'GW 1', points: 50, totalPoints: 50 }], { leagueId: 12, fplId: 77 }, 1],
    ['no params', [], undefined, 0],
  ])('draws no table for %s', async (_name, rows, params, requests) => {
    points.current = rows;
    await openSquad(shown({}), params);
    // A fixed delay, since no visible change marks the end. It gives a late answer the chance to
    // draw a table before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('round-points')).toBeNull();
    expect(asked('/api/v2/leagues/user-game-week-points')).toHaveLength(requests);
  });
});
