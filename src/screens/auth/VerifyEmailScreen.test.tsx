/*
 * Mounts the verification step with `renderAuth`, enters a code, presses buttons and checks the
 * results from outside: route stack, toasts, stored tokens, store state and recorded requests. One
 * msw server answers for the whole suite, so a case registers its replies before the press that
 * needs them. `serveRegistration` supplies the usual path, registering and then reading the
 * account, and a failure case replaces one of those two replies. The screen may still be working
 * when a press helper returns, so outcomes are awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored } from '@/constants/storage';
import { navigationRef } from '@/navigation/navigationRef';
import { PushController } from '@/services/pushController';
import type { VerifyEmailParams } from '@/navigation/types';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';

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
 * Exact matches, such as the single resend body, need this list to hold just the running test's
 * requests.
 */
const requests = recordRequests(server);

const REGISTRATION: VerifyEmailParams = {
  email: 'new@kintrel.example',
  password: 'Password123',
  fplId: 7654321,
  referalCode: 'INVITER',
};
const PAIR = { accessToken: 'access-new', refreshToken: 'refresh-new' };
const NEW_ACCOUNT = { id: 102, email: 'new@kintrel.example', name: 'new', fplId: 7654321 };

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * The account is served only for the bearer token in `PAIR`, so a successful sign-in also proves
 * that the new access token was used for the read. Passing `reply` changes the registration answer
 * alone.
 */
function serveRegistration(reply: () => Response = () => HttpResponse.json(PAIR)) {
  server.use(
    http.post(apiUrl('/api/v2/auth/register-v2'), reply),
    http.get(apiUrl('/api/v2/users/me'), ({ request }) =>
      request.headers.get('authorization') === `Bearer ${PAIR.accessToken}`
        ? HttpResponse.json(NEW_ACCOUNT)
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
    ),
  );
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const registrations = () =>
  requests.filter((request) => request.path === '/api/v2/auth/register-v2');

/**
 * Reply handlers have to be in place before this call, since it presses "Submit" itself. It does
 * not wait for the outcome; the callers do.
 */
async function verify(code: string, tutorial = false) {
  const shell = await renderAuth({ route: 'VerifyEmail', params: REGISTRATION, tutorial });
  typeInto('Verification code', code);
  await pressText('Submit');
  return shell;
}

describe('the code field', () => {
  // Length is counted on the text as typed: five and seven characters keep the button disabled,
  // while "12345 " reaches six with its space and enables it.
  it.each([
    { code: '12345', enabled: false },
    { code: '1234567', enabled: false },
    { code: '123456', enabled: true },
    { code: '12345 ', enabled: true },
  ])('"$code" leaves "Submit" enabled: $enabled', async ({ code, enabled }) => {
    await renderAuth({ route: 'VerifyEmail', params: REGISTRATION });
    expect(screen.getByText(REGISTRATION.email)).toBeTruthy();
    typeInto('Verification code', code);
    if (enabled) expect(submitButton()).toBeEnabled();
    else expect(submitButton()).toBeDisabled();
  });
});

describe('a registration', () => {
  it.each([
    { tutorial: false, route: 'TabNavigation' },
    { tutorial: true, route: 'TutorialModal' },
  ])(
    'signs in and opens $route when the tutorial flag is $tutorial',
    async ({ tutorial, route }) => {
      serveRegistration();
      const shell = await verify('12345 ', tutorial);
      await waitFor(() => expect(shell.stack()).toEqual([route]));
      // The four registration fields travel again with the code, and "12345 " arrives as "12345"
      // because the screen trims it when sending.
      expect(registrations()[0].body).toEqual({ ...REGISTRATION, otp: '12345' });
      expect(await getDataStored(JWT_KEY)).toBe(PAIR.accessToken);
      expect(await getDataStored(JWT_KEY_REFRESH)).toBe(PAIR.refreshToken);
      expect(shell.store.getState().account).toMatchObject({
        isLogged: true,
        registerDone: true,
        id: 102,
      });
      // True for both rows: the screen raises the flag after it has chosen the route from the
      // earlier value.
      expect(shell.store.getState().app.tutorial).toBe(true);
      expect(shell.toasts()).toContainEqual(
        expect.objectContaining({ text1: 'Register success', place: 'center' }),
      );
    },
  );

  it('saves the device token, and a refused save leaves the user signed in', async () => {
    serveRegistration();
    server.use(
      http.post(apiUrl('/api/v2/users/save-device-token'), () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      ),
    );
    // The push module has the device's token from the start (the fake kit's).
    const shell = await verify('123456');
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    const saved = requests.find((request) => request.path === '/api/v2/users/save-device-token');
    expect(saved?.body).toEqual({ token: PushController.fcmToken });
    // The save goes out after the new session has started, hence the new access token in its
    // header.
    expect(saved?.headers.authorization).toBe(`Bearer ${PAIR.accessToken}`);
    expect(shell.store.getState().account.isLogged).toBe(true);
    // The list is exact, so a toast about the refused save would fail the test.
    expect(shell.toasts().map((toast) => toast.text1)).toEqual(['Register success']);
  });

  it('is a failure when the reply has no access token', async () => {
    // A successful status with an empty object gives no pair in `tokenPairOf`, so the account is
    // not requested and nothing gets stored.
    serveRegistration(() => HttpResponse.json({}));
    const shell = await verify('123456');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'Register fail', place: 'bottom' }),
      ]),
    );
    expect(shell.currentRoute()).toBe('VerifyEmail');
    expect(shell.store.getState().account.isLogged).toBe(false);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('stores nothing when the new account cannot be read', async () => {
    serveRegistration();
    // msw tries handlers added later first, so this one takes over from the account reply set by
    // `serveRegistration`.
    server.use(
      http.get(apiUrl('/api/v2/users/me'), () =>
        HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      ),
    );
    const shell = await verify('123456');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: 'An error occurred', place: 'bottom' }),
      ]),
    );
    expect(shell.currentRoute()).toBe('VerifyEmail');
    // The registration did return a pair, but `enterWithPair` reads the account before storing it,
    // so the failed read leaves both keys empty.
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    expect(shell.store.getState().account.isLogged).toBe(false);
  });

  it.each([
    { message: 'Invalid verification code', route: 'VerifyEmail' },
    { message: 'Email already existed', route: 'WarningRegister' },
  ])('"$message" shows the text and leads to $route', async ({ message, route }) => {
    serveRegistration(() => HttpResponse.json({ message }, { status: 400 }));
    const shell = await verify('654321');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([
        expect.objectContaining({ text1: message, place: 'bottom' }),
      ]),
    );
    expect(shell.currentRoute()).toBe(route);
    // The typed code survives a refusal, so the user can correct it without starting over.
    if (route === 'VerifyEmail') expect(screen.getByDisplayValue('654321')).toBeTruthy();
  });

  it('goes back to the account form with the left button', async () => {
    const shell = await renderAuth({ route: 'CreateAccount' });
    // Opening the step on top of a mounted form gives the left button a screen to return to.
    await act(async () => navigationRef.navigate('VerifyEmail', REGISTRATION));
    await settleNavigation();
    expect(shell.currentRoute()).toBe('VerifyEmail');
    // The account form below keeps its own bar; the code step's is the last one drawn.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('tab-bar-left').at(-1)!);
    });
    await settleNavigation();
    expect(shell.stack()).toEqual(['TabNavigation', 'CreateAccount']);
  });
});

describe('resending the code', () => {
  it.each([
    { reply: () => HttpResponse.json({}), shown: 'Resend code success' },
    {
      reply: () => HttpResponse.json({ message: 'Too many requests' }, { status: 429 }),
      shown: 'Too many requests',
    },
  ])('asks for a new code and shows "$shown"', async ({ reply, shown }) => {
    server.use(http.post(apiUrl('/api/v2/auth/otp-verify-email'), reply));
    const shell = await renderAuth({ route: 'VerifyEmail', params: REGISTRATION });
    await pressText('Resend code');
    await waitFor(() =>
      expect(shell.toasts()).toEqual([expect.objectContaining({ text1: shown, place: 'bottom' })]),
    );
    const sent = requests.filter((request) => request.path === '/api/v2/auth/otp-verify-email');
    expect(sent.map((request) => request.body)).toEqual([{ email: REGISTRATION.email }]);
    // The countdown shows in both rows, the refused one included. The pattern accepts any number
    // because the seconds run down.
    expect(screen.getByText(/^Resend code in \d+ seconds$/)).toBeTruthy();
  });
});
