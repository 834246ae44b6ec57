// The signed-in user: the account record as the server last sent it, plus the app's own flags.
// Most actions here only start a worker; the reducer leaves the state alone for those.
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { TypeLogin } from '@/constants/typeLogin';
import { ACCOUNT_FORMS, readForms, type AccountReply, type AccountState } from '@/types';

export const initialAccountState: AccountState = {
  isLogged: false,
  email: '',
  active: false,
  kCoin: 0,
  fplId: 0,
  id: 0,
  name: '',
  dailySteak: 1,
  bigReward: false,
  advVideoWatch: 0,
  matchPlayed: 0,
  referalCode: '',
  referNumber: 0,
  winNumber: 0,
  weeklyLoginReceived: false,
  referNumberReceived: false,
  matchWinReceived: false,
  matchPlayedReceived: false,
  dailyLoginKcoinReceived: true,
  advWatchReceived: false,
  kCoinRewardAdded: 0,
  isGoogleConnected: false,
  isFacebookConnected: false,
  isAppleConnected: false,
  winMatchKcoin: 0,
  bigRewardReceived: false,
  registerDone: true,
  typeRegister: TypeLogin.Google,
  referalLink: '',
  minStartWeek: 1,
  missDailyLoginDay: [],
  notRemindChangeRefCode: true,
  isOldUser: false,
  language: null,
  earnByReferal: 0,
  firstMatchJoined: false,
};

type Callback = () => void;

export interface LoginPayload {
  email: string;
  password: string;
  callbackLoginSuccess?: Callback;
  callbackLoginFail?: () => void;
}

/**
 * Provider sign-in: the failure callback gets the refusal's message and the provider token, or
 * nothing when no refusal came. `callbackCancel` tells a waiting screen the user closed the dialog.
 */
export interface SocialLoginPayload {
  callbackLoginSuccess?: Callback;
  callbackLoginFail?: (message?: string, token?: string) => void;
  callbackCancel?: Callback;
}

export interface RegisterGooglePayload {
  token?: string;
  fplId?: number | string | null;
  referalCode?: string;
  callbackLoginSuccess?: Callback;
  /** Message, provider token, and the Google user of a sign-in the worker made itself. */
  callbackLoginFail?: (message?: string, token?: string, user?: unknown) => void;
  callbackCancel?: Callback;
}

export interface RegisterPayload {
  token?: string;
  fplId?: number | string | null;
  referalCode?: string;
  callbackSuccess?: Callback;
  callbackFail?: (message?: string, token?: string) => void;
  callbackCancel?: Callback;
}

/** A failure callback gets the server's message, or nothing when no reply came. */
type FailCallback = (message?: string) => void;

export interface ChangeReferralCodePayload {
  code: string;
  callbackSuccess?: Callback;
  callbackFail?: FailCallback;
}

export interface DailyRewardPayload {
  steakNumber: number;
  callbackSuccess?: Callback;
  /** A refused claim: the server's message, or nothing when no reply came. */
  callbackFail?: FailCallback;
}

export interface ClaimWeeklyPayload {
  /** Mission 1 to 5, or 6 for the week's big reward. */
  id: number;
  callbackSuccess?: Callback;
  callbackFail?: FailCallback;
}

export interface DeleteAccountPayload {
  callbackSuccess?: Callback;
  /** A refused deletion keeps the user signed in. */
  callbackFail?: FailCallback;
}

export interface SetRegisterPayload {
  registerDone: boolean;
  typeRegister?: TypeLogin;
}

export interface UpdateFplPayload {
  fplId: number | string;
  referalCode?: string;
  callbackSuccess?: Callback;
  callbackFail?: FailCallback;
}

export interface InAppPayload {
  registerDone?: boolean;
  isLogged?: boolean;
}

// Flags the app keeps itself; a reply that carries them must not change them.
const APP_FLAGS: readonly string[] = ['isLogged', 'registerDone', 'typeRegister'];

/** The account fields the app reads from the server's record; nothing else is kept or saved. */
export const ACCOUNT_FIELDS: readonly string[] = Object.keys(ACCOUNT_FORMS).filter(
  (field) => !APP_FLAGS.includes(field),
);

/**
 * The known fields a record owns, as a plain new object, each in the form the screens read (a
 * balance sent as its text is kept as a number): a reply's unknown fields (and keys such as
 * "__proto__") never reach the store, nor a known field of no form it allows (a name as an
 * object), which keeps the value it had.
 */
export function knownAccountFields(record: unknown): AccountReply {
  return readForms(record, ACCOUNT_FORMS) as AccountReply;
}

function mergeRecord(state: AccountState, record: unknown): void {
  Object.assign(state, knownAccountFields(record));
}

function signedOut(): AccountState {
  // A fresh object, so restoring saved state never takes it for an untouched slice.
  return { ...initialAccountState };
}

/** A trigger: the reducer keeps the state, the action's worker does the work. */
function trigger<P>() {
  return (_state: AccountState, _action: PayloadAction<P>): void => undefined;
}

function triggerWithoutPayload(_state: AccountState): void {
  return undefined;
}

export const accountSlice = createSlice({
  name: 'infoUser',
  initialState: initialAccountState,
  reducers: {
    actionLogin: trigger<LoginPayload>(),
    actionLoginSuccess(state, action: PayloadAction<AccountReply>) {
      mergeRecord(state, action.payload);
      state.registerDone = true;
      state.isLogged = true;
    },
    setAccount(state, action: PayloadAction<AccountReply>) {
      mergeRecord(state, action.payload);
      state.isLogged = true;
    },
    actionLoginGoogle: trigger<SocialLoginPayload>(),
    actionRegisterGoogle: trigger<RegisterGooglePayload>(),
    actionChangeReferralCode: trigger<ChangeReferralCodePayload>(),
    actionDailyReward: trigger<DailyRewardPayload>(),
    actionLoadInfoAccount: triggerWithoutPayload,
    actionClaimWeekly: trigger<ClaimWeeklyPayload>(),
    actionChangeStatusDailyReward(state, action: PayloadAction<boolean>) {
      state.dailyLoginKcoinReceived = action.payload;
    },
    actionRegisterFacebook: trigger<RegisterPayload>(),
    actionLoginFacebook: trigger<SocialLoginPayload>(),
    /** The streak day whose ad was watched, or null for a mission ad. */
    actionWatchAds: trigger<number | null>(),
    actionLogout: signedOut,
    actionDeleteAccount: trigger<DeleteAccountPayload>(),
    actionDeleteAccountSuccess: signedOut,
    actionRegisterApple: trigger<RegisterPayload>(),
    actionLoginApple: trigger<SocialLoginPayload>(),
    actionSetRegister(state, action: PayloadAction<SetRegisterPayload>) {
      state.registerDone = action.payload.registerDone;
      if (action.payload.typeRegister !== undefined)
        state.typeRegister = action.payload.typeRegister;
      state.isLogged = true;
    },
    actionChangeEmail(state, action: PayloadAction<{ email: string }>) {
      state.email = action.payload.email;
    },
    actionRefreshToken: triggerWithoutPayload,
    /** Restoring the saved state did not end: the session comes back from the server instead. */
    actionRestoreSession: triggerWithoutPayload,
    /** A sign-in stored a new token pair; the user slices start afresh for it. */
    actionNewSession: triggerWithoutPayload,
    actionUpdateFpl: trigger<UpdateFplPayload>(),
    actionInApp: trigger<InAppPayload>(),
    actionUpdateLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
    actionResetReward(state) {
      state.dailyLoginKcoinReceived = true;
    },
  },
});

export const {
  actionLogin,
  actionLoginSuccess,
  setAccount,
  actionLoginGoogle,
  actionRegisterGoogle,
  actionChangeReferralCode,
  actionDailyReward,
  actionLoadInfoAccount,
  actionClaimWeekly,
  actionChangeStatusDailyReward,
  actionRegisterFacebook,
  actionLoginFacebook,
  actionWatchAds,
  actionLogout,
  actionDeleteAccount,
  actionDeleteAccountSuccess,
  actionRegisterApple,
  actionLoginApple,
  actionSetRegister,
  actionChangeEmail,
  actionRefreshToken,
  actionRestoreSession,
  actionNewSession,
  actionUpdateFpl,
  actionInApp,
  actionUpdateLanguage,
  actionResetReward,
} = accountSlice.actions;

/**
 * The session changed: a sign-out, an account deletion or a new sign-in. Every slice that holds
 * the user's own data goes back to its initial state on these.
 */
export const isSessionChange = isAnyOf(actionLogout, actionDeleteAccountSuccess, actionNewSession);

export default accountSlice.reducer;
