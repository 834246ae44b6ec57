/*
 * Renders the home screen over a real store and checks it from the outside, through test ids,
 * recorded actions, navigation calls and toasts. The draw helper builds a fresh store, fills in an
 * account and mounts the screen; by default actions are only recorded, and tests that need server
 * replies also run the app's sagas against the mock server. Delays are checked on fake timers
 * where the exact millisecond matters, and with longer real waits where network replies are
 * involved. Storage, spies and timers are shared between tests, so setup and teardown must leave
 * them settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { TypeLogin } from '@/constants/typeLogin';
import i18n from '@/i18n';
import { recordingWatcher } from '@/navigation/testing';
import { ads, type InterstitialAd } from '@/platform/ads';
import { allWatchers } from '@/store/rootSaga';
import { actionLogout, actionSetRegister, setAccount } from '@/store/slices/accountSlice';
import { actionCheckWizard } from '@/store/slices/appSlice';
import { actionChangeTab, actionLoadMatchesSuccess } from '@/store/slices/homeSlice';
import { actionUpdateReward } from '@/store/slices/rewardSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { AccountReply } from '@/types';

import { HomeScreen } from './HomeScreen';
import { GlobalStateProvider, useGlobalStateHome } from '@/base/hooks/useGlobalState';
import { getAnimatedStyle } from '@/test/animatedStyle';
import type { SharedValue } from 'react-native-reanimated';
import { watchHaptics, watchNavigation } from '@/test/watchers';

// Taps report events, so the analytics module is replaced as a whole and nothing is sent from a
// test.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), screenViewer: jest.fn() }));

/**
 * The account route stands before the wildcard because the first matching handler answers. Reading
 * ACCOUNT inside the callback is fine although it is declared further down: it is looked up when a
 * request comes, after the module has loaded.
 */
const server = startMswServer(
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(ACCOUNT)),
  http.all(apiUrl('/api/v2/*'), () => HttpResponse.json({})),
);

/**
 * The plain case: registered, FPL id linked and today's reward already taken, so a test that is
 * about something else is not interrupted by the claim view.
 */
const ACCOUNT: AccountReply = {
  id: 101,
  name: 'Robin Hale',
  referalCode: 'ROBINHALE',
  fplId: 1234567,
  kCoin: 2500,
  registerDone: true,
  dailySteak: 2,
  dailyLoginKcoinReceived: true,
};

interface DrawOptions {
  /**
   * Laid over ACCOUNT, so a test names only the fields it changes.
   */
  account?: Partial<AccountReply>;
  /**
   * Goes to the reward slice, which the screen reads for the claim view. Left out, draw sends no
   * separate reward update.
   */
  reward?: { dailySteak: number; dailyLoginKcoinReceived: boolean };
  /**
   * Off by default: a tap's action is then recorded but no saga turns it into a request.
   */
  sagas?: boolean;
}

/**
 * Builds the store, seeds it and mounts the screen, in that order, so the first render already
 * sees the wanted account. The returned actions array is the one the recorder goes on filling, so
 * it can be read after later taps.
 */
async function draw({ account, reward, sagas = false }: DrawOptions = {}) {
  const actions: UnknownAction[] = [];
  // The recorder runs beside the app's watchers, so recording works the same with and without
  // sagas.
  const watchers = sagas
    ? [...allWatchers(), recordingWatcher(actions)]
    : [recordingWatcher(actions)];
  // The last test's saved slices must not come back over this one's account.
  await settleStores();
  // Cleared after the old stores have settled, since a late write from one of them would otherwise
  // land in the emptied storage.
  await AsyncStorage.clear();
  const { store, persistor } = makeStore({ watchers });
  // Restoring must be over before the account is set; a later restore could overwrite the
  // dispatched state.
  await restored(persistor);
  store.dispatch(setAccount({ ...ACCOUNT, ...account }));
  // The registration state is the app's own, not the server record's.
  store.dispatch(
    actionSetRegister({
      registerDone: account?.registerDone !== false,
      typeRegister: (account?.typeRegister as TypeLogin | undefined) ?? TypeLogin.Google,
    }),
  );
  // Sent before the render, because the screen's reward effect runs on first show and again only
  // when the taken flag changes.
  if (reward) store.dispatch(actionUpdateReward(reward));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <GestureHandlerRootView>
          <I18nextProvider i18n={i18n}>
            <HomeScreen />
          </I18nextProvider>
        </GestureHandlerRootView>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises and state updates started by the mount finish inside act before the test looks
  // at the tree.
  await act(async () => undefined);
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

/**
 * A function rather than a value, so each call queries the current tree; it gives null when the
 * button is hidden.
 */
const flash = () => screen.queryByTestId('flash-button');

let toast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by a spy, so the tests read its text from the call and not from the
  // screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  watchHaptics();
});
afterEach(async () => {
  // Real timers return before the wait below, which might otherwise hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * The text of each toast so far, in order of showing, so an equality check also proves that no
 * further toast came.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('the flash match tab and the flash button', () => {
  // A reply page with ids from 1 up: page(2) holds ids 1 and 2 with a total of 2. The cast lets a
  // row carry an id alone.
  const page = (items: number) => ({
    data: Array.from({ length: items }, (_, i) => ({ id: i + 1 }) as never),
    page: 1,
    limit: 10,
    total: items,
  });

  // Each row gives the chosen tab, the next-round page and what should be visible. The two middle
  // next-round rows show the fine point: a page not loaded yet keeps the flash button, and only a
  // page known to be empty hides it, though both show the empty panel.
  it.each([
    ['nothing chosen yet', null, undefined, { pills: true, flash: true, panel: false }],
    ['no match at all', 0, undefined, { pills: false, flash: false, panel: true }],
    ['next round, not loaded yet', 3, undefined, { pills: true, flash: true, panel: true }],
    ['next round, loaded empty', 3, page(0), { pills: true, flash: false, panel: true }],
    ['next round with matches', 3, page(2), { pills: true, flash: true, panel: false }],
  ])('%s', async (_label, tab, nextRound, shown) => {
    const { store } = await draw();
    await act(async () => {
      // The page is stored before the tab changes, so the body of tab 3 first appears with its
      // data.
      if (nextRound) store.dispatch(actionLoadMatchesSuccess({ dataNextRound: nextRound }));
      store.dispatch(actionChangeTab(tab as number));
    });
    // The tab bodies come through an asynchronous load, so a short real wait lets them arrive
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(!!screen.queryByTestId('match-tabs')).toBe(shown.pills);
    expect(!!flash()).toBe(shown.flash);
    // The panel may still be loading, hence the waiting query; its absence is checked at once,
    // after the wait above.
    if (shown.panel) expect(await screen.findByTestId('content-not-match')).toBeTruthy();
    else expect(screen.queryByTestId('content-not-match')).toBeNull();
  });

  it('hides the button on the League tab and shows it on Feeds by the same rule', async () => {
    const { store } = await draw();
    await act(async () => {
      store.dispatch(actionChangeTab(2));
    });
    fireEvent.press(screen.getByTestId('tab-league'));
    // The league tab's body loads on first show, and is a large module in Jest.
    expect(await screen.findByTestId('league-tab', {}, { timeout: 10000 })).toBeTruthy();
    // The League tab sets indexTab to 1, while the button is limited to 0 and 3. The chosen match
    // tab is still 2, so it is the main tab alone that hides it.
    expect(flash()).toBeNull();
    fireEvent.press(screen.getByTestId('tab-feeds'));
    await act(async () => undefined);
    expect(flash()).toBeTruthy();
  });

  // No sagas run here: the test checks which actions the taps send, not what comes back.
  it('a pill asks its first page; the button opens the search and asks the totals', async () => {
    const { store, actions } = await draw();
    await act(async () => {
      store.dispatch(actionChangeTab(2));
    });
    fireEvent.press(screen.getByTestId('match-tab-1'));
    fireEvent.press(flash()!);
    // Other actions may be recorded around these two, so only their presence and payloads are
    // checked. The first comes from firstPageRequest for pill 1, the second from openSearch.
    expect(actions.map((a) => [a.type, a.payload])).toEqual(
      expect.arrayContaining([
        [
          'home/actionLoadMatchesLive',
          { page: 1, limit: 10, includeCount: true, status: 'Closed', tabActive: 1, season: null },
        ],
        ['home/actionLoadMatchesTotal', undefined],
      ]),
    );
    expect(screen.getByTestId('search-fight')).toBeTruthy();
  });
});

describe('the header and the scroll', () => {
  it('slides up out of view and fades as the lists scroll the shared value to 0', async () => {
    let value: SharedValue<number> | null = null;
    // Rendered beside the screen under the same provider, so it hands the test the very shared
    // value that the header's style reads.
    function Probe() {
      value = useGlobalStateHome().isExpandedAnimValue;
      return null;
    }
    // Built by hand instead of with draw, because this tree needs GlobalStateProvider around the
    // screen and the probe inside it.
    const { store, persistor } = makeStore({ watchers: [] });
    await restored(persistor);
    store.dispatch(setAccount(ACCOUNT));
    // Switched on only after the store is restored, which is awaited on real time, but before the
    // render, so that animation updates run on the fake clock.
    jest.useFakeTimers();
    render(
      <SafeAreaProvider>
        <Provider store={store}>
          <GlobalStateProvider>
            <GestureHandlerRootView>
              <I18nextProvider i18n={i18n}>
                <Probe />
                <HomeScreen />
              </I18nextProvider>
            </GestureHandlerRootView>
          </GlobalStateProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    fireEvent(screen.getByTestId('global-state-root'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // Jest computes no layout, so the height of 120 is sent by hand. The screen accepts it because
    // the shared value is still 1.
    fireEvent(screen.getByTestId('home-header-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
    });
    const box = () => getAnimatedStyle(screen.getByTestId('home-header-box'));
    // 20 ms is longer than one 60 Hz frame of about 16.7 ms, enough for the animated style to be
    // updated.
    act(() => jest.advanceTimersByTime(20));
    expect(box()).toMatchObject({ marginTop: 0, opacity: 1 });
    act(() => {
      value!.value = 0;
      jest.advanceTimersByTime(20);
    });
    // With the value at 0 the margin is (0 - 1) * 120 = -120, the whole measured height.
    expect(box()).toMatchObject({ marginTop: -120, opacity: 0 });
  });
});

describe('the FPL-id gate of the header', () => {
  it('without an FPL id, the name opens "SearchTeam" for linking, without a toast', async () => {
    const calls = watchNavigation();
    // registerDone stays true from ACCOUNT, so the missing FPL id alone decides the route.
    await draw({ account: { fplId: 0 } });
    fireEvent.press(screen.getByTestId('home-name'));
    expect(calls).toEqual([['navigate', 'SearchTeam', { type: TypeLogin.StartSession }]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The FPL id from ACCOUNT is kept, so the name tap passes the id check and reaches the same
  // registration gate as the balance and the bell.
  it.each(['home-name', 'home-balance', 'home-bell'])(
    'half registered, %s shows the toast and opens "SearchTeam" with the provider type alone',
    async (id) => {
      const calls = watchNavigation();
      await draw({ account: { registerDone: false, typeRegister: TypeLogin.Facebook } });
      fireEvent.press(screen.getByTestId(id));
      expect(toastTexts()).toEqual(['Enter the FPL ID before using the feature']);
      expect(calls).toEqual([['navigate', 'SearchTeam', { type: TypeLogin.Facebook }]]);
    },
  );

  it('registered, the name loads the squad and opens it; the bell opens notifications even without an FPL id', async () => {
    const calls = watchNavigation();
    const { actions } = await draw();
    fireEvent.press(screen.getByTestId('home-name'));
    expect(actions.find((a) => a.type === 'waiting/actionLoadSquad')?.payload).toEqual({
      name: 'Robin Hale',
      fplId: 1234567,
      subTitle: 'ROBINHALE',
    });
    expect(calls).toEqual([['navigate', 'SquadModal', undefined]]);
    // The first screen goes before the second is drawn, so the test ids below match a single
    // header.
    screen.unmount();
    const more = watchNavigation();
    await draw({ account: { fplId: 0 } });
    fireEvent.press(screen.getByTestId('home-bell'));
    fireEvent.press(screen.getByTestId('home-balance'));
    fireEvent.press(screen.getByTestId('home-shop'));
    // The bell and the balance look only at registerDone and the shop checks nothing, so an FPL id
    // of 0 stops none of them.
    expect(more.map(([, route]) => route)).toEqual([
      'Notification',
      'ProfileScreenModal',
      'Payment',
    ]);
  });
});

describe('the way into the chat', () => {
  it('a signed-in user has the chat button in the header, and it opens "Chat"', async () => {
    const calls = watchNavigation();
    await draw({ account: { isLogged: true } });
    fireEvent.press(screen.getByTestId('chat-entry'));
    expect(calls).toEqual([['navigate', 'Chat', undefined]]);
  });

  it('after signing out there is none: the chat server refuses guests', async () => {
    const { store } = await draw({ account: { isLogged: true } });
    expect(screen.getByTestId('chat-entry')).toBeTruthy();
    // Without sagas the reducer has to end the signed-in state by itself, and the button must go
    // with it.
    await act(async () => {
      store.dispatch(actionLogout());
    });
    expect(screen.queryByTestId('chat-entry')).toBeNull();
  });
});

describe('signing out', () => {
  it('closes the menu, asks 200 ms later, signs out on "OK" and goes to "Login" 400 ms after', async () => {
    const calls = watchNavigation();
    const { types } = await draw();
    // draw awaits real asynchronous work, so the fake clock starts only after it and before the
    // first timed tap.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-row-4'));
    // One millisecond short of MENU_TO_CONFIRM_MS; the next single step completes the 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('logout-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-ok'));
    expect(types()).toContain('infoUser/actionLogout');
    act(() => jest.advanceTimersByTime(399));
    // The sign-out action has been sent by now, but the move to "Login" must wait for the full 400
    // ms.
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual([['reset', { index: 0, routes: [{ name: 'Login' }] }]]);
  });

  it('"Cancel" closes the confirmation and signs nobody out', async () => {
    const { types } = await draw();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('home-menu'));
    fireEvent.press(screen.getByTestId('menu-row-4'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('logout-cancel'));
    // Longer than the 400 ms reset delay, so a sign-out started by mistake would have run its
    // timer by then.
    act(() => jest.advanceTimersByTime(500));
    expect(types()).not.toContain('infoUser/actionLogout');
  });
});

describe('the daily-login reward', () => {
  // A streak of 7 fails the "dailySteak < LAST_DAY" test, so nothing opens although the reward is
  // marked as not taken.
  it.each([
    ['the reward is due', { dailySteak: 2, dailyLoginKcoinReceived: false }, false, true],
    ['the reward was taken', { dailySteak: 2, dailyLoginKcoinReceived: true }, false, false],
    ['the ladder is complete', { dailySteak: 7, dailyLoginKcoinReceived: false }, false, false],
    [
      'the wizard is at its first step',
      { dailySteak: 2, dailyLoginKcoinReceived: false },
      true,
      false,
    ],
  ])('%s: opens by itself after 1000 ms → %s', async (_label, reward, wizard, opens) => {
    // On before the render, so the opening timer is started on the fake clock.
    jest.useFakeTimers();
    const { store } = await draw();
    // The wizard state must be in place before the reward flag changes: the effect reads it at
    // that moment and is not run again by the wizard.
    act(() => {
      if (wizard) store.dispatch(actionCheckWizard(true));
    });
    act(() => {
      store.dispatch(actionUpdateReward(reward));
    });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('daily-claim')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(!!screen.queryByTestId('daily-claim')).toBe(opens);
  });

  it('shows the bonus only after the server took the claim of the day due', async () => {
    const claimed: string[] = [];
    server.use(
      http.post(apiUrl('/api/v2/users/daily-login/:day'), ({ params }) => {
        // Records the day from the URL, so the test can check both the day and the number of
        // requests.
        claimed.push(String(params.day));
        return HttpResponse.json({});
      }),
    );
    const { types } = await draw({
      sagas: true,
      reward: { dailySteak: 2, dailyLoginKcoinReceived: false },
    });
    // The view opens after 1000 ms, which is also the default limit of a waiting query, so the
    // longer limit is needed.
    fireEvent.press(await screen.findByTestId('daily-claim-button', {}, { timeout: 2000 }));
    // The claim view closes on the press, before any reply has come.
    expect(screen.queryByTestId('daily-claim')).toBeNull();
    const bonus = await screen.findByTestId('daily-bonus', {}, { timeout: 2000 });
    // The streak of 2 is used as an index into the reward list: the entry at index 2 is day 3.
    expect(bonus).toHaveTextContent(/Day 3/);
    expect(screen.getByTestId('bonus-amount')).toHaveTextContent('10');
    expect(claimed).toEqual(['3']);
    // Proves that an accepted claim is followed by a reload of the account.
    expect(types()).toContain('infoUser/actionLoadInfoAccount');
  });

  it('a refused claim shows its message and no bonus; a second press sends nothing more', async () => {
    let claims = 0;
    server.use(
      http.post(apiUrl('/api/v2/users/daily-login/:day'), () => {
        claims += 1;
        // A 400 leads to the failure callback, whose message becomes the toast.
        return HttpResponse.json({ message: 'Daily reward already received' }, { status: 400 });
      }),
    );
    await draw({ sagas: true, reward: { dailySteak: 2, dailyLoginKcoinReceived: false } });
    const button = await screen.findByTestId('daily-claim-button', {}, { timeout: 2000 });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(toastTexts()).toEqual(['Daily reward already received']));
    // Waits past the 500 ms reopening delay, so a bonus view scheduled by mistake would be
    // visible.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('daily-bonus')).toBeNull();
    expect(claims).toBe(1);
  });

  it('"Close" closes the claim view', async () => {
    await draw({ reward: { dailySteak: 0, dailyLoginKcoinReceived: false } });
    fireEvent.press(await screen.findByTestId('daily-close', {}, { timeout: 2000 }));
    expect(screen.queryByTestId('daily-claim')).toBeNull();
  });
});

describe('the ad bonus', () => {
  // An interstitial whose events the test fires by hand: loads() and closes() call the callbacks
  // the screen registered, so the test decides whether the ad is ready before or after the tap.
  function fakeAd() {
    const on: { loaded?: () => void; closed?: () => void } = {};
    let loaded = false;
    const ad: InterstitialAd = {
      load: jest.fn(),
      show: jest.fn(async () => undefined),
      // Reads the variable on each call, so the answer changes as soon as loads() has run.
      isLoaded: () => loaded,
      onLoaded: (cb) => {
        on.loaded = cb;
        return () => undefined;
      },
      onClosed: (cb) => {
        on.closed = cb;
        return () => undefined;
      },
      onError: () => () => undefined,
    };
    // Must be in place before draw: the screen asks for availability while rendering and creates
    // its ad once.
    jest.spyOn(ads, 'isAvailable').mockReturnValue(true);
    jest.spyOn(ads, 'createInterstitial').mockReturnValue(ad);
    return {
      ad,
      loads: () => {
        // Set before the callback, so isLoaded already agrees with the event being told.
        loaded = true;
        act(() => on.loaded?.());
      },
      closes: () => act(() => on.closed?.()),
    };
  }

  it('"Get more" before the ad loaded says so, shows it once loaded and reports it once closed', async () => {
    const fake = fakeAd();
    const calls = watchNavigation();
    server.use(http.post(apiUrl('/api/v2/users/daily-login/:day'), () => HttpResponse.json({})));
    const { actions } = await draw({
      sagas: true,
      reward: { dailySteak: 4, dailyLoginKcoinReceived: false },
    });
    fireEvent.press(await screen.findByTestId('daily-claim-button', {}, { timeout: 2000 }));
    fireEvent.press(await screen.findByTestId('daily-get-more', {}, { timeout: 2000 }));
    // The toast comes after the 500 ms the screen waits before it looks at the ad, hence waitFor.
    await waitFor(() => expect(toastTexts()).toContain('Loading Ads'));
    expect(fake.ad.show).not.toHaveBeenCalled();
    fake.loads();
    expect(fake.ad.show).toHaveBeenCalledTimes(1);
    fake.closes();
    // An ad closed that this screen did not show is not reported.
    fake.closes();
    const reports = actions.filter((a) => a.type === 'infoUser/actionWatchAds');
    // The streak of 4 claims day 5, and the two closings give a single report.
    expect(reports.map((a) => a.payload)).toEqual([5]);
    expect(calls).toContainEqual(['navigate', 'WeeklyMission', undefined]);
  });

  it('the skip button opens the weekly missions without an ad', async () => {
    fakeAd();
    const calls = watchNavigation();
    server.use(http.post(apiUrl('/api/v2/users/daily-login/:day'), () => HttpResponse.json({})));
    const { actions } = await draw({
      sagas: true,
      reward: { dailySteak: 0, dailyLoginKcoinReceived: false },
    });
    fireEvent.press(await screen.findByTestId('daily-claim-button', {}, { timeout: 2000 }));
    fireEvent.press(await screen.findByTestId('daily-skip', {}, { timeout: 2000 }));
    // Exact equality shows that skipping navigates once and nowhere else.
    expect(calls).toEqual([['navigate', 'WeeklyMission', undefined]]);
    expect(actions.some((a) => a.type === 'infoUser/actionWatchAds')).toBe(false);
  });
});
