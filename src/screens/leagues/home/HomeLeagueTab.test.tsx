/*
 * Runs the home league tab against a mocked leagues endpoint and judges it mainly by the queries
 * it sends. The handler stores the search params of each list request, and the tests press chips,
 * use the sort sheet or announce a new league, then read the latest entry. The store is filled
 * before the tab is drawn, so that the first request already carries the gameweek. A second group
 * covers the floating create button: its drag, and the route it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/navigation/navigationRef';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { actionChangeFilterLeague } from '@/store/slices/leagueSlice';
import { getAnimatedStyle } from '@/test/animatedStyle';
import { apiUrl, startMswServer } from '@/test/msw';

import { announceLeagueCreated } from '../leagueChanges';
import { league, withStore } from '../testing';
import { LeagueComponent } from './HomeLeagueTab';

const server = startMswServer();
/**
 * One entry per list request in order of arrival; its length shows whether an action caused a new
 * one.
 */
let lists: URLSearchParams[] = [];
/**
 * Read when a request comes in, so a test has to set it before drawing the tab.
 */
let empty = false;

beforeEach(() => {
  lists = [];
  empty = false;
  server.use(
    http.get(apiUrl('/api/v2/leagues'), ({ request }) => {
      // Stored before the answer goes out, so last() can be ahead of what the screen shows.
      lists.push(new URL(request.url).searchParams);
      const data = empty
        ? []
        : [league({ id: 41 }), league({ id: 42, leagueTitle: 'Canal Classic' })];
      return HttpResponse.json({ data, page: 1, limit: 10, total: data.length });
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined until the first request. Inside waitFor the resulting error only leads to another try;
 * outside it, wait for a request first.
 */
const last = () => lists[lists.length - 1];
/**
 * Waits 30 ms inside act so that pending answers and state updates land. It relies on real timers:
 * under fake ones the promise would stay open until the clock is advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The general data goes in before the draw, because the first request takes its gameweek from it.
 * The casts allow just the two fields these tests need.
 */
function drawTab(isLive = false) {
  const view = withStore();
  view.store.dispatch(
    actionLoadGeneralSuccess({ general: { isLive } as never, currentWeek: 17 } as never),
  );
  const drawn = view.draw(<LeagueComponent />);
  return { ...view, ...drawn };
}

/**
 * Has to be called before the press that opens the sheet: the mock answers at once with the given
 * index, and only for one opening.
 */
function chooseInSheet(index: number) {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, callback) => callback(index));
  return sheet;
}

describe('the home league tab', () => {
  it('opens on Open for the current gameweek, and a group chip reloads its first page', async () => {
    drawTab();
    await waitFor(() => expect(screen.getByText('Canal Classic')).toBeTruthy());
    expect(last().get('filterLeagueGroup')).toBe('open');
    expect(last().get('currentGW')).toBe('17');
    // No sort is sent until the user has chosen one.
    expect(last().has('sortType')).toBe(false);
    fireEvent.press(screen.getByTestId('league-option-2'));
    await waitFor(() => expect(last().get('filterLeagueGroup')).toBe('history'));
    expect(last().get('page')).toBe('1');
  });

  // Index 4 is the prize pool sort and index 8 is Close, the last of nine options. The sort text
  // itself is what travels as sortType, so a translated text would reach the server as an unknown
  // value.
  it('sorts from the sheet with the untranslated text, and Close changes nothing', async () => {
    const { actions } = drawTab();
    await settle();
    const sheet = chooseInSheet(4);
    fireEvent.press(screen.getByTestId('league-option-4'));
    const [options] = sheet.mock.calls[0];
    expect(options.options).toHaveLength(9);
    expect(options.options[0]).toBe('High number of joined participants first');
    expect(options.options[8]).toBe('Close');
    // Nothing is chosen yet, so no option is marked; on the second opening this index is 4, the
    // current sort.
    expect(options.destructiveButtonIndex).toBeUndefined();
    await waitFor(() => expect(last().get('sortType')).toBe('High Prize pool first'));
    expect(actions).toContainEqual(actionChangeFilterLeague({ sortType: 'High Prize pool first' }));
    // Kept to prove a negative: after Close and a pause, the number of requests must be unchanged.
    const count = lists.length;
    const again = chooseInSheet(8);
    fireEvent.press(screen.getByTestId('league-option-4'));
    // Spying again on a mocked method returns the same mock, so the first opening is still in its
    // calls and lastCall is needed for the second.
    expect(again.mock.lastCall?.[0].destructiveButtonIndex).toBe(4);
    await settle();
    expect(lists).toHaveLength(count);
  });

  // The border differs only because Joined is the chosen chip: the usual highlight without a live
  // gameweek, the pill's red with one.
  it.each([
    [false, '#F7931A'],
    [true, '#F86B6B'],
  ])(
    'with live %s shows the pill accordingly and the chosen Joined border %s',
    async (isLive, colour) => {
      drawTab(isLive);
      fireEvent.press(screen.getByTestId('league-option-1'));
      await settle();
      expect(!!screen.queryByTestId('league-live')).toBe(isLive);
      expect(screen.getByTestId('league-option-1')).toHaveStyle({ borderColor: colour });
    },
  );

  // The chosen group lives in the mounted component and the sort in the store. Drawing again from
  // the same view keeps the store, so only the group falls back to Open.
  it('starts on Open again when mounted anew, keeping the sort', async () => {
    const view = drawTab();
    view.store.dispatch(actionChangeFilterLeague({ sortType: 'Newest league' }));
    fireEvent.press(screen.getByTestId('league-option-1'));
    await waitFor(() => expect(last().get('filterLeagueGroup')).toBe('playing'));
    view.unmount();
    view.draw(<LeagueComponent />);
    await waitFor(() => expect(last().get('filterLeagueGroup')).toBe('open'));
    expect(last().get('sortType')).toBe('Newest league');
  });

  it('shows the empty picture and text without leagues', async () => {
    empty = true;
    drawTab();
    await waitFor(() => expect(screen.getByText('No league found')).toBeTruthy());
  });
});

describe('the create button', () => {
  it('is dragged like the other floating buttons and springs home', async () => {
    drawTab();
    await settle();
    // Relies on the order in the style's transform: translateX first, then translateY.
    const place = () => {
      const style = getAnimatedStyle(screen.getByTestId('league-create-bubble'));
      const [x, y] = style.transform as { translateX?: number; translateY?: number }[];
      return { x: x.translateX, y: y.translateY };
    };
    // Switched on only after settle, which needs the real clock; from here the spring moves when
    // the test advances time.
    jest.useFakeTimers();
    fireGestureHandler(getByGestureTestId('league-create-bubble-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: -120, translationY: -200 },
    ]);
    // Read before the clock is advanced, so the button still stands where the finger took it.
    expect(place()).toEqual({ x: -120, y: -200 });
    fireGestureHandler(getByGestureTestId('league-create-bubble-pan'), [
      { state: State.ACTIVE, translationX: -120, translationY: -200 },
      { state: State.END, translationX: -120, translationY: -200 },
    ]);
    act(() => jest.advanceTimersByTime(10000));
    jest.useRealTimers();
    // A precision of 0 accepts anything closer than 0.5, since a spring may come to rest slightly
    // off its target.
    expect(place().x).toBeCloseTo(0, 0);
    expect(place().y).toBeCloseTo(0, 0);
    expect(screen.getByTestId('league-create')).toBeTruthy();
  });

  // A function among the params would be dropped by JSON.stringify and fail the comparison, which
  // is how this test keeps callbacks out of the route.
  it('opens the creation with data alone, and a created league brings the tab back to Open', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    drawTab();
    await waitFor(() => expect(screen.getByText('Canal Classic')).toBeTruthy());
    fireEvent.press(screen.getByTestId('league-create'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigate.mock.calls[0] as unknown[];
    expect(name).toBe('CreateLeague');
    // What travels in route params survives a round trip through JSON (state saving, links).
    expect(JSON.parse(JSON.stringify({ params }))).toEqual({ params });
    // Moves away from Open first; otherwise the open request from the start would satisfy the last
    // check without the announcement.
    fireEvent.press(screen.getByTestId('league-option-2'));
    await waitFor(() => expect(last().get('filterLeagueGroup')).toBe('history'));
    // Wrapped in act because the announcement changes the state of the mounted tab from outside
    // any press.
    act(() => announceLeagueCreated());
    await waitFor(() => expect(last().get('filterLeagueGroup')).toBe('open'));
  });
});
