/*
 * Checks how the single-match page gets its match and how the user leaves it. A test opens the
 * page with params that hold either an id or a finished record; an id leads to one request to the
 * mock server, a record to none. The tests then look at the card, the toasts and the recorded
 * requests. The last ones press the two back controls, with and without a screen beneath the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DETAIL_MATCH_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  SIGNED_IN_ACCOUNT,
} from '@/test/appShell';
import { apiUrl, startMswServer } from '@/test/msw';
import { standInGeneral, standInMatch } from '@/test/standInRecords';

import { closedMatch, manager } from '@/test/matchFixtures';

const DETAIL = '/api/v2/matches/show-selected-match';
const won = closedMatch();
const server = startMswServer(
  http.get(apiUrl(DETAIL), ({ request }) =>
    new URL(request.url).searchParams.get('matchId') === String(won.id)
      ? HttpResponse.json(won)
      : HttpResponse.json({ message: 'Match not found' }, { status: 404 }),
  ),
  ...backgroundHandlers,
);
const seen = recordRequests(server);
// Toasts are counted per test.
afterEach(() => jest.clearAllMocks());
const detailRequests = () => seen.filter((request) => request.path === DETAIL);

/**
 * Params are loosely typed so that malformed ids can be passed in, as a push message might do.
 * With alone set, the page has no screen beneath it.
 */
function open(params: Record<string, unknown>, alone = false) {
  return renderAuth({
    route: DETAIL_MATCH_SCREEN,
    params: params as never,
    account: SIGNED_IN_ACCOUNT,
    alone,
  });
}

describe('DetailMatchScreen', () => {
  it('loads the id a push message carries as digits and shows it in the viewer’s colours', async () => {
    await open({ type: 'MATCH_RESULT', message: '501', name: 'Result' });
    expect(await screen.findByText('You win!')).toBeTruthy();
    expect(detailRequests().map((request) => request.query)).toEqual([{ matchId: '501' }]);
  });

  // Each value fails the whole-number check for its own reason: trailing letters, a sign, zero, a
  // fraction, a path and a leading space. Number() alone would accept ' 501' as 501.
  it.each(['501abc', '-3', '0', '1.5', '../users/me', ' 501'])(
    'asks nothing for the id %p and says the match did not load',
    async (message) => {
      const view = await open({ message });
      await waitFor(() =>
        expect(view.toasts()).toContainEqual(
          expect.objectContaining({ text1: 'Load match fail', place: 'center' }),
        ),
      );
      // Looked at only after the toast has appeared, when the id has been judged, so an empty list
      // means the request was held back and not just late.
      expect(detailRequests()).toEqual([]);
      expect(screen.queryByTestId('match-card')).toBeNull();
    },
  );

  // The id 77 is well formed, so it is asked for and answered with the 404. The server's own words
  // replace the general failure text, and the way home stays on screen.
  it('shows the server’s message when the match is refused, and no card', async () => {
    const view = await open({ message: 77 });
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: 'Match not found' })),
    );
    expect(screen.queryByTestId('match-card')).toBeNull();
    expect(screen.getByText('Back to Homepage')).toBeTruthy();
  });

  it("shows the stand-in's biggest-pool match, one of two other managers, as the home opens it", async () => {
    const biggest = standInMatch(standInGeneral().biggestMatchPoolPrizeId);
    // Answers with this match whatever id is asked, in place of the handler that knows a single
    // id.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json(biggest)));
    await open({ message: biggest.id });
    expect(await screen.findByText(biggest.roomMaster.name)).toBeTruthy();
    expect(screen.getByText(biggest.opponent?.name ?? '-')).toBeTruthy();
    expect(screen.getByTestId('match-card')).toBeTruthy();
  });

  it('says "Load match fail" when no reply came', async () => {
    // Fails at the network level, so there is no server text to show and the general message is
    // used.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.error()));
    const view = await open({ message: 501 });
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: 'Load match fail' })),
    );
  });

  // A 200 without a body is not an error, so no toast appears; it is not a record either, so
  // nothing is stored. The request is awaited first because both checks look for something absent.
  it('draws no card and no toast for an empty reply', async () => {
    server.use(http.get(apiUrl(DETAIL), () => new HttpResponse(null, { status: 200 })));
    const view = await open({ message: 501 });
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
    expect(screen.queryByTestId('match-card')).toBeNull();
    expect(view.toasts()).toEqual([]);
  });

  it('shows a given match at once, without a request', async () => {
    await open({ match: closedMatch({ winnerId: 202 }) });
    // Read without waiting: a match in the params is drawn on the first render. The winner 202 is
    // the other side, so the viewer sees a loss.
    expect(screen.getByText('You lose!')).toBeTruthy();
    expect(detailRequests()).toEqual([]);
  });

  it('shows no result block to a viewer who played neither side', async () => {
    const other = closedMatch({
      id: 1001,
      roomMaster: manager(301, 'Eastfield'),
      opponent: manager(302, 'Westbrook'),
    });
    await open({ match: other });
    expect(screen.getByTestId('match-card')).toBeTruthy();
    expect(screen.queryByText('You win!')).toBeNull();
    expect(screen.queryByText('You lose!')).toBeNull();
  });

  // With nothing to go back to, both controls have to open the tabs themselves; a plain back would
  // leave the user stuck here.
  it.each([
    ['the title bar', 'close'],
    ['"Back to Homepage"', 'Back to Homepage'],
  ])('goes to the tabs from %s when nothing lies under the page', async (_name, control) => {
    const view = await open({ match: won }, true);
    if (control === 'close') {
      await pressTitleBarIcon();
    } else {
      await pressText(control);
    }
    expect(view.currentRoute()).not.toBe(DETAIL_MATCH_SCREEN);
    expect(view.stack()).toContain(TAB_NAVIGATION);
  });

  it('goes back to the screen that opened it', async () => {
    const view = await open({ match: won });
    await pressText('Back to Homepage');
    expect(view.stack()).not.toContain(DETAIL_MATCH_SCREEN);
  });
});

/**
 * The press runs in an async act so that the navigation it causes has settled before the caller
 * reads the route.
 */
async function pressTitleBarIcon() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab-bar-left'));
  });
}
