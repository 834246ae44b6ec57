// The code screen's spinner when lookups overlap: one left on its way by an earlier visit of the
// screen must not hold up the lookup of this visit, nor open its match afterwards.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { JOIN_WITH_CODE, SHARE_MATCH_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import { gate } from '@/store/sagas/sagaTesting';
import { backgroundHandlers, recordRequests, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { sharedOffer } from '@/test/matchFixtures';
import { apiUrl, startMswServer } from '@/test/msw';

import { JoinWithCodeScreen } from './JoinWithCodeScreen';
import { renderScreens } from './screenTesting';
import { ShareMatchScreen } from './ShareMatchScreen';

const LOOKUP = '/api/v2/matches/match-code';

const offer = sharedOffer;

/**
 * Holds back the answer to SLOW1 until the test releases it.
 */
let slow = gate();
/**
 * Turns true once the held handler is past the gate, which tells the test that the late answer is
 * going out.
 */
let slowAnswered = false;

const server = startMswServer(
  http.get(apiUrl(LOOKUP), async ({ request }) => {
    const code = new URL(request.url).searchParams.get('matchCode');
    // Every code but SLOW1 gets offer 41 at once and SLOW1 gets 52, so the title on screen shows
    // whose answer was opened.
    if (code !== 'SLOW1') return HttpResponse.json([offer(41)]);
    await slow.opened;
    slowAnswered = true;
    return HttpResponse.json([offer(52)]);
  }),
  http.get(apiUrl('/api/v2/users/fpl-team'), () =>
    HttpResponse.json({ players_data: [], entry_history: { event: 17 } }),
  ),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
/**
 * Filters the recorded requests anew on each call, so waitFor sees codes that arrive later, in the
 * order they were sent.
 */
const lookups = () =>
  seen.filter((request) => request.path === LOOKUP).map((request) => request.query.matchCode);

beforeEach(() => {
  // An opened gate would no longer hold anything back, so each test gets its own.
  slow = gate();
  slowAnswered = false;
});
afterEach(() => {
  // Frees a handler that is still waiting if a test fails before its own release.
  slow.release();
  jest.restoreAllMocks();
});

const screens = {
  [SHARE_MATCH_SCREEN]: ShareMatchScreen as never,
  [JOIN_WITH_CODE]: JoinWithCodeScreen as never,
};

describe('JoinWithCodeScreen', () => {
  it('a lookup left running by an earlier visit neither blocks the typed code nor opens later', async () => {
    const clipboard = jest.spyOn(Clipboard, 'getStringAsync').mockResolvedValue('SLOW1');
    const view = await renderScreens({
      route: JOIN_WITH_CODE,
      screens,
      account: SIGNED_IN_ACCOUNT,
    });
    // Nothing was pressed: the code on the clipboard started this lookup when the screen mounted.
    await waitFor(() => expect(lookups()).toEqual(['SLOW1']));
    expect(screen.getByTestId('find-spinner')).toBeTruthy();

    // Away and back, with nothing on the clipboard now; the first lookup is still on its way.
    await act(async () => navigationRef.goBack());
    expect(view.currentRoute()).toBe(TAB_NAVIGATION);
    // Otherwise the second visit would look up SLOW1 again by itself and the typed code would be
    // turned away.
    clipboard.mockResolvedValue('');
    await act(async () => {
      (navigationRef.navigate as (name: string) => void)(JOIN_WITH_CODE);
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter code'), 'OPEN1');
    // SLOW1 is still unanswered, yet the new visit starts with its own loading state.
    expect(screen.queryByTestId('find-spinner')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('find-match'));
    });

    await waitFor(() => expect(view.currentRoute()).toBe(SHARE_MATCH_SCREEN));
    expect(await screen.findByText('Shared 41')).toBeTruthy();
    expect(lookups()).toEqual(['SLOW1', 'OPEN1']);
    // The code screen below has ended its spinner.
    expect(screen.queryByTestId('find-spinner')).toBeNull();

    // Released only after OPEN1 has opened its match, so the old answer arrives last.
    slow.release();
    await waitFor(() => expect(slowAnswered).toBe(true));
    // An absence cannot be waited for, so real time passes here to let the late answer do whatever
    // it would do before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.stack()).toEqual([TAB_NAVIGATION, JOIN_WITH_CODE, SHARE_MATCH_SCREEN]);
    expect(screen.getByText('Shared 41')).toBeTruthy();
    expect(screen.queryByText('Shared 52')).toBeNull();
    // The late answer must not replace the offer in the store either, as the open match screen
    // could then change under the user.
    expect(view.store.getState().matches.data).toEqual([offer(41)]);
  });
});
