/*
 * Runs the sign-in, registration and token refresh sagas in a full store against a fake HTTP
 * server and fake native sign-in kits. A test first scripts the server replies and kit outcomes,
 * then builds the store, dispatches one of the account actions and waits for a visible result
 * before it checks requests, stored tokens and state. Action types and requests go into one shared
 * trail, so their order relative to each other can be compared. Successful sign-ins are awaited
 * through `app.stepWizard === 1`, because the wizard check is the last action `afterSignIn` puts;
 * failed ones are awaited through their callback. A reply set later for the same path replaces the
 * earlier one, so overrides must follow `serveSignIn`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, HttpResponse } from 'msw';

import { AppState, JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER } from '@/constants';
import { getDataStored, storeData } from '@/constants/storage';
import { TypeLogin } from '@/constants/typeLogin';
import { googleSignIn } from '@/platform/signIn';
import { api } from '@/services/api';
import { PushController } from '@/services/pushController';
import { startMswServer } from '@/test/msw';
import { nativeFakes, type KitOutcome } from '@/test/nativeServiceMocks';
import { ServerMessages } from '@/types';

import {
  actionLogin,
  actionLoginApple,
  actionLoginFacebook,
  actionLoginGoogle,
  actionRefreshToken,
  actionRegisterApple,
  actionRegisterFacebook,
  actionRegisterGoogle,
  actionSetRegister,
  initialAccountState,
} from '../slices/accountSlice';
import type { AppStore } from '../createAppStore';
import { settleStores, stateWhen } from '../testing';
import {
  answer,
  empty,
  gate,
  json,
  newTrail,
  noReply,
  storeWithTrail,
  until,
  type Trail,
} from './sagaTesting';

const server = startMswServer();

/**
 * The values are traced through the tests: 'access-1' must turn up as the bearer of the account
 * read and later under `JWT_KEY`, 'refresh-1' under `JWT_KEY_REFRESH`.
 */
const PAIR = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * There is no `language` here, so a sign-in with this record also writes the default language. The
 * two daily-login fields are the ones `rewardOf` copies into the reward slice.
 */
const ACCOUNT = {
  id: 7,
  email: 'ann@example.com',
  kCoin: 120,
  fplId: 99,
  dailySteak: 3,
  dailyLoginKcoinReceived: false,
  showTutorial: true,
};

/**
 * Replaced before each test. `serveSignIn` and `requested` read this variable when they are
 * called, so they belong inside a test, after `beforeEach` has run.
 */
let trail: Trail;

beforeEach(async () => {
  // The last test's store may still write its saved slices; this one starts from nothing.
  await settleStores();
  // Clearing has to follow the settling above; a write that landed after the clear would be
  // visible to the next test.
  await AsyncStorage.clear();
  // This lives in memory, so clearing the storage does not reset it.
  AppState.JWT_CONSTANT = '';
  // Push started with permission given, as on most devices.
  PushController.fcmToken = undefined;
  // Fills `PushController.fcmToken`, which `saveDeviceToken` reads later. With that field empty
  // the saga returns early and no save-device-token request is made.
  await PushController.getInstance().requestUserPermission();
  trail = newTrail();
  googleSignIn.configure({
    webClientId: 'web-client-id',
    iosClientId: 'ios-client-id',
    scopes: ['email', 'profile'],
    offlineAccess: true,
    forceCodeForRefreshToken: false,
  });
});

/** The server side of a sign-in that goes through; any step can be replaced. */
function serveSignIn(account: object = ACCOUNT, saveDevice = json({})) {
  // Login and registration answer with the same pair, because the sagas treat both replies alike
  // from `signInWith` on.
  for (const path of [
    '/api/v2/auth/login',
    '/api/v2/auth/google-native/login',
    '/api/v2/auth/facebook/login',
    '/api/v2/auth/apple/login',
    '/api/v2/auth/google-native/register',
    '/api/v2/auth/facebook/register',
    '/api/v2/auth/apple/register',
  ]) {
    answer(server, trail, 'post', path, json(PAIR));
  }
  answer(server, trail, 'get', '/api/v2/users/me', json(account));
  answer(server, trail, 'post', '/api/v2/users/save-device-token', saveDevice);
  answer(server, trail, 'patch', '/api/v2/users/user-language', json({}));
}

/**
 * Filters by path only, not by method, and keeps the order of arrival, so index 0 is the first
 * request. The list is built anew on each call, which lets `until` poll it.
 */
const requested = (path: string) => trail.requests.filter((request) => request.path === path);

/** A token with the given claims; only the claims are read. */
function appleToken(claims: object): string {
  // Gives the three dot-separated parts of a JWT, `header.claims.`, with an empty signature after
  // the last dot. The base64url alphabet has no '+', '/' or '=' padding, as the format requires.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('e-mail sign-in', () => {
  it('stores the pair, loads the account and runs the steps after it in order', async () => {
    serveSignIn({ ...ACCOUNT, language: null });
    // `beforeEach` has already made push read a token, so the permission step is repeated below
    // for the controller to pick up 'device-1'.
    nativeFakes.messaging.setToken('device-1');
    await PushController.getInstance().requestUserPermission();
    const { store } = await storeWithTrail(trail);
    const fail = jest.fn();

    store.dispatch(
      actionLogin({
        email: 'ann@example.com',
        password: 'secret',
        // Logging into the trail, instead of using a plain mock, fixes where the callback runs
        // among the actions and requests.
        callbackLoginSuccess: () => trail.log.push('success callback'),
        callbackLoginFail: fail,
      }),
    );
    const state = await stateWhen(store, (s) => s.app.stepWizard === 1);
    // `afterSignIn` only puts `actionUpdateLanguage` and does not wait for the PATCH it leads to.
    // The wizard step can therefore be reached before that request is recorded, and it needs a
    // wait of its own.
    await until(() => requested('/api/v2/users/user-language').length === 1);

    // The PATCH is left out because its place relative to `actionCheckWizard` is not fixed. The
    // rest is strict: the account is read before the session starts, the store is filled before
    // the success callback, and the device token is sent only after that callback.
    expect(trail.log.filter((entry) => !entry.startsWith('PATCH'))).toEqual([
      'infoUser/actionLogin',
      'POST /api/v2/auth/login',
      'GET /api/v2/users/me',
      'infoUser/actionNewSession',
      'infoUser/actionLoginSuccess',
      'reward/actionUpdateReward',
      'success callback',
      'POST /api/v2/users/save-device-token',
      'infoUser/actionUpdateLanguage',
      'app/actionCheckWizard',
    ]);
    expect(requested('/api/v2/auth/login')[0].body).toEqual({
      email: 'ann@example.com',
      password: 'secret',
    });
    // The account was read with the new access token.
    expect(requested('/api/v2/users/me')[0].headers.authorization).toBe('Bearer access-1');
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('refresh-1');
    expect(requested('/api/v2/users/save-device-token')[0].body).toEqual({ token: 'device-1' });
    expect(requested('/api/v2/users/user-language')[0].body).toEqual({ language: 'en' });
    expect(state.account).toMatchObject({ ...ACCOUNT, isLogged: true, registerDone: true });
    // The reply had `language: null`, so this 'en' comes from the default language, not from the
    // server.
    expect(state.account.language).toBe('en');
    expect(state.reward).toEqual({ dailyLoginKcoinReceived: false, dailySteak: 3 });
    expect(state.app).toMatchObject({ onboardingWizard: true, stepWizard: 1 });
    expect(fail).not.toHaveBeenCalled();
  });

  // `hasLanguage` accepts only a non-empty string. A missing or empty language is therefore filled
  // in, while 'vn' is kept although it differs from the device language.
  it.each([
    { language: undefined, writes: true },
    { language: '', writes: true },
    { language: 'en', writes: false },
    { language: 'vn', writes: false },
  ])('with the account language $language writes the device language: $writes', async (c) => {
    serveSignIn({ ...ACCOUNT, language: c.language });
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionLogin({ email: 'a@b.c', password: 'p' }));
    await stateWhen(store, (s) => s.app.stepWizard === 1);
    // The cases without a write need no extra wait: `actionUpdateLanguage` would be put before
    // `actionCheckWizard`, so once the wizard step is reached its absence from the log is
    // conclusive.
    if (c.writes) await until(() => requested('/api/v2/users/user-language').length === 1);

    expect(trail.log.includes('infoUser/actionUpdateLanguage')).toBe(c.writes);
    expect(requested('/api/v2/users/user-language')).toHaveLength(c.writes ? 1 : 0);
  });

  it.each([
    { name: 'push has no token', prepare: () => nativeFakes.messaging.setToken(null) },
    {
      name: 'push permission is refused',
      prepare: () =>
        nativeFakes.messaging.setPermission(nativeFakes.messaging.AuthorizationStatus.DENIED),
    },
  ])('sends no device token when $name, and goes on', async ({ prepare }) => {
    serveSignIn();
    // `beforeEach` left a token here. Unless it is dropped, and the fake changed before permission
    // is asked again, the old token would still be sent.
    PushController.fcmToken = undefined;
    prepare();
    await PushController.getInstance().requestUserPermission();
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    store.dispatch(actionLogin({ email: 'a@b.c', password: 'p', callbackLoginSuccess: success }));
    await stateWhen(store, (s) => s.app.stepWizard === 1);

    expect(success).toHaveBeenCalledTimes(1);
    expect(requested('/api/v2/users/save-device-token')).toHaveLength(0);
  });

  // `saveDeviceToken` catches its own errors, so a 500 and a lost connection end alike: the saga
  // goes on to the language and the wizard.
  it.each([
    ['refused', json({ message: 'Internal server error' }, 500)],
    ['without a reply', noReply],
  ])('keeps the sign-in when saving the device token is %s', async (_label, reply) => {
    serveSignIn(ACCOUNT, reply);
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    const fail = jest.fn();
    store.dispatch(
      actionLogin({
        email: 'a@b.c',
        password: 'p',
        callbackLoginSuccess: success,
        callbackLoginFail: fail,
      }),
    );
    const state = await stateWhen(store, (s) => s.app.stepWizard === 1);

    // Shows that the request really was made and failed; without this check the test would also
    // pass if the step were skipped.
    expect(requested('/api/v2/users/save-device-token')).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    expect(state.account).toMatchObject({ isLogged: true, language: 'en' });
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
  });

  // The first two rows and the last fail in the request itself. The two between get a successful
  // reply, but `tokenPairOf` finds no non-empty `accessToken` in it and throws, also when there is
  // no body at all.
  it.each([
    ['a wrong password', json({ message: 'Email or password is incorrect' }, 400)],
    ['an expired-looking refusal', json({ message: 'Unauthorized' }, 401)],
    ['a reply without accessToken', json({ refreshToken: 'refresh-1' })],
    ['a reply without a body', empty],
    ['no reply', noReply],
  ])('on %s calls the failure callback without arguments and stores nothing', async (_l, reply) => {
    serveSignIn();
    // Must come after `serveSignIn`, whose successful login answer it replaces.
    answer(server, trail, 'post', '/api/v2/auth/login', reply);
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    const fail = jest.fn();
    store.dispatch(
      actionLogin({
        email: 'a@b.c',
        password: 'wrong',
        callbackLoginSuccess: success,
        callbackLoginFail: fail,
      }),
    );
    await until(() => fail.mock.calls.length > 0);

    // One call with an empty argument list, so this pins both the count and the missing message.
    // `actionLoginSaga` drops the error, and 'Email or password is incorrect' does not reach the
    // callback.
    expect(fail.mock.calls).toEqual([[]]);
    expect(success).not.toHaveBeenCalled();
    expect(requested('/api/v2/users/me')).toHaveLength(0);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();
    expect(store.getState().account).toEqual(initialAccountState);
  });

  // Here the login itself succeeds and a token pair exists. `enterAccount` calls `startSession`
  // only after it has a valid record, so a failure at this point has nothing to undo. The array
  // row passes the request but is turned down by `accountOf`, which returns null for arrays.
  it.each([
    ['gets no reply', noReply],
    ['is refused', json({ message: 'Server error' }, 500)],
    ['is not a record', json(['not', 'an', 'account'])],
  ])('leaves no session behind when the account read %s', async (_label, reply) => {
    serveSignIn();
    answer(server, trail, 'get', '/api/v2/users/me', reply);
    const { store } = await storeWithTrail(trail);
    const fail = jest.fn();
    store.dispatch(actionLogin({ email: 'a@b.c', password: 'p', callbackLoginFail: fail }));
    await until(() => fail.mock.calls.length > 0);
    expect(store.getState().account.isLogged).toBe(false);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(await getDataStored(JWT_KEY_REFRESH)).toBeNull();

    // No hidden session: the next request carries no bearer.
    answer(server, trail, 'get', '/api/v2/general-data', json({}));
    // Empty storage alone would not show that the token is gone, since the REST client could still
    // hold one in memory. A further request makes that visible in its header.
    await api('/api/v2/general-data', null, { method: 'GET' });
    expect(requested('/api/v2/general-data')[0].headers.authorization).toBeUndefined();
  });

  it('merges only the known fields a reply owns, even one with a "__proto__" key', async () => {
    serveSignIn();
    // The body is written as raw text on purpose. In an object literal `__proto__` sets the
    // prototype and `JSON.stringify` would leave it out, while `JSON.parse` turns the text into an
    // own key of that name.
    answer(
      server,
      trail,
      'get',
      '/api/v2/users/me',
      () =>
        new HttpResponse(
          '{"id":7,"kCoin":5,"language":"en","__proto__":{"isLogged":false,"polluted":true},"constructor":1,"debugDump":"x"}',
          { headers: { 'Content-Type': 'application/json' } },
        ),
    );
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    const fail = jest.fn();
    store.dispatch(
      actionLogin({
        email: 'a@b.c',
        password: 'p',
        callbackLoginSuccess: success,
        callbackLoginFail: fail,
      }),
    );
    const state = await stateWhen(store, (s) => s.app.stepWizard === 1);

    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    // `constructor` and `debugDump` must not arrive in the slice, and `isLogged` stays true
    // although the nested record says false. Fields the reply lacks keep their initial values.
    expect(state.account).toEqual({
      ...initialAccountState,
      id: 7,
      kCoin: 5,
      language: 'en',
      isLogged: true,
    });
    // `toEqual` does not compare prototypes, so a replaced one would slip past the check above.
    expect(Object.getPrototypeOf(state.account)).toBe(Object.prototype);
    // Looks at a fresh object to make sure the shared `Object.prototype` was not changed either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
  });
});

type Provider = 'google' | 'facebook' | 'apple';

/**
 * One row per provider, so the same test body can run for all three. `kit` names the fake to
 * script, `token` is what that fake hands out, and `path` is the login endpoint that must receive
 * it. Apple's token is a readable one, because its e-mail is taken from the claims when the kit
 * gives none.
 */
const providers = {
  google: {
    kit: 'google' as const,
    login: (payload: object) => actionLoginGoogle(payload),
    path: '/api/v2/auth/google-native/login',
    token: 'google-id-token',
    type: TypeLogin.Google,
  },
  facebook: {
    kit: 'facebook' as const,
    login: (payload: object) => actionLoginFacebook(payload),
    path: '/api/v2/auth/facebook/login',
    token: 'facebook-access-token',
    type: TypeLogin.Facebook,
  },
  apple: {
    kit: 'appleIos' as const,
    login: (payload: object) => actionLoginApple(payload),
    path: '/api/v2/auth/apple/login',
    token: appleToken({ email: 'ann@privaterelay.example' }),
    type: TypeLogin.Apple,
  },
};

function kitSucceeds(provider: Provider, email?: string) {
  const { kit, token } = providers[provider];
  // Without an e-mail the key is left out altogether, so the fake's outcome does not carry an
  // `email: undefined`.
  nativeFakes.setKitOutcome(kit, { kind: 'success', token, ...(email ? { email } : {}) });
}

describe('provider sign-in', () => {
  it.each<Provider>(['google', 'facebook', 'apple'])(
    '%s sends the provider token and signs in',
    async (provider) => {
      serveSignIn();
      kitSucceeds(provider, 'ann@example.com');
      const { store } = await storeWithTrail(trail);
      const success = jest.fn();
      store.dispatch(providers[provider].login({ callbackLoginSuccess: success }));
      const state = await stateWhen(store, (s) => s.app.stepWizard === 1);

      // Whatever the provider calls its token, the server receives it as `access_token`.
      expect(requested(providers[provider].path)[0].body).toEqual({
        access_token: providers[provider].token,
      });
      expect(success).toHaveBeenCalledTimes(1);
      expect(state.account).toMatchObject({ id: 7, isLogged: true });
      // All three provider logins ask `afterSignIn` for the device token step; among the
      // registrations only Google's does.
      expect(requested('/api/v2/users/save-device-token')).toHaveLength(1);
    },
  );

  // What the login screen does with a refusal for an account that has not signed up yet.
  function halfRegister(store: AppStore, type: TypeLogin) {
    // The saga does not wait for this callback. The log entry is therefore written last: once a
    // test sees 'fail: …', the register state is set and the token is stored.
    return async (message?: string, token?: string) => {
      store.dispatch(actionSetRegister({ registerDone: false, typeRegister: type }));
      await storeData(TOKEN_REGISTER, token ?? '');
      trail.log.push(`fail: ${message}`);
    };
  }

  it.each<[Provider, string, string | undefined]>([
    ['google', ServerMessages.googleNotSignedUp, 'ann@gmail.example'],
    ['google', ServerMessages.googleEmailNotSignedUp, 'ann@gmail.example'],
    ['facebook', ServerMessages.facebookNotSignedUp, 'ann@fb.example'],
    ['apple', ServerMessages.appleNotSignedUp, 'ann@privaterelay.example'],
  ])('%s refused with "%s" leads to the half-registered state', async (provider, text, email) => {
    serveSignIn();
    answer(server, trail, 'post', providers[provider].path, json({ message: text }, 400));
    // The Apple kit gets no e-mail here, so the address expected below can only come from the
    // token's claims.
    kitSucceeds(provider, provider === 'apple' ? undefined : email);
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    store.dispatch(
      providers[provider].login({
        callbackLoginSuccess: success,
        callbackLoginFail: halfRegister(store, providers[provider].type),
      }),
    );
    await until(() => trail.log.includes(`fail: ${text}`));

    // The e-mail survives the refusal because `providerLogin` puts `actionChangeEmail` before it
    // calls the server. `isLogged` is true without any token pair: it comes from the
    // `actionSetRegister` in the callback, as the sign-in never reached `actionLoginSuccess`.
    expect(store.getState().account).toEqual({
      ...initialAccountState,
      email,
      isLogged: true,
      registerDone: false,
      typeRegister: providers[provider].type,
    });
    expect(await getDataStored(TOKEN_REGISTER)).toBe(providers[provider].token);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(requested('/api/v2/users/me')).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  // The third column scripts the kit, with null for a kit that succeeds; the fourth replaces the
  // server's reply, with null for the normal one. None of these failures has a refusal body, so
  // `providerFailure` passes on neither a message nor the token, even where the worker already had
  // one. A null token is caught earlier, before any request is sent.
  it.each<[string, Provider, KitOutcome | null, (() => Response) | null]>([
    [
      'the Google kit fails',
      'google',
      { kind: 'error', code: 'PLAY_SERVICES_NOT_AVAILABLE' },
      null,
    ],
    ['Google gives no id token', 'google', { kind: 'success', token: null }, null],
    ['the Facebook kit fails', 'facebook', { kind: 'error', code: 'fb-failed' }, null],
    ['Apple gives no identity token', 'apple', { kind: 'success', token: null }, null],
    ['the server does not reply to Google', 'google', null, noReply],
    ['the server does not reply to Facebook', 'facebook', null, noReply],
    ['the server does not reply to Apple', 'apple', null, noReply],
    ['the reply has no accessToken', 'google', null, json({})],
  ])('when %s calls the failure callback without arguments', async (_l, provider, kit, reply) => {
    serveSignIn();
    if (kit) nativeFakes.setKitOutcome(providers[provider].kit, kit);
    else kitSucceeds(provider);
    if (reply) answer(server, trail, 'post', providers[provider].path, reply);
    const { store } = await storeWithTrail(trail);
    const fail = jest.fn();
    store.dispatch(providers[provider].login({ callbackLoginFail: fail }));
    await until(() => fail.mock.calls.length > 0);

    expect(fail.mock.calls).toEqual([[]]);
    expect(await getDataStored(JWT_KEY)).toBeNull();
    expect(store.getState().account.isLogged).toBe(false);
  });

  it.each<Provider>(['google', 'facebook', 'apple'])(
    'a cancelled %s sign-in changes nothing and calls no success or failure',
    async (provider) => {
      serveSignIn();
      nativeFakes.setKitOutcome(providers[provider].kit, { kind: 'cancelled' });
      const { store } = await storeWithTrail(trail);
      // Taken before the dispatch so that the slices can be compared by identity afterwards.
      const before = store.getState();
      const callbacks = {
        callbackLoginSuccess: jest.fn(),
        callbackLoginFail: jest.fn(),
        callbackCancel: jest.fn(),
      };
      store.dispatch(providers[provider].login(callbacks));
      await until(() => callbacks.callbackCancel.mock.calls.length > 0);

      expect(callbacks.callbackLoginSuccess).not.toHaveBeenCalled();
      expect(callbacks.callbackLoginFail).not.toHaveBeenCalled();
      expect(trail.requests).toHaveLength(0);
      // `toBe` asks for the very same object, which is stricter than equal content: no reducer may
      // have produced a new account state, not even one with an unchanged e-mail.
      expect(store.getState().account).toBe(before.account);
      expect(store.getState().app).toBe(before.app);
    },
  );

  it('a second tap while the Google sign-in runs starts nothing', async () => {
    serveSignIn();
    // Holds the first login's reply back, so that the second tap is sure to fall within the
    // running sign-in.
    const held = gate();
    answer(server, trail, 'post', providers.google.path, async () => {
      await held.opened;
      return HttpResponse.json(PAIR);
    });
    const { store } = await storeWithTrail(trail);
    const success = jest.fn();
    store.dispatch(actionLoginGoogle({ callbackLoginSuccess: success }));
    // By now the kit has answered and the login request is out, so the first saga is certainly
    // busy when the next action arrives.
    await until(() => requested(providers.google.path).length === 1);
    // `watchLeading` drops this action and does not queue it. A queued one would open the Google
    // dialog again after the release and raise the counts below to 2.
    store.dispatch(actionLoginGoogle({ callbackLoginSuccess: success }));
    held.release();
    await stateWhen(store, (s) => s.app.stepWizard === 1);

    expect(nativeFakes.google.signIn).toHaveBeenCalledTimes(1);
    expect(requested(providers.google.path)).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('provider registration', () => {
  // Rebuilds what the login screen leaves after a 'not signed up' refusal: `registerDone` false in
  // the store and the provider's token under `TOKEN_REGISTER`.
  async function halfRegisteredStore(type: TypeLogin, token: string) {
    const built = await storeWithTrail(trail);
    built.store.dispatch(actionSetRegister({ registerDone: false, typeRegister: type }));
    await storeData(TOKEN_REGISTER, token);
    return built.store;
  }

  it('Facebook with the pending token opens no dialog, registers and clears the token', async () => {
    serveSignIn();
    const store = await halfRegisteredStore(TypeLogin.Facebook, 'fb-pending');
    const success = jest.fn();
    store.dispatch(
      actionRegisterFacebook({
        token: 'fb-pending',
        fplId: 123,
        referalCode: 'FRIEND_1',
        callbackSuccess: success,
      }),
    );
    const state = await stateWhen(store, (s) => s.app.stepWizard === 1);

    // `providerRegistration` runs the provider's flow only when the payload has no token.
    expect(nativeFakes.facebook.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(requested('/api/v2/auth/facebook/register')[0].body).toEqual({
      access_token: 'fb-pending',
      fplId: 123,
      referalCode: 'FRIEND_1',
    });
    expect(success).toHaveBeenCalledTimes(1);
    expect(state.account).toMatchObject({ id: 7, isLogged: true, registerDone: true });
    // The pending token is removed only after the account has been entered, so a failed
    // registration can still use it.
    expect(await getDataStored(TOKEN_REGISTER)).toBeNull();
    expect(await getDataStored(JWT_KEY)).toBe('access-1');
    // The Facebook and Apple registrations save no device token.
    expect(requested('/api/v2/users/save-device-token')).toHaveLength(0);
  });

  // Google and Apple send the id through `fplNumber`: undefined becomes null, which JSON keeps,
  // and '42' becomes 42. Facebook passes the value on as it is, and JSON drops an undefined key.
  // The missing `referalCode` disappears from all three bodies in the same way.
  it.each([
    {
      name: 'Google without a token signs in first and sends fplId null',
      // The empty payload makes the saga open the Google flow; no outcome is scripted, so the
      // token in the expected body is the fake kit's own.
      dispatch: () => actionRegisterGoogle({}),
      path: '/api/v2/auth/google-native/register',
      body: { access_token: 'fake-google-id-token', fplId: null },
      savesDevice: true,
    },
    {
      name: 'Apple converts the FPL id to a number',
      dispatch: () => actionRegisterApple({ token: 'apple-pending', fplId: '42' }),
      path: '/api/v2/auth/apple/register',
      body: { access_token: 'apple-pending', fplId: 42 },
      savesDevice: false,
    },
    {
      name: 'Facebook without an FPL id leaves it out',
      dispatch: () => actionRegisterFacebook({ token: 'fb-pending' }),
      path: '/api/v2/auth/facebook/register',
      body: { access_token: 'fb-pending' },
      savesDevice: false,
    },
  ])('$name', async ({ dispatch, path, body, savesDevice }) => {
    serveSignIn();
    const { store } = await storeWithTrail(trail);
    store.dispatch(dispatch());
    await stateWhen(store, (s) => s.app.stepWizard === 1);
    expect(requested(path)[0].body).toEqual(body);
    expect(requested('/api/v2/users/save-device-token')).toHaveLength(savesDevice ? 1 : 0);
  });

  it('Apple registration without a token asks for the full name as well', async () => {
    serveSignIn();
    const { store } = await storeWithTrail(trail);
    // Only the registration builds its flow with `appleFlow(true)`; the Apple login passes false.
    // Leaving the token out is what makes the dialog open at all.
    store.dispatch(actionRegisterApple({ fplId: 5 }));
    await stateWhen(store, (s) => s.app.stepWizard === 1);
    expect(nativeFakes.appleIos.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  it('a refused Google registration reports the message, the token and the Google user', async () => {
    serveSignIn();
    answer(
      server,
      trail,
      'post',
      '/api/v2/auth/google-native/register',
      json({ message: ServerMessages.googleAlreadySignedUp }, 400),
    );
    // The stored 'kept' is not used as the token. The saga looks only at the payload, which has
    // none, so it signs in with Google again and reports that new token.
    const store = await halfRegisteredStore(TypeLogin.Google, 'kept');
    const fail = jest.fn();
    store.dispatch(actionRegisterGoogle({ fplId: 3, callbackLoginFail: fail }));
    await until(() => fail.mock.calls.length > 0);

    // The third argument is particular to the Google registration, which hands the kit's user to
    // `providerFailure`; Facebook and Apple report at most a message and a token.
    expect(fail).toHaveBeenCalledWith(
      ServerMessages.googleAlreadySignedUp,
      'fake-google-id-token',
      expect.objectContaining({ id: 'google-user-1', email: 'player@example.com' }),
    );
    // The refusal is thrown before `clearPendingProviderToken` is reached, so the earlier token
    // stays for another attempt.
    expect(await getDataStored(TOKEN_REGISTER)).toBe('kept');
    expect(store.getState().account.registerDone).toBe(false);
  });

  it.each([
    ['Facebook', () => actionRegisterFacebook({ token: 'fb-pending', fplId: 1 })],
    ['Apple', () => actionRegisterApple({ token: 'apple-pending', fplId: 1 })],
  ])('%s registration without a reply still calls the failure callback', async (name, make) => {
    serveSignIn();
    answer(server, trail, 'post', `/api/v2/auth/${name.toLowerCase()}/register`, noReply);
    const { store } = await storeWithTrail(trail);
    const fail = jest.fn();
    // These two registrations name their callback `callbackFail`, while Google's uses
    // `callbackLoginFail`. It is added to the payload here because the table rows build their
    // actions before the mock exists.
    store.dispatch({ ...make(), payload: { ...make().payload, callbackFail: fail } });
    await until(() => fail.mock.calls.length > 0);
    // The worker did have a token, but with no reply there is no refusal body, and the callback
    // gets no arguments.
    expect(fail.mock.calls).toEqual([[]]);
  });
});

describe('token refresh', () => {
  it('stores the new pair', async () => {
    answer(
      server,
      trail,
      'post',
      '/api/v2/auth/refresh-token',
      json({ accessToken: 'a2', refreshToken: 'r2' }),
    );
    const { store } = await storeWithTrail(trail);
    await storeData(JWT_KEY_REFRESH, 'r1');
    store.dispatch(actionRefreshToken());
    // The refresh action takes no callback, so the stored pair itself is polled as the sign of
    // completion.
    await until(async () => (await getDataStored(JWT_KEY_REFRESH)) === 'r2');

    expect(trail.requests[0].body).toEqual({ refreshToken: 'r1' });
    expect(await getDataStored(JWT_KEY)).toBe('a2');
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('r2');
  });

  it('shares the refresh of a refused request: one refresh request for both', async () => {
    const held = gate();
    answer(server, trail, 'post', '/api/v2/auth/refresh-token', async () => {
      await held.opened;
      return HttpResponse.json({ accessToken: 'a2', refreshToken: 'r2' });
    });
    // Only 'Bearer a2' is accepted. The request with 'a1' gets a 401, sets off the refresh, and
    // succeeds when it is repeated with the new token.
    answer(server, trail, 'get', '/api/v2/users/me', ({ request }) =>
      request.headers.get('authorization') === 'Bearer a2'
        ? HttpResponse.json({ id: 1 })
        : HttpResponse.json({}, { status: 401 }),
    );
    const { store } = await storeWithTrail(trail);
    await storeData(JWT_KEY, 'a1');
    await storeData(JWT_KEY_REFRESH, 'r1');
    const refused = api('/api/v2/users/me', null, { method: 'GET' });
    // The refused request's refresh is now waiting at the gate, so the action dispatched next
    // meets one already running.
    await until(() => requested('/api/v2/auth/refresh-token').length === 1);
    store.dispatch(actionRefreshToken());
    // Gives the saga time to send a second refresh request, if it were going to, while the first
    // is still held.
    await delay(20);
    held.release();
    await expect(refused).resolves.toMatchObject({ data: { id: 1 } });
    // Waits once more, for a refresh that might start only after the shared one has finished.
    await delay(20);

    expect(requested('/api/v2/auth/refresh-token')).toHaveLength(1);
    expect(await getDataStored(JWT_KEY_REFRESH)).toBe('r2');
  });

  it('asks nothing without a stored refresh token', async () => {
    const { store } = await storeWithTrail(trail);
    store.dispatch(actionRefreshToken());
    // A request that must not happen gives no event to wait for, so a short fixed pause stands in.
    // The storage was cleared in `beforeEach`, which is why there is no refresh token.
    await delay(30);
    expect(trail.requests).toHaveLength(0);
  });
});
