/*
 * Renders the profile screen within the app's navigation, with a mock HTTP server behind it and
 * faked native sign-in kits, and checks texts, requests, store actions, events and the final
 * route. The tests share one server-side account: a connect request sets a flag on it and the
 * account request returns it, so a row can turn to connected only after the screen has read the
 * account again. That account and the kits' outcomes are put back before each test, and a test
 * that needs another outcome sets it before it presses anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { TOKEN_REGISTER } from '@/constants';
import { settings } from '@/constants/settings';
import { storeData } from '@/constants/storage';
import { TypeLogin } from '@/constants/typeLogin';
import { CHANGE_PASSWORD_SCREEN, LOGIN_SCREEN, PROFILE_SCREEN } from '@/navigation/routeNames';
import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  settleNavigation,
} from '@/test/appShell';
import { startSession } from '@/services/session';
import { actionLoadInfoAccount, actionSetRegister } from '@/store/slices/accountSlice';
import { apiUrl, startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';
import type { AccountReply } from '@/types';

import { eventNames, expectEvent, WALLET_ACCOUNT } from './testing';

/**
 * The keys are also the list of providers that the handlers and the parameterised tests run
 * through, so a provider added here needs an entry in FLAG, KIT and NAME as well.
 */
const CONNECT = {
  facebook: '/api/v2/auth/facebook-connect',
  google: '/api/v2/auth/google-native-connect',
  apple: '/api/v2/auth/apple-connect',
} as const;
/**
 * The account field that each connect handler sets to true, and which the matching row reads from
 * the store.
 */
const FLAG = {
  facebook: 'isFacebookConnected',
  google: 'isGoogleConnected',
  apple: 'isAppleConnected',
} as const;
type Provider = keyof typeof CONNECT;

// The account as the server holds it; a connection changes it, as the real server would.
let serverAccount: AccountReply = { ...WALLET_ACCOUNT };
/**
 * The flag is set on a copy, never on the object itself, because WALLET_ACCOUNT is shared by the
 * tests and must stay unconnected.
 */
const connectHandlers = (Object.keys(CONNECT) as Provider[]).map((provider) =>
  http.post(apiUrl(CONNECT[provider]), () => {
    serverAccount = { ...serverAccount, [FLAG[provider]]: true };
    return HttpResponse.json({});
  }),
);

/**
 * These are the answers when all goes well. A test that needs a refusal or a delay puts its own
 * handler in front with server.use.
 */
const server = startMswServer(
  http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(serverAccount)),
  http.delete(apiUrl('/api/v2/auth/delete-account'), () => HttpResponse.json({})),
  ...connectHandlers,
  ...backgroundHandlers,
);
/**
 * Collects the requests that went out, so that tests can count them, compare their order and prove
 * that one was not sent.
 */
const seen = recordRequests(server);
// Without this reset a provider connected in one test would already be connected in the next, and
// a cancelled dialog would go on being cancelled.
beforeEach(() => {
  serverAccount = { ...WALLET_ACCOUNT };
  nativeFakes.setKitOutcome('google', { kind: 'success' });
  nativeFakes.setKitOutcome('facebook', { kind: 'success' });
  nativeFakes.setKitOutcome('appleIos', { kind: 'success' });
});
afterEach(() => jest.clearAllMocks());

/**
 * The fakes name Apple's kit "appleIos", while the screen and its test ids say "apple".
 */
const KIT: Record<Provider, 'google' | 'facebook' | 'appleIos'> = {
  facebook: 'facebook',
  google: 'google',
  apple: 'appleIos',
};
const NAME: Record<Provider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/**
 * The same account goes to the server and to the rendered app, so a reload changes nothing on
 * screen unless a handler has altered the server's copy in between.
 */
async function open(account: AccountReply = WALLET_ACCOUNT) {
  serverAccount = { ...account };
  const view = await renderAuth({ route: PROFILE_SCREEN, account });
  // A session of its own, so the sign-out after a deletion has a token to end.
  await act(() => startSession({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
  return view;
}

/** Whether the account was asked to reload since the view settled. */
const reloaded = (view: { actionTypes: () => string[] }) =>
  view.actionTypes().includes(actionLoadInfoAccount.type);

/**
 * The async act also lets promise work started by the press settle before the test goes on; slower
 * steps still need waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ProfileScreen', () => {
  it('shows the stored e-mail and the three providers, none connected', async () => {
    await open();
    expect(screen.getByTestId('profile-email')).toHaveTextContent('manager@kintrel.example');
    for (const provider of Object.keys(CONNECT) as Provider[]) {
      // The lookup is limited to one row because the three rows repeat the same texts, and
      // getByText throws when it finds more than one match. Strings match the whole text, so
      // "Connect" does not also find "Not Connected".
      const row = within(screen.getByTestId(`connect-row-${provider}`));
      expect(row.getByText(NAME[provider])).toBeTruthy();
      expect(row.getByText('Not Connected')).toBeTruthy();
      expect(row.getByText('Connect')).toBeTruthy();
    }
  });

  it('opens the password change and says so', async () => {
    const view = await open();
    await pressText('Change password');
    await settleNavigation();
    expect(view.currentRoute()).toBe(CHANGE_PASSWORD_SCREEN);
    await expectEvent('click_change_pass', PROFILE_SCREEN);
  });

  it('sends a half-registered user to the team search, the provider token left in the store', async () => {
    const view = await renderAuth({
      route: PROFILE_SCREEN,
      account: WALLET_ACCOUNT,
      // Puts the unfinished registration into the store before the screen is drawn; the screen
      // reads registerDone to decide where the password link leads.
      prepare: (store) => {
        store.dispatch(
          actionSetRegister({ registerDone: false, typeRegister: TypeLogin.Facebook }),
        );
      },
    });
    await storeData(TOKEN_REGISTER, 'provider-token-1');
    await pressText('Change password');
    await settleNavigation();
    expect(view.currentRoute()).toBe('SearchTeam');
    // The route receives the registration type alone; the stored provider token is not handed over
    // as a parameter.
    expect(view.currentParams()).toEqual({ type: TypeLogin.Facebook });
    expect(view.toasts()).toContainEqual(
      expect.objectContaining({
        text1: 'Enter the FPL ID before using the feature',
        place: 'bottom',
      }),
    );
    // The screen returns before its own navigation and tracking when the registration is
    // unfinished, so the diverted press must not count as a password change.
    expect(eventNames()).not.toContain('click_change_pass');
  });

  it.each(Object.keys(CONNECT) as Provider[])(
    'connects %s: the token goes to the server, the account is read again and the row turns',
    async (provider) => {
      const view = await open();
      await press(`connect-${provider}`);
      const row = within(screen.getByTestId(`connect-row-${provider}`));
      // Two matches are expected because a connected row says it twice, in the status line and on
      // the button. The wait covers the whole chain: kit, connect request, account reload, store.
      await waitFor(() => expect(row.getAllByText('Connected')).toHaveLength(2));
      const connect = seen.filter((request) => request.path === CONNECT[provider]);
      expect(connect).toHaveLength(1);
      // Checks the body as a whole. The token only has to begin with "fake-", which shows that it
      // came from the faked kit, whichever provider is being tested.
      expect(connect[0].body).toEqual({
        access_token: expect.stringMatching(/^fake-/),
        connectInApp: true,
      });
      expect(reloaded(view)).toBe(true);
      await expectEvent(`connect_${provider}_success`, PROFILE_SCREEN);
      expect(screen.getByTestId(`connect-${provider}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    },
  );

  // A cancelled Facebook dialog has a text of its own, whereas Google and Apple answer a cancel
  // with their general failure text. The last two rows report success but bring a null or an empty
  // token, which must count as a failure too.
  it.each([
    ['facebook', { kind: 'cancelled' }, 'User cancelled the login process'],
    ['google', { kind: 'cancelled' }, 'Connect google fail'],
    ['apple', { kind: 'cancelled' }, 'Connect Apple fail'],
    ['google', { kind: 'error', code: 'DEVELOPER_ERROR' }, 'Connect google fail'],
    ['facebook', { kind: 'success', token: null }, 'Connect facebook fail'],
    ['apple', { kind: 'success', token: '' }, 'Connect Apple fail'],
  ] as const)(
    'tells of a failed %s dialog (%j) with "%s" and connects nothing',
    async (provider, outcome, text) => {
      nativeFakes.setKitOutcome(KIT[provider], outcome);
      const view = await open();
      await press(`connect-${provider}`);
      await waitFor(() =>
        expect(view.toasts()).toContainEqual(
          expect.objectContaining({ text1: text, place: 'bottom' }),
        ),
      );
      await expectEvent(`connect_${provider}_fail`, PROFILE_SCREEN);
      expect(eventNames()).not.toContain(`connect_${provider}_success`);
      // The failure happens on the device, so neither the connect request nor an account reload
      // may follow it.
      expect(seen.filter((request) => request.path === CONNECT[provider])).toEqual([]);
      expect(reloaded(view)).toBe(false);
    },
  );

  // A message from the server is shown as it is. 42 is not a string, so it is passed over and the
  // provider's general text appears instead.
  it.each([
    [
      'the server’s message',
      { message: 'This Google account is linked to another account' },
      'This Google account is linked to another account',
    ],
    ['the provider’s text for a refusal without one', { message: 42 }, 'Connect google fail'],
  ])('shows %s when the server refuses', async (_name, body, text) => {
    // Replaces the successful Google handler, so the server's account keeps its flag off and the
    // row has to stay "Not Connected".
    server.use(http.post(apiUrl(CONNECT.google), () => HttpResponse.json(body, { status: 400 })));
    const view = await open();
    await press('connect-google');
    await waitFor(() =>
      expect(view.toasts()).toContainEqual(expect.objectContaining({ text1: text })),
    );
    await expectEvent('connect_google_fail', PROFILE_SCREEN);
    expect(eventNames()).not.toContain('connect_google_success');
    expect(
      within(screen.getByTestId('connect-row-google')).getByText('Not Connected'),
    ).toBeTruthy();
  });

  it('sends one connection for two quick presses, busy meanwhile', async () => {
    server.use(
      http.post(apiUrl(CONNECT.facebook), async () => {
        // Holds the answer back for 200 ms, long enough to see the button busy before the row
        // turns.
        await delay(200);
        serverAccount = { ...serverAccount, isFacebookConnected: true };
        return HttpResponse.json({});
      }),
    );
    await open();
    // Both presses share one act with no wait between them, so the second does not wait for the
    // busy button to appear.
    await act(async () => {
      fireEvent.press(screen.getByTestId('connect-facebook'));
      fireEvent.press(screen.getByTestId('connect-facebook'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('connect-facebook').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('connect-row-facebook')).getAllByText('Connected'),
      ).toHaveLength(2),
    );
    // One request and one Facebook dialog: the guard has to cover the whole connection, dialog
    // included, not just the call to the server.
    expect(seen.filter((request) => request.path === CONNECT.facebook)).toHaveLength(1);
    expect(nativeFakes.facebook.LoginManager.logInWithPermissions).toHaveBeenCalledTimes(1);
    expect(nativeFakes.facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  it('shows a connected provider twice as "Connected", with its button off', async () => {
    await open({ ...WALLET_ACCOUNT, isAppleConnected: true });
    const row = within(screen.getByTestId('connect-row-apple'));
    expect(row.getAllByText('Connected')).toHaveLength(2);
    // The button is disabled, so the press reaches no handler; the empty request list confirms it.
    await press('connect-apple');
    expect(seen.filter((request) => request.path === CONNECT.apple)).toEqual([]);
  });

  it('opens the privacy policy in the browser', async () => {
    // The mock keeps the test from opening a real page and must return a promise, because the
    // screen chains a catch onto the result.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await pressText('Privacy Policy');
    expect(opened).toHaveBeenCalledWith(`${settings.URL_WEB_SITE}/privacy-policy`);
    await expectEvent('privacy_policy', PROFILE_SCREEN);
  });

  describe('deleting the account', () => {
    // Opens the dialog and checks that asking is reported under its own event, before any choice
    // is made. It returns the view so that the tests can go on to read the stack, the toasts and
    // the store.
    async function askDelete() {
      const view = await open();
      await pressText('Delete Account');
      expect(screen.getByText('Delete your account')).toBeTruthy();
      expect(screen.getByText('Your data will be deleted forever. Are you sure???')).toBeTruthy();
      await expectEvent('click_delete_account', PROFILE_SCREEN);
      return view;
    }

    it.each([
      ['"Cancel"', () => pressText('Cancel')],
      ['the backdrop', () => press('delete-account-backdrop')],
    ])('%s closes the dialog and deletes nothing', async (_name, close) => {
      await askDelete();
      await close();
      expect(screen.queryByText('Delete your account')).toBeNull();
      expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
      // toContain compares whole list entries, so the "click_delete_account" sent on opening does
      // not count as "delete_account".
      expect(eventNames()).not.toContain('delete_account');
    });

    it('deletes first, then signs out, says so and leaves only "Login"', async () => {
      const view = await askDelete();
      await pressText('Yes, delete now');
      // The stack must hold the login route and nothing else, so that going back cannot reach a
      // page of the deleted account.
      await waitFor(() => expect(view.stack()).toEqual([LOGIN_SCREEN]));
      const paths = seen.map((request) => `${request.method} ${request.path}`);
      const deleted = paths.indexOf('DELETE /api/v2/auth/delete-account');
      // Needed for the order check that follows: indexOf gives -1 for a missing request, and any
      // logout would then count as coming after it. A missing logout is itself -1 and fails the
      // next line.
      expect(deleted).toBeGreaterThan(-1);
      expect(paths.indexOf('POST /api/v2/auth/logout')).toBeGreaterThan(deleted);
      expect(view.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Delete account successful', place: 'bottom' }),
      );
      expect(view.store.getState().account.isLogged).toBe(false);
      await expectEvent('delete_account', PROFILE_SCREEN);
      await expectEvent('delete_account_success', PROFILE_SCREEN);
    });

    // The first body carries a reason, which is shown as it is; the second has none, so the
    // screen's own fallback text appears.
    it.each([
      [
        'the server’s reason',
        { message: 'Account has running leagues' },
        'Account has running leagues',
      ],
      ['a failure text without one', {}, 'Delete account fail'],
    ])(
      'tells a refused deletion with %s and keeps the user signed in',
      async (_name, body, text) => {
        server.use(
          http.delete(apiUrl('/api/v2/auth/delete-account'), () =>
            HttpResponse.json(body, { status: 400 }),
          ),
        );
        const view = await askDelete();
        await pressText('Yes, delete now');
        await waitFor(() =>
          expect(view.toasts()).toContainEqual(
            expect.objectContaining({ text1: text, place: 'bottom' }),
          ),
        );
        // A refused deletion must change nothing: same page, still signed in, no logout request
        // and no success event.
        expect(view.currentRoute()).toBe(PROFILE_SCREEN);
        expect(view.store.getState().account.isLogged).toBe(true);
        expect(seen.some((request) => request.path === '/api/v2/auth/logout')).toBe(false);
        expect(eventNames()).not.toContain('delete_account_success');
      },
    );
  });
});
