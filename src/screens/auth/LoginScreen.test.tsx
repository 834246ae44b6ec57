/*
 * Runs the sign-in screen inside the app shell, with HTTP answered by mock handlers and the
 * provider dialogs by native fakes. A test sets up the server's reply first, then renders, types
 * or presses, and reads the outcome from the shell's route, stack, toasts and store or from the
 * recorded requests. The mock server and the request list are shared across the tests. Outcomes
 * arrive asynchronously, so tests wait for the visible effect before they check what must not have
 * happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TOKEN_REGISTER } from '@/constants';
import { getDataStored } from '@/constants/storage';
import { appleSignIn, facebookSignIn, googleSignIn } from '@/platform/signIn';
import { TypeLogin } from '@/constants/typeLogin';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';

import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  settleNavigation,
  typeInto,
} from '@/test/appShell';

const server = startMswServer(...backgroundHandlers);
/**
 * Exact counts such as toHaveLength(1) hold only while this list contains nothing but the current
 * test's requests.
 */
const requests = recordRequests(server);

/**
 * The token pair the server returns on success; both successful replies in this file use it.
 */
const PAIR = { accessToken: 'access-1', refreshToken: 'refresh-1' };

// Restoring the mocks also puts back the isSupported values that the provider-button tests
// replace, so a kit missing in one test does not stay missing in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * Filters afresh on each call, so inside waitFor it has to be called in the callback; a result
 * kept from before would not grow.
 */
function loginRequests() {
  return requests.filter((request) => request.path === '/api/v2/auth/login');
}

/**
 * Returns once the press is handled. Validation and the request may still be running, so callers
 * wait for a message, a request or a route.
 */
async function submit(email: string, password: string) {
  typeInto('Your Email', email);
  typeInto('Password', password);
  await pressText('Let me in');
}

describe('the e-mail form', () => {
  // Blanks count as empty: three spaces give the "required" message, while "manager@" is filled in
  // but malformed and gives "Email invalid". The first row expects both messages from one submit.
  it.each([
    {
      email: '',
      password: '',
      messages: ['Email is a required field', 'Password is a required field'],
    },
    { email: '   ', password: 'secret', messages: ['Email is a required field'] },
    { email: 'manager@', password: 'secret', messages: ['Email invalid'] },
    {
      email: 'manager@kintrel.example',
      password: '   ',
      messages: ['Password is a required field'],
    },
  ])(
    'shows $messages for "$email" / "$password" and sends nothing',
    async ({ email, password, messages }) => {
      await renderAuth({ route: 'Login' });
      await submit(email, password);
      // Waiting for the messages proves that validation has finished, which gives the zero count
      // below its meaning; checked straight after the press, it could pass before a request had
      // time to leave.
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      expect(loginRequests()).toHaveLength(0);
    },
  );

  // The two fields are treated differently: the address is normalised because case and outer
  // blanks carry no meaning there, but a blank can be part of a password, so " p " must reach the
  // server as three characters.
  it('sends the e-mail trimmed and lower-cased and the password exactly as typed', async () => {
    server.use(http.post(apiUrl('/api/v2/auth/login'), () => HttpResponse.json(PAIR)));
    await renderAuth({ route: 'Login' });
    await submit('  Manager@Kintrel.EXAMPLE ', ' p ');
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    expect(loginRequests()[0].body).toEqual({ email: 'manager@kintrel.example', password: ' p ' });
  });

  // Both fields are filled in each run and only the field that receives the return key changes, so
  // a missing handler on either input fails its own row.
  it.each(['Your Email', 'Password'])(
    'sends the form with the return key (Enter) in "%s"',
    async (field) => {
      await renderAuth({ route: 'Login' });
      typeInto('Your Email', 'manager@kintrel.example');
      typeInto('Password', 'Password123');
      await act(async () => {
        fireEvent(screen.getByPlaceholderText(field), 'submitEditing');
      });
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
    },
  );

  // A refusal must leave the user able to correct the entry: still on the form, password kept,
  // spinner gone and not logged in. The toast shows the general text rather than the server's own
  // message.
  it('keeps the form and shows "Login fail" when the server refuses the password', async () => {
    server.use(
      http.post(apiUrl('/api/v2/auth/login'), () =>
        HttpResponse.json({ message: 'Email or password is incorrect' }, { status: 400 }),
      ),
    );
    const shell = await renderAuth({ route: 'Login' });
    await submit('manager@kintrel.example', 'wrong-password');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'Login failed. Please try again', place: 'bottom' }),
      ]),
    );
    expect(shell.currentRoute()).toBe('Login');
    expect(screen.getByDisplayValue('wrong-password')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(shell.store.getState().account.isLogged).toBe(false);
  });
});

describe('a successful sign-in', () => {
  beforeEach(() => {
    server.use(http.post(apiUrl('/api/v2/auth/login'), () => HttpResponse.json(PAIR)));
  });

  // The tutorial flag starts unset here, so this sign-in goes to the tabs and sets the flag; the
  // next sign-in would then meet the tutorial. The stack holds one route because the screen resets
  // it instead of pushing.
  it('goes straight to the tabs the first time, then sets the tutorial flag', async () => {
    const shell = await renderAuth({ route: 'Login', alone: true });
    await submit('manager@kintrel.example', 'Password123');
    await waitFor(() => expect(shell.currentRoute()).toBe('BestFiveTab'));
    expect(shell.stack()).toEqual(['TabNavigation']);
    expect(shell.store.getState().app.tutorial).toBe(true);
    expect(shell.store.getState().account.isLogged).toBe(true);
  });

  // With the flag already set, the reset puts TutorialModal alone on the stack, so there is no
  // login screen to go back to. The button then has to lead on to the tabs.
  it('shows the tutorial first once the flag is set, and "I understand" leads to the tabs', async () => {
    const shell = await renderAuth({ route: 'Login', alone: true, tutorial: true });
    await submit('manager@kintrel.example', 'Password123');
    await waitFor(() => expect(shell.currentRoute()).toBe('TutorialModal'));
    expect(shell.stack()).toEqual(['TutorialModal']);
    await pressText('I understand');
    await settleNavigation();
    expect(shell.stack()).toEqual(['TabNavigation']);
  });

  // Here isBack makes the screen go back instead of resetting the stack. The tutorial flag is
  // still set on this path, just as on the ordinary one.
  it('goes back to the screen below when opened from the sign-in prompt', async () => {
    const shell = await renderAuth({ route: 'Login', params: { isBack: true } });
    await submit('manager@kintrel.example', 'Password123');
    await waitFor(() => expect(shell.currentRoute()).toBe('BestFiveTab'));
    expect(shell.store.getState().app.tutorial).toBe(true);
  });
});

describe('a refused provider sign-in', () => {
  // Each token has to equal what the fake kit hands out, as the tests look for it later in the
  // secure store and in the route params.
  const PROVIDERS = {
    Apple: {
      button: 'Sign in with Apple',
      path: '/api/v2/auth/apple/login',
      token: 'fake-apple-identity-token',
    },
    Facebook: {
      button: 'Sign in with Facebook',
      path: '/api/v2/auth/facebook/login',
      token: 'fake-facebook-token',
    },
    Google: {
      button: 'Sign in with Google',
      path: '/api/v2/auth/google-native/login',
      token: 'fake-google-id-token',
    },
  } as const;
  type Provider = keyof typeof PROVIDERS;

  // Sets up the 400 reply before the button is pressed and returns without waiting for the result,
  // so each caller waits for its own outcome. Without isBack the route gets no params at all.
  async function refuse(provider: Provider, message: string, options: { isBack?: boolean } = {}) {
    const { button, path } = PROVIDERS[provider];
    server.use(http.post(apiUrl(path), () => HttpResponse.json({ message }, { status: 400 })));
    const shell = await renderAuth({
      route: 'Login',
      params: options.isBack ? { isBack: true } : undefined,
    });
    await pressText(button);
    return shell;
  }

  // The wording of the refusal selects the outcome, so these strings have to match the server's
  // exactly. Google has two wordings, account and email, that lead to the same result.
  it.each([
    {
      provider: 'Apple',
      message: 'Apple account have not signed up to Kintrel',
      type: TypeLogin.Apple,
    },
    {
      provider: 'Facebook',
      message: 'Facebook account have not signed up to Kintrel',
      type: TypeLogin.Facebook,
    },
    {
      provider: 'Google',
      message: 'Google account have not signed up to Kintrel',
      type: TypeLogin.Google,
    },
    {
      provider: 'Google',
      message: 'Google email have not signed up to Kintrel',
      type: TypeLogin.Google,
    },
  ] as const)(
    '"$message" enters half-registered as $provider',
    async ({ provider, message, type }) => {
      const shell = await refuse(provider, message);
      await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
      const { account, app } = shell.store.getState();
      expect(account).toMatchObject({ isLogged: true, registerDone: false, typeRegister: type });
      // The home tab switcher goes to its first tab before the account is marked half-registered.
      const types = shell.actionTypes();
      // Checking the payload also proves that the action was dispatched. If it were missing,
      // indexOf would give -1, which is below any found position, and the order check alone would
      // pass.
      const tab = shell.actions.find((action) => action.type === 'home/actionChangeTab');
      expect(tab?.payload).toBe(0);
      expect(types.indexOf('home/actionChangeTab')).toBeLessThan(
        types.indexOf('infoUser/actionSetRegister'),
      );
      // Entering half-registered does not count as the first full sign-in, so the tutorial flag
      // stays as it was.
      expect(app.tutorial).toBe(false);
      // The screen waits for the token to be stored before it resets the stack, so once the tabs
      // are showing the token can be read.
      expect(await getDataStored(TOKEN_REGISTER)).toBe(PROVIDERS[provider].token);
      expect(shell.toasts()).toEqual([]);
    },
  );

  // A half-registered user is not returned to the prompt's screen: isBack is ignored on this path
  // and the stack is reset to the tabs.
  it('enters half-registered at the tabs also when opened from the sign-in prompt', async () => {
    const shell = await refuse('Google', 'Google account have not signed up to Kintrel', {
      isBack: true,
    });
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
  });

  // The refusal text also fixes the socialId passed on: 1 for Google, 2 for Facebook, 3 for Apple.
  // The user stays logged out until the warning screen has been dealt with.
  it.each([
    { provider: 'Google', message: 'Your Google email has been used to register', socialId: 1 },
    { provider: 'Facebook', message: 'Your Facebook email has been used to register', socialId: 2 },
    { provider: 'Apple', message: 'Your Apple icloud has been used to register', socialId: 3 },
  ] as const)(
    '"$message" offers to connect the $provider account',
    async ({ provider, message, socialId }) => {
      const shell = await refuse(provider, message);
      await waitFor(() => expect(shell.currentRoute()).toBe('WarningRegister'));
      expect(shell.currentParams()).toEqual({
        token: PROVIDERS[provider].token,
        isSocial: true,
        socialId,
      });
      expect(shell.store.getState().account.isLogged).toBe(false);
    },
  );

  // Matching is case-sensitive: "google account…" with a small g is not the known refusal and ends
  // as a plain toast. An empty message falls back to the general login failure text.
  it.each([
    {
      message: 'google account have not signed up to kintrel',
      shown: 'google account have not signed up to kintrel',
    },
    {
      message: 'Your google email has been used to register',
      shown: 'Your google email has been used to register',
    },
    { message: 'Internal server error', shown: 'An error occurred' },
    { message: '', shown: 'Login failed. Please try again' },
  ])('"$message" only shows the toast "$shown"', async ({ message, shown }) => {
    const shell = await refuse('Google', message);
    await waitFor(() =>
      expect(shell.toasts()).toEqual([expect.objectContaining({ text1: shown, place: 'bottom' })]),
    );
    expect(shell.currentRoute()).toBe('Login');
    expect(shell.store.getState().account.isLogged).toBe(false);
  });

  it('shows nothing when the user closes the provider dialog', async () => {
    nativeFakes.setKitOutcome('facebook', { kind: 'cancelled' });
    const shell = await renderAuth({ route: 'Login' });
    await pressText('Sign in with Facebook');
    // Nothing is expected to appear, so there is nothing to wait for; waitFor would succeed at
    // once on the empty toast list. The 50 ms give a late toast time to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shell.toasts()).toEqual([]);
    expect(shell.currentRoute()).toBe('Login');
  });
});

describe('the provider buttons', () => {
  const ALL = ['Sign in with Apple', 'Sign in with Facebook', 'Sign in with Google'];

  it.each([
    { missing: [] as string[], shown: ALL, or: true },
    { missing: ['google'], shown: ['Sign in with Apple', 'Sign in with Facebook'], or: true },
    { missing: ['google', 'facebook', 'apple'], shown: [], or: false },
  ])('without the kits $missing shows $shown', async ({ missing, shown, or }) => {
    for (const provider of missing) {
      // Apple's isSupported is a getter and needs a spy on its get access; replaceProperty works
      // only on plain properties, which the other two have.
      if (provider === 'apple')
        jest.spyOn(appleSignIn, 'isSupported', 'get').mockReturnValue(false);
      else
        jest.replaceProperty(
          provider === 'google' ? googleSignIn : facebookSignIn,
          'isSupported',
          false,
        );
    }
    await renderAuth({ route: 'Login' });
    // Goes through the full list rather than the expected one, so a button that should be hidden
    // but is still there fails too.
    for (const label of ALL) {
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
    // A string matches the whole text of an element, so labels that merely contain "or" do not
    // count. With no kit left the divider goes as well, while the e-mail form stays.
    expect(screen.queryByText('or') !== null).toBe(or);
    expect(screen.getByText('Let me in')).toBeTruthy();
  });
});

describe('the links at the foot', () => {
  it.each([
    { text: 'Forgot password?', route: 'ForgotPassword', event: 'forget_password' },
    { text: 'Create new account in 30s', route: 'Register', event: 'create_account' },
  ])(
    '"$text" opens $route without params, also from the prompt',
    async ({ text, route, event }) => {
      const shell = await renderAuth({ route: 'Login', params: { isBack: true } });
      await pressText(text);
      await settleNavigation();
      expect(shell.currentRoute()).toBe(route);
      // The login screen was opened with isBack, and this proves that it is not passed on to the
      // next screen.
      expect(shell.currentParams()).toBeUndefined();
      await waitFor(() =>
        expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith(event, {
          screen: 'Login',
          button: event,
        }),
      );
    },
  );
});
