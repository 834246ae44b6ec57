/*
 * Runs the notification screen inside the signed-in app against a mocked server and checks
 * loading, tapping, "Read all" and how rows are drawn. Each test hands its rows to openList, which
 * sets up the replies, renders the route and waits for the screen. The outcome is then read from
 * three places: the recorded requests, the store and the current route. What follows a tap is
 * asynchronous, so those checks mostly wait for their result.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backgroundHandlers, recordRequests, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import type { Notification } from '@/store/slices/notificationSlice';
import { apiUrl, startMswServer } from '@/test/msw';

const server = startMswServer(...backgroundHandlers);
/**
 * Shared by the whole file; sentTo picks out the requests of one path.
 */
const requests = recordRequests(server);

const LIST = '/api/v2/users/multilingual-notification';
const READ_ONE = '/api/v2/users/read-notification';
const READ_ALL = '/api/v2/users/read-all-notifications';

/**
 * An unread 'MATCHED' row made three minutes ago, which the language test reads back as "3 phút
 * trước". The extra fields are spread last, so they override these.
 */
const item = (id: number, extra: Partial<Notification> = {}): Notification => ({
  id,
  message: `note ${id}`,
  createdDate: new Date(Date.now() - 3 * 60_000).toISOString(),
  isRead: false,
  type: 'MATCHED',
  ...extra,
});

/**
 * The list reply is the same whatever page or language is asked for, so a test of the query has to
 * look at the recorded request. Both read calls succeed with an empty object.
 */
function serve(items: Notification[]) {
  server.use(
    http.get(apiUrl(LIST), () =>
      HttpResponse.json({ data: items, page: 1, limit: 30, total: items.length }),
    ),
    http.post(apiUrl(READ_ONE), () => HttpResponse.json({})),
    http.post(apiUrl(READ_ALL), () => HttpResponse.json({})),
  );
}

/**
 * The language goes into the rendered account and into the server's account reply alike, so a
 * reload of the account during the test can't change it. The handlers are in place before
 * rendering, as the screen loads its list on mount.
 */
async function openList(items: Notification[], language: string | null = 'vn') {
  serve(items);
  server.use(
    http.get(apiUrl('/api/v2/users/me'), () =>
      HttpResponse.json({ ...SIGNED_IN_ACCOUNT, language }),
    ),
  );
  const view = await renderAuth({
    route: 'Notification',
    account: { ...SIGNED_IN_ACCOUNT, language },
  });
  await screen.findByTestId('notification-screen');
  return view;
}

/**
 * Filters at the moment of the call, so a request still to come needs the call inside waitFor.
 */
const sentTo = (path: string) => requests.filter((request) => request.path === path);

describe('the notification list', () => {
  it("loads the first 30 in the account's language and shows them", async () => {
    await openList([item(1), item(2, { isRead: true })]);
    await screen.findByText('note 1');
    // Looks for one matching request among those sent, without fixing how many loads there were.
    // Query values arrive as strings.
    expect(sentTo(LIST).map((request) => request.query)).toContainEqual({
      page: '1',
      limit: '30',
      language: 'vn',
    });
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
    // Relative times follow the account's language ("vn" read as "vi").
    expect(screen.getAllByText(/3 phút trước/)).toHaveLength(2);
  });

  it('shows the empty text when there are none', async () => {
    await openList([], 'en');
    await screen.findByText('Notification empty');
  });

  // The first row carries both ids and must open match 77, not league 12, which pins the order of
  // the two checks in the screen.
  it.each([
    [
      'a match first, when it has both',
      item(5, { matchId: 77, leagueId: 12 }),
      'DetailMatch',
      { message: 77 },
    ],
    ['a league', item(5, { leagueId: 12 }), 'LeagueDetail', { id: 12 }],
  ])('a tapped row is read and opens %s', async (_, row, route, params) => {
    const view = await openList([row]);
    await act(async () => {
      fireEvent.press(await screen.findByText('note 5'));
    });
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(view.currentParams()).toMatchObject(params);
    // Comparing with the whole list also proves that the tap sent a single read request.
    await waitFor(() =>
      expect(sentTo(READ_ONE).map((request) => request.body)).toEqual([{ id: 5 }]),
    );
    await waitFor(() => expect(view.store.getState().notification.data[0].isRead).toBe(true));
  });

  // With neither a matchId nor a leagueId, the tap still marks the row read.
  it('a row with nothing to open is read and the list stays', async () => {
    const view = await openList([item(5)]);
    await act(async () => {
      fireEvent.press(await screen.findByText('note 5'));
    });
    await waitFor(() => expect(view.store.getState().notification.data[0].isRead).toBe(true));
    expect(view.currentRoute()).toBe('Notification');
  });

  it('"Read all" marks every row read', async () => {
    const view = await openList([item(1), item(2)], 'en');
    await screen.findByText('note 1');
    await act(async () => {
      fireEvent.press(screen.getByText('Read all'));
    });
    await waitFor(() =>
      expect(view.store.getState().notification.data.every((held) => held.isRead)).toBe(true),
    );
    // One call covers both rows; there is no request per row.
    expect(sentTo(READ_ALL)).toHaveLength(1);
  });

  // Columns: the name, the fields laid over the default item, the picture's testID or null for an
  // icon row, and the end of the time line. "ago {2}$" asks for two spaces after the time, which
  // for gameweek 0 shows that no "GW" part was added.
  it.each([
    [
      'a league win',
      { type: 'WIN', messageType: 'winLeague', gameweek: 16 },
      'picture-LEAGUE_GENERAL',
      /- GW 16  - 2% fee deduction$/,
    ],
    [
      'a top rank',
      { type: 'WIN', messageType: 'highestRankInLeagues', gameweek: 3 },
      'picture-LEAGUE_GENERAL',
      /- GW 3  - 5% fee deduction$/,
    ],
    ['a match win', { type: 'WIN', gameweek: 2 }, null, /- 5% fee deduction$/],
    ['a loss of gameweek 0', { type: 'LOST', gameweek: 0 }, null, /ago {2}$/],
    [
      'a league join',
      { type: 'MATCHED', messageType: 'joinLeague' },
      'picture-LEAGUE_JOIN',
      /ago {2}$/,
    ],
  ])('draws %s', async (_, extra, picture, line) => {
    await openList([item(5, extra)], 'en');
    await screen.findByText('note 5');
    if (picture) expect(screen.getByTestId(picture)).toBeTruthy();
    // The line's spaces are part of it: match it as drawn.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(line, { normalizer: asDrawn })).toBeTruthy();
  });
});
