/*
 * Drives the creation form from its rendered pickers to the request it posts, and checks what the
 * user sees afterwards. Each test renders the signed-in app with a chosen balance, changes the
 * form through the shared helpers and presses pay. It then reads the outcome from four places: the
 * recorded requests, the toasts, the dispatched actions and the current route. The request list
 * and the mock server are shared by the tests, so a handler or recorder has to be in place before
 * the press it concerns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import {
  CREATE_MATCHES_SUCCESS,
  CREATE_NEW_MATCHES,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { recordRequests, renderAuth } from '@/test/appShell';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  accountWith,
  choose,
  CREATE,
  created,
  eventNames,
  formHandlers,
  pressPay,
  recordEvents,
  typeCustom,
} from './createFormTesting';

const server = startMswServer(...formHandlers);
const seen = recordRequests(server);
/**
 * A function and not a constant, because the list grows while a test runs and has to be filtered
 * again at each look. Reads made by the app in the background are left out.
 */
const creations = () => seen.filter((r) => r.method === 'POST' && r.path === CREATE);

// Puts back what a test replaced with a spy, such as the action sheet in the gameweek cases, so
// the next test meets the usual one.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the gameweek heading before handing over, so that a test starts on a form that already
 * knows the next gameweek. The default balance of 2500 easily covers the untouched form's 10
 * kCoins.
 */
async function open(kCoin = 2500) {
  const view = await renderAuth({ route: CREATE_NEW_MATCHES, account: accountWith(kCoin) });
  await waitFor(() => expect(screen.getByText('Gameweek 18')).toBeTruthy());
  return view;
}

describe('CreateNewMatches', () => {
  it('sends the untouched form as it stands and returns to the tabs for a public match', async () => {
    const events = recordEvents();
    const view = await open();
    expect(screen.getByTestId('pay-total')).toHaveTextContent('10 kCoins');
    await pressPay();
    await waitFor(() => expect(view.currentRoute()).not.toBe(CREATE_NEW_MATCHES));
    // Comparing the whole list checks two things at once: exactly one request went out, and its
    // body has these fields and no others with a value.
    expect(creations().map((r) => r.body)).toEqual([
      {
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: 10,
        amount: 1,
        isPrivate: false,
        minusTransferPoints: false,
      },
    ]);
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Created matches successfully!', place: 'bottom' }),
    );
    const types = view.actionTypes();
    // A new match changes the home list, so the first page of the next round is read again. The
    // account is reloaded as well, because the fee has changed the balance.
    const reload = view.actions.find((a) => a.type === 'home/actionLoadMatchesLive');
    expect(reload?.payload).toEqual({
      page: 1,
      limit: 10,
      includeCount: true,
      status: 'NextRound',
      tabActive: 3,
    });
    expect(types).toContain('infoUser/actionLoadInfoAccount');
    expect(view.stack()).toContain(TAB_NAVIGATION);
    expect(await eventNames(events)).toEqual(
      expect.arrayContaining(['create_match', 'create_match_success']),
    );
  });

  it('opens the success screen with the reply for an invite-only match', async () => {
    const events = recordEvents();
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-private'));
    });
    await pressPay();
    await waitFor(() => expect(view.currentRoute()).toBe(CREATE_MATCHES_SUCCESS));
    expect(view.currentParams()).toEqual({ match: created, total: 1 });
    expect(creations()[0].body).toMatchObject({ isPrivate: true });
    expect(view.actionTypes()).toEqual(
      expect.arrayContaining(['home/actionLoadMatchesLive', 'infoUser/actionLoadInfoAccount']),
    );
    const names = await eventNames(events);
    expect(names).toContain('private_match');
    // The private branch returns before the success event is tracked, so that event stands for
    // public matches only.
    expect(names).not.toContain('create_match_success');
  });

  // Both halves ask for 3 matches at 50 kCoins, a total of 150. A balance of 150 passes because
  // equality is enough, while 149 is refused.
  it('pays at exactly the balance, and refuses one kCoin short without a request', async () => {
    await open(150);
    await choose('picker-count', '3 Matches');
    await choose('picker-price', '50 kCoins');
    expect(screen.getByTestId('pay-total')).toHaveTextContent('150 kCoins');
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Takes the first app down before the second is rendered, so the two forms are never on screen
    // together.
    screen.unmount();

    const events = recordEvents();
    const short = await open(149);
    await choose('picker-count', '3 Matches');
    await choose('picker-price', '50 kCoins');
    await pressPay();
    expect(short.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Not enough money', place: 'bottom' }),
    );
    // The one request is still that of the first half, so the refused press added none.
    expect(creations()).toHaveLength(1);
    expect(await eventNames(events)).not.toContain('create_match');
  });

  it('sends one request for two quick presses, and keeps the choices after a failure', async () => {
    // Filled in by the handler with its own resolver. Until the test calls it the reply is held
    // back, which keeps the form busy long enough to look at the spinner.
    let release: () => void = () => undefined;
    server.use(
      http.post(apiUrl(CREATE), async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ message: 'Server says no' }, { status: 400 });
      }),
    );
    const events = recordEvents();
    const view = await open();
    await choose('picker-chips', 'No chip');
    // Both presses fall inside one act, so the screen is not drawn again between them. A guard
    // that relied on the redrawn busy state would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-button'));
      fireEvent.press(screen.getByTestId('pay-button'));
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(creations()).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // Counted again after the reply, since a second request might otherwise have gone out once the
    // form was free.
    expect(creations()).toHaveLength(1);
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Create matches fail!', place: 'bottom' }),
    );
    expect(view.currentRoute()).toBe(CREATE_NEW_MATCHES);
    expect(screen.getByText('No chip')).toBeTruthy();
    expect(view.actionTypes()).not.toContain('home/actionLoadMatchesLive');
    expect(await eventNames(events)).toEqual(
      expect.arrayContaining(['create_match', 'create_match_fail']),
    );
  });

  it('reads "Yes" after the transfer sheet and sends minusTransferPoints true', async () => {
    await open();
    expect(screen.getByText('No Minus')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-minus'));
    });
    expect(screen.queryByText('All')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-minusTransferPoints'));
    });
    expect(screen.getByTestId('picker-minus')).toHaveTextContent(/Yes/);
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0].body).toMatchObject({ minusTransferPoints: true });
  });

  // Multiplies 12 matches by 1500 to get 18,000, which the default balance of 2500 would not
  // cover; hence the 100,000 here. The typed price carries this screen's own unit spelling,
  // "Kcoins", while the total says "kCoins".
  it('takes a custom count and price', async () => {
    await open(100_000);
    await typeCustom('12', '1500');
    expect(screen.getByText('12 Matches')).toBeTruthy();
    expect(screen.getByText('1,500 Kcoins')).toBeTruthy();
    expect(screen.getByTestId('pay-total')).toHaveTextContent('18,000 kCoins');
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(1));
    expect(creations()[0].body).toMatchObject({ amount: 12, betAmount: 1500 });
  });

  // Choosing the preset of 3 does not write into the dialog: its count field still holds the 1 it
  // had before.
  it('keeps what was typed in the custom dialog after a preset choice', async () => {
    await open();
    await choose('picker-count', '3 Matches');
    await choose('picker-count', 'Custom');
    expect(screen.getByTestId('custom-count').props.value).toBe('1');
  });

  // The next week is derived as the current one plus 1, so the rows stand for weeks 4, 5 and 0.
  // Only the middle row, with current week 4, also offers "Before GW 2".
  it.each([
    [3, ['Any team', 'From GW 1']],
    [4, ['Any team', 'Before GW 2', 'From GW 1']],
    [0, ['Any team', 'From GW 1']],
  ])('offers the team rules for gameweek %i', async (currentWeek, labels) => {
    server.use(
      http.get(apiUrl('/api/v2/current-event'), () =>
        HttpResponse.json({
          currentWeek,
          nextWeek: currentWeek ? currentWeek + 1 : 0,
          deadline: 0,
        }),
      ),
    );
    // Renders directly instead of through open, which would wait for "Gameweek 18", a heading
    // these replies never produce.
    await renderAuth({ route: CREATE_NEW_MATCHES, account: accountWith(100) });
    // A fixed pause, because the rows have no common text that would show the reply has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    let offered: string[] = [];
    // Captures the entries without calling the sheet's callback, so nothing gets chosen.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options) => {
      offered = options.options;
    });
    fireEvent.press(screen.getByTestId('picker-team-rule'));
    // Drops the last entry of the sheet, which is not one of the rules.
    expect(offered.slice(0, -1)).toEqual(labels);
    if (currentWeek === 0) expect(screen.getByText('Gameweek 0')).toBeTruthy();
  });
});
