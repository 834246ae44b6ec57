// Route params of every navigator, one record per route. A route that takes no params has
// `undefined`. Records that the server sends travel as they came (`ServerRecord`); their screens
// read them field by field.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TypeLogin } from '@/constants/typeLogin';
import type { Match } from '@/types';

import type * as R from './routeNames';

export type ServerRecord = Record<string, unknown>;

export type LoginParams = {
  /** A successful sign-in goes back one screen instead of resetting navigation. */
  isBack?: boolean;
};

export type RegisterParams = {
  type?: TypeLogin;
  /** The provider token of a half-registered account, as stored under "TOKEN_REGISTER". */
  token?: string;
  fplId?: number;
  /** A referral code from an invitation link. */
  code?: string;
};

export type SearchTeamParams = {
  type?: TypeLogin;
  token?: string;
};

export type CreateAccountParams = {
  fplId?: number | string;
  code?: string;
  isShowCode?: boolean;
};

/** The registration body that the e-mail step hands to the code step. */
export type VerifyEmailParams = {
  email: string;
  password: string;
  fplId?: number;
  referalCode?: string;
};

export type WarningRegisterParams = {
  token?: string;
  user?: unknown;
  isSocial?: boolean;
  socialId?: TypeLogin;
};

export type CreateNewPasswordParams = { email: string };

export type FlashMatchParams = {
  /** The price that was searched, in whole kCoin. */
  betAmount?: number;
};

export type CreateMatchSuccessParams = {
  match: Match;
  total?: number;
  share?: boolean;
};

export type ShareMatchParams = {
  /** A match invite code. */
  code?: string;
};

/** Either a match id (`message`, as a push message carries it) or the match itself. */
export type DetailMatchParams = {
  message?: number | string;
  match?: Match;
  type?: string;
  [field: string]: unknown;
};

export type SquadModalParams = {
  leagueId?: number;
  fplId?: number;
};

/** A league list item's fields, or a league `id`, or a league `code` (an id when it is a number). */
export type LeagueDetailParams = {
  id?: number;
  code?: string;
  [field: string]: unknown;
};

export type StandingParams = { id: number };

export type HistoryBestFiveParams = {
  userId?: number;
  gameWeek?: number;
  referalCode?: string;
};

export type PickTeamParams = {
  id: number;
  isCustom?: boolean;
};

/** A redeem item, or an order's item merged with the order's fields. */
export type DetailRedeemParams = ServerRecord;

export type BottomTabParamList = {
  [R.BEST_FIVE_TAB]: undefined;
  [R.FANTASY_TAB]: undefined;
};

export type RootStackParamList = {
  [R.LOGIN_SCREEN]: LoginParams | undefined;
  [R.TAB_NAVIGATION]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [R.ONBOARDING_SCREEN]: undefined;
  [R.FLASH_MATCH_SCREEN]: FlashMatchParams | undefined;
  [R.REGISTER_SCREEN]: RegisterParams | undefined;
  [R.SEARCH_TEAM_SCREEN]: SearchTeamParams | undefined;
  [R.CREATE_ACCOUNT_SCREEN]: CreateAccountParams | undefined;
  [R.FORGOT_PASSWORD]: undefined;
  [R.CREATE_NEW_PASSWORD]: CreateNewPasswordParams;
  [R.NOT_MATCH_SCREEN]: undefined;
  [R.WAITING_LIST_SCREEN]: undefined;
  [R.WEEKLY_MISSION_SCREEN]: undefined;
  [R.REFERRAL_CODE_SCREEN]: undefined;
  [R.PROFILE_SCREEN_MODAL]: undefined;
  [R.WARNING_REGISTER_SCREEN]: WarningRegisterParams | undefined;
  [R.CHANGE_PASSWORD_SCREEN]: undefined;
  [R.PROFILE_SCREEN]: undefined;
  [R.TUTORIAL_MODAL]: undefined;
  [R.INSTRUCTION]: undefined;
  [R.CREATE_MATCHES_SUCCESS]: CreateMatchSuccessParams;
  [R.NOTIFICATION_SCREEN]: undefined;
  [R.TRANSACTION_HISTORY_SCREEN]: undefined;
  [R.CREATE_NEW_MATCHES]: undefined;
  [R.CLAIM_LIST_SCREEN]: undefined;
  [R.SHARE_MATCH_SCREEN]: ShareMatchParams | undefined;
  [R.VERIFY_EMAIL_SCREEN]: VerifyEmailParams;
  [R.DETAIL_MATCH_SCREEN]: DetailMatchParams;
  [R.LEADER_BOARD_SCREEN]: undefined;
  [R.LEADER_BOARD_BEST_FIVE_SCREEN]: undefined;
  [R.HISTORY_BEST_FIVE_SCREEN]: HistoryBestFiveParams | undefined;
  [R.EDIT_USERNAME_SCREEN]: undefined;
  [R.LEAGUE_DETAIL_SCREEN]: LeagueDetailParams;
  [R.CREATE_LEAGUE_SCREEN]: undefined;
  [R.SEARCH_LEAGUE_SCREEN]: undefined;
  [R.FILTER_LEAGUE_SCREEN]: undefined;
  [R.PAYMENT_SCREEN]: undefined;
  [R.STANDING_SCREEN]: StandingParams;
  [R.JOIN_WITH_CODE]: undefined;
  [R.LANGUAGE_SCREEN]: undefined;
  [R.FEED_SCREEN]: undefined;
  [R.CHAT_SCREEN]: undefined;
  [R.DETAIL_REDEEM_SCREEN]: DetailRedeemParams;
  [R.PICK_TEAM_SCREEN]: PickTeamParams;
  [R.CREATE_CUSTOM_GAME]: undefined;
  [R.LIST_ORDERS_SCREEN]: undefined;
  [R.REDEEM_SCREEN]: undefined;
  [R.SQUAD_MODAL]: SquadModalParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** One route with its params, as code outside screens opens it. */
export type RouteTarget = {
  [Name in RootRouteName]: { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

export type RootStackScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type BottomTabProps<Name extends keyof BottomTabParamList> = BottomTabScreenProps<
  BottomTabParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // Typed `useNavigation()` everywhere; an interface is how the library is told.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
