// Sign-out, account deletion, account reload, first loads, rewards and language.
import type { PayloadAction } from '@reduxjs/toolkit';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, spawn, take, takeEvery } from 'redux-saga/effects';

import { JWT_KEY, TOKEN_REGISTER } from '@/constants';
import { getDataStored, removeDataStored } from '@/constants/storage';
import { push } from '@/platform/push';
import { facebookSignIn, googleSignIn } from '@/platform/signIn';
import { debug } from '@/base/debug';
import { PushController } from '@/services/pushController';
import { endSession } from '@/services/session';
import {
  claimWeeklyMissionService,
  dailyRewardService,
  deleteAccountService,
  getInfoAccountService,
  logoutService,
  updateFplIdService,
  updateLanguage,
  updateReferralCode,
  updateRegionServiceV2,
  watchAdsService,
} from '@/services/userService';
import { failureMessage, type AccountReply } from '@/types';

import {
  actionChangeReferralCode,
  actionClaimWeekly,
  actionDailyReward,
  actionDeleteAccount,
  actionDeleteAccountSuccess,
  actionInApp,
  actionLoadInfoAccount,
  actionLoginSuccess,
  actionLogout,
  actionResetReward,
  actionRestoreSession,
  actionUpdateFpl,
  actionUpdateLanguage,
  actionWatchAds,
  isSessionChange,
  type ChangeReferralCodePayload,
  type ClaimWeeklyPayload,
  type DailyRewardPayload,
  type DeleteAccountPayload,
  type InAppPayload,
  type UpdateFplPayload,
} from '../slices/accountSlice';
import { actionCheckWizard, actionLogoutApp } from '../slices/appSlice';
import { actionUpdateEvent } from '../slices/eventSlice';
import { actionChangeTab, actionLoadAllTab, actionLogoutHome } from '../slices/homeSlice';
import { actionLogoutMatches } from '../slices/matchesSlice';
import { actionLoadNotify } from '../slices/notificationSlice';
import { actionUpdateReward } from '../slices/rewardSlice';
import { accountOf, rewardOf } from './authSagas';
import { runCallback } from './callbacks';
import { watchLeading, watchUserData, type Watcher } from './watch';

const LIVE_TAB = 2;
const LOGOUT_TRIES = 2;

type Reply = { data?: unknown } | null | undefined;

/** The server's message when one came; no argument at all when none did. */
function reportFailure(callback: ((message?: string) => void) | undefined, error: unknown): void {
  const message = failureMessage(error);
  if (message === undefined) runCallback(callback);
  else runCallback(callback, message);
}

/** Runs one clean-up step; its failure is logged and the next step still runs. */
function* attempt(label: string, step: () => Promise<unknown>): SagaIterator {
  try {
    yield call(step);
  } catch {
    debug(`${label} failed`);
  }
}

/** Tells the server the session is over, with the signing-out user's own token. */
function* sendLogout(token: string): SagaIterator {
  // Nobody was signed in: there is no session to end at the server.
  if (!token) return;
  for (let tries = 1; tries <= LOGOUT_TRIES; tries += 1) {
    try {
      yield call(logoutService, token);
      return;
    } catch {
      debug('logout request failed');
    }
  }
}

// Account reads are numbered as they start: the reply of a read that started before the last one
// put in the store is older news (a balance before a payment) and is dropped.
let readsStarted = 0;
let lastReadApplied = 0;

/** Reads the account and puts it in the store; returns the record (null when none was put). */
function* mergeFreshAccount(): SagaIterator {
  readsStarted += 1;
  const started = readsStarted;
  const reply: Reply = yield call(getInfoAccountService);
  const account = accountOf(reply);
  if (!account) return null;
  if (started < lastReadApplied) {
    debug('late account reply dropped');
    return null;
  }
  lastReadApplied = started;
  yield put(actionLoginSuccess(account));
  yield put(actionUpdateReward(rewardOf(account)));
  return account;
}

/**
 * The device's push token goes with the user who leaves: it is deleted, so his messages stop
 * coming, and a new one is kept for the next sign-in when push is allowed.
 */
function* dropDeviceToken(): SagaIterator {
  const hadToken = PushController.fcmToken !== undefined;
  PushController.fcmToken = undefined;
  yield call(attempt, 'deleting the push token', () => push.deleteToken());
  if (!hadToken) return;
  const next: string | null = yield call([push, push.getToken]);
  PushController.fcmToken = next ?? undefined;
}

/** The two-letter country of the device's locale settings, when it has one. */
function deviceCountry(): string | null {
  const code = getLocales()[0]?.regionCode;
  return typeof code === 'string' && code !== '' ? code : null;
}

export function* actionLogoutSaga(): SagaIterator {
  // First of all, awaited: no later request carries the user's token and none stays stored. This
  // is the token that was in use, for the logout request.
  const token: string = yield call(endSession);
  yield put(actionLogoutHome());
  yield put(actionLogoutMatches());
  yield put(actionLogoutApp());
  yield put(actionUpdateEvent({ dateEvent: 0 }));
  // The local steps come before the request, so a slow network cannot make them undo a sign-in
  // that follows at once.
  yield call(attempt, 'clearing the pending provider token', () =>
    removeDataStored(TOKEN_REGISTER),
  );
  if (Platform.OS !== 'ios') {
    yield call(attempt, 'Google sign-out', () => googleSignIn.signOut());
  }
  yield call(attempt, 'Facebook log-out', () => facebookSignIn.logOut());
  yield call(dropDeviceToken);
  // Apart from this worker, so a slow server never holds back the next sign-out.
  yield spawn(sendLogout, token);
}

export function* actionDeleteAccountSaga(
  action: PayloadAction<DeleteAccountPayload>,
): SagaIterator {
  const { callbackSuccess, callbackFail } = action.payload ?? {};
  try {
    // While the session is still whole, so the request goes with a valid token.
    yield call(deleteAccountService);
  } catch (error) {
    reportFailure(callbackFail, error);
    return;
  }
  const token: string = yield call(endSession);
  yield put(actionDeleteAccountSuccess());
  yield put(actionLogoutHome());
  yield put(actionLogoutMatches());
  yield call(attempt, 'clearing the pending provider token', () =>
    removeDataStored(TOKEN_REGISTER),
  );
  yield call(dropDeviceToken);
  yield call(sendLogout, token);
  runCallback(callbackSuccess);
}

export function* actionLoadInfoAccountSaga(): SagaIterator {
  try {
    yield put(actionResetReward());
    const account: AccountReply | null = yield call(mergeFreshAccount);
    if (!account) return;
    yield put(actionCheckWizard(account.showTutorial));
    if (typeof account.region === 'string' && account.region !== '') return;
    const country = deviceCountry();
    if (country) yield call(updateRegionServiceV2, country);
  } catch {
    debug('account reload failed');
  }
}

/**
 * The saved state could not be read in time, so the app started from the initial state with the
 * stored tokens kept: when there is a token, the account comes back from the server. A failure
 * keeps the tokens (the next start tries again); a refused token ends the session as anywhere.
 */
export function* actionRestoreSessionSaga(): SagaIterator {
  try {
    const token: string | null = yield call(getDataStored, JWT_KEY);
    if (!token) return;
    const account: AccountReply | null = yield call(mergeFreshAccount);
    if (!account) return;
    yield put(actionCheckWizard(account.showTutorial));
    yield put(actionInApp({ isLogged: true, registerDone: true }));
  } catch {
    debug('session not restored from the server');
  }
}

export function* actionInAppSaga(action: PayloadAction<InAppPayload>): SagaIterator {
  const { isLogged, registerDone } = action.payload ?? {};
  if (registerDone !== true) yield put(actionChangeTab(LIVE_TAB));
  if (isLogged === true && registerDone !== false) {
    yield put(actionLoadAllTab({ page: 1, limit: 10, includeCount: true }));
  }
  if (isLogged === true && registerDone === true) {
    yield put(actionLoadNotify({ page: 1, limit: 30 }));
    yield put(actionLoadInfoAccount());
  }
}

export function* actionUpdateFplSaga(action: PayloadAction<UpdateFplPayload>): SagaIterator {
  const { fplId, referalCode, callbackSuccess, callbackFail } = action.payload;
  try {
    yield call(updateFplIdService, { fplId, referalCode });
  } catch (error) {
    reportFailure(callbackFail, error);
    return;
  }
  yield put(actionLoadInfoAccount());
  runCallback(callbackSuccess);
}

export function* actionChangeReferralCodeSaga(
  action: PayloadAction<ChangeReferralCodePayload>,
): SagaIterator {
  const { code, callbackSuccess, callbackFail } = action.payload;
  try {
    yield call(updateReferralCode, code);
    yield call(mergeFreshAccount);
  } catch (error) {
    reportFailure(callbackFail, error);
    return;
  }
  runCallback(callbackSuccess);
}

export function* actionDailyRewardSaga(action: PayloadAction<DailyRewardPayload>): SagaIterator {
  const { steakNumber, callbackSuccess, callbackFail } = action.payload;
  try {
    yield call(dailyRewardService, { steakNumber });
  } catch (error) {
    debug('daily reward not claimed');
    reportFailure(callbackFail, error);
    return;
  }
  yield put(actionLoadInfoAccount());
  runCallback(callbackSuccess);
}

export function* actionClaimWeeklySaga(action: PayloadAction<ClaimWeeklyPayload>): SagaIterator {
  const { id, callbackSuccess, callbackFail } = action.payload;
  try {
    yield call(claimWeeklyMissionService, id);
  } catch (error) {
    reportFailure(callbackFail, error);
    return;
  }
  runCallback(callbackSuccess);
  yield put(actionLoadInfoAccount());
}

export function* actionWatchAdsSaga(action: PayloadAction<number | null>): SagaIterator {
  try {
    yield call(watchAdsService, action.payload);
    yield call(mergeFreshAccount);
  } catch {
    debug('watched ad not reported');
  }
}

export function* actionUpdateLanguageSaga(action: PayloadAction<string>): SagaIterator {
  try {
    yield call(updateLanguage, action.payload);
  } catch {
    debug('language not saved at the server');
  }
}

/**
 * The account reload's watcher: like the other user-data watchers (one read at a time, stopped by
 * a session change), except that a reload asked for while one runs is not lost: one more read
 * follows, so a payment that ended meanwhile is in the balance shown.
 */
function watchAccountReloads(): Watcher {
  function* watcher(): SagaIterator {
    let running = false;
    let again = false;
    yield takeEvery(actionLoadInfoAccount.type, function* reload(): SagaIterator {
      if (running) {
        again = true;
        return;
      }
      running = true;
      try {
        do {
          again = false;
          yield race({
            done: call(actionLoadInfoAccountSaga),
            sessionChanged: take(isSessionChange),
          });
        } while (again);
      } finally {
        running = false;
      }
    });
  }
  return Object.assign(watcher, { actionType: actionLoadInfoAccount.type });
}

export const accountSagas: Watcher[] = [
  watchLeading(actionLogout, actionLogoutSaga),
  watchUserData(actionChangeReferralCode, actionChangeReferralCodeSaga),
  watchUserData(actionDailyReward, actionDailyRewardSaga),
  watchAccountReloads(),
  watchUserData(actionRestoreSession, actionRestoreSessionSaga),
  watchUserData(actionClaimWeekly, actionClaimWeeklySaga),
  watchUserData(actionWatchAds, actionWatchAdsSaga),
  watchLeading(actionDeleteAccount, actionDeleteAccountSaga),
  watchUserData(actionInApp, actionInAppSaga),
  watchUserData(actionUpdateFpl, actionUpdateFplSaga),
  watchLeading(actionUpdateLanguage, actionUpdateLanguageSaga),
];
