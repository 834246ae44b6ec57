/*
 * Drives the warning screen in its two forms, the plain e-mail one and the provider one, and
 * checks where the user ends up and what was stored. A provider case mocks the connect address
 * and, through `serveAccount`, the account read that follows it, then presses "Continue". Success
 * has to show in the stack, the stored pair and the store together, while a failure at either
 * request must leave them as they were. The last case starts at the login screen, to cover the
 * hand-over of the provider token between the two screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { JWT_KEY, JWT_KEY_REFRESH } from '@/constants';
import { getDataStored } from '@/constants/storage';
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
} from '@/test/appShell';

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

const PAIR = { accessToken: 'access-connected', refreshToken: 'refresh-connected' };
const ACCOUNT = { id: 101, email: 'manager@kintrel.example', name: 'Robin Hale', fplId: 1234567 };

afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * Used both to mock a provider's address and to pick out its recorded requests, so the two cannot
 * drift apart.
 */
const PATHS = {
  [TypeLogin.Google]: '/api/v2/auth/google-native-connect',
  [TypeLogin.Facebook]: '/api/v2/auth/facebook-connect',
  [TypeLogin.Apple]: '/api/v2/auth/apple-connect',
} as const;

/**
 * By default the account is given only to the access token that the connect reply handed out, so
 * reading it with another token would end in a 401. An undefined `reply` falls back to this, which
 * the failure table relies on.
 */
function serveAccount(reply?: () => Response) {
  server.use(
    http.get(
      apiUrl('/api/v2/users/me'),
      reply ??
        (({ request }) =>
          request.headers.get('authorization') === `Bearer ${PAIR.accessToken}`
            ? HttpResponse.json(ACCOUNT)
            : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })),
    ),
  );
}

describe('the e-mail form', () => {
  it('shows only the warning, and "Use a different email" leaves only the login', async () => {
    // Without params `isSocial` is undefined, and that selects the e-mail form.
    const shell = await renderAuth({ route: 'WarningRegister' });
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(
      screen.getByText('This email is already registered with a different FPL ID!'),
    ).toBeTruthy();
    expect(screen.queryByText(/Do you want to continue signing in/)).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    await pressText('Use a different email');
    await settleNavigation();
    expect(shell.stack()).toEqual(['Login']);
  });
});

describe('the provider form', () => {
  it.each([TypeLogin.Google, TypeLogin.Facebook, TypeLogin.Apple] as const)(
    'provider %s connects with the refused token and signs in to the tabs',
    async (socialId) => {
      server.use(http.post(apiUrl(PATHS[socialId]), () => HttpResponse.json(PAIR)));
      serveAccount();
      const shell = await renderAuth({
        route: 'WarningRegister',
        params: { token: 'provider-token', isSocial: true, socialId },
      });
      await pressText('Continue');
      await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
      const sent = requests.filter((request) => request.path === PATHS[socialId]);
      // Matching the whole list checks the number of requests as well as the body: one press, one
      // connection.
      expect(sent.map((request) => request.body)).toEqual([
        { access_token: 'provider-token', connectInApp: false },
      ]);
      expect(await getDataStored(JWT_KEY)).toBe(PAIR.accessToken);
      expect(await getDataStored(JWT_KEY_REFRESH)).toBe(PAIR.refreshToken);
      expect(shell.store.getState().account).toMatchObject({ isLogged: true, registerDone: true });
      // The screen does not wait for its tracking call, so the event is awaited separately from
      // the navigation.
      await waitFor(() =>
        expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith('connect_social', {
          screen: 'WarningRegister',
          button: 'connect_social',
        }),
      );
    },
  );

  it('sends one request for presses made while it runs', async () => {
    // Set by the handler when a request arrives. The reply is held back until the test calls it,
    // which keeps the connection running for as long as the extra presses need.
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        apiUrl(PATHS[TypeLogin.Facebook]),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(PAIR));
          }),
      ),
    );
    serveAccount();
    const shell = await renderAuth({
      route: 'WarningRegister',
      params: { token: 'provider-token', isSocial: true, socialId: TypeLogin.Facebook },
    });
    await pressText('Continue');
    // Once `answer` exists the request has reached the server, so the presses below surely fall
    // within the running connection.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
      fireEvent.press(screen.getByText('Continue'));
    });
    await act(async () => answer?.());
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    // Three presses in total, one before and two during the connection, leave a single request.
    expect(requests.filter((request) => request.path === PATHS[TypeLogin.Facebook])).toHaveLength(
      1,
    );
  });

  // The rows fail at successive steps: the connect call rejects, its reply has no pair, or the
  // pair is good but its account read fails. The screen treats them alike, so one set of checks
  // serves all three.
  it.each([
    {
      name: 'a refused connection',
      connect: () => HttpResponse.json({ message: 'Token expired' }, { status: 400 }),
      account: undefined,
    },
    {
      name: 'a connection without tokens',
      connect: () => HttpResponse.json({}),
      account: undefined,
    },
    {
      name: 'an account that cannot be read',
      connect: () => HttpResponse.json(PAIR),
      // The hardest row for "stores nothing": a valid pair has already been received when this
      // reply fails the sign-in.
      account: () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
    },
  ])(
    '$name shows "Connect fail", keeps the screen and stores nothing',
    async ({ connect, account }) => {
      server.use(http.post(apiUrl(PATHS[TypeLogin.Google]), connect));
      serveAccount(account);
      const shell = await renderAuth({
        route: 'WarningRegister',
        params: { token: 'provider-token', isSocial: true, socialId: TypeLogin.Google },
      });
      await pressText('Continue');
      await waitFor(() =>
        expect(shell.toasts()).toEqual([
          expect.objectContaining({ text1: 'Connect fail', place: 'bottom' }),
        ]),
      );
      expect(shell.currentRoute()).toBe('WarningRegister');
      // The overlay has to be gone after a failure, or the user could not try again.
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      expect(await getDataStored(JWT_KEY)).toBeNull();
      expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
      expect(shell.store.getState().account.isLogged).toBe(false);
    },
  );

  it('"Cancel" leaves only the login', async () => {
    const shell = await renderAuth({
      route: 'WarningRegister',
      params: { token: 'provider-token', isSocial: true, socialId: TypeLogin.Apple },
    });
    // This question belongs to the provider form, so finding it confirms that the params selected
    // that form.
    expect(screen.getByText(/Do you want to continue signing in/)).toBeTruthy();
    await pressText('Cancel');
    await settleNavigation();
    expect(shell.stack()).toEqual(['Login']);
  });
});

describe('the road from the login screen', () => {
  it('a Google account whose e-mail is taken connects and lands on the tabs', async () => {
    // The login is refused with the message that leads to the warning screen, while the connect
    // address for the same provider accepts.
    server.use(
      http.post(apiUrl('/api/v2/auth/google-native/login'), () =>
        HttpResponse.json(
          { message: 'Your Google email has been used to register' },
          { status: 400 },
        ),
      ),
      http.post(apiUrl(PATHS[TypeLogin.Google]), () => HttpResponse.json(PAIR)),
    );
    serveAccount();
    const shell = await renderAuth({ route: 'Login', alone: true });
    await pressText('Sign in with Google');
    await waitFor(() => expect(shell.currentRoute()).toBe('WarningRegister'));
    await pressText('Continue');
    await waitFor(() => expect(shell.stack()).toEqual(['TabNavigation']));
    const sent = requests.find((request) => request.path === PATHS[TypeLogin.Google]);
    // The token obtained at the login screen is the one sent here, so the user does not go through
    // the provider's sign-in a second time.
    expect(sent?.body).toEqual({ access_token: 'fake-google-id-token', connectInApp: false });
    expect(shell.store.getState().account).toMatchObject({ isLogged: true, id: 101 });
  });
});
