/*
 * Renders the whole navigation shell and checks what it does around its screens: the first route,
 * deep links, screen-view logging, the chat flag, start-up and foreground work, language and the
 * version gate. Tests act through the navigation ref, the store or captured native listeners, then
 * read the current route, the recorded store actions or the fake native services. Spies on native
 * modules have to be in place before the shell is rendered, because it reads the start link and
 * registers its listeners while starting.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { AppInfo } from '@/constants';
import { settings } from '@/constants/settings';
import i18n, { changeLanguage } from '@/i18n';
import { actionLoginSuccess, actionUpdateLanguage } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';

import { navigationRef } from './navigationRef';
import { renderShell, settleNavigation } from './testing';

// The test environment has no native splash screen, so both calls become resolved promises, and
// the hide call can be counted.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

startMswServer();

const ACCOUNT = { id: 7, name: 'Player Seven', fplId: 1234 };

/** The app-state listeners registered from now on, to act out leaving and returning. */
function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Replaces the registration itself, so nothing reaches the real AppState and a state change
  // happens only when a test sends one.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Listeners for other event types are accepted but not kept, so they never receive a state.
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as (state: AppStateStatus) => void);
        // The check matters when a listener is removed twice: the index is then -1, and splice
        // would take out the last remaining listener instead.
        if (at >= 0) listeners.splice(at, 1);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    count: () => listeners.length,
    async change(state: AppStateStatus) {
      // Loops over a copy, since a listener may unsubscribe while it runs and the loop would then
      // skip its neighbour. The act wrapper lets the resulting updates and promises finish before
      // the test goes on.
      await act(async () => [...listeners].forEach((listener) => listener(state)));
    },
    restore: () => spy.mockRestore(),
  };
}

/** Names of the screen views logged so far (after analytics' idle wait). */
async function screenViews(): Promise<string[]> {
  // Logging is put off until idle, so reading the calls straight away could miss the latest view.
  // The wait is real time and needs real timers.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  return nativeFakes.analytics.logEvent.mock.calls
    .filter(([name]) => name === 'screen_view')
    .map(([, params]) => (params as { screen_name: string }).screen_name);
}

async function switchLanguage(code: string) {
  // The interface language lives in one i18n instance shared by the tests of this file, so a test
  // that changes it has to switch it back to "en".
  await act(async () => changeLanguage(code));
  await waitFor(() => expect(i18n.language).toBe(code));
}

afterEach(async () => {
  // Undoes the spies and the replaced app version, which would otherwise reach into the next test.
  jest.restoreAllMocks();
  await settleStores();
});

describe('first route', () => {
  it.each([
    { onboarding: false, route: 'Onboarding', shows: 'Skip' },
    { onboarding: true, route: 'BestFiveTab', shows: 'Kintrel Games' },
  ])(
    'opens on $route when the onboarding flag is $onboarding',
    async ({ onboarding, route, shows }) => {
      const shell = await renderShell({ onboarding });
      expect(shell.currentRoute()).toBe(route);
      expect(screen.getByText(shows)).toBeTruthy();
    },
  );

  it('shows the tab bar with Best Five first and Fantasy second', async () => {
    await renderShell({ onboarding: true });
    const tabs = within(screen.getByTestId('bottom-tab')).getAllByRole('button');
    // A tab with neither label gives undefined, so an unexpected extra tab makes the comparison
    // below fail instead of being passed over.
    const labels = tabs.map((tab) =>
      ['Best Five', 'Fantasy'].find((label) => within(tab).queryByText(label)),
    );
    expect(labels).toEqual(['Best Five', 'Fantasy']);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false]);
  });

  // The flag only picks the route the stack opens with. Setting it later must not pull the user
  // off the onboarding screen.
  it('stays where it is when the onboarding flag changes later', async () => {
    const shell = await renderShell({ onboarding: false });
    await act(async () => {
      shell.store.dispatch({ type: 'app/actionUpdateOnboarding', payload: true });
    });
    expect(shell.currentRoute()).toBe('Onboarding');
  });
});

describe('deep links', () => {
  // Web and app-scheme addresses lead to the same routes. A code stays a text even when it is all
  // digits: "12" arrives as '12', not as a number.
  it.each([
    { link: `${settings.URL_APP_WEB}/league/ABC`, route: 'LeagueDetail', params: { code: 'ABC' } },
    {
      link: `${settings.URL_SCHEME_APP}league/ABC`,
      route: 'LeagueDetail',
      params: { code: 'ABC' },
    },
    { link: `${settings.URL_APP_WEB}/league/12`, route: 'LeagueDetail', params: { code: '12' } },
    {
      link: `${settings.URL_APP_WEB}/share-match/AB12`,
      route: 'ShareMatch',
      params: { code: 'AB12' },
    },
    {
      link: `${settings.URL_SCHEME_APP}invite-code/FRIEND_1`,
      route: 'Register',
      params: { code: 'FRIEND_1' },
    },
  ])('a start from $link opens $route above the first route', async ({ link, route, params }) => {
    // Has to come before the render, as the start link is asked for only while the shell starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const shell = await renderShell({ onboarding: true });
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(shell.store.getState()).toBeTruthy();
    // The tabs lie beneath the linked screen, so going back from a link leads into the app instead
    // of out of it.
    expect(navigationRef.getRootState()?.routes.map((item) => item.name)).toEqual([
      'TabNavigation',
      route,
    ]);
    if (route === 'Register') {
      // The FPL-id step keeps an invitation's code out of sight and carries it on.
      expect(screen.getByTestId('register-screen')).toBeTruthy();
    } else if (route === 'ShareMatch') {
      // The shared-match screen itself, which loads on first use.
      expect(await screen.findByTestId('share-match-screen')).toBeTruthy();
    } else {
      // The league page itself, which loads on first use.
      expect(await screen.findByTestId('league-detail')).toBeTruthy();
    }
  });

  // Each link breaks one rule: a code with an encoded space, the code "0", a screen that links may
  // not open, a path with an extra segment, and a foreign host. With onboarding unfinished the
  // expected first route is "Onboarding", and the single route shows that nothing was stacked on
  // it.
  it.each([
    `${settings.URL_APP_WEB}/league/AB%20C`,
    `${settings.URL_APP_WEB}/league/0`,
    `${settings.URL_APP_WEB}/Chat`,
    `${settings.URL_APP_WEB}/league/12/standing`,
    'https://elsewhere.example/league/12',
  ])('a start from the malformed link %s opens the first route', async (link) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
    const shell = await renderShell({ onboarding: false });
    expect(shell.currentRoute()).toBe('Onboarding');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('opens a link that arrives while the app runs', async () => {
    // Collects the shell's link listeners so that the test can deliver links itself while the app
    // is running.
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const shell = await renderShell({ onboarding: true });
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'kintrel://share-match/Z9' })),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShareMatch',
      params: { code: 'Z9' },
    });
    // The code decodes to "<x>", which is not acceptable. The link is ignored as a whole: the open
    // screen keeps its earlier code "Z9" instead of receiving the bad one.
    await act(async () =>
      listeners.forEach((listener) => listener({ url: 'kintrel://share-match/%3Cx%3E' })),
    );
    expect(shell.currentRoute()).toBe('ShareMatch');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'Z9' });
  });
});

describe('screen views and the chat flag', () => {
  it('logs one view per change of the focused route name, none for the first route', async () => {
    await renderShell({ onboarding: true, account: ACCOUNT });
    // The first route is only the starting point for comparison, so it is not logged.
    expect(await screenViews()).toEqual([]);

    await act(async () => navigationRef.navigate('TabNavigation', { screen: 'FantasyTab' }));
    await settleNavigation();
    await act(async () => navigationRef.navigate('Notification'));
    // New params only: the focused name stays, so nothing is logged.
    await act(async () => navigationRef.setParams({ seen: true } as never));
    await act(async () => navigationRef.goBack());
    await settleNavigation();

    // Going back counts as a view of the screen returned to, which is why "FantasyTab" appears
    // twice.
    expect(await screenViews()).toEqual(['FantasyTab', 'Notification', 'FantasyTab']);
  });

  it('sets isChatScreen on entering "Chat" and clears it once on leaving', async () => {
    const shell = await renderShell({ onboarding: true });
    await act(async () => navigationRef.navigate('Chat'));
    expect(shell.store.getState().chat.isChatScreen).toBe(true);

    await act(async () => navigationRef.navigate('Notification'));
    expect(shell.store.getState().chat.isChatScreen).toBe(false);
    // A further move between two screens that are not the chat. The flag is already down, so this
    // one must not dispatch again; the list below would otherwise end in a second false.
    await act(async () => navigationRef.navigate('ClaimList'));

    const flags = shell.actions
      .filter((action) => action.type === 'chat/actionUpdateLastSeenTime')
      .map((action) => (action.payload as { isChatScreen: boolean }).isChatScreen);
    expect(flags).toEqual([true, false]);
  });
});

describe('start-up work', () => {
  it('loads the general data at start and again whenever the sign-in state changes', async () => {
    const shell = await renderShell({ onboarding: true });
    // Reads the action log anew at each call, so the counts 1, 2 and 3 are running totals: the
    // start, then the sign-in, then the sign-out.
    const loads = () => shell.actionTypes().filter((type) => type === 'home/actionLoadGeneral');
    expect(loads()).toHaveLength(1);
    await act(async () => {
      shell.store.dispatch(actionLoginSuccess(ACCOUNT));
    });
    expect(loads()).toHaveLength(2);
    await act(async () => {
      shell.store.dispatch({ type: 'infoUser/actionLogout' });
    });
    expect(loads()).toHaveLength(3);
  });

  it('hides the splash screen 1000 ms after the first draw', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock belongs to the whole file and may hold calls from shells rendered by earlier tests.
    hide.mockClear();
    const started = Date.now();
    await renderShell({ onboarding: true });
    expect(hide).not.toHaveBeenCalled();
    // The wait needs more than a second, because the hiding itself comes only after 1000 ms.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // The clock was started before the render, so the time measured includes the drawing and
    // cannot come out shorter than the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    {
      who: 'signed in',
      account: ACCOUNT,
      expected: ['infoUser/actionLoadInfoAccount', 'home/actionLoadGeneral'],
    },
    { who: 'signed out', account: undefined, expected: ['home/actionLoadGeneral'] },
  ])(
    'on a return to the foreground while $who reloads $expected',
    async ({ account, expected }) => {
      const appState = captureAppState();
      const shell = await renderShell({ onboarding: true, account });
      // Drops the start-up actions from the log, in place because the shell writes to this same
      // array. What follows is then due to the state changes alone.
      shell.actions.length = 0;
      await appState.change('background');
      // Going to the background loads nothing; the reload belongs to the return. Signed in, the
      // account is asked for before the general data, and the comparison below checks that order.
      expect(shell.actionTypes()).toEqual([]);
      await appState.change('active');
      expect(shell.actionTypes()).toEqual(expected);
    },
  );

  // The account may carry "vn" for Vietnamese while the translation tables use "vi", so the code
  // has to be mapped before the switch. "en" passes through unchanged.
  it.each([
    { language: 'vn', shown: 'vi' },
    { language: 'en', shown: 'en' },
  ])('applies the account language $language as "$shown"', async ({ language, shown }) => {
    const shell = await renderShell({ onboarding: true, account: ACCOUNT });
    await act(async () => {
      shell.store.dispatch(actionUpdateLanguage(language));
    });
    await waitFor(() => expect(i18n.language).toBe(shown));
    await switchLanguage('en');
  });

  it('leaves the interface language alone for an account without one', async () => {
    // Starts from "vi" rather than the usual "en", so that a wrong switch to the default language
    // would show.
    await switchLanguage('vi');
    try {
      await renderShell({ onboarding: true, account: { ...ACCOUNT, language: null } });
      expect(i18n.language).toBe('vi');
    } finally {
      // Runs even when the check fails, so that later tests do not start in Vietnamese.
      await switchLanguage('en');
    }
  });

  // The action is sent by the clean-up on unmount, so it can appear in the log only after the
  // shell has been taken down.
  it('marks the daily reward as received when the stack goes away', async () => {
    const shell = await renderShell({ onboarding: true });
    shell.unmount();
    expect(shell.actions.map((action) => [action.type, action.payload])).toContainEqual([
      'infoUser/actionChangeStatusDailyReward',
      true,
    ]);
  });
});

describe('version gate at start', () => {
  it('stops an installed version that the restored list lacks', async () => {
    // The version is replaced before the render because the gate runs at start. "2.1.0" is newer
    // than the listed "2.0.0" and is stopped all the same: what counts is being in the list, not
    // being greater.
    jest.replaceProperty(AppInfo, 'nativeApplicationVersion', '2.1.0');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderShell({
      onboarding: true,
      saved: { home: { general: { supportVersion: ['2.0.0'] } } },
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // The first argument of an alert is its title.
    expect(alert.mock.calls[0][0]).toBe('Version is too old');
  });
});
