/*
 * Checks the provider sign-ins against fake kits, then the browser form against the same contract.
 * A test sets what a kit will answer, runs a flow and compares the result, which is a success, a
 * cancellation or a `ProviderSignInError` with a code. Plain `./index` gives the form that drives
 * the kits here, while the last block asks for `./index.ts` by its full name to get the browser
 * one. The fakes, the Google settings and the platform are shared by all tests, so they are set up
 * before each test and the replaced platform is put back after it.
 */
import { Platform } from 'react-native';

import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import {
  appleSignIn,
  decodeAppleEmail,
  facebookSignIn,
  googleSignIn,
  isSignInAvailable,
  ProviderSignInError,
} from './index';

const googleConfig = {
  webClientId: 'web-client-id',
  iosClientId: 'ios-client-id',
  scopes: ['email', 'profile'],
  offlineAccess: true,
  forceCodeForRefreshToken: false,
};
const appleOptions = {
  register: false,
  serviceId: 'com.kintrel.signin',
  redirectUri: 'https://kintrel.example/apple',
};

/** An unsigned token with the given claims; only the claims are read. */
function tokenWith(claims: object): string {
  // The parts are base64url JSON joined by dots, and the closing dot leaves the signature part
  // empty, so the result still has the three-part shape of a signed token.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

/** The failure of a flow, checked to be ours and to carry no token. */
async function failureOf(flow: Promise<unknown>): Promise<ProviderSignInError> {
  // Both handlers go into one `then` on purpose: the throw in the first is not caught by the
  // second, so a flow that resolves makes this helper reject. With a `catch` chained after it,
  // that throw would come back as if it were the flow's own failure.
  const error = await flow.then(
    () => {
      throw new Error('the flow did not fail');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ProviderSignInError);
  // The tokens the fakes hand out by default start with `fake-`, as does the kit message in the
  // Google failure case, so a message copied from the kit or built from such a token is caught
  // here.
  expect(String((error as Error).message)).not.toMatch(/fake-|token-/);
  return error as ProviderSignInError;
}

// Google settings live in the module, which is loaded once for all these tests. Some tests replace
// them with blank ids, and configuring again here keeps those from reaching the next test.
beforeEach(() => {
  resetNativeServiceFakes();
  googleSignIn.configure(googleConfig);
});
// This also undoes `jest.replaceProperty`, so a test that sets `Platform.OS` does not leave its
// platform to the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('Google', () => {
  it('gives the id token and the e-mail', async () => {
    // Only the token and e-mail are chosen here; the id and name expected below are the fake's own
    // defaults.
    nativeFakes.setKitOutcome('google', {
      kind: 'success',
      token: 'google-id',
      email: 'ann@example.com',
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      token: 'google-id',
      email: 'ann@example.com',
      user: { id: 'google-user-1', email: 'ann@example.com', name: 'Player One' },
    });
    // This is checked after the sign-in because `configure` only keeps the settings, and the kit
    // receives them at its first use.
    expect(nativeFakes.google.configure).toHaveBeenCalledWith(googleConfig);
  });

  it.each([
    { how: 'the kit answers cancelled', error: undefined },
    { how: 'the kit throws its cancel code', error: 'SIGN_IN_CANCELLED' },
  ])('ends as cancelled when $how', async ({ error }) => {
    // A case without an error code makes the kit answer normally with a cancellation, the other
    // makes it throw. Both have to end in the same result, so callers handle a cancellation in one
    // place.
    nativeFakes.setKitOutcome(
      'google',
      error ? { kind: 'error', code: error } : { kind: 'cancelled' },
    );
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it.each([
    {
      how: 'the kit fails',
      outcome: { kind: 'error' as const, code: 'DEVELOPER_ERROR', message: 'fake-secret detail' },
      code: 'DEVELOPER_ERROR',
    },
    {
      how: 'no id token comes',
      outcome: { kind: 'success' as const, token: null },
      code: 'no-token',
    },
  ])('fails with an error of its own when $how', async ({ outcome, code }) => {
    nativeFakes.setKitOutcome('google', outcome);
    // The first case keeps the kit's code but not its message, which `failureOf` would reject. In
    // the second the kit succeeds with a null token, and `no-token` is the module's own code for
    // that.
    const error = await failureOf(googleSignIn.signIn());
    expect(error).toMatchObject({ provider: 'google', code });
  });

  it('stays off without a client id, rather than failing at start', async () => {
    // These settings replace the good ones from `beforeEach`. The gap shows only when a sign-in is
    // tried, and then before the kit is reached; signing out has nothing to do and resolves.
    expect(() => googleSignIn.configure({ ...googleConfig, webClientId: '' })).not.toThrow();
    const error = await failureOf(googleSignIn.signIn());
    expect(error.code).toBe('not-configured');
    expect(nativeFakes.google.signIn).not.toHaveBeenCalled();
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    expect(nativeFakes.google.signOut).not.toHaveBeenCalled();
  });

  it('configures the kit at its first use, once, and never at start', async () => {
    // The `beforeEach` above has already called `configure`, so this shows that the call alone
    // does not touch the kit.
    expect(nativeFakes.google.configure).not.toHaveBeenCalled();
    // Signing out counts as a first use too. The sign-in that follows finds the kit configured, so
    // the count stays at one.
    await googleSignIn.signOut();
    expect(nativeFakes.google.configure).toHaveBeenCalledTimes(1);
    expect(nativeFakes.google.configure).toHaveBeenCalledWith(googleConfig);
    nativeFakes.setKitOutcome('google', { kind: 'cancelled' });
    await googleSignIn.signIn();
    expect(nativeFakes.google.configure).toHaveBeenCalledTimes(1);
  });

  it('leaves an empty iOS client id to the kit on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    googleSignIn.configure({ ...googleConfig, iosClientId: '' });
    nativeFakes.setKitOutcome('google', { kind: 'cancelled' });
    await googleSignIn.signIn();
    // `expect.anything()` matches any value but null and undefined, so an empty string passed on
    // to the kit would fail here. The key has to be absent or hold no value.
    expect(nativeFakes.google.configure).toHaveBeenLastCalledWith(
      expect.not.objectContaining({ iosClientId: expect.anything() }),
    );
  });

  it('stays off on iOS without the iOS client id, whose URL scheme the kit needs', async () => {
    // The settings are those of the Android case above; the platform alone turns them from usable
    // into `not-configured`.
    jest.replaceProperty(Platform, 'OS', 'ios');
    googleSignIn.configure({ ...googleConfig, iosClientId: '' });
    const error = await failureOf(googleSignIn.signIn());
    expect(error.code).toBe('not-configured');
    expect(nativeFakes.google.signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('logs in with the permissions and gives the access token and e-mail', async () => {
    nativeFakes.setKitOutcome('facebook', {
      kind: 'success',
      token: 'fb-access',
      email: 'ann@example.com',
    });
    // `toMatchObject` leaves the `user` part of the result open; the next test compares a whole
    // result.
    await expect(facebookSignIn.logIn(['public_profile', 'email'])).resolves.toMatchObject({
      type: 'success',
      token: 'fb-access',
      email: 'ann@example.com',
    });
    expect(nativeFakes.facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  it('still signs in when the profile cannot be read', async () => {
    // The profile is an extra: only its next read fails, and the login keeps its token. The e-mail
    // is then missing and `user` is an empty object rather than undefined.
    nativeFakes.facebook.Profile.getCurrentProfile.mockRejectedValueOnce(new Error('graph down'));
    await expect(facebookSignIn.logIn(['public_profile', 'email'])).resolves.toEqual({
      type: 'success',
      token: 'fake-facebook-token',
      user: {},
    });
  });

  it('ends as cancelled when the user cancels', async () => {
    nativeFakes.setKitOutcome('facebook', { kind: 'cancelled' });
    await expect(facebookSignIn.logIn(['public_profile', 'email'])).resolves.toEqual({
      type: 'cancelled',
    });
    // The flow has to stop at the cancellation. The kit's current access token may stem from an
    // earlier login, and reading it here could turn a cancelled attempt into a success.
    expect(nativeFakes.facebook.AccessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  it.each([
    {
      how: 'the kit fails',
      outcome: { kind: 'error' as const, code: 'EUNSPECIFIED' },
      code: 'EUNSPECIFIED',
    },
    {
      how: 'no access token comes',
      outcome: { kind: 'success' as const, token: null },
      code: 'no-token',
    },
  ])('fails when $how', async ({ outcome, code }) => {
    // A login can succeed in the kit and still leave no access token to read; that counts as a
    // failure, not as a cancellation.
    nativeFakes.setKitOutcome('facebook', outcome);
    const error = await failureOf(facebookSignIn.logIn(['public_profile', 'email']));
    expect(error).toMatchObject({ provider: 'facebook', code });
  });
});

describe('Apple on iOS', () => {
  // By the test's title, 1 asks for the e-mail and 0 for the full name. The arrays are compared in
  // order, so the e-mail scope has to come first.
  it.each([
    { register: false, scopes: [1] },
    { register: true, scopes: [1, 0] },
  ])(
    'asks the e-mail scope, and the full name when registering ($register)',
    async ({ register, scopes }) => {
      // The fake is given no separate e-mail, so the address in the result can only come from the
      // claims of this token.
      const identityToken = tokenWith({ email: 'ann@privaterelay.example' });
      nativeFakes.setKitOutcome('appleIos', { kind: 'success', token: identityToken });
      await expect(appleSignIn.signIn({ ...appleOptions, register })).resolves.toEqual({
        type: 'success',
        token: identityToken,
        email: 'ann@privaterelay.example',
      });
      expect(nativeFakes.appleIos.signInAsync).toHaveBeenCalledWith({ requestedScopes: scopes });
    },
  );

  it('ends as cancelled when the user cancels, and fails otherwise', async () => {
    nativeFakes.setKitOutcome('appleIos', { kind: 'cancelled' });
    await expect(appleSignIn.signIn(appleOptions)).resolves.toEqual({ type: 'cancelled' });
    // A success without an identity token must not pass as a cancellation, or the user would see
    // nothing happen.
    nativeFakes.setKitOutcome('appleIos', { kind: 'success', token: null });
    expect((await failureOf(appleSignIn.signIn(appleOptions))).code).toBe('no-token');
  });
});

describe('Apple on Android', () => {
  // This runs after the outer `beforeEach`, and the outer `afterEach` puts the platform back.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('configures the web flow before each use and gives the identity token', async () => {
    // Registering does not widen the request here: the scope expected below stays `EMAIL`, unlike
    // on iOS, where the full name is added.
    await expect(appleSignIn.signIn({ ...appleOptions, register: true })).resolves.toMatchObject({
      type: 'success',
      token: 'fake-apple-identity-token',
    });
    expect(appleSignIn.isSupported).toBe(true);
    expect(nativeFakes.appleIos.signInAsync).not.toHaveBeenCalled();
    expect(nativeFakes.appleAndroid.configure).toHaveBeenCalledTimes(1);
    expect(nativeFakes.appleAndroid.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: 'com.kintrel.signin',
        redirectUri: 'https://kintrel.example/apple',
        scope: 'EMAIL',
        responseType: 'ALL',
      }),
    );
  });

  it('sends a fresh nonce and state, and refuses an answer for another state', async () => {
    const { configure } = nativeFakes.appleAndroid;
    await appleSignIn.signIn(appleOptions);
    await appleSignIn.signIn(appleOptions);
    // Each sign-in configures the kit again, so the recorded calls hold one nonce and one state
    // per attempt.
    const [first, second] = configure.mock.calls.map(
      ([config]) => config as { nonce: string; state: string },
    );
    // Thirty-two hex digits carry 16 bytes, that is 128 bits.
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.nonce).not.toBe(first.nonce);
    expect(second.state).not.toBe(first.state);

    // The kit now answers with a state that no attempt can have sent, since `forged` is not 32 hex
    // digits. The flow has to refuse it even though the kit reports success.
    nativeFakes.setKitOutcome('appleAndroid', { kind: 'success', state: 'forged' });
    expect((await failureOf(appleSignIn.signIn(appleOptions))).code).toBe('state-mismatch');
  });

  it('ends as cancelled when the user closes the window', async () => {
    nativeFakes.setKitOutcome('appleAndroid', { kind: 'cancelled' });
    await expect(appleSignIn.signIn(appleOptions)).resolves.toEqual({ type: 'cancelled' });
  });

  // The changes are functions because the table is built while the tests are being declared; made
  // there, they would come before the reset in `beforeEach`.
  it.each([
    {
      how: 'the flow fails',
      change: () =>
        nativeFakes.setKitOutcome('appleAndroid', { kind: 'error', code: 'E_SIGNIN_FAILED_ERROR' }),
      code: 'E_SIGNIN_FAILED_ERROR',
    },
    {
      how: 'no identity token comes',
      // A missing token is an empty string in this case, while the iOS one uses null; both have to
      // give `no-token`.
      change: () => nativeFakes.setKitOutcome('appleAndroid', { kind: 'success', token: '' }),
      code: 'no-token',
    },
    {
      how: 'the device cannot run it',
      change: () => (nativeFakes.appleAndroid.isSupported = false),
      code: 'unsupported',
    },
  ])('fails when $how', async ({ change, code }) => {
    change();
    expect((await failureOf(appleSignIn.signIn(appleOptions))).code).toBe(code);
  });

  it('does not start without a service id and redirect address', async () => {
    // One blank value is enough to stop the flow: the redirect address is still filled in here.
    const error = await failureOf(appleSignIn.signIn({ ...appleOptions, serviceId: '' }));
    expect(error.code).toBe('not-configured');
    expect(nativeFakes.appleAndroid.signIn).not.toHaveBeenCalled();
  });
});

describe('decodeAppleEmail', () => {
  // An address counts only when it is a non-empty string, so the claim 42 gives undefined. Text
  // without the dotted parts gives undefined as well, and decoding must not throw on it.
  it.each([
    { token: tokenWith({ email: 'ann@example.com', sub: '1' }), email: 'ann@example.com' },
    { token: tokenWith({ sub: '1' }), email: undefined },
    { token: tokenWith({ email: '' }), email: undefined },
    { token: tokenWith({ email: 42 }), email: undefined },
    { token: 'not a token', email: undefined },
    { token: '', email: undefined },
  ])('reads $email', ({ token, email }) => {
    expect(decodeAppleEmail(token)).toBe(email);
  });
});

describe('availability', () => {
  it.each([
    ['ios', [true, true, true]],
    ['android', [true, true, true]],
  ] as const)('on %s follows each kit', (os, expected) => {
    // The platform changes after the module was loaded, so availability has to be worked out at
    // the call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(
      (['google', 'facebook', 'apple'] as const).map((provider) => isSignInAvailable(provider)),
    ).toEqual(expected);
    // Switching off the Android kit takes Apple away on Android only; on iOS another kit answers,
    // and the result stays true.
    nativeFakes.appleAndroid.isSupported = false;
    expect(isSignInAvailable('apple')).toBe(os === 'ios');
  });
});

describe('browser sign-in', () => {
  // The `.ts` ending names the browser file itself, so the platform-specific choice made for
  // `./index` does not apply.
  const web = jest.requireActual<typeof import('./index')>('./index.ts');

  it('is not available: every flow ends as a cancelled one', async () => {
    expect([
      web.googleSignIn.isSupported,
      web.facebookSignIn.isSupported,
      web.appleSignIn.isSupported,
    ]).toEqual([false, false, false]);
    // The array is typed as plain strings, and the cast lets them pass as provider names.
    expect(['google', 'facebook', 'apple'].map((p) => web.isSignInAvailable(p as never))).toEqual([
      false,
      false,
      false,
    ]);
    web.googleSignIn.configure(googleConfig);
    await expect(web.googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
    await expect(web.facebookSignIn.logIn(['email'])).resolves.toEqual({ type: 'cancelled' });
    await expect(web.appleSignIn.signIn(appleOptions)).resolves.toEqual({ type: 'cancelled' });
    await expect(web.googleSignIn.signOut()).resolves.toBeUndefined();
    await expect(web.facebookSignIn.logOut()).resolves.toBeUndefined();
    // Even after `configure` and a sign-in, the browser form must not have reached the Google kit.
    expect(nativeFakes.google.signIn).not.toHaveBeenCalled();
  });
});
