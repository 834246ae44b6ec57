/*
 * Renders the team search screen inside a real store, the translations and a native stack, with
 * the HTTP calls answered by mock handlers. A test installs its handlers first, then renders, then
 * drives the field, the list and "Next", and checks what was asked, what shows and which route was
 * reached. The handlers of serveSearch and serveSquads write what they receive into shared arrays,
 * which are emptied before each test so that counts and queries belong to one test alone. The
 * height formula is checked at the end without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settings } from '@/constants/settings';
import { TypeLogin } from '@/constants/typeLogin';
import i18n from '@/i18n';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';
import type { RootStackParamList, SearchTeamParams } from '@/navigation/types';
import type { FplEntry } from '@/services/quellbotService';
import type { AppStore } from '@/store';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';
import { getSize } from '@/theme/scaling';
import type { FplSquad } from '@/types';

import { pitchHeight, SEARCH_DELAY_MS, SearchTeamScreen } from './SearchTeamScreen';

const SEARCH_URL = `${settings.URL_QUELLBOT}/api/web/fpl/search`;
const SQUAD_URL = apiUrl('/api/v2/users/fpl-team');

const server = startMswServer();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The word goes into the team name so that a test can tell which search a row came from:
 * entries(2, 1, 'Rov') gives the ids 5001 and 5002 with the names "Team 1 Rov" and "Team 2 Rov".
 */
function entries(count: number, from = 1, word = 'Rovers'): FplEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    entry: 5000 + from + index,
    entry_name: `Team ${from + index} ${word}`,
    player_name: `Manager ${from + index}`,
  }));
}

/**
 * The id is built into the player's name, so finding "Keeper5002" on the screen proves that the
 * squad of team 5002 is the one shown.
 */
function squadOf(fplId: number, week = 17): FplSquad {
  return {
    players_data: [
      {
        element_type: 1,
        web_name: `Keeper${fplId}`,
        event_points: 6,
        multiplier: 1,
        is_captain: false,
        is_vice_captain: false,
      },
    ],
    entry_history: { event: week, points: 61, rank: 1234567, event_transfers: 1 },
    entry_data: { id: fplId },
    game_week_infor: { average_entry_score: 50, highest_score: 120, chips_used: [] },
  };
}

let searches: RecordedRequest[];
let searchedAt: number[];
let squads: RecordedRequest[];

/** Serves `found` entries in pages of the asked limit; `slow` holds back replies for a term. */
function serveSearch(found: number, slow: Record<string, number> = {}) {
  server.use(
    http.get(SEARCH_URL, async ({ request }) => {
      // Taken before anything is awaited: a later reading would make the pause after typing look
      // longer than it was, and a search sent too early could pass.
      searchedAt.push(Date.now());
      const asked = await recordRequest(request);
      // Recorded before the delay below, so a test can wait until a search is under way while its
      // reply is still held back.
      searches.push(asked);
      const page = Number(asked.query.page);
      const limit = Number(asked.query.limit);
      const term = asked.query.searchTerm ?? '';
      if (slow[term]) await delay(slow[term]);
      const all = entries(found, 1, term);
      // The whole result is built for each request and then cut to the asked page. With 25 found,
      // page 3 of limit 10 is slice(20, 30), which holds the last five. The term becomes the word
      // in the names.
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        page,
        found,
      });
    }),
  );
}

/**
 * The delays are keyed by team id, so one team can answer slowly while the others answer at once.
 */
function serveSquads(delays: Record<number, number> = {}) {
  server.use(
    http.get(SQUAD_URL, async ({ request }) => {
      const asked = await recordRequest(request);
      squads.push(asked);
      const fplId = Number(asked.query.fplId);
      if (delays[fplId]) await delay(delays[fplId]);
      // A tap on a team sends no eventId and gets week 17, the same week that renderSearch puts in
      // the store.
      const week = asked.query.eventId ? Number(asked.query.eventId) : 17;
      return HttpResponse.json(squadOf(fplId, week));
    }),
  );
}

/**
 * Assigned by renderSearch, so a test may read it only after that call.
 */
let store: AppStore;
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * The persisted state is restored before the week is dispatched, so the restore is not still
 * running when the test's own state goes in. The params become the initial params of "SearchTeam";
 * the two possible targets are placeholders, since only the route name and its params matter here.
 */
async function renderSearch(params?: SearchTeamParams) {
  const built = makeStore();
  await restored(built.persistor);
  store = built.store;
  store.dispatch(
    actionLoadGeneralSuccess({ general: store.getState().home.general, currentWeek: 17 }),
  );
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={nav}>
            <Stack.Navigator initialRouteName="SearchTeam" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SearchTeam" component={SearchTeamScreen} initialParams={params} />
              <Stack.Screen name="Register" component={PlaceholderScreen} />
              <Stack.Screen name="CreateAccount" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The tests read the current route from the container's ref, which works only once the navigator
  // has mounted.
  await waitFor(() => expect(nav.isReady()).toBe(true));
}

const input = () => screen.getByPlaceholderText('Search FPL team (or manager)');
const list = () => screen.getByTestId('search-team-list');
const nextButton = () => screen.getByTestId('search-team-next');
/**
 * A button without an accessibility state counts as active, because only a true `disabled` makes
 * this false.
 */
const isNextActive = () => !nextButton().props.accessibilityState?.disabled;

/**
 * Waits for at least one row, so it suits only a term that finds something. If rows are already on
 * the screen it returns at once, without waiting for the new reply.
 */
async function search(term: string) {
  fireEvent.changeText(input(), term);
  await waitFor(() => expect(screen.queryAllByTestId(/^team-/).length).toBeGreaterThan(0));
}

/**
 * The callback is called directly because the test renderer does no real layout or scrolling that
 * would trigger it. The async act lets the state updates that follow settle.
 */
async function endOfList() {
  await act(async () => {
    list().props.onEndReached();
  });
}

beforeEach(() => {
  searches = [];
  searchedAt = [];
  squads = [];
  // Replaced by a mock that draws nothing, so that tests can check whether a message was raised.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

// Storage is cleared last, after the stores have settled, so that nothing written by one test is
// restored in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
  await AsyncStorage.clear();
});

describe('searching', () => {
  it('asks once, 300 ms after fast typing stops, for the last text typed', async () => {
    serveSearch(3);
    await renderSearch();
    fireEvent.changeText(input(), 'R');
    fireEvent.changeText(input(), 'Ro');
    fireEvent.changeText(input(), 'Rov');
    // Read just after the last change, so the delay's timer may have started a moment earlier. The
    // check below therefore accepts 298 ms instead of the full 300.
    const typedAt = Date.now();
    await waitFor(() => expect(screen.getByText('Team 1 Rov')).toBeTruthy());
    expect(searches.map((asked) => asked.query)).toEqual([
      { page: '1', limit: '10', searchTerm: 'Rov' },
    ]);
    // Measured, not slept: a busy machine can only make the search later.
    expect(searchedAt[0]! - typedAt).toBeGreaterThanOrEqual(SEARCH_DELAY_MS - 2);
  });

  it('shows "Can’t find your FPL team?" and asks nothing while the term is empty', async () => {
    serveSearch(3);
    await renderSearch();
    // Longer than the 300 ms search delay, so a search wrongly started for the empty term would
    // have been recorded by now.
    await act(() => delay(400));
    expect(screen.getByText('Can’t find your FPL team?')).toBeTruthy();
    expect(searches).toHaveLength(0);
    expect(screen.queryByTestId('search-team-clear')).toBeNull();

    await search('Rovers');
    fireEvent.press(screen.getByTestId('search-team-clear'));
    expect(input().props.value).toBe('');
    // The field empties at once but the debounced term follows 300 ms later, and until then the
    // old rows stay; hence the wait.
    await waitFor(() => expect(screen.getByText('Can’t find your FPL team?')).toBeTruthy());
    await act(() => delay(400));
    expect(searches).toHaveLength(1);
  });

  it('shows "Can’t find your FPL team?" for a term that finds nothing', async () => {
    serveSearch(0);
    await renderSearch();
    fireEvent.changeText(input(), 'Nobody');
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(await screen.findByText('Can’t find your FPL team?')).toBeTruthy();
  });

  it('shows the busy state, not "Can’t find your FPL team?", until the first reply', async () => {
    serveSearch(0, { Nobody: 500 });
    await renderSearch();
    fireEvent.changeText(input(), 'Nobody');
    // Before the term has rested, and while its search runs.
    expect(screen.getByTestId('search-team-busy')).toBeTruthy();
    expect(screen.queryByText('Can’t find your FPL team?')).toBeNull();
    await waitFor(() => expect(searches).toHaveLength(1));
    expect(screen.getByTestId('search-team-busy')).toBeTruthy();
    expect(screen.queryByText('Can’t find your FPL team?')).toBeNull();

    // The reply is held for 500 ms, so the timeout is raised above the library's default of one
    // second to leave room on a slow machine.
    expect(
      await screen.findByText('Can’t find your FPL team?', {}, { timeout: 2000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('search-team-busy')).toBeNull();
  });

  it('sends the term URL-encoded, so it stays one query value', async () => {
    serveSearch(1);
    await renderSearch();
    fireEvent.changeText(input(), 'Q&A = #1 ?x/');
    await waitFor(() => expect(searches).toHaveLength(1));
    // Unencoded, the "&" would begin another parameter and the "#" would end the query, and the
    // server would see only "Q" as the term.
    expect(searches[0].query).toEqual({ page: '1', limit: '10', searchTerm: 'Q&A = #1 ?x/' });
    expect(searches[0].path).toBe('/api/web/fpl/search');
  });

  // Another page is asked only while page * limit is below found. With 10 found, 1 * 10 covers it
  // and one request is enough; with 11, page 2 is needed; with 25, page 2 covers 20 and page 3
  // covers the rest.
  it.each([
    { found: 10, pages: ['1'] },
    { found: 11, pages: ['1', '2'] },
    { found: 25, pages: ['1', '2', '3'] },
  ])('with found $found asks the pages $pages and no more', async ({ found, pages }) => {
    serveSearch(found);
    await renderSearch();
    await search('Rovers');
    // Four ends are more than the longest case needs, so a request too many would show up. The
    // pause lets each reply arrive, because reaching the end while a page is loading is ignored.
    for (let end = 0; end < 4; end += 1) {
      await endOfList();
      await act(() => delay(30));
    }
    expect(searches.map((asked) => asked.query.page)).toEqual(pages);
    // Read from the list's data, since a FlatList may not have mounted the rows further down.
    // Comparing the ids in order also catches doubled or skipped entries.
    expect(list().props.data.map((item: FplEntry) => item.entry)).toEqual(
      entries(found, 1, 'Rovers').map((item) => item.entry),
    );
  });

  it('keeps to the term in the field when an earlier term answers late', async () => {
    serveSearch(2, { Old: 600 });
    await renderSearch();
    fireEvent.changeText(input(), 'Old');
    await waitFor(() => expect(searches).toHaveLength(1));
    fireEvent.changeText(input(), 'New');
    await waitFor(() => expect(screen.getByText('Team 1 New')).toBeTruthy());
    // The reply for "Old" is held for 600 ms, so after this wait it has arrived and must have been
    // dropped.
    await act(() => delay(700));
    expect(screen.queryByText('Team 1 Old')).toBeNull();
    expect(screen.getByText('Team 1 New')).toBeTruthy();
  });

  it('keeps the list as it was when a search fails, and refreshing asks again', async () => {
    serveSearch(2);
    await renderSearch();
    await search('Rovers');
    // A handler added later is tried first, so from here on this one answers the search instead of
    // the one from serveSearch.
    server.use(http.get(SEARCH_URL, () => HttpResponse.error()));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The loading flag is cleared after a failure as well; otherwise the refresh indicator would
    // never go away.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getAllByTestId(/^team-/)).toHaveLength(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the squad preview and "Next"', () => {
  it('is active only while the tapped team’s squad shows', async () => {
    serveSearch(3);
    serveSquads();
    await renderSearch();
    expect(isNextActive()).toBe(false);
    await search('Rovers');
    expect(isNextActive()).toBe(false);

    fireEvent.press(screen.getByTestId('team-5001'));
    expect(await screen.findByText('Keeper5001')).toBeTruthy();
    await waitFor(() => expect(isNextActive()).toBe(true));
    // A tap sends the id alone; an eventId is added only by the week arrows.
    expect(squads[0].query).toEqual({ fplId: '5001' });

    // Typing returns to the list and makes "Next" inactive again.
    fireEvent.changeText(input(), 'Rovers ');
    expect(screen.getByTestId('search-team-list')).toBeTruthy();
    expect(isNextActive()).toBe(false);
  });

  // The presence of a type in the params decides the route. Without one, "Next" opens the account
  // form with isShowCode; with one, the params are passed on to "Register" with the id added, so a
  // token survives the step. The literal 4 and 1 also pin the numeric values of the two login
  // types.
  it.each([
    { params: undefined, route: 'CreateAccount', expected: { fplId: 5002, isShowCode: true } },
    {
      params: { type: TypeLogin.StartSession },
      route: 'Register',
      expected: { type: 4, fplId: 5002 },
    },
    {
      params: { type: TypeLogin.Google, token: 'provider-token' },
      route: 'Register',
      expected: { type: 1, token: 'provider-token', fplId: 5002 },
    },
  ])('"Next" opened with $params opens $route', async ({ params, route, expected }) => {
    serveSearch(3);
    serveSquads();
    await renderSearch(params);
    await search('Rovers');
    fireEvent.press(screen.getByTestId('team-5002'));
    await waitFor(() => expect(isNextActive()).toBe(true));
    fireEvent.press(nextButton());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    expect(nav.getCurrentRoute()?.params).toEqual(expected);
  });

  it('hands on the team tapped last, also when it was tapped while another one loaded', async () => {
    serveSearch(3);
    serveSquads({ 5001: 400 });
    await renderSearch();
    await search('Rovers');
    fireEvent.press(screen.getByTestId('team-5001'));
    // The same text again closes the preview but leaves the debounced term unchanged, so the rows
    // return without another search.
    fireEvent.changeText(input(), 'Rovers');
    // Team 5001 is still loading here, so the screen holds this request back and sends it when the
    // running one ends. That is why the squad calls below come in the order 5001, 5002.
    fireEvent.press(await screen.findByTestId('team-5002'));
    expect(isNextActive()).toBe(false);
    expect(await screen.findByText('Keeper5002', {}, { timeout: 3000 })).toBeTruthy();
    await waitFor(() => expect(isNextActive()).toBe(true));
    expect(squads.map((asked) => asked.query.fplId)).toEqual(['5001', '5002']);
    fireEvent.press(nextButton());
    await waitFor(() => expect(nav.getCurrentRoute()?.params).toMatchObject({ fplId: 5002 }));
  });

  it('asks the week beside the shown one with the arrows, keeping the team', async () => {
    serveSearch(3);
    serveSquads();
    await renderSearch();
    await search('Rovers');
    fireEvent.press(screen.getByTestId('team-5003'));
    await screen.findByText('Game Week 17');
    fireEvent.press(screen.getByTestId('week-left'));
    await screen.findByText('Game Week 16');
    fireEvent.press(screen.getByTestId('week-right'));
    await screen.findByText('Game Week 17');
    expect(squads.map((asked) => asked.query)).toEqual([
      { fplId: '5003' },
      { fplId: '5003', eventId: '16' },
      { fplId: '5003', eventId: '17' },
    ]);
    // "Next" compares the tapped id with roomMaster.fplId, so that field has to survive the week
    // requests for the button to stay active.
    expect(store.getState().waiting.team?.roomMaster?.fplId).toBe(5003);
    await waitFor(() => expect(isNextActive()).toBe(true));
  });

  it('stays inactive after a failed squad load, which the card shows as zeros', async () => {
    serveSearch(3);
    server.use(
      http.get(SQUAD_URL, () => HttpResponse.json({ message: 'Team not found' }, { status: 404 })),
    );
    await renderSearch();
    await search('Rovers');
    fireEvent.press(screen.getByTestId('team-5001'));
    // The message marks the point at which the failure has been handled; the checks before it
    // could otherwise pass merely because the squad was still loading.
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // An unknown gameweek leaves the title's number out.
    expect(screen.getByTestId('week-title').props.children).toBe('Game Week ');
    expect(screen.queryAllByTestId('pitch-player')).toHaveLength(0);
    expect(isNextActive()).toBe(false);
  });
});

// No search handler is needed in this block: the term stays empty, so the link shows at once and
// nothing is asked.
describe('"Can’t find your FPL team?"', () => {
  it.each([
    { params: undefined, expected: undefined },
    { params: { type: TypeLogin.StartSession }, expected: { type: 4 } },
  ])('opens "Register" with the screen’s params ($params)', async ({ params, expected }) => {
    await renderSearch(params);
    fireEvent.press(screen.getByText('Can’t find your FPL team?'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Register'));
    expect(nav.getCurrentRoute()?.params).toEqual(expected);
  });
});

describe('pitchHeight', () => {
  it.each([
    { device: 'a tablet', tablet: true, pitchWidth: 0.76 * 800 },
    { device: 'a phone', tablet: false, pitchWidth: 800 - getSize.m(24) },
  ])('on $device follows a pitch $pitchWidth wide', ({ tablet, pitchWidth }) => {
    // The width is passed in, so the result does not hang on the screen width read at start. On a
    // tablet 800 wide the pitch is 608, which gives about 487.6 before getSize.m(45) is added.
    expect(pitchHeight(tablet, 800)).toBeCloseTo((pitchWidth * 1790) / 2232 + getSize.m(45), 6);
  });
});
