/*
 * Runs the league search inside the app shell for a signed-in account, against a mock server that
 * records the query of each list request. The tests act on the screen, wait until the number of
 * recorded requests has grown, and then read the latest one to see which group, sort, ranges and
 * text were sent. The recorded queries and the switch for an empty answer are shared by the tests
 * and reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { actionChangeFilterLeague } from '@/store/slices/leagueSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import { league } from './testing';

const server = startMswServer(...backgroundHandlers);
let lists: URLSearchParams[] = [];
/**
 * Set to true before the screen opens, this makes the list answer without leagues.
 */
let empty = false;

beforeEach(() => {
  lists = [];
  empty = false;
  server.use(
    http.get(apiUrl('/api/v2/leagues'), ({ request }) => {
      // Recorded before the answer is built, so the length of the list counts requests sent and
      // not answers shown.
      lists.push(new URL(request.url).searchParams);
      const data = empty
        ? []
        : [league({ id: 41 }), league({ id: 42, leagueTitle: 'Canal Street Classic' })];
      // The total equals the leagues sent, 2 or 0, so the first page of 10 already holds them all.
      return HttpResponse.json({ data, page: 1, limit: 10, total: data.length });
    }),
    http.get(apiUrl('/api/v2/leagues/max-league-running-range'), () =>
      HttpResponse.json({
        minStartWeek: { leagueStartGW: 3 },
        maxStartWeek: { leagueStartGW: 10 },
      }),
    ),
  );
});
afterEach(() => settleStores());

/**
 * Undefined until a first request has come in, which is why the tests wait for the screen or the
 * count before reading it.
 */
const last = () => lists[lists.length - 1];

async function openSearch(general: Record<string, number> = {}) {
  return renderAuth({
    route: 'SearchLeague',
    account: SIGNED_IN_ACCOUNT,
    prepare: (store) => {
      // A stored sort and a lowest fee of 20, so that a test can tell which stored values reach
      // the request and which are held back.
      store.dispatch(actionChangeFilterLeague({ sortType: 'Newest league', entryFeeStart: 20 }));
      // The cast lets a test pass a few general values, or none, where the action's type asks for
      // more.
      store.dispatch(actionLoadGeneralSuccess({ general: general as never }));
    },
  });
}

describe('the league search', () => {
  it('opens on the hosted leagues without a sort, with the stored ranges', async () => {
    await openSearch();
    await waitFor(() => expect(screen.getByText('Canal Street Classic')).toBeTruthy());
    expect(last().get('filterLeagueGroup')).toBe('hosted');
    // The store does hold a sort, so its absence shows that it is dropped for the hosted group.
    expect(last().has('sortType')).toBe(false);
    expect(last().get('entryFeeStart')).toBe('20');
    expect(last().get('currentGW')).toBe('0');
  });

  // Pressing the box that is already on falls back to all leagues; pressing the other one then
  // moves to its group. Each press adds one request: 1, 2, 3.
  it('switches between its own group and all with the two boxes, sending the sort outside "hosted"', async () => {
    await openSearch();
    await waitFor(() => expect(lists).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('hosted-by-me')));
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(last().get('filterLeagueGroup')).toBe('all');
    expect(last().get('sortType')).toBe('Newest league');
    await act(async () => fireEvent.press(screen.getByTestId('saved-only')));
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(last().get('filterLeagueGroup')).toBe('saved');
    expect(screen.getByTestId('saved-only')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('hosted-by-me')).toHaveProp('accessibilityState', { checked: false });
  });

  it('asks once, 400 ms after the last letter, and an emptied field sends an empty text', async () => {
    await openSearch();
    await waitFor(() => expect(lists).toHaveLength(1));
    // Switched on after the opening request, so that loading the screen still runs on real time.
    jest.useFakeTimers();
    const input = screen.getByTestId('league-search-input');
    fireEvent.changeText(input, 'c');
    fireEvent.changeText(input, 'ca');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'can');
    // The pause of 300 ms before the last letter doesn't count, as "can" starts the wait again: at
    // 399 ms nothing is sent, and 1 ms more sends it.
    act(() => jest.advanceTimersByTime(399));
    expect(lists).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Real time has to be back before waiting, so that the request and its answer can run their
    // course.
    jest.useRealTimers();
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(last().get('searchText')).toBe('can');
    fireEvent.changeText(input, '');
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(last().get('searchText')).toBe('');
  });

  it('shows the empty picture and "No league found" when nothing is found', async () => {
    empty = true;
    await openSearch();
    await waitFor(() => expect(screen.getByText('No league found')).toBeTruthy());
  });

  // Week 7 lies inside the range of 3 to 10 that the mock server gives. The saved week causes the
  // second request, while the saved group ends up in the store and leaves this screen on "hosted".
  it('keeps its own group after the filter saves another, and follows the saved ranges', async () => {
    const view = await openSearch();
    await waitFor(() => expect(lists).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('league-filter-button')));
    await waitFor(() => expect(view.currentRoute()).toBe('FilterLeague'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-saved')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-gw-7')));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await waitFor(() => expect(view.currentRoute()).toBe('SearchLeague'));
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(last().get('filterLeagueGroup')).toBe('hosted');
    expect(last().getAll('leagueStartGW[]')).toEqual(['7']);
    expect(view.store.getState().league.filterLeagueGroup).toBe('saved');
  });
});
