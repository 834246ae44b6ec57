import type { TypeLogin } from '@/constants/typeLogin';

import {
  FLAG,
  LIST,
  TEXT,
  TEXT_OR_NONE,
  TEXT_OR_NULL,
  WHOLE,
  WHOLE_OR_NONE,
  type FieldForm,
} from './forms';

/** Interface languages the app ships. */
export type AppLanguage = 'en' | 'vi';

/**
 * The signed-in user as GET "/api/v2/users/me" returns it. Field names are the server's; every
 * amount is whole kCoin.
 */
export interface Account {
  id: number;
  email: string;
  /** The linked FPL team's name. */
  name: string;
  kCoin: number;
  /** 0 while no FPL entry is linked. */
  fplId: number;
  /** Referral code, also the user name the app shows. */
  referalCode: string;
  referalLink: string;
  /** "en" or "vi" ("vn" means "vi"); null or empty while none is set. */
  language: string | null;
  /** Only tested for presence. */
  region?: string | null;
  showTutorial?: boolean;
  /** Days of the current daily-login streak already rewarded, 0 to 7. */
  dailySteak: number;
  dailyLoginKcoinReceived: boolean;
  advVideoWatch: number;
  referNumber: number;
  matchPlayed: number;
  winNumber: number;
  advWatchReceived: boolean;
  referNumberReceived: boolean;
  matchPlayedReceived: boolean;
  matchWinReceived: boolean;
  bigReward: boolean;
  bigRewardReceived: boolean;
  winMatchKcoin: number;
  kCoinRewardAdded: number;
  earnByReferal: number;
  isGoogleConnected: boolean;
  isFacebookConnected: boolean;
  isAppleConnected: boolean;
  minStartWeek: number;
  notRemindChangeRefCode: boolean;
  active: boolean;
  weeklyLoginReceived: boolean;
  missDailyLoginDay: unknown[];
  firstMatchJoined: boolean;
  isOldUser: boolean;
}

/** The forms each account field the app reads may come in (a number or its text, null for none). */
export const ACCOUNT_FORMS: Readonly<Record<keyof Account, FieldForm>> = {
  id: WHOLE,
  // null keeps the address a provider sign-in wrote before the server answered.
  email: TEXT,
  name: TEXT_OR_NONE,
  kCoin: WHOLE,
  fplId: WHOLE_OR_NONE,
  referalCode: TEXT_OR_NONE,
  referalLink: TEXT_OR_NONE,
  language: TEXT_OR_NULL,
  region: TEXT_OR_NULL,
  showTutorial: FLAG,
  dailySteak: WHOLE,
  dailyLoginKcoinReceived: FLAG,
  advVideoWatch: WHOLE,
  referNumber: WHOLE,
  matchPlayed: WHOLE,
  winNumber: WHOLE,
  advWatchReceived: FLAG,
  referNumberReceived: FLAG,
  matchPlayedReceived: FLAG,
  matchWinReceived: FLAG,
  bigReward: FLAG,
  bigRewardReceived: FLAG,
  winMatchKcoin: WHOLE_OR_NONE,
  kCoinRewardAdded: WHOLE_OR_NONE,
  earnByReferal: WHOLE_OR_NONE,
  isGoogleConnected: FLAG,
  isFacebookConnected: FLAG,
  isAppleConnected: FLAG,
  minStartWeek: WHOLE,
  notRemindChangeRefCode: FLAG,
  active: FLAG,
  weeklyLoginReceived: FLAG,
  missDailyLoginDay: LIST,
  firstMatchJoined: FLAG,
  isOldUser: FLAG,
};

/**
 * The reply of GET "/api/v2/users/me": any field may be missing (the stored value then stays) and
 * fields the app does not know travel along.
 */
export type AccountReply = Partial<Account> & Record<string, unknown>;

/** Flags only the app keeps; they never come from the server. */
export interface AccountFlags {
  isLogged: boolean;
  /** False while a provider sign-in still has to link an FPL id. */
  registerDone: boolean;
  /** The provider of that unfinished registration. */
  typeRegister: TypeLogin;
}

/** What the account slice holds: the last merged reply plus the app's own flags. */
export type AccountState = Account & AccountFlags & Record<string, unknown>;

/** Returned by every sign-in, registration, provider connection and the token refresh. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/**
 * The provider's own token (Google id token, Facebook access token, Apple identity token) of a
 * sign-in whose provider account is not registered yet; kept under "TOKEN_REGISTER".
 */
export type PendingProviderToken = string;

/** The account's language as the interface reads it: "vn" is "vi"; anything else unknown is none. */
export function toAppLanguage(value: unknown): AppLanguage | null {
  if (value === 'en') return 'en';
  if (value === 'vi' || value === 'vn') return 'vi';
  return null;
}
