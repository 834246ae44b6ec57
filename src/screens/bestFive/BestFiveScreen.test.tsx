/*
 * Renders the whole Best Five tab against a mock server and checks what a user sees, which lists
 * are requested and where each press leads. `serveLists` answers the list requests and records
 * them, while `draw` renders the screen with a fake navigation whose calls the tests read back. A
 * test calls `serveLists` before it draws, since the first list is requested without any press.
 * Stores, mocks and timers are shared by the file, so `afterEach` puts them back before the next
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { delay, http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { TypeLogin } from '@/constants/typeLogin';
import { markFirstPaint, resetFirstPaint } from '@/navigation/firstPaint';
import { wizardRef, type WizardHandle } from '@/components/wizardControl';
import { actionSetRegister } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { BestFiveMatch, CustomMatch } from '@/types';

import { BestFiveScreen } from './BestFiveScreen';
import { page, renderTab, watchToasts } from './testing';

// The handlers under test report their presses through `trackEvent`; the stubs keep those calls
// inside the test. Jest lifts this call above the imports, so the screen gets the stubs too.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), screenViewer: jest.fn() }));

const server = startMswServer();

// The sub-views and the menu load on first use; their first compile is slow under Jest.
beforeAll(async () => {
  // These are the modules the screen itself asks for with `import()`. Once loaded here they come
  // from Jest's module registry, and the compile counts against this hook's 60 seconds instead of
  // the first test's time limit.
  await import('@/screens/bestFive');
  await import('@/screens/home');
}, 60000);

/**
 * An upcoming game open to join. The id also goes into the team names, and the tests find the card
 * by it: `game(11)` is Home11 against Away11, on `bf-card-11`.
 */
const game = (id: number, extra: Partial<BestFiveMatch> = {}): BestFiveMatch => ({
  id,
  status: 'up_coming',
  kickoffTime: '2026-08-17T15:00:00Z',
  event: 3,
  homeTeam: { name: `Home${id}` },
  awayTeam: { name: `Away${id}` },
  entryFee: 100,
  fplUserMatches: [],
  userActionStatus: 'open',
  ...extra,
});

/** Serves the Best Five and custom lists, counting what was asked. */
function serveLists() {
  // One entry for each request, in order of arrival, as path and status: "/api/v2/fpl/matches
  // open". A request without a status leaves a trailing blank.
  const asked: string[] = [];
  const list = (path: string, items: (status: string) => unknown[]) =>
    http.get(apiUrl(path), ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') ?? '';
      asked.push(`${path} ${status}`);
      return HttpResponse.json(page(items(status)));
    });
  // The ids tell the lists apart: 1 and 2 are public games, 11 and 12 the user's, 21 and 22 custom
  // ones. The lower of each pair answers "open" and the higher answers every other status, so
  // "joined" and "ended" of one list share an id.
  server.use(
    list('/api/v2/fpl/matches/public', (status) => [game(status === 'open' ? 1 : 2)]),
    list('/api/v2/fpl/matches', (status) => [
      game(status === 'open' ? 11 : 12, { userActionStatus: 'joined' }),
    ]),
    list('/api/v2/fpl/custom-matches', (status) => [
      {
        id: status === 'open' ? 21 : 22,
        status: 'up_coming',
        user: { referalCode: 'maker' },
        fplMatch: { event: 3, homeTeam: { name: 'H' }, awayTeam: { name: 'A' } },
      } satisfies CustomMatch,
    ]),
  );
  // The array itself is returned, not a copy, so it goes on filling while the test runs.
  return asked;
}

/**
 * Without an account the tab is drawn for a guest. The screen needs only `navigate` and `reset`,
 * so two mock functions stand for the navigation.
 */
function draw(account?: Parameters<typeof renderTab>[1]) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const view = renderTab(<BestFiveScreen navigation={navigation} />, account);
  return { ...view, navigation };
}

let toasts: () => (string | undefined)[];
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(async () => {
  // Real timers come back first because `settleStores` is awaited: under fake ones, a timer it
  // waited on would not fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await settleStores();
});

describe('the Best Five tab for a guest', () => {
  it('shows "Login" with a warning, the public games, and sends the name and bell to "Login"', async () => {
    const asked = serveLists();
    const { navigation } = draw();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('bf-name-warning')).toBeTruthy();
    expect(await screen.findByTestId('bf-card-1')).toBeTruthy();
    // A single request: the lists behind the other tabs are not fetched until they are shown.
    expect(asked).toEqual(['/api/v2/fpl/matches/public open']);
    expect(screen.getByText('Form Team')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bf-name'));
    fireEvent.press(screen.getByTestId('bf-bell'));
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login']]);
  });

  it('fetches the games list only once the app has drawn its first frame', async () => {
    const asked = serveLists();
    resetFirstPaint();
    renderTab(
      <BestFiveScreen navigation={{ navigate: jest.fn(), reset: jest.fn() }} />,
      undefined,
      {
        firstPaint: false,
      },
    );
    expect(screen.getByText('Login')).toBeTruthy();
    // A wait in real time gives a request sent too early the chance to show up; without it the
    // empty `asked` below would prove little.
    await act(() => delay(100));
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    expect(asked).toEqual([]);
    markFirstPaint();
    expect(await screen.findByTestId('bf-card-1')).toBeTruthy();
    expect(asked).toEqual(['/api/v2/fpl/matches/public open']);
  });

  it('sets the date language to English when it mounts', () => {
    serveLists();
    // Starts from a language other than English, so the check can't pass on the default. The `vi`
    // import above is needed because dayjs ignores a locale that isn't loaded.
    dayjs.locale('vi');
    draw();
    expect(dayjs.locale()).toBe('en');
  });

  it('shows 0 for every figure before the general data arrives', () => {
    serveLists();
    draw();
    const figures = screen.getByTestId('bf-figures');
    expect(figures).toBeTruthy();
    // Four figures in the strip and the coin balance make the five.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(5);
  });
});

describe('the gates of the user name and the bell', () => {
  it('a user without an FPL id links one through "SearchTeam"; the bell opens the notifications', () => {
    serveLists();
    // An `fplId` of 0 counts as missing, so the name press stops at the team search. The bell
    // doesn't look at the id and goes straight on.
    const { navigation } = draw({ referalCode: 'manager', fplId: 0 });
    fireEvent.press(screen.getByTestId('bf-name'));
    fireEvent.press(screen.getByTestId('bf-bell'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SearchTeam', { type: TypeLogin.StartSession }],
      ['Notification'],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('a half-registered user is told to enter the FPL id, from the name and from the bell', async () => {
    serveLists();
    const { store, navigation } = draw({ referalCode: 'manager', fplId: 55 });
    // The id 55 takes `handleSquad` past its FPL check, so `registerDone: false` is what stops
    // both presses.
    act(
      () =>
        void store.dispatch(
          actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Google }),
        ),
    );
    fireEvent.press(screen.getByTestId('bf-name'));
    fireEvent.press(screen.getByTestId('bf-bell'));
    expect(toasts()).toEqual([
      'Enter the FPL ID before using the feature',
      'Enter the FPL ID before using the feature',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a registered user opens the own squad', () => {
    serveLists();
    const { navigation, store } = draw({ referalCode: 'manager', fplId: 55, name: 'Team' });
    fireEvent.press(screen.getByTestId('bf-name'));
    expect(navigation.navigate).toHaveBeenCalledWith('SquadModal');
    expect(store.getState().waiting).toBeTruthy();
  });
});

describe('the side menu', () => {
  it('opens the confirmation 200 ms after Log out; OK signs out and shows "Login" 400 ms later', async () => {
    serveLists();
    const { navigation, store } = draw({ referalCode: 'manager', fplId: 55 });
    fireEvent.press(screen.getByTestId('bf-menu'));
    expect(await screen.findByTestId('side-menu')).toBeTruthy();
    // Faked only after the lazily loaded menu has appeared, so loading runs in real time, yet
    // before Log out is pressed, so the 200 ms timer is already a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('menu-row-4'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('logout-ok'));
    expect(store.getState().account.isLogged).toBe(false);
    // 399 ms and then 1 ms pin the reset to exactly 400 ms after OK, whereas the account is signed
    // out at once.
    act(() => jest.advanceTimersByTime(399));
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('the tab control and the status tabs', () => {
  it('reports its window top to the wizard when laid out', () => {
    serveLists();
    const handleStep1 = jest.fn();
    // The ref is shared by the whole module, so the test clears it at its end. The handle carries
    // just the one method this test needs.
    (wizardRef as { current: WizardHandle | null }).current = { handleStep1 } as never;
    jest
      .spyOn(View.prototype as never as { measureInWindow: () => void }, 'measureInWindow')
      .mockImplementation(((callback: (x: number, y: number) => void) =>
        callback(0, 140)) as never);
    draw();
    // No native layout happens under Jest, so the event is fired by hand; the control then
    // measures itself and the stub answers with a top of 140.
    fireEvent(screen.getByTestId('control-tab'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 50 } },
    });
    expect(handleStep1).toHaveBeenLastCalledWith({ top1: 140 });
    (wizardRef as { current: WizardHandle | null }).current = null;
  });

  it('keeps each status in its own cache entry and lands the custom group on "open"', async () => {
    const asked = serveLists();
    draw({ referalCode: 'manager', fplId: 55 });
    expect(await screen.findByTestId('bf-card-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bf-status-Joined'));
    expect(await screen.findByTestId('bf-card-12')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    // Leaves the games on "Joined", yet the custom group opens on "open": card 21 appears, not 22.
    fireEvent.press(screen.getByTestId('control-tab-custom'));
    expect(await screen.findByTestId('bf-card-21')).toBeTruthy();
    expect(screen.getByText('Custom league by maker')).toBeTruthy();
    expect(screen.queryByTestId('bf-card-12')).toBeNull();
    fireEvent.press(screen.getByTestId('bf-status-Ended'));
    expect(await screen.findByTestId('bf-card-22')).toBeTruthy();
    fireEvent.press(screen.getByTestId('control-tab-games'));
    // The held page shows at once.
    expect(await screen.findByTestId('bf-card-11')).toBeTruthy();
    // Only the first four requests are compared, which leaves open whether returning to the games
    // asks the server again.
    expect(asked.slice(0, 4)).toEqual([
      '/api/v2/fpl/matches open',
      '/api/v2/fpl/matches joined',
      '/api/v2/fpl/custom-matches open',
      '/api/v2/fpl/custom-matches ended',
    ]);
  });

  it('drops the status row on the feed', async () => {
    serveLists();
    // The feed has its own endpoint, which `serveLists` doesn't answer; an empty page is enough to
    // show the view.
    server.use(
      http.get(apiUrl('/api/v2/app_feeds/news-feed'), () =>
        HttpResponse.json({ data: [], page: 1, limit: 10, total: 0 }),
      ),
    );
    draw();
    fireEvent.press(screen.getByTestId('control-tab-feeds'));
    await waitFor(() => expect(screen.queryByTestId('bf-status-tabs')).toBeNull());
    expect(await screen.findByTestId('bf-feeds')).toBeTruthy();
  });
});
