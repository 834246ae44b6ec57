/*
 * Drives the account form inside the app's auth navigation, with the server's answers faked by
 * msw. A test renders the `CreateAccount` route, types and presses as a user would, then checks
 * the requests sent, the route reached, its params and the toasts. The first block covers e-mail
 * sign-up, which asks for a code and hands the registration on to `VerifyEmail` without sending
 * it. The second covers provider sign-up, which registers at once and ends in the tabs, on the
 * warning screen or back on the form. The stores are settled after each test, before the next one
 * renders.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { CreateAccountParams } from '@/navigation/types';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

import {
  backgroundHandlers,
  pressText,
  recordRequests,
  renderAuth,
  typeInto,
} from '@/test/appShell';

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * Filters at each call, so it sees the requests recorded up to that moment.
 */
const codeRequests = () =>
  requests.filter((request) => request.path === '/api/v2/auth/otp-verify-email');

/**
 * A handler added with `server.use` comes before those the server was started with.
 */
function sendsCode() {
  server.use(http.post(apiUrl('/api/v2/auth/otp-verify-email'), () => HttpResponse.json({})));
}

/**
 * Looks the button up anew each time, so a check made after typing reads the state of the latest
 * render.
 */
function submitButton() {
  return screen.getByRole('button', { name: 'Submit' });
}

async function fill(email: string, password: string) {
  typeInto('Your Email', email);
  typeInto('Your Password', password);
}

describe('the account form', () => {
  it('keeps "Submit" disabled while a field is empty, and shows an e-mail of blanks as empty', async () => {
    await renderAuth({ route: 'CreateAccount' });
    expect(submitButton()).toBeDisabled();
    typeInto('Your Password', 'Password123');
    expect(submitButton()).toBeDisabled();
    // The password is already filled in, so the e-mail alone decides: three blanks leave the field
    // empty and the button disabled.
    typeInto('Your Email', '   ');
    expect(screen.getByPlaceholderText('Your Email').props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    typeInto('Your Email', 'new@kintrel.example');
    expect(submitButton()).toBeEnabled();
  });

  // Both short passwords have seven characters, the second counting its blanks (2 + 4 + 1). Eight
  // are enough: the cases further down go on with `12345678`.
  it.each([
    { email: 'new@', password: 'Password123', message: 'Email invalid' },
    {
      email: 'new@kintrel.example',
      password: '1234567',
      message: 'Password must be greater than 8 characters',
    },
    {
      email: 'new@kintrel.example',
      password: '  1234 ',
      message: 'Password must be greater than 8 characters',
    },
  ])(
    '"$email" / "$password" shows "$message" and asks for no code',
    async ({ email, password, message }) => {
      // The request would succeed if it were sent, so the empty count below comes from the form's
      // own check and not from a failing server.
      sendsCode();
      await renderAuth({ route: 'CreateAccount' });
      await fill(email, password);
      await pressText('Submit');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(codeRequests()).toHaveLength(0);
    },
  );

  // The id may arrive as text and leaves as a number, so '7654321' becomes 7654321, while 'abc' is
  // left out. A code comes from the params or from the field, is trimmed, and is left out when
  // only blanks remain.
  it.each<{ name: string; params?: CreateAccountParams; typed?: string; body: object }>([
    {
      name: 'from the FPL-id step',
      params: { fplId: '7654321', code: 'INVITER' },
      body: {
        email: 'new@kintrel.example',
        password: '12345678',
        fplId: 7654321,
        referalCode: 'INVITER',
      },
    },
    {
      name: 'from the team search, with a typed code',
      params: { fplId: 4100001, isShowCode: true },
      typed: ' FRIEND ',
      body: {
        email: 'new@kintrel.example',
        password: '12345678',
        fplId: 4100001,
        referalCode: 'FRIEND',
      },
    },
    {
      name: 'after "Skip"',
      params: undefined,
      body: { email: 'new@kintrel.example', password: '12345678' },
    },
    {
      name: 'with an unreadable id and blank codes',
      params: { fplId: 'abc', code: '  ', isShowCode: true },
      typed: '   ',
      body: { email: 'new@kintrel.example', password: '12345678' },
    },
  ])('asks for the code and hands over the registration $name', async ({ params, typed, body }) => {
    sendsCode();
    const shell = await renderAuth({ route: 'CreateAccount', params });
    // Typed with outer blanks and capitals; both the code request and the params handed over must
    // carry it trimmed and in lower case.
    await fill(' New@Kintrel.Example ', '12345678');
    // Only the cases that set `isShowCode` type a code.
    if (typed !== undefined) typeInto('Refferal code (if any)', typed);
    await pressText('Submit');
    await waitFor(() => expect(shell.currentRoute()).toBe('VerifyEmail'));
    expect(codeRequests()[0].body).toEqual({ email: 'new@kintrel.example' });
    // The password and the ids travel in the route params, as the code request above holds nothing
    // but the e-mail.
    expect(shell.currentParams()).toEqual(body);
  });

  it.each([
    {
      // The one refusal here whose text reaches the user as sent; it also leaves the form for the
      // warning.
      reply: () => HttpResponse.json({ message: 'Email already existed' }, { status: 400 }),
      shown: 'Email already existed',
      route: 'WarningRegister',
    },
    {
      // The server's own text is replaced by a general one, the same as when the connection fails,
      // and the user stays on the form to try again.
      reply: () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      shown: 'An error occurred',
      route: 'CreateAccount',
    },
    { reply: () => HttpResponse.error(), shown: 'An error occurred', route: 'CreateAccount' },
  ])(
    'a refused code request shows "$shown" and leads to $route',
    async ({ reply, shown, route }) => {
      // `reply` is passed as a function, so a new response is made for each request; a response
      // body can be read only once.
      server.use(http.post(apiUrl('/api/v2/auth/otp-verify-email'), reply));
      const shell = await renderAuth({ route: 'CreateAccount' });
      await fill('new@kintrel.example', '12345678');
      await pressText('Submit');
      await waitFor(() =>
        expect(shell.toasts()).toEqual([
          expect.objectContaining({ text1: shown, place: 'bottom' }),
        ]),
      );
      expect(shell.currentRoute()).toBe(route);
      // After an e-mail refusal the warning opens without params, unlike after a Google or Apple
      // one, which hands over the token.
      if (route === 'WarningRegister') expect(shell.currentParams()).toBeUndefined();
      // A spinner left behind by a failed request would still cover the form.
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );
});

describe('provider sign-up', () => {
  const PAIR = { accessToken: 'access-3', refreshToken: 'refresh-3' };

  it('reads the referral code as it is at the press and opens the tabs', async () => {
    server.use(http.post(apiUrl('/api/v2/auth/facebook/register'), () => HttpResponse.json(PAIR)));
    const shell = await renderAuth({
      route: 'CreateAccount',
      params: { fplId: 4100001, isShowCode: true },
    });
    // Two entries in a row tell a current value from a stale one: a press handler that kept an
    // earlier render's code would send 'FRIEN'.
    typeInto('Refferal code (if any)', 'FRIEN');
    typeInto('Refferal code (if any)', 'FRIEND');
    await pressText('Sign up with Facebook');
    // The stack holds the tabs alone, so going back cannot lead to the sign-up form.
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    const sent = requests.find((request) => request.path === '/api/v2/auth/facebook/register');
    expect(sent?.body).toEqual({
      access_token: 'fake-facebook-token',
      fplId: 4100001,
      referalCode: 'FRIEND',
    });
    expect(shell.store.getState().app.tutorial).toBe(false);
  });

  it('gives the workers no FPL id and no code after "Skip"', async () => {
    server.use(http.post(apiUrl('/api/v2/auth/facebook/register'), () => HttpResponse.json(PAIR)));
    const shell = await renderAuth({ route: 'CreateAccount' });
    await pressText('Sign up with Facebook');
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    // The action is checked instead of the request because JSON drops undefined values.
    // `not.toHaveProperty` also fails for a key that is present but undefined.
    const action = shell.actions.find((item) => item.type === 'infoUser/actionRegisterFacebook');
    expect(action?.payload).not.toHaveProperty('fplId');
    expect(action?.payload).not.toHaveProperty('referalCode');
  });

  // Google and Apple hand their token to the warning screen, and Google its user as well; Facebook
  // opens it without params. The comparison is exact, so the FPL id given to the form must not be
  // passed along.
  it.each([
    {
      button: 'Sign up with Google',
      path: '/api/v2/auth/google-native/register',
      message: 'Your google email was used to register before',
      params: {
        token: 'fake-google-id-token',
        user: { id: 'google-user-1', email: expect.any(String), name: expect.any(String) },
        isSocial: true,
        socialId: 1,
      },
    },
    {
      button: 'Sign up with Apple',
      path: '/api/v2/auth/apple/register',
      message: 'Your icloud email was used to register before',
      params: { token: 'fake-apple-identity-token', isSocial: true, socialId: 3 },
    },
    {
      button: 'Sign up with Facebook',
      path: '/api/v2/auth/facebook/register',
      message: 'Facebook account already signed up',
      params: undefined,
    },
  ])(
    '"$message" opens the warning and shows the text',
    async ({ button, path, message, params }) => {
      server.use(http.post(apiUrl(path), () => HttpResponse.json({ message }, { status: 400 })));
      const shell = await renderAuth({ route: 'CreateAccount', params: { fplId: '7654321' } });
      await pressText(button);
      // The refusal is recognised by its text, as the three cases share the status 400; the next
      // test sends that status without a text and stays on the form.
      await waitFor(() => expect(shell.currentRoute()).toBe('WarningRegister'));
      expect(shell.currentParams()).toEqual(params);
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: message, place: 'bottom' }),
      ]);
    },
  );

  it('shows "Register fail" for a refusal without a text', async () => {
    // With no message in the body there is nothing to show or to recognise, so a fixed text takes
    // its place.
    server.use(
      http.post(apiUrl('/api/v2/auth/google-native/register'), () =>
        HttpResponse.json({}, { status: 400 }),
      ),
    );
    const shell = await renderAuth({ route: 'CreateAccount' });
    await pressText('Sign up with Google');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'Register fail', place: 'bottom' }),
      ]),
    );
    expect(shell.currentRoute()).toBe('CreateAccount');
  });
});
