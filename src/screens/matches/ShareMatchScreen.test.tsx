/*
 * Drives the shared-match screen and the code-entry screen through a real store and navigation
 * stack, with the backend played by mocked HTTP handlers. A test opens a screen, presses what a
 * user would press, then checks the stack, the toasts and the requests recorded in `seen`. The
 * match code decides what the lookup answers, so choosing a code chooses the scenario. Clipboard
 * contents have to be set before the code screen opens, since that screen reads them without a
 * press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { settings } from '@/constants/settings';
import {
  JOIN_WITH_CODE,
  LOGIN_SCREEN,
  SHARE_MATCH_SCREEN,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { sharedOffer } from '@/test/matchFixtures';
import { actionSearchMatchesSuccess } from '@/store/slices/matchesSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import type { MatchGroup } from '@/types';

import { JoinWithCodeScreen } from './JoinWithCodeScreen';
import { renderScreens } from './screenTesting';
import { ShareMatchScreen } from './ShareMatchScreen';

const LOOKUP = '/api/v2/matches/match-code';

const offer = sharedOffer;

/**
 * One code for each kind of successful answer: a free match, a full one and an empty list. A code
 * missing from the table is also answered with an empty list.
 */
const BY_CODE: Record<string, MatchGroup[]> = {
  OPEN1: [offer(41)],
  TAKEN2: [offer(42, { full: true })],
  GONE3: [],
};

/**
 * `REFUSED` is tested before the table and is the one code that gets an HTTP error; its message is
 * what the toast must show. Finding nothing is a plain 200 with `[]`, so the screens have to treat
 * an empty list as a failure themselves.
 */
const server = startMswServer(
  http.get(apiUrl(LOOKUP), ({ request }) => {
    const code = new URL(request.url).searchParams.get('matchCode') ?? '';
    if (code === 'REFUSED') return HttpResponse.json({ message: 'Code blocked' }, { status: 400 });
    return HttpResponse.json(BY_CODE[code] ?? []);
  }),
  http.get(apiUrl('/api/v2/users/fpl-team'), () =>
    HttpResponse.json({
      players_data: [],
      entry_history: { event: 17 },
      entry_data: { id: 41000 },
    }),
  ),
  http.patch(apiUrl('/api/v2/matches/:id/joining'), () =>
    HttpResponse.json({ message: 'Success' }),
  ),
  ...backgroundHandlers,
);
/**
 * Shared by all tests below. Their exact comparisons hold only while this list starts empty for
 * each test.
 */
const seen = recordRequests(server);
afterEach(() => jest.restoreAllMocks());
/**
 * Gives the codes looked up so far, in sending order. It reads `seen` at the moment of the call,
 * so call it after the requests are expected to have gone out.
 */
const lookups = () =>
  seen.filter((request) => request.path === LOOKUP).map((request) => request.query.matchCode);

/**
 * Both screens are registered because a code found on the entry screen navigates on to the shared
 * match.
 */
const screens = {
  [SHARE_MATCH_SCREEN]: ShareMatchScreen as never,
  [JOIN_WITH_CODE]: JoinWithCodeScreen as never,
};

/**
 * Without a code the route gets no params at all, and signed out means no account is passed. Offer
 * 7 is put into the store before rendering, so a screen that failed to clear old results would
 * show "Shared 7".
 */
function openShared(code: string | undefined, signedIn = true) {
  return renderScreens({
    route: SHARE_MATCH_SCREEN,
    params: code === undefined ? undefined : { code },
    screens,
    account: signedIn ? SIGNED_IN_ACCOUNT : undefined,
    // An earlier search's offer, which a code's screen must never show.
    prepare: (store) =>
      store.dispatch(
        actionSearchMatchesSuccess({ data: [offer(7)], page: 1, limit: 10, total: 1 }),
      ),
  });
}

describe('ShareMatchScreen', () => {
  it('joins a shared match after the confirmation and returns to the tabs', async () => {
    const view = await openShared('OPEN1');
    expect(await screen.findByText('Shared 41')).toBeTruthy();
    // The async `act` lets the updates that follow the press settle, so the dialog can be read
    // right after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-button'));
    });
    expect(screen.getByText('Are you sure to join this match?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-join'));
    });
    // The stack changes only after the join request has been answered, hence the wait.
    await waitFor(() => expect(view.stack()).toEqual([TAB_NAVIGATION]));
    // Exactly one PATCH, for id 41: the match the code found, not offer 7 from the store.
    expect(seen.filter((request) => request.method === 'PATCH').map((r) => r.path)).toEqual([
      '/api/v2/matches/41/joining',
    ]);
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({ text1: 'Join the match successfully!', place: 'bottom' }),
    );
    expect(view.store.getState().matches.isLoading).toBe(false);
  });

  // `TAKEN2` finds match 42 with `full` set. The card is still shown, but without a pay button;
  // `queryByTestId` is used because `getByTestId` would throw on the missing element.
  it('offers only the way back to the tabs for an expired match', async () => {
    const view = await openShared('TAKEN2');
    expect(await screen.findByText('Expired or taken by others')).toBeTruthy();
    expect(screen.queryByTestId('pay-button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-other'));
    });
    expect(view.stack()).toEqual([TAB_NAVIGATION]);
  });

  // The lookup works without an account; only joining needs one. The stack holds the sign-in alone
  // afterwards, so there is no way back to the card.
  it('shows a signed-out user the card, whose button leads to the sign-in', async () => {
    const view = await openShared('OPEN1', false);
    expect(await screen.findByText('Shared 41')).toBeTruthy();
    expect(screen.getByText('Sign in to use the feature')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-button'));
    });
    expect(view.stack()).toEqual([LOGIN_SCREEN]);
  });

  // The last column lists the lookups expected. `../users/me` expects none: such text must be
  // turned down before it becomes part of a request, yet the user sees the same toast as for a
  // code that finds nothing.
  it.each([
    ['a code that finds nothing', 'GONE3', 'Load match fail', ['GONE3']],
    ['a refused lookup', 'REFUSED', 'Code blocked', ['REFUSED']],
    ['a code that is not a plain code', '../users/me', 'Load match fail', []],
  ])(
    '%s shows the empty view and a toast, never an earlier offer',
    async (_name, code, text, asked) => {
      const view = await openShared(code);
      // Waiting for the toast first gives the absence checks below their meaning, since the lookup
      // has ended by then.
      await waitFor(() =>
        expect(view.toasts()).toContainEqual(
          expect.objectContaining({ text1: text, place: 'bottom' }),
        ),
      );
      expect(screen.getByText('No Match')).toBeTruthy();
      expect(screen.queryByText('Shared 7')).toBeNull();
      expect(screen.getByText('Share match')).toBeTruthy();
      expect(lookups()).toEqual(asked);
    },
  );
});

describe('JoinWithCodeScreen', () => {
  // Call this before opening the screen. `restoreAllMocks` removes the spy after each test.
  const clipboard = (text: string) =>
    jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue(text);
  const openCode = () =>
    renderScreens({ route: JOIN_WITH_CODE, screens, account: SIGNED_IN_ACCOUNT });
  const field = () => screen.getByPlaceholderText('Enter code');

  // No press is made here: the clipboard alone leads to the lookup. The link and the bare code
  // must both end as the single lookup `OPEN1`.
  it.each([
    ['a share link of the app', `${settings.URL_APP_WEB}/share-match/OPEN1`],
    ['a bare code', 'OPEN1'],
  ])('looks up %s on the clipboard and opens the shared match', async (_name, text) => {
    clipboard(text);
    const view = await openCode();
    await waitFor(() => expect(view.currentRoute()).toBe(SHARE_MATCH_SCREEN));
    expect(lookups()).toEqual(['OPEN1']);
    expect(await screen.findByText('Shared 41')).toBeTruthy();
  });

  // A link counts only under the app's own web address, and the prefix needs a code after it. In
  // each of these cases the field stays empty and the button disabled.
  it.each([
    ['another site’s link', 'https://evil.example/share-match/OPEN1'],
    ['any other text', 'meet at 8'],
    ['the prefix alone', `${settings.URL_APP_WEB}/share-match/`],
    ['nothing', ''],
  ])('leaves %s on the clipboard alone', async (_name, text) => {
    clipboard(text);
    const view = await openCode();
    // Nothing is supposed to happen, so there is no event to wait for. The short real delay gives
    // the clipboard read time to finish before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('find-match').props.accessibilityState?.disabled).toBe(true);
    expect(lookups()).toEqual([]);
    expect(view.currentRoute()).toBe(JOIN_WITH_CODE);
  });

  // Tries three codes on one open screen. The empty clipboard prevents an automatic lookup, and
  // the two failures must leave the screen open and usable for the next code. An empty answer gets
  // the screen's own text, a refusal the server's message.
  it('finds a typed code, or says that it found none and stays', async () => {
    clipboard('');
    const view = await openCode();
    fireEvent.changeText(field(), 'GONE3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-match'));
    });
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'No match found from above code', place: 'bottom' }),
      ),
    );
    expect(view.currentRoute()).toBe(JOIN_WITH_CODE);
    fireEvent.changeText(field(), 'REFUSED');
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-match'));
    });
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: 'Code blocked' })),
    );
    fireEvent.changeText(field(), 'OPEN1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-match'));
    });
    await waitFor(() => expect(view.currentRoute()).toBe(SHARE_MATCH_SCREEN));
    expect(lookups()).toEqual(['GONE3', 'REFUSED', 'OPEN1']);
  });

  // Both presses fall into one `act`, before the lookup can have been answered, so the second must
  // be dropped while the first is running.
  it('sends one lookup for presses that land while one runs', async () => {
    clipboard('');
    await openCode();
    fireEvent.changeText(field(), 'OPEN1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-match'));
      fireEvent.press(screen.getByTestId('find-match'));
    });
    await waitFor(() => expect(lookups()).toEqual(['OPEN1']));
  });
});
