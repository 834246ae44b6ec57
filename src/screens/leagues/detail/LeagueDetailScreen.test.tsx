/*
 * Mounts the league page in the signed-in app shell against a mocked server, then checks what it
 * asks for, shows, sends and opens. The handlers answer from the shared `reply`, which `detail()`
 * fills with a default before each test and which a test may replace before it calls `open()`.
 * `lookups` and `joins` record the traffic and are reset at the same point. Tests of the loading
 * state override the detail handler with one that never answers or is held back, and this too must
 * be done before `open()`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share } from 'react-native';

import { settings } from '@/constants/settings';
import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import * as analytics from '@/services/analytics';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { League, LeagueDetailReply } from '@/types';

import { league } from '../testing';
import { onLeagueChange } from '../leagueChanges';

const server = startMswServer(...backgroundHandlers);
/**
 * The query strings of the detail requests, in order and with their leading "?", so a test can
 * check both the wording and the number of lookups.
 */
let lookups: string[] = [];
let joins = 0;
/**
 * Read when a request arrives, not when the handler is registered. That is why calling `detail()`
 * again inside a test takes effect.
 */
let reply: LeagueDetailReply;

/**
 * `extra` changes the league itself, `more` the reply around it. Both are spread last, so even an
 * explicit `status: undefined` wins over the default. With `leagueParticipant` cleared, the number
 * of teams can only come from `currentParticipantNumber`, here 3.
 */
function detail(extra: Partial<League> = {}, more: Partial<LeagueDetailReply> = {}) {
  reply = {
    leagueInfo: league({
      leagueReferal: 'LG00041',
      currentParticipantNumber: 3,
      leagueParticipant: undefined,
      ...extra,
    }),
    hostInfo: { fplId: 8100001, name: 'Northside Rovers', referalCode: 'NORTHSIDE' },
    ...more,
  };
}

// The default reply is rebuilt before each test so that one test's status or rank does not reach
// the next. The join handler answers for league 41 only.
beforeEach(() => {
  lookups = [];
  joins = 0;
  detail();
  server.use(
    http.get(apiUrl('/api/v2/leagues/league-detail'), ({ request }) => {
      lookups.push(new URL(request.url).search);
      return HttpResponse.json(reply);
    }),
    http.get(apiUrl('/api/v2/leagues/league-list-prize'), () => HttpResponse.json([])),
    http.get(apiUrl('/api/v2/leagues/league-time-period'), () =>
      HttpResponse.json({ startTime: '2027-01-02T00:00:00Z', endTime: '2027-01-23T00:00:00Z' }),
    ),
    http.patch(apiUrl('/api/v2/leagues/join-league/41'), () => {
      joins += 1;
      return HttpResponse.json({});
    }),
  );
});
// Puts back the real `trackEvent` and `Share.share` after a test has spied on them, then waits for
// the stores to settle.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * `alone` is passed on to make the page the only screen on the stack. `fplId` falls back with
 * `??`, not `||`, so a test can pass 0 for a user without a team.
 */
function open(params: Record<string, unknown>, extra: { alone?: boolean; fplId?: number } = {}) {
  const account = {
    ...SIGNED_IN_ACCOUNT,
    kCoin: 5000,
    fplId: extra.fplId ?? SIGNED_IN_ACCOUNT.fplId,
  };
  // The account read again after the join keeps the same team and balance.
  server.use(http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(account)));
  // The cast lets tests pass loose params: a whole card, a numeric id or a malformed code.
  return renderAuth({
    route: 'LeagueDetail',
    params: params as never,
    alone: extra.alone,
    account,
  });
}

/**
 * Params that hold only an id or a code carry no title, so in those tests this text shows that the
 * detail has been drawn.
 */
const arrived = () =>
  waitFor(() => expect(screen.getByTestId('league-header-title')).toHaveTextContent('Friday Five'));

describe('the league page’s lookup', () => {
  // The rows fix the choice of key: a code of digits is looked up as an id, "0" and a lettered
  // code as a referral code, and an explicit id wins over a code.
  it.each([
    [{ code: '12' }, '?key=id&value=12'],
    [{ code: '0' }, '?key=leagueReferal&value=0'],
    [{ code: 'LG00041' }, '?key=leagueReferal&value=LG00041'],
    [{ id: 7, code: 'X' }, '?key=id&value=7'],
  ])('asks %j as %s', async (params, query) => {
    await open(params);
    // Comparing the whole array also proves that a single request went out.
    await waitFor(() => expect(lookups).toEqual([query]));
  });

  it('asks nothing for a code that is not one, and says it could not load', async () => {
    const view = await open({ code: '../users/me' });
    await waitFor(() =>
      expect(view.toasts().map((toast) => toast.text1)).toContain('Load failed league information'),
    );
    expect(lookups).toEqual([]);
  });

  it('shows the card’s fields until the detail arrives', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-detail'), () => new Promise(() => undefined)),
    );
    await open({ ...league({ leagueTitle: 'From the card', maxParticipants: 8 }) });
    expect(screen.getByTestId('league-header-title')).toHaveTextContent('From the card');
    // The 3 is the length of the card's participant list, since no detail has come with a count;
    // the 8 is the card's own limit.
    expect(screen.getByTestId('footer-teams')).toHaveTextContent('3/8 teams have joined');
  });
});

describe('the league page', () => {
  it('sends no join and no join event when confirmed before the detail has arrived', async () => {
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-detail'), () => new Promise(() => undefined)),
    );
    // The spy records the events and its empty body keeps them from being sent.
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    await open({ ...league() });
    fireEvent.press(screen.getByTestId('league-join'));
    await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    fireEvent.press(screen.getByTestId('join-league-confirm'));
    // A request that should not happen cannot be waited for, so the test allows 50 ms in which a
    // join would have reached the handler.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(joins).toBe(0);
    // The exact list shows that the dialog's opening was counted and the join was not.
    expect(track.mock.calls.map(([event]) => event.eventName)).toEqual(['open_modal_join_league']);
  });

  // With nothing to go back to, the page resets the stack to the tabs instead of popping.
  it('goes back to the tabs when it is the only screen', async () => {
    const view = await open({ id: 41 }, { alone: true });
    await arrived();
    fireEvent.press(screen.getByTestId('league-back'));
    await waitFor(() => expect(view.stack()).toEqual(['TabNavigation']));
  });

  it('shares the league link as title and message, then sends the event', async () => {
    // The mock has to return a promise, because the page calls `.catch` on the result of
    // `Share.share`.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    await open({ id: 41 });
    await arrived();
    fireEvent.press(screen.getByTestId('league-share'));
    const link = `${settings.URL_APP_WEB}/league/LG00041`;
    expect(share).toHaveBeenCalledWith({ title: link, message: link });
    expect(track).toHaveBeenCalledWith({
      eventName: 'share_league',
      screen: 'LeagueDetail',
      buttonName: 'share_league',
    });
  });

  it('joins through the dialog once, with its events, and calls the list back', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    // The lists hear of the join through an event: route params carry no callback.
    const onRefresh = jest.fn();
    // Subscribes the way a league list would, so the test sees the announcement itself.
    const stop = onLeagueChange(onRefresh);
    const view = await open({ id: 41 });
    await arrived();
    fireEvent.press(screen.getByTestId('league-join'));
    await waitFor(() => expect(screen.getByTestId('join-league-dialog')).toBeTruthy());
    fireEvent.press(screen.getByTestId('join-league-confirm'));
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(joins).toBe(1);
    // The mocked reply still says 3 teams, so the 4 comes from the page's own update after the
    // join.
    expect(screen.getByTestId('footer-teams')).toHaveTextContent('4/10 teams have joined');
    expect(screen.getByText('Joined')).toBeTruthy();
    expect(view.toasts().map((toast) => toast.text1)).toContain('Join the league successfully');
    expect(track.mock.calls.map(([event]) => event.eventName)).toEqual([
      'open_modal_join_league',
      'join_league',
    ]);
    // Unsubscribes, so that later joins do not reach this test's callback.
    stop();
  });

  it('sends a user without an FPL team to "Register", with no dialog and no event', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {});
    const view = await open({ id: 41 }, { fplId: 0 });
    await arrived();
    fireEvent.press(screen.getByTestId('league-join'));
    await waitFor(() => expect(view.currentRoute()).toBe('Register'));
    // 4 is the value the page passes as `TypeLogin.StartSession`.
    expect(view.currentParams()).toEqual({ type: 4 });
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the own standing of a running league, and a tap opens that squad with the league', async () => {
    detail(
      { status: 'RUNNING' },
      {
        currentLoginUserRank: {
          userCurrentGWRank: 4,
          userTotalPoints: 212,
          rankChange: 'UP',
          user: { fplId: 1234567, name: 'Hale Athletic', referalCode: 'ROBIN' },
        },
      },
    );
    const view = await open({ id: 41 });
    await waitFor(() => expect(screen.getByTestId('own-standing')).toBeTruthy());
    // A RUNNING status together with a rank makes the own standing take the footer's place.
    expect(screen.queryByTestId('league-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('own-standing'));
    await waitFor(() => expect(view.currentRoute()).toBe('SquadModal'));
    expect(view.currentParams()).toEqual({ leagueId: 41, fplId: 1234567 });
    // The squad action carries the user's name and referral code, which the route params leave
    // out.
    expect(view.actions).toContainEqual(
      expect.objectContaining({
        type: expect.stringContaining('actionLoadSquad'),
        payload: { fplId: 1234567, name: 'Hale Athletic', subTitle: 'ROBIN' },
      }),
    );
  });

  it('hides the footer on About and shows the host there; Standings opens with the id', async () => {
    // Opened by code, not id, so the 41 checked at the end can only have come from the detail.
    const view = await open({ code: 'LG00041' });
    await arrived();
    fireEvent.press(screen.getByTestId('league-section-1'));
    // The About section is loaded on demand, hence the wait.
    await waitFor(() => expect(screen.getByTestId('about-host')).toHaveTextContent('NORTHSIDE'));
    expect(screen.queryByTestId('league-footer')).toBeNull();
    fireEvent.press(screen.getByTestId('league-section-0'));
    await waitFor(() => expect(screen.getByTestId('league-footer')).toBeTruthy());
    fireEvent.press(screen.getByTestId('league-section-2'));
    await waitFor(() => expect(view.currentRoute()).toBe('Standing'));
    expect(view.currentParams()).toEqual({ id: 41 });
  });
});

describe('the league page’s footer', () => {
  it('while the detail loads, says nothing from the card of closing or of an ended league', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it. The empty function only satisfies the type checker until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-detail'), async () => {
        await held;
        return HttpResponse.json(reply);
      }),
    );
    await open({ id: 41, leagueTitle: 'Friday Five', status: 'CLOSED' });
    await waitFor(() => expect(screen.getByTestId('league-footer')).toBeTruthy());
    const footer = within(screen.getByTestId('league-footer'));
    expect(footer.queryByText('Ended')).toBeNull();
    expect(footer.queryByText('Joining has closed')).toBeNull();
    // Lets the held reply through inside `act`, so that state updates that follow at once are
    // flushed.
    await act(async () => release());
    await arrived();
    expect(screen.getByTestId('league-join')).toBeTruthy();
  });

  // Card and detail disagree on purpose in both rows: the first shows that the card's status is
  // ignored, the second that the detail's decides.
  it.each([
    [
      'the detail has no status: the card’s "CLOSED" is not taken',
      { status: undefined },
      'CLOSED',
      true,
    ],
    ['the detail says "CLOSED"', { status: 'CLOSED' }, 'UPCOMING', false],
  ])('%s', async (_name, extra, cardStatus, joinable) => {
    detail(extra as Partial<League>);
    await open({ id: 41, status: cardStatus });
    await arrived();
    expect(!!screen.queryByTestId('league-join')).toBe(joinable);
    // The opposite of the line above: the footer shows either Join or "Ended", not both and not
    // neither.
    expect(!!within(screen.getByTestId('league-footer')).queryByText('Ended')).toBe(!joinable);
  });
});
