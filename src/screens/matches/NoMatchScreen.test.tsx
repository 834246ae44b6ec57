/*
 * Runs the no-match screen inside the signed-in app against a mocked server and checks what a user
 * can do there: create a match, leave, or go to the waiting list. Most tests start with open, act
 * on the form and then compare the recorded requests, analytics events, toasts or navigation
 * stack. The leaving test starts on the pager instead, to see what is left of the stack beneath.
 * Requests are recorded by one server for the whole file, while spies are restored after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import {
  FLASH_MATCH_SCREEN,
  NOT_MATCH_SCREEN,
  TAB_NAVIGATION,
  WAITING_LIST_SCREEN,
} from '@/navigation/routeNames';
import { navigationRef } from '@/navigation/navigationRef';
import { recordRequests, renderAuth, settleNavigation } from '@/test/appShell';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  accountWith,
  CREATE,
  eventNames,
  formHandlers,
  pressPay,
  recordEvents,
  typeCustom,
} from './createFormTesting';

const server = startMswServer(...formHandlers);
const seen = recordRequests(server);
/**
 * Match creations only, filtered from all recorded requests on every call, so it can be polled
 * inside waitFor.
 */
const creations = () => seen.filter((r) => r.method === 'POST' && r.path === CREATE);

afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the form is on screen, so tests can press its controls straight away. The balance
 * is a parameter for tests that need another amount.
 */
async function open(kCoin = 2500) {
  const view = await renderAuth({ route: NOT_MATCH_SCREEN, account: accountWith(kCoin) });
  await waitFor(() => expect(screen.getByTestId('no-match-screen')).toBeTruthy());
  return view;
}

describe('NoMatchScreen', () => {
  it('shows its own note and sends the untouched form with the choice as text', async () => {
    const view = await open();
    expect(screen.getByText('No match')).toBeTruthy();
    expect(
      screen.getByText(/If no one matched, your coins will be refunded immediately/),
    ).toBeTruthy();
    await pressPay();
    // Leaving the screen is the sign that the creation succeeded; on failure the form stays, as a
    // later test shows.
    await waitFor(() => expect(view.currentRoute()).not.toBe(NOT_MATCH_SCREEN));
    // Comparing the whole list proves that exactly one creation was sent and that its body has no
    // further fields.
    expect(creations().map((r) => r.body)).toEqual([
      {
        minWeekStarted: 0,
        rules: ['NoLimit', 'AnyChip'],
        betAmount: 10,
        amount: 1,
        isPrivate: false,
        minusTransferPointsOption: 'noMinusTransferPoints',
      },
    ]);
    expect(view.stack()).toContain(TAB_NAVIGATION);
    // Both reloads must have been dispatched, in whatever order and among other actions.
    expect(view.actionTypes()).toEqual(
      expect.arrayContaining(['home/actionLoadMatchesLive', 'infoUser/actionLoadInfoAccount']),
    );
  });

  it('sends "minusTransferPoints" after "Yes" in the transfer sheet', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('picker-minus'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transfer-minusTransferPoints'));
    });
    await pressPay();
    await waitFor(() => expect(creations()).toHaveLength(1));
    // Only the choice made in the sheet is compared here; the full body is covered by the
    // untouched form above.
    expect(creations()[0].body).toMatchObject({ minusTransferPointsOption: 'minusTransferPoints' });
  });

  it('labels a custom price in lower-case kCoins', async () => {
    await open(100_000);
    // Typed without a separator, the amount comes back as 1,500 in the label.
    await typeCustom('2', '1500');
    expect(screen.getByText('1,500 kCoins')).toBeTruthy();
  });

  it('says the creation failed, keeps the form and sends no event for it', async () => {
    // Takes precedence over the creation handler given at the start, so this creation is answered
    // with status 500.
    server.use(http.post(apiUrl(CREATE), () => HttpResponse.json({}, { status: 500 })));
    // Recording starts before the screen opens, so the exact list below covers everything sent
    // from then on.
    const events = recordEvents();
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-private'));
    });
    await pressPay();
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({
          text1: 'Failed to create new matches. Please try again later.',
          place: 'bottom',
        }),
      ),
    );
    // The end of the spinner shows that the failure has been handled, so the route check cannot
    // pass merely because it came too early.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(view.currentRoute()).toBe(NOT_MATCH_SCREEN);
    const names = await eventNames(events);
    // An exact list: create_match is there, and nothing further follows the failed creation.
    expect(names).toEqual(['create_match']);
  });

  it('lands on the tabs from the back key and the close icon, also above the pager', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // The real method is kept before the spy replaces it, so the mock can still register handlers;
    // calling BackHandler.addEventListener inside the mock would call the mock itself without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    // The pager is opened first so that it lies under the no-match screen, which lets the test see
    // that leaving removes it as well.
    const view = await renderAuth({ route: FLASH_MATCH_SCREEN, account: accountWith(100) });
    await act(async () => {
      navigationRef.navigate(NOT_MATCH_SCREEN);
    });
    await settleNavigation();
    let consumed: boolean | null | undefined = false;
    await act(async () => {
      // React Native asks back handlers from the newest to the oldest, so the last one registered
      // is the first to get the key press.
      consumed = handlers[handlers.length - 1]({} as never);
    });
    await settleNavigation();
    // Returning true tells React Native that the press is dealt with, so neither older handlers
    // nor the default back action run.
    expect(consumed).toBe(true);
    expect(view.currentRoute()).not.toBe(NOT_MATCH_SCREEN);
    expect(view.stack()).not.toContain(FLASH_MATCH_SCREEN);

    // The second round opens the screen again after the first exit and leaves by the icon; the
    // exact stack shows that only the tabs remain.
    await act(async () => {
      navigationRef.navigate(NOT_MATCH_SCREEN);
    });
    await settleNavigation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-bar-left'));
    });
    await settleNavigation();
    expect(view.stack()).toEqual([TAB_NAVIGATION]);
  });

  it('opens the waiting list from its link', async () => {
    const events = recordEvents();
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('waiting-list-link'));
    });
    expect(view.currentRoute()).toBe(WAITING_LIST_SCREEN);
    // Other events may be recorded too, so only the presence of waiting_list is required.
    expect(await eventNames(events)).toContain('waiting_list');
  });
});
