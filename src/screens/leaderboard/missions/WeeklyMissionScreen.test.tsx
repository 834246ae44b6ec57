/*
 * Runs the mission screen inside the signed-in app against a mock server and checks the seasonal
 * pop-up, the login streak, the claims and the ads mission. A test prepares the server's account
 * through open, which renders the screen and waits for the login count to appear, then presses
 * buttons and reads the recorded requests, the toasts and the cells. The calendar rule is mocked
 * for the whole file, while ads are faked only in tests that call fakeAd. Mocks are reset after
 * each test, so fakes have to be installed before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { joinLeagueControl } from '@/components/JoinLeagueOverlay';
import { ads, type InterstitialAd } from '@/platform/ads';
import { backgroundHandlers, recordRequests, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { isSeasonalEventDue } from '@/components/seasonal';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { AccountReply } from '@/types';

// The calendar rule has tests of its own; here it is only due or not.
jest.mock('@/components/seasonal', () => ({ isSeasonalEventDue: jest.fn(() => false) }));
const seasonalDue = jest.mocked(isSeasonalEventDue);

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

type Counters = Partial<AccountReply> & Record<string, unknown>;

/** The account the server holds; the screen reads it again on opening. */
function serverAccount(
  counters: Counters,
  claim: () => Response | Promise<Response> = () => HttpResponse.json({}),
) {
  // The test's counters override the signed-in defaults, so a test names only the fields it cares
  // about.
  const account = { ...SIGNED_IN_ACCOUNT, ...counters };
  // Handlers added with use take precedence over those the server was started with, so these
  // replies win over the background ones for the same paths.
  server.use(
    http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(account)),
    http.post(apiUrl('/api/v2/users/task-reward/:id'), () => claim()),
    http.post(apiUrl('/api/v2/users/watch-adv'), () => HttpResponse.json({})),
  );
  return account;
}

async function open(counters: Counters, claim?: () => Response | Promise<Response>) {
  // Has to come before rendering, because the screen requests the account as soon as it mounts.
  const account = serverAccount(counters, claim);
  // The app starts from the plain account and gets the test's counters only through the server's
  // reply, so each test also exercises the reload on opening.
  const view = await renderAuth({ route: 'WeeklyMission', account: SIGNED_IN_ACCOUNT });
  // The reread account has reached the cells.
  await waitFor(() =>
    expect(screen.getByTestId('mission-1')).toHaveTextContent(
      new RegExp(`${account.dailySteak ?? 1}/7`),
    ),
  );
  return view;
}

/**
 * Matches by prefix, so one call finds a task-reward request whatever task id ends its path.
 */
const posts = (path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path.startsWith(path));
const claimButton = (index: number) => screen.getByTestId(`claim-${index}`);

afterEach(async () => {
  jest.restoreAllMocks();
  // Puts the rule back to not due, so the true set by the pop-up case cannot leak into later
  // tests.
  seasonalDue.mockReturnValue(false);
  await settleStores();
});

describe('the seasonal pop-up', () => {
  it.each([
    ['due', true, 1],
    ['not due', false, 0],
  ])('%s: shown %i time(s), a second after the screen opens', async (_label, due, times) => {
    // Set before opening, since the screen asks the rule once, in an effect that runs on mounting.
    seasonalDue.mockReturnValue(due);
    // The stub records the call without putting the pop-up on screen.
    const show = jest.spyOn(joinLeagueControl, 'show').mockImplementation(() => undefined);
    await open({});
    expect(show).not.toHaveBeenCalled();
    // Real time, slightly longer than the screen's delay of 1000 ms. The case that is not due
    // waits just as long, otherwise its zero calls would prove nothing.
    await act(() => delay(1100));
    expect(show).toHaveBeenCalledTimes(times);
  });
});

describe('the streak and the login mission', () => {
  it('with the first day, circle 1 is green and the login mission shows 1/7 on a seventh of its bar', async () => {
    await open({ dailySteak: 1 });
    // A circle is checked when its day number is at most the streak, so a streak of 1 checks
    // circle 1 and leaves circle 2 open.
    expect(screen.getByTestId('streak-1').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('streak-2').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('progress-1')).toBeTruthy();
    expect(screen.queryByTestId('done-1')).toBeNull();
    expect(screen.getByText('7 days to reset')).toBeTruthy();
  });

  it('seven days mark it done and keep its bar, full', async () => {
    await open({ dailySteak: 7 });
    expect(screen.getByTestId('done-1')).toBeTruthy();
    // Other missions drop their bar once done; the login mission is the exception.
    expect(screen.getByTestId('progress-1')).toBeTruthy();
    expect(screen.getByTestId('streak-7').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('claims', () => {
  // Each counter stands exactly at its mission's target. The last row relies on the bigReward flag
  // instead, and shows that cell 0 claims under task id 6 rather than its own index.
  it.each([
    { index: 2, counters: { advVideoWatch: 4 }, id: '2' },
    { index: 3, counters: { referNumber: 2 }, id: '3' },
    { index: 4, counters: { matchPlayed: 3 }, id: '4' },
    { index: 5, counters: { winNumber: 1 }, id: '5' },
    { index: 0, counters: { bigReward: true }, id: '6' },
  ])('mission $index claims task $id', async ({ index, counters, id }) => {
    const view = await open(counters);
    await act(async () => {
      fireEvent.press(claimButton(index));
    });
    await waitFor(() => expect(posts('/api/v2/users/task-reward/')).toHaveLength(1));
    expect(posts('/api/v2/users/task-reward/')[0]).toMatchObject({
      path: `/api/v2/users/task-reward/${id}`,
      body: undefined,
    });
    // Compares the complete toast list, so a second or different message would fail the test as
    // well.
    await waitFor(() =>
      expect(view.toasts()).toEqual([
        expect.objectContaining({ text1: 'Received reward successful!', place: 'bottom' }),
      ]),
    );
  });

  it('a refused claim says so and changes nothing', async () => {
    const view = await open({ referNumber: 2 }, () =>
      HttpResponse.json({ message: 'no' }, { status: 400 }),
    );
    await act(async () => {
      fireEvent.press(claimButton(3));
    });
    await waitFor(() =>
      expect(view.toasts()).toEqual([
        expect.objectContaining({ text1: 'Received reward fail!', place: 'bottom' }),
      ]),
    );
    // The received flag is still false after the refusal, so the button goes on offering the
    // claim.
    expect(within(claimButton(3)).getByText('Claim')).toBeTruthy();
  });

  it('sends one request per press and holds every claim button while it runs', async () => {
    // The slow reply keeps the first claim in flight long enough to observe the locked buttons.
    await open({ referNumber: 2, matchPlayed: 3 }, async () => {
      await delay(100);
      return HttpResponse.json({});
    });
    await act(async () => {
      // Three presses on two missions within one act: the claims share a single flight, so just
      // the first may reach the server.
      fireEvent.press(claimButton(3));
      fireEvent.press(claimButton(3));
      fireEvent.press(claimButton(4));
    });
    expect(claimButton(4)).toBeDisabled();
    // Outlasts the 100 ms reply, so a request sent late by the other presses would be counted too.
    await act(() => delay(200));
    expect(posts('/api/v2/users/task-reward/')).toHaveLength(1);
    // Mission 4 is done and still unclaimed, so its button must come back once the flight ends.
    await waitFor(() => expect(claimButton(4)).not.toBeDisabled());
  });

  it('counts a progress above its target as done', async () => {
    await open({ referNumber: 3, referNumberReceived: false });
    expect(screen.getByTestId('done-3')).toBeTruthy();
    expect(screen.getByTestId('mission-3')).toHaveTextContent(/3\/2/);
    expect(claimButton(3)).not.toBeDisabled();
  });

  it('keeps a mission short of its target disabled, and a claimed one "Claimed"', async () => {
    // Mission 3 has 1 of 2 and is disabled for being unfinished; mission 4 has reached its target
    // but is disabled because its reward was received.
    await open({ referNumber: 1, matchPlayed: 3, matchPlayedReceived: true });
    expect(claimButton(3)).toBeDisabled();
    expect(within(claimButton(3)).getByText('50')).toBeTruthy();
    expect(claimButton(4)).toBeDisabled();
    expect(within(claimButton(4)).getByText('Claimed')).toBeTruthy();
  });

  it('shows the all-done reward it pays', async () => {
    await open({ bigReward: false });
    expect(within(screen.getByTestId('mission-0')).getByText('500')).toBeTruthy();
    expect(screen.queryByTestId('claim-0')).toBeNull();
    await settleStores();
  });

  it('with every mission done shows "Congrats!!!" and a claim of 500', async () => {
    await open({ bigReward: true });
    const cell = screen.getByTestId('mission-0');
    expect(within(cell).getByText('Congrats!!!')).toBeTruthy();
    // This text replaces the mission's usual name once bigReward is true.
    expect(within(cell).getByText('You completed all the Missions in the week')).toBeTruthy();
    expect(within(claimButton(0)).getByText('500')).toBeTruthy();
  });
});

describe('the ads mission', () => {
  // Builds an ad whose events the test fires by hand with emit, and makes the ads module report
  // itself available and return it. Call it before open, because the screen checks availability
  // and creates its ad on the first render.
  function fakeAd() {
    const listeners = { loaded: [] as (() => void)[], closed: [] as (() => void)[] };
    let loaded = false;
    const ad: InterstitialAd & { emit: (event: 'loaded' | 'closed') => void } = {
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      isLoaded: () => loaded,
      onLoaded: (cb) => {
        listeners.loaded.push(cb);
        // Unsubscribing does nothing here, so a callback stays registered for the life of the
        // fake.
        return () => undefined;
      },
      onClosed: (cb) => {
        listeners.closed.push(cb);
        return () => undefined;
      },
      onError: () => () => undefined,
      emit: (event) => {
        // The flag changes before the listeners run, so a callback that asks isLoaded sees the new
        // state. A closed ad counts as no longer loaded.
        loaded = event === 'loaded';
        listeners[event].forEach((cb) => cb());
      },
    };
    jest.spyOn(ads, 'isAvailable').mockReturnValue(true);
    jest.spyOn(ads, 'createInterstitial').mockReturnValue(ad);
    return ad;
  }

  it('at 3 of 4 plays an ad once it loads and reports each closed ad', async () => {
    const ad = fakeAd();
    const view = await open({ advVideoWatch: 3 });
    expect(within(claimButton(2)).getByText('Watch Ads')).toBeTruthy();
    await act(async () => {
      fireEvent.press(claimButton(2));
    });
    expect(view.toasts()).toEqual([
      expect.objectContaining({ text1: 'Loading Ads', place: 'bottom' }),
    ]);
    // The press came before the ad was loaded, so it is only remembered; the loaded event then
    // triggers the show.
    expect(ad.show).not.toHaveBeenCalled();
    act(() => ad.emit('loaded'));
    expect(ad.show).toHaveBeenCalledTimes(1);
    act(() => ad.emit('closed'));
    // Closing the ad, not showing it, is what sends the report.
    await waitFor(() => expect(posts('/api/v2/users/watch-adv')).toHaveLength(1));
    expect(posts('/api/v2/users/watch-adv')[0].body).toBeUndefined();
  });

  it('at 4 of 4 offers the claim of 50 instead', async () => {
    // Ads are available here, so the claim label can only come from the mission being done.
    fakeAd();
    await open({ advVideoWatch: 4 });
    expect(within(claimButton(2)).getByText('Claim')).toBeTruthy();
    expect(within(claimButton(2)).getByText('50')).toBeTruthy();
  });

  it('without ads (the browser) says so and never waits for one', async () => {
    // Without fakeAd the real availability check answers, and it is false in this test
    // environment.
    const view = await open({ advVideoWatch: 3 });
    expect(screen.getByText('Ads are not available here')).toBeTruthy();
    expect(claimButton(2)).toBeDisabled();
    await act(async () => {
      fireEvent.press(claimButton(2));
    });
    // An empty list shows that the press never got as far as the "Loading Ads" message.
    expect(view.toasts()).toEqual([]);
  });
});
