// Sign-in, registration and the stand-alone token refresh.
//
// Every sign-in has two halves. Until the account is in the store, any failure is the sign-in's
// failure and goes to the failure callback. Once it is in, the user is signed in: the steps after
// it (device token, language, wizard) are side steps whose failures are only logged.
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { TOKEN_REGISTER } from '@/constants';
import { removeDataStored } from '@/constants/storage';
import { defaultLanguage } from '@/i18n';
import type { ProviderResult, ProviderUser } from '@/platform/signIn';
import {
  loginAppleService,
  loginFacebookService,
  loginGoogleService,
  loginService,
  registerAppleService,
  registerFacebookService,
  registerGoogleService,
} from '@/services/authService';
import { debug } from '@/base/debug';
import { appleFlow, facebookFlow, googleFlow, type ProviderFlow } from '@/services/providerSignIn';
import { PushController } from '@/services/pushController';
import { startSession } from '@/services/session';
import {
  getInfoAccountService,
  refreshSession,
  saveDeviceTokenService,
} from '@/services/userService';
import { failureBody, failureMessage, type AccountReply, type TokenPair } from '@/types';

import {
  actionChangeEmail,
  actionLogin,
  actionLoginApple,
  actionLoginFacebook,
  actionLoginGoogle,
  actionLoginSuccess,
  actionNewSession,
  actionRefreshToken,
  actionRegisterApple,
  actionRegisterFacebook,
  actionRegisterGoogle,
  actionUpdateLanguage,
  knownAccountFields,
  type LoginPayload,
  type RegisterGooglePayload,
  type RegisterPayload,
  type SocialLoginPayload,
} from '../slices/accountSlice';
import { actionCheckWizard } from '../slices/appSlice';
import { actionUpdateReward } from '../slices/rewardSlice';
import { runCallback } from './callbacks';
import { watchLeading, type Watcher } from './watch';

type Reply = { data?: unknown } | null | undefined;

/** A sign-in reply without an access token; handled like a failure without a refusal body. */
class NoTokenPair extends Error {}

/** The known fields of a reply's account record, or null when the body is not a record. */
export function accountOf(reply: Reply): AccountReply | null {
  const body = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return knownAccountFields(body);
}

/** The two daily-login figures the reward slice copies. */
export function rewardOf(account: AccountReply) {
  return {
    dailyLoginKcoinReceived: account.dailyLoginKcoinReceived,
    dailySteak: account.dailySteak,
  };
}

function tokenPairOf(reply: Reply): TokenPair {
  const body = (typeof reply?.data === 'object' && reply.data !== null ? reply.data : {}) as Record<
    string,
    unknown
  >;
  const { accessToken, refreshToken } = body;
  if (typeof accessToken !== 'string' || accessToken === '') throw new NoTokenPair();
  return { accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' };
}

/**
 * The failure of a provider worker: with a refusal body, its message (empty when it has none) and
 * the token the worker had; without one (no reply, the kit failed), no arguments.
 */
function providerFailure(
  callback: ((message?: string, token?: string, user?: ProviderUser | null) => void) | undefined,
  error: unknown,
  token: string,
  user?: { given: ProviderUser | null },
): void {
  if (!failureBody(error)) runCallback(callback);
  else if (user) runCallback(callback, failureMessage(error) ?? '', token, user.given);
  else runCallback(callback, failureMessage(error) ?? '', token);
}

/** "Converted to a number": a missing or unreadable id goes as null. */
function fplNumber(value: number | string | null | undefined): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

function hasLanguage(account: AccountReply): boolean {
  return typeof account.language === 'string' && account.language !== '';
}

/**
 * Reads the account with the new access token, and only then stores the pair and puts the account
 * in the store: a sign-in that fails here leaves no session behind.
 */
function* enterAccount(pair: TokenPair): SagaIterator {
  const reply: Reply = yield call(getInfoAccountService, pair.accessToken);
  const account = accountOf(reply);
  if (!account) throw new Error('no account record');
  yield call(startSession, pair);
  yield put(actionNewSession());
  yield put(actionLoginSuccess(account));
  yield put(actionUpdateReward(rewardOf(account)));
  return account;
}

/** The token push start-up kept; none while push permission is refused. */
function* saveDeviceToken(): SagaIterator {
  const token = PushController.fcmToken;
  if (!token) return;
  try {
    yield call(saveDeviceTokenService, token);
  } catch {
    debug('device token not saved');
  }
}

function* clearPendingProviderToken(): SagaIterator {
  try {
    yield call(removeDataStored, TOKEN_REGISTER);
  } catch {
    debug('pending provider token not cleared');
  }
}

interface AfterSignIn {
  onSuccess?: () => void;
  deviceToken: boolean;
}

/** The steps after the account is in the store; none of them can fail the sign-in. */
function* afterSignIn(
  account: AccountReply,
  { onSuccess, deviceToken }: AfterSignIn,
): SagaIterator {
  runCallback(onSuccess);
  if (deviceToken) yield call(saveDeviceToken);
  if (!hasLanguage(account)) yield put(actionUpdateLanguage(defaultLanguage));
  yield put(actionCheckWizard(account.showTutorial));
}

function* signInWith(reply: Reply): SagaIterator {
  const account: AccountReply = yield call(enterAccount, tokenPairOf(reply));
  return account;
}

export function* actionLoginSaga(action: PayloadAction<LoginPayload>): SagaIterator {
  const { email, password, callbackLoginSuccess, callbackLoginFail } = action.payload;
  let account: AccountReply;
  try {
    const reply: Reply = yield call(loginService, { email, password });
    account = yield call(signInWith, reply);
  } catch {
    // The screen shows its own text: the server's would tell whether the e-mail is known.
    runCallback(callbackLoginFail);
    return;
  }
  yield call(afterSignIn, account, { onSuccess: callbackLoginSuccess, deviceToken: true });
}

type ProviderLogin = (body: { access_token: string }) => Promise<Reply>;

function* providerLogin(
  payload: SocialLoginPayload,
  flow: ProviderFlow,
  login: ProviderLogin,
): SagaIterator {
  const { callbackLoginSuccess, callbackLoginFail, callbackCancel } = payload;
  let token = '';
  let account: AccountReply;
  try {
    const result: ProviderResult = yield call(flow);
    if (result.type === 'cancelled' || !result.token) {
      if (result.type === 'cancelled') runCallback(callbackCancel);
      else runCallback(callbackLoginFail);
      return;
    }
    token = result.token;
    if (result.email) yield put(actionChangeEmail({ email: result.email }));
    const reply: Reply = yield call(login, { access_token: token });
    account = yield call(signInWith, reply);
  } catch (error) {
    providerFailure(callbackLoginFail, error, token);
    return;
  }
  yield call(afterSignIn, account, { onSuccess: callbackLoginSuccess, deviceToken: true });
}

export function* actionLoginGoogleSaga(action: PayloadAction<SocialLoginPayload>): SagaIterator {
  yield call(providerLogin, action.payload ?? {}, googleFlow, loginGoogleService);
}

export function* actionLoginFacebookSaga(action: PayloadAction<SocialLoginPayload>): SagaIterator {
  yield call(providerLogin, action.payload ?? {}, facebookFlow, loginFacebookService);
}

export function* actionLoginAppleSaga(action: PayloadAction<SocialLoginPayload>): SagaIterator {
  yield call(providerLogin, action.payload ?? {}, appleFlow(false), loginAppleService);
}

/**
 * The registration half that all three providers share: the token from the payload or from a new
 * provider sign-in, the server's registration, then the account. Returns null when the user
 * cancelled the provider dialog or the failure has been reported.
 */
function* providerRegistration(
  given: string | undefined,
  flow: ProviderFlow,
  register: (token: string) => Promise<Reply>,
  fail: (error: unknown, token: string, user: ProviderUser | null) => void,
  cancel: (() => void) | undefined,
): SagaIterator {
  let token = given ?? '';
  let user: ProviderUser | null = null;
  try {
    if (!token) {
      const result: ProviderResult = yield call(flow);
      if (result.type === 'cancelled') {
        runCallback(cancel);
        return null;
      }
      token = result.token;
      user = result.user ?? null;
      if (!token) throw new NoTokenPair();
    }
    const reply: Reply = yield call(register, token);
    const account: AccountReply = yield call(signInWith, reply);
    // The registration this token was kept for is done.
    yield call(clearPendingProviderToken);
    return account;
  } catch (error) {
    fail(error, token, user);
    return null;
  }
}

export function* actionRegisterGoogleSaga(
  action: PayloadAction<RegisterGooglePayload>,
): SagaIterator {
  const { token, fplId, referalCode, callbackLoginSuccess, callbackLoginFail, callbackCancel } =
    action.payload;
  const account: AccountReply | null = yield call(
    providerRegistration,
    token,
    googleFlow,
    (access_token: string) =>
      registerGoogleService({ access_token, fplId: fplNumber(fplId), referalCode }),
    (error: unknown, used: string, user: ProviderUser | null) =>
      providerFailure(callbackLoginFail, error, used, { given: user }),
    callbackCancel,
  );
  if (!account) return;
  yield call(afterSignIn, account, { onSuccess: callbackLoginSuccess, deviceToken: true });
}

export function* actionRegisterFacebookSaga(action: PayloadAction<RegisterPayload>): SagaIterator {
  const { token, fplId, referalCode, callbackSuccess, callbackFail, callbackCancel } =
    action.payload;
  const account: AccountReply | null = yield call(
    providerRegistration,
    token,
    facebookFlow,
    (access_token: string) => registerFacebookService({ access_token, fplId, referalCode }),
    (error: unknown, used: string) => providerFailure(callbackFail, error, used),
    callbackCancel,
  );
  if (!account) return;
  yield call(afterSignIn, account, { onSuccess: callbackSuccess, deviceToken: false });
}

export function* actionRegisterAppleSaga(action: PayloadAction<RegisterPayload>): SagaIterator {
  const { token, fplId, referalCode, callbackSuccess, callbackFail, callbackCancel } =
    action.payload;
  const account: AccountReply | null = yield call(
    providerRegistration,
    token,
    appleFlow(true),
    (access_token: string) =>
      registerAppleService({ fplId: fplNumber(fplId), access_token, referalCode }),
    (error: unknown, used: string) => providerFailure(callbackFail, error, used),
    callbackCancel,
  );
  if (!account) return;
  yield call(afterSignIn, account, { onSuccess: callbackSuccess, deviceToken: false });
}

/** The stand-alone refresh goes through the REST client's own, so only one ever runs. */
export function* actionRefreshTokenSaga(): SagaIterator {
  try {
    yield call(refreshSession);
  } catch {
    debug('token refresh failed');
  }
}

export const authSagas: Watcher[] = [
  watchLeading(actionLogin, actionLoginSaga),
  watchLeading(actionLoginGoogle, actionLoginGoogleSaga),
  watchLeading(actionRegisterGoogle, actionRegisterGoogleSaga),
  watchLeading(actionRegisterFacebook, actionRegisterFacebookSaga),
  watchLeading(actionLoginFacebook, actionLoginFacebookSaga),
  watchLeading(actionRegisterApple, actionRegisterAppleSaga),
  watchLeading(actionLoginApple, actionLoginAppleSaga),
  watchLeading(actionRefreshToken, actionRefreshTokenSaga),
];
