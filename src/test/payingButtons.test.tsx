// Every button that spends kCoin or money, pressed twice while its request is under way: one
// request each. The paying request is held until both presses are in, as on a slow network.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dropdown } from 'react-native-element-dropdown';

import {
  CREATE_NEW_MATCHES,
  NOT_MATCH_SCREEN,
  SHARE_MATCH_SCREEN,
  WAITING_LIST_SCREEN,
} from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { league } from '@/screens/leagues/testing';
import { manager } from '@/test/matchFixtures';
import { fakeStore } from '@/screens/shop/fakeBilling';
import { renderShop } from '@/screens/shop/testing';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { settleStores } from '@/store/testing';
import type { RedeemItem } from '@/types';

import { countCase, printFiguresAfterAll } from './figures';
import { apiUrl, startMswServer } from './msw';

// The factory loads the fake itself because jest.mock is moved above the imports and cannot use
// them. It takes fakeBillingModule from the module that also exports fakeStore, through which the
// test controls the store.
jest.mock(
  '@/platform/billing',
  () => jest.requireActual('@/screens/shop/fakeBilling').fakeBillingModule,
);

/**
 * The background handlers serve every case; each `open` adds the replies its own screen needs
 * through server.use.
 */
const server = startMswServer(...backgroundHandlers);
const seen = recordRequests(server);
printFiguresAfterAll();

/**
 * 2500 kCoin covers the bets of 75 and 40 and the item price of 250 used below, so a low balance
 * does not stop those payments.
 */
const ACCOUNT = { ...SIGNED_IN_ACCOUNT, kCoin: 2500 };

/**
 * Lets the held request go on. It starts as a function that does nothing, so afterEach can call it
 * even when a case failed before its request went out.
 */
let release: () => void = () => undefined;
/** Answers `body` once released. */
const held = (body: object) => async () => {
  // Each held request puts its own resolver in `release`. If two arrive, only the later one can be
  // released, but both have been recorded by then, so the count is still right.
  await new Promise<void>((resolve) => {
    release = resolve;
  });
  return HttpResponse.json(body);
};

/**
 * There is no await between the presses, so the second one lands before any reply or timer started
 * by the first can run. The element is looked up again for each press, and a missing one throws.
 */
async function press(testIdOrText: { id?: string; text?: string }, times = 1) {
  await act(async () => {
    for (let n = 0; n < times; n += 1) {
      fireEvent.press(
        testIdOrText.id
          ? screen.getByTestId(testIdOrText.id)
          : screen.getByText(testIdOrText.text!),
      );
    }
  });
}

/**
 * Waits in real time inside act, so state changes that happen meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The id 7 is part of the paying request's path in the redeem case, so the two must change
 * together.
 */
const REDEEM_ITEM: RedeemItem = {
  id: 7,
  title: 'Gift card 7',
  description: 'About card 7',
  picture: '',
  banner: '',
  regions: [{ id: 71, region: 'Region 7', price: 250 }],
};

/**
 * Builds the path, open and doubleTap of a case for the two routes that show the same paying
 * button; BUTTONS spreads them in and adds only the name.
 */
const createForm = (route: typeof CREATE_NEW_MATCHES | typeof NOT_MATCH_SCREEN) => ({
  path: 'POST /api/v2/matches',
  async open() {
    server.use(
      http.get(apiUrl('/api/v2/current-event'), () =>
        HttpResponse.json({ currentWeek: 17, nextWeek: 18, deadline: 0, nextGameWeekStart: 0 }),
      ),
      http.post(apiUrl('/api/v2/matches'), held({ match: { id: 5 }, total: 1 })),
    );
    await renderAuth({ route, account: ACCOUNT });
    await waitFor(() => expect(screen.getByTestId('pay-button')).toBeTruthy());
  },
  doubleTap: () => press({ id: 'pay-button' }, 2),
});

/**
 * One case. `open` must stop one press before the payment, with no paying request sent yet, and
 * `doubleTap` must resolve only after both presses are in and any known delay before the request
 * has passed.
 */
interface PayingButton {
  name: string;
  /** "METHOD /path" of the paying request, or "store" for a purchase asked of the store. */
  path: string;
  open: () => Promise<void>;
  doubleTap: () => Promise<void>;
}

const BUTTONS: PayingButton[] = [
  { name: 'create match', ...createForm(CREATE_NEW_MATCHES) },
  { name: 'create match when none was found', ...createForm(NOT_MATCH_SCREEN) },
  {
    name: 'join match (shared code)',
    path: 'PATCH /api/v2/matches/41/joining',
    async open() {
      server.use(
        http.get(apiUrl('/api/v2/matches/match-code'), () =>
          HttpResponse.json([
            {
              id: 41,
              betAmount: 75,
              rules: ['NoLimit', 'NoChip'],
              minWeekStarted: 0,
              roomMaster: manager(41, 'Shared 41'),
              matchesList: { firstMatch: { id: 41 }, matches: [] },
            },
          ]),
        ),
        http.get(apiUrl('/api/v2/users/fpl-team'), () =>
          HttpResponse.json({ players_data: [], entry_history: { event: 17 } }),
        ),
        http.patch(apiUrl('/api/v2/matches/41/joining'), held({ message: 'Success' })),
      );
      await renderAuth({ route: SHARE_MATCH_SCREEN, params: { code: 'OPEN1' }, account: ACCOUNT });
      await screen.findByText('Shared 41');
      // One press here only opens the confirmation. The button that pays is confirm-join, which
      // doubleTap presses.
      await press({ id: 'pay-button' });
    },
    doubleTap: () => press({ id: 'confirm-join' }, 2),
  },
  {
    name: 'join match (waiting list)',
    path: 'PATCH /api/v2/matches/601/joining',
    async open() {
      server.use(
        http.get(apiUrl('/api/v2/matches'), () =>
          HttpResponse.json({
            data: [
              {
                id: 601,
                betAmount: 40,
                rules: ['NoLimit', 'AnyChip'],
                minWeekStarted: 0,
                gameWeek: 18,
                status: 'NextRound',
                roomMaster: manager(601, 'Waiting 601'),
                matchesList: { firstMatch: { id: 601 }, matches: [] },
              },
            ],
            page: 1,
            limit: 10,
            total: 1,
          }),
        ),
        http.get(apiUrl('/api/v2/users/fpl-team'), () =>
          HttpResponse.json({ players_data: [], entry_history: { event: 17 } }),
        ),
        http.patch(apiUrl('/api/v2/matches/601/joining'), held({ message: 'Success' })),
      );
      await renderAuth({ route: WAITING_LIST_SCREEN, account: ACCOUNT });
      await screen.findByText('Waiting 601');
      // The join buttons of the list share one test id, so the first is taken; the reply above
      // holds a single match, 601. This press opens the confirmation and does not pay.
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('waiting-join')[0]);
      });
    },
    doubleTap: () => press({ id: 'confirm-join' }, 2),
  },
  {
    name: 'join league (search list)',
    path: 'PATCH /api/v2/leagues/join-league/41',
    async open() {
      server.use(
        http.get(apiUrl('/api/v2/leagues'), () =>
          HttpResponse.json({ data: [league({ id: 41 })], page: 1, limit: 10, total: 1 }),
        ),
        http.get(apiUrl('/api/v2/leagues/max-league-running-range'), () =>
          HttpResponse.json({
            minStartWeek: { leagueStartGW: 3 },
            maxStartWeek: { leagueStartGW: 10 },
          }),
        ),
        http.patch(apiUrl('/api/v2/leagues/join-league/41'), held({ leagueId: 41 })),
      );
      await renderAuth({ route: 'SearchLeague', account: ACCOUNT });
      await screen.findByText('Friday Five');
      await press({ text: 'Join' });
      // The dialog has to be on screen before doubleTap looks for its confirm button, as that
      // lookup does not wait.
      await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    },
    async doubleTap() {
      await press({ id: 'join-league-confirm' }, 2);
      // The join goes 500 ms after the confirmation, once the dialog has closed.
      await wait(600);
    },
  },
  {
    name: 'join league (league page)',
    path: 'PATCH /api/v2/leagues/join-league/41',
    async open() {
      server.use(
        http.get(apiUrl('/api/v2/leagues/league-detail'), () =>
          HttpResponse.json({
            leagueInfo: league({ id: 41, leagueReferal: 'LG00041', currentParticipantNumber: 3 }),
            hostInfo: { fplId: 8100001, name: 'Northside Rovers', referalCode: 'NORTHSIDE' },
          }),
        ),
        http.get(apiUrl('/api/v2/leagues/league-list-prize'), () => HttpResponse.json([])),
        http.get(apiUrl('/api/v2/leagues/league-time-period'), () =>
          HttpResponse.json({ startTime: '2027-01-02T00:00:00Z', endTime: '2027-01-23T00:00:00Z' }),
        ),
        http.patch(apiUrl('/api/v2/leagues/join-league/41'), held({ leagueId: 41 })),
      );
      await renderAuth({ route: 'LeagueDetail', params: { id: 41 } as never, account: ACCOUNT });
      // The title comes from the league-detail reply, so waiting for it makes sure the page has
      // its data before the join button is pressed.
      await waitFor(() =>
        expect(screen.getByTestId('league-header-title')).toHaveTextContent('Friday Five'),
      );
      await press({ id: 'league-join' });
      await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    },
    async doubleTap() {
      await press({ id: 'join-league-confirm' }, 2);
      // The same 500 ms delay applies as in the search list; 600 ms leaves 100 ms for the request
      // to be recorded.
      await wait(600);
    },
  },
  {
    name: 'create league',
    path: 'POST /api/v2/leagues/create-league',
    async open() {
      server.use(
        http.get(apiUrl('/api/v2/leagues/league-referal-code'), () =>
          HttpResponse.json('LGTEST01'),
        ),
        http.get(apiUrl('/api/v2/leagues/league-time-period'), () =>
          HttpResponse.json({ startTime: '2027-01-02T11:00:00Z', endTime: '2027-01-20T22:00:00Z' }),
        ),
        http.post(apiUrl('/api/v2/leagues/create-league'), held({ newLeague: { id: 77 } })),
      );
      await renderAuth({
        route: 'CreateLeague',
        account: ACCOUNT,
        // Puts the entry fee limit and the next week into the store directly, with no request for
        // them. The cast allows the general settings to hold just the one field.
        prepare: (store) =>
          store.dispatch(
            actionLoadGeneralSuccess({
              general: { maxLeagueEntryFee: 10000 } as never,
              nextWeek: 18,
            }),
          ),
      });
      fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Friday Five');
      await press({ text: 'Next' });
      // The code comes from the mocked reply, so the second Next is pressed only once it shows.
      // The paying button is on step 3, which the last wait checks for.
      await waitFor(() => expect(screen.getByTestId('league-code')).toHaveTextContent('LGTEST01'));
      await press({ text: 'Next' });
      await waitFor(() => expect(screen.getByTestId('create-league-step-3')).toBeTruthy());
    },
    doubleTap: () => press({ text: 'Confirm and Pay' }, 2),
  },
  {
    name: 'redeem',
    path: 'POST /api/v2/items/7/orders',
    async open() {
      server.use(
        http.post(apiUrl('/api/v2/items/7/orders'), held({ id: 901, status: 'Pending' })),
        http.get(apiUrl('/api/v2/items/my-orders'), () =>
          HttpResponse.json({ data: [], page: 1, limit: 20, total: 0 }),
        ),
      );
      await renderAuth({ route: 'DetailRedeem', params: REDEEM_ITEM, account: ACCOUNT });
      // Calls the picker's onChange with its first option instead of opening the list and pressing
      // a row. It runs inside act because it changes the screen's state.
      const picker = screen.UNSAFE_getByType(Dropdown);
      await act(async () => {
        picker.props.onChange(picker.props.data[0]);
      });
      // Opens the confirmation. getByText matches the full text, so the later press on 'Confirm'
      // does not hit this button.
      await press({ text: 'Confirm and Redeem' });
    },
    doubleTap: () => press({ text: 'Confirm' }, 2),
  },
  {
    name: 'buy a kCoin pack',
    path: 'store',
    async open() {
      // The reset comes first, so that the products and the held purchase set below are not wiped
      // by it.
      fakeStore.reset();
      fakeStore.set({
        products: [
          { id: '0.99', title: '0.99', description: '', displayPrice: '$0.99', price: 0.99 },
        ],
      });
      // Holds the store purchase as `held` does the HTTP requests, through the same `release`. It
      // resolves without a value once released.
      fakeStore.requestPurchase.mockImplementation(
        () =>
          new Promise<void>((resolve) => {
            release = resolve;
          }),
      );
      // The shop's own render brings the store's provider along.
      await renderShop({ route: 'Payment' });
      // Allows 3 seconds for the price to appear, more than the default of one second.
      await screen.findByText('$0.99', {}, { timeout: 3000 });
    },
    doubleTap: () => press({ text: '$0.99' }, 2),
  },
];

/**
 * A purchase never reaches the HTTP server, so it is counted by calls to the store's mock. Other
 * requests must match method and path exactly, for example 'PATCH /api/v2/matches/41/joining'.
 */
function sent(path: string): number {
  if (path === 'store') return fakeStore.requestPurchase.mock.calls.length;
  return seen.filter((request) => `${request.method} ${request.path}` === path).length;
}

afterEach(async () => {
  // Frees a request still held after a failed case before the stores are settled. After a passing
  // case it is a second call on a resolved promise, which does nothing.
  release();
  jest.restoreAllMocks();
  // Removes the held purchase and its recorded calls, so the next case starts without them.
  fakeStore.requestPurchase.mockReset();
  await settleStores();
});

describe('a double tap on a paying button', () => {
  it.each(BUTTONS)('$name sends one request', async ({ path, open, doubleTap, name }) => {
    await open();
    // Shows that opening the screen pays nothing. It also guards the count: the two create match
    // cases share a path, as do the two league ones, so requests left from an earlier case would
    // fail here.
    expect(sent(path)).toBe(0);
    await doubleTap();
    await waitFor(() => expect(sent(path)).toBeGreaterThan(0));
    // Once the first request is seen, gives a second one 50 ms to show up while the first is still
    // unanswered.
    await wait(50);
    const whileHeld = sent(path);
    await act(async () => release());
    // Waits again after the reply, to catch a second request that was only put off until the first
    // had finished.
    await wait(50);
    const requests = sent(path);
    process.stdout.write(`[reliability] double tap on "${name}": ${requests} request(s)\n`);
    // Recorded before the checks below, so a failing case still appears in the printed figures.
    countCase('paying buttons sending one request for a double tap', requests === 1);
    // Two counts, because they fail differently: two requests at once make this one 2, while a
    // second sent after the reply leaves it at 1 and makes the next one 2.
    expect(whileHeld).toBe(1);
    expect(requests).toBe(1);
  });
});
