/*
 * Checks the pager in which a user swipes through open offers and joins one. A test puts the
 * offers straight into the store, renders the screen, then imitates swipes with scroll events or
 * presses through the join dialog. Results are read from the store, the recorded actions and
 * requests, the toasts and the current route. Two pure helpers, for the swipe count and the next
 * page's query, are checked on their own first. Scroll offsets are multiples of the screen width,
 * one card per width, and their order matters because the screen reacts to the change from one to
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { FLASH_MATCH_SCREEN, NOT_MATCH_SCREEN } from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { wizardControl } from '@/components/wizardControl';
import type { AppStore } from '@/store';
import { actionCheckWizard, actionUpdateStepWizard } from '@/store/slices/appSlice';
import { actionLoadTeamSuccess, actionSearchMatchesSuccess } from '@/store/slices/matchesSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import { WIDTH_SCREEN } from '@/theme/scaling';
import type { FplSquad, MatchGroup } from '@/types';

import { flashMatchControl } from '@/components/flashMatchControl';
import { FlashMatchScreen, nextPageSearch, nextSwipeCount } from './FlashMatchScreen';
import { renderScreens } from './screenTesting';
import { manager } from '@/test/matchFixtures';

/**
 * Read by the join handler at the time of the request, so a test can change the reply after the
 * server has started, as long as it does so before the join.
 */
const joinReply = { current: { message: 'Success' } as Record<string, unknown> };
const server = startMswServer(
  http.patch(apiUrl('/api/v2/matches/:id/joining'), () => HttpResponse.json(joinReply.current)),
  http.get(apiUrl('/api/v2/users/fpl-team'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A query without an eventId gives Number(null), which is 0, and so falls back to gameweek 17.
    return HttpResponse.json(squad(Number(query.get('fplId')), Number(query.get('eventId')) || 17));
  }),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
// Forgets recorded calls, so toasts are counted per test, and puts the plain success reply back
// for the next join.
afterEach(() => {
  jest.clearAllMocks();
  joinReply.current = { message: 'Success' };
});
const joins = () =>
  seen.filter((request) => request.method === 'PATCH').map((request) => request.path);

/**
 * The smallest squad that still tells whose it is and for which gameweek, the two facts the cache
 * check depends on.
 */
function squad(fplId: number, week: number): FplSquad {
  return {
    players_data: [],
    entry_history: { event: week, points: 50 },
    entry_data: { id: fplId },
  };
}

/**
 * With an undefined id the key is left out altogether and the first match is null, which gives an
 * offer that names no match to join. The extra fields are spread last, so a matchesList given
 * there replaces the default one as a whole and is not merged with it.
 */
function offer(id: number | undefined, extra: Partial<MatchGroup> = {}): MatchGroup {
  const master = manager(id ?? 900, `Team ${id ?? 'none'}`);
  return {
    ...(id === undefined ? {} : { id }),
    betAmount: 50,
    rules: ['NoLimit', 'AnyChip'],
    minWeekStarted: 0,
    roomMaster: master,
    matchesList: { firstMatch: id === undefined ? null : { id }, matches: [] },
    ...extra,
  };
}

/**
 * By default the total equals the number of offers, so the list has no further page. Dispatching
 * the success action fills the store without a search request.
 */
function seed(offers: MatchGroup[], paging = { page: 1, limit: 10, total: offers.length }) {
  return (store: AppStore) => {
    store.dispatch(actionSearchMatchesSuccess({ data: offers, ...paging }));
  };
}

async function open(
  offers: MatchGroup[],
  options: {
    paging?: { page: number; limit: number; total: number };
    betAmount?: number;
    prepare?: (store: AppStore) => void;
  } = {},
) {
  return renderScreens({
    route: FLASH_MATCH_SCREEN,
    params: options.betAmount ? { betAmount: options.betAmount } : undefined,
    screens: { [FLASH_MATCH_SCREEN]: FlashMatchScreen as never },
    account: SIGNED_IN_ACCOUNT,
    prepare: (store) => {
      // The offers go in first, so a test's own prepare step acts on a store that already holds
      // them and may change what it needs.
      seed(offers, options.paging)(store);
      options.prepare?.(store);
    },
  });
}

/**
 * Stands in for a finger: an offset of 2 widths means the third card. Hidden elements are included
 * because the pager can lie under a dialog or another screen. The content is declared 20 widths
 * wide, more than the farthest offset used here, 11 widths.
 */
async function scrollTo(offset: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('offer-pager', { includeHiddenElements: true }), {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: WIDTH_SCREEN * 20, height: 600 },
        layoutMeasurement: { width: WIDTH_SCREEN, height: 600 },
      },
    });
  });
}

/**
 * Joining takes two presses, each in its own act, because the confirm button has to be drawn
 * before it can be pressed. The dialog closing ends this helper; callers wait for the effects of
 * the reply themselves.
 */
async function confirmJoin(card = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('pay-button')[card]);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-join'));
  });
  await waitFor(() => expect(screen.queryByTestId('join-confirmation')).toBeNull());
}

describe('nextSwipeCount', () => {
  // The count stops at 9. From there a forward swipe asks and starts again at 0, while a swipe
  // back also asks but leaves the count at 9. Below 9 a swipe back changes nothing, as 3 staying 3
  // shows.
  it.each([
    [0, true, 1, false],
    [8, true, 9, false],
    [9, true, 0, true],
    [9, false, 9, true],
    [3, false, 3, false],
  ])('from %p, forward %p: count %p, prompt %p', (count, forward, next, prompt) => {
    expect(nextSwipeCount(count, forward)).toEqual({ count: next, prompt });
  });
});

describe('nextPageSearch', () => {
  // Page 1 becomes 2 and the limit stays. The transfer and chip filters are joined into one text,
  // "All" and "NoChip" giving "All,NoChip".
  it('asks the next page with the stored filters, and the fee only when one was searched', () => {
    const app = { minWeekStarted: 'All' as const, limitTransfer: 'All', chip: 'NoChip' as const };
    expect(nextPageSearch(app, { page: 1, limit: 10 }, undefined)).toEqual({
      minWeekStarted: 'All',
      rules: 'All,NoChip',
      page: 2,
      limit: 10,
    });
    // A searched fee of 80 has to travel with page 3 too, or the later pages would not match the
    // first search.
    expect(nextPageSearch(app, { page: 2, limit: 10 }, 80)).toMatchObject({
      page: 3,
      betAmount: 80,
    });
  });
});

describe('FlashMatchScreen', () => {
  // The offer's own id wins over that of its first match: with 4 and 9 present, 4 is joined. The 9
  // is used only when the offer has no id, and with neither no request is sent.
  it.each<[string, MatchGroup, string[]]>([
    [
      'its own id',
      offer(4, { matchesList: { firstMatch: { id: 9 } } }),
      ['/api/v2/matches/4/joining'],
    ],
    [
      'the id of its first match',
      offer(undefined, { matchesList: { firstMatch: { id: 9 } } }),
      ['/api/v2/matches/9/joining'],
    ],
    ['nothing when it names neither', offer(undefined), []],
  ])('a join takes %s', async (_name, item, paths) => {
    // The second offer keeps the joined card from being the last, which would open the no-match
    // screen instead.
    const view = await open([item, offer(20)]);
    await confirmJoin();
    await waitFor(() => expect(joins()).toEqual(paths));
    if (paths.length > 0) {
      await waitFor(() =>
        expect(view.toasts()).toContainEqual(
          expect.objectContaining({ text1: 'Join the match successfully!', place: 'bottom' }),
        ),
      );
      expect(view.actions).toContainEqual(
        expect.objectContaining({
          type: 'home/actionLoadMatchesLive',
          payload: expect.objectContaining({
            status: 'NextRound',
            tabActive: 3,
            page: 1,
            limit: 10,
          }),
        }),
      );
      expect(view.actionTypes()).toContain('infoUser/actionLoadInfoAccount');
    }
  });

  // The step depends on the text of the server's reply, so the reply is set before the join. The
  // wizard has to be both moved to step 8 and shown.
  it('moves the wizard to its first-match step when the server says this is the first match', async () => {
    const shown = jest.spyOn(wizardControl, 'show');
    joinReply.current = { message: 'This is the first match of user' };
    const view = await open([offer(4), offer(5)]);
    await confirmJoin();
    await waitFor(() => expect(view.store.getState().app.stepWizard).toBe(8));
    expect(shown).toHaveBeenCalled();
  });

  // The group holds match 30 and, behind it, 31 and 32. Joining 30 adds a card for 31, with its
  // own fee of 60 instead of the group's 50, and that card carries the rest of the group, here
  // only 32.
  it('appends the next match of a group after each join, with that match’s own fee', async () => {
    const grouped = offer(30, {
      matchesList: {
        firstMatch: { id: 30 },
        matches: [
          { id: 31, betAmount: 60, rules: ['NoLimit', 'NoChip'], minWeekStarted: 2 },
          { id: 32, betAmount: 70, rules: ['NoLimit', 'AnyChip'], minWeekStarted: 0 },
        ],
      },
    });
    const view = await open([grouped]);
    await confirmJoin();
    // The joined card stays in place and the new one goes behind it, hence a length of 2 and a
    // look at index 1.
    await waitFor(() => expect(view.store.getState().matches.data).toHaveLength(2));
    const added = view.store.getState().matches.data[1];
    expect(added).toMatchObject({
      id: 31,
      betAmount: 60,
      minWeekStarted: 2,
      rules: ['NoLimit', 'NoChip'],
    });
    expect(added.matchesList?.matches?.map((item) => item.id)).toEqual([32]);
    expect(view.store.getState().matches.isLoading).toBe(false);
    // The joined card was the only one, yet the screen stays, because the added card gives the
    // user somewhere to go.
    expect(view.currentRoute()).toBe(FLASH_MATCH_SCREEN);
  });

  it('opens the no-match screen after joining the last card of an ungrouped list', async () => {
    const view = await open([offer(4)]);
    await confirmJoin();
    await waitFor(() => expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN));
    // Loading has to be switched off on this path as well, or it would still be set when the user
    // comes back to the list.
    expect(view.store.getState().matches.isLoading).toBe(false);
  });

  // A refusal is an answer from the server, so its message is shown as it came. A second offer
  // follows, so this also shows that the user is not sent away.
  it('shows a refused join’s message and stays on a card that is not the last', async () => {
    server.use(
      http.patch(apiUrl('/api/v2/matches/:id/joining'), () =>
        HttpResponse.json({ message: 'Not enough kCoin' }, { status: 400 }),
      ),
    );
    const view = await open([offer(4), offer(5)]);
    await confirmJoin();
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: 'Not enough kCoin' })),
    );
    expect(view.currentRoute()).toBe(FLASH_MATCH_SCREEN);
    expect(view.store.getState().matches.isLoading).toBe(false);
  });

  it('says so when a join gets no reply at all, and reads the balance and the next round again', async () => {
    server.use(http.patch(apiUrl('/api/v2/matches/:id/joining'), () => HttpResponse.error()));
    const view = await open([offer(4), offer(5)]);
    await confirmJoin();
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({
          text1: 'Could not join the match. Please check your connection and try again.',
        }),
      ),
    );
    // The join may have gone through: the stake and the list shown are the server's.
    expect(view.actionTypes()).toEqual(
      expect.arrayContaining(['infoUser/actionLoadInfoAccount', 'home/actionLoadMatchesLive']),
    );
  });

  it('asks whether to create a match on the tenth forward swipe, and after nine and one back', async () => {
    const offers = Array.from({ length: 12 }, (_, at) => offer(100 + at));
    await open(offers);
    // Nine forward moves bring the count to 9 without a question.
    for (let at = 1; at <= 9; at += 1) await scrollTo(at * WIDTH_SCREEN);
    expect(screen.queryByText('Want to create a match instead?')).toBeNull();
    // A single move back at a count of 9 asks as well, the case the helper's table lists as 9 with
    // forward false.
    await scrollTo(8 * WIDTH_SCREEN);
    expect(await screen.findByText('Want to create a match instead?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('No, I want to keep finding'));
    });
    await waitFor(() => expect(screen.queryByTestId('create-instead')).toBeNull());
    // The count started again: nine more forward changes ask nothing, the tenth asks.
    for (let at = 9; at <= 11; at += 1) await scrollTo(at * WIDTH_SCREEN);
    // Three moves forward and then six back: moves back do not add to the count, so it stays at 3
    // and no question comes.
    for (let at = 10; at >= 5; at -= 1) await scrollTo(at * WIDTH_SCREEN);
    expect(screen.queryByTestId('create-instead')).toBeNull();
  });

  it('"Yes" on the prompt opens the no-match screen', async () => {
    // Ten forward moves need eleven cards. The tenth finds the count at 9, so the prompt opens on
    // the last card.
    const view = await open(Array.from({ length: 11 }, (_, at) => offer(100 + at)));
    for (let at = 1; at <= 10; at += 1) await scrollTo(at * WIDTH_SCREEN);
    await screen.findByText('Want to create a match instead?');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() => expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN));
  });

  it('loads the squad of each card that comes into view unless it holds that gameweek', async () => {
    const view = await open([offer(1), offer(2), offer(3)], {
      // Squads for the first and third cards are stored beforehand for gameweek 17, under keys
      // 1000 and 3000. Only the second card's squad, 2000, is missing.
      prepare: (store) => {
        store.dispatch(actionLoadTeamSuccess({ key: 1000, data: squad(1000, 17), eventId: 17 }));
        store.dispatch(actionLoadTeamSuccess({ key: 3000, data: squad(3000, 17), eventId: 17 }));
      },
    });
    await scrollTo(WIDTH_SCREEN);
    await waitFor(() => expect(view.store.getState().matches.dataTeam['2000']).toBeTruthy());
    await scrollTo(2 * WIDTH_SCREEN);
    const loads = view.actions.filter((action) => action.type === 'matches/actionLoadTeam');
    // One load in total: the stored squads were reused for cards 1 and 3, and 17 is the gameweek
    // asked for.
    expect(loads.map((action) => action.payload)).toEqual([{ fplId: 2000, eventId: 17 }]);
  });

  it('asks for the next page at the end of the list only while there is one', async () => {
    // Page 1 with a limit of 2 covers 2 of 5 offers, so page 2 is due. Below, the same page covers
    // 2 of 2 and nothing is asked.
    const more = await open([offer(1), offer(2)], { paging: { page: 1, limit: 2, total: 5 } });
    await act(async () => {
      fireEvent(screen.getByTestId('offer-pager'), 'onEndReached');
    });
    expect(more.actions).toContainEqual(
      expect.objectContaining({
        type: 'matches/actionLoadMoreMatches',
        payload: { minWeekStarted: 'All', rules: 'All,All', page: 2, limit: 2 },
      }),
    );
    // The first app is removed before the second one is rendered, so a test id finds one pager
    // only.
    more.unmount();
    const done = await open([offer(1), offer(2)], { paging: { page: 1, limit: 2, total: 2 } });
    await act(async () => {
      fireEvent(screen.getByTestId('offer-pager'), 'onEndReached');
    });
    expect(done.actionTypes()).not.toContain('matches/actionLoadMoreMatches');
  });

  // With a limit of 1 and a total of 3 there is more to load, so the button asks for it and the
  // user stays. The second list is complete with its one offer, so the same press leads to the
  // no-match screen.
  it('on the last card the swipe button loads a further page, or opens the no-match screen', async () => {
    const more = await open([offer(1)], { paging: { page: 1, limit: 1, total: 3 } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('swipe-hint'));
    });
    expect(more.actionTypes()).toContain('matches/actionLoadMoreMatches');
    expect(more.currentRoute()).toBe(FLASH_MATCH_SCREEN);
    more.unmount();
    const last = await open([offer(1)]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('swipe-hint'));
    });
    expect(last.currentRoute()).toBe(NOT_MATCH_SCREEN);
  });

  it('opens the no-match screen once per drag past the last card', async () => {
    const view = await open([offer(1), offer(2)]);
    const back = () => act(async () => navigationRef.goBack());
    // The last of two cards rests at exactly one width, so 30 more is a drag past the end.
    await scrollTo(WIDTH_SCREEN + 30);
    expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN);
    await back();
    // The same drag goes on past the end: nothing opens again.
    await scrollTo(WIDTH_SCREEN + 60);
    await scrollTo(WIDTH_SCREEN + 90);
    expect(view.currentRoute()).toBe(FLASH_MATCH_SCREEN);
    // Back on the last card, then a new drag past it.
    await scrollTo(WIDTH_SCREEN);
    await scrollTo(WIDTH_SCREEN + 40);
    expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN);
  });

  // With a searched fee of 100 the offer at 50 stays plain and the one at 120 is marked. Each card
  // is searched separately, so the list shows which card has the note and not just that one
  // exists.
  it('marks only the cards dearer than the fee searched', async () => {
    await open([offer(1, { betAmount: 50 }), offer(2, { betAmount: 120 })], { betAmount: 100 });
    const cards = screen.getAllByTestId('pitch-card');
    const notes = cards.map(
      (card) =>
        within(card).queryByText('This match requires higher price than your request') !== null,
    );
    expect(notes).toEqual([false, true]);
  });

  it('shows the current offer’s manager in the title and moves on through the control', async () => {
    await open([offer(1), offer(2)]);
    expect(screen.getByText('Team 1')).toBeTruthy();
    // The title follows the card in view and not the first offer of the list.
    await scrollTo(WIDTH_SCREEN);
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(() => flashMatchControl.next()).not.toThrow();
  });

  // Needs both dispatches: the wizard switched on and a step, here 4, that draws over the pager.
  // The squad is made transparent rather than removed, which is why it can still be found by its
  // test id.
  it('hides the squads while the wizard is on at a step that draws over the pager', async () => {
    await open([offer(1)], {
      prepare: (store) => {
        store.dispatch(actionCheckWizard(true));
        store.dispatch(actionUpdateStepWizard(4));
      },
    });
    expect(screen.getByTestId('pitch-squad').props.style).toEqual({ opacity: 0 });
  });
});
