import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BEST_FIVE_TAB, FANTASY_TAB } from '@/navigation/routeNames';

import { BestFiveTabIcon, FantasyTabIcon } from './icons/tabIcons';

// Fixed rows and options that several screens read. Labels are English texts and, where a screen
// translates them, the translation keys.

export interface BottomTabItem {
  screen: typeof BEST_FIVE_TAB | typeof FANTASY_TAB;
  /** Shown as written; also the item's key. */
  name: string;
  icon: ComponentType<SvgProps & { color?: string }>;
}

export const LIST_BOTTOM_TAB: readonly BottomTabItem[] = [
  { screen: BEST_FIVE_TAB, name: 'Best Five', icon: BestFiveTabIcon },
  { screen: FANTASY_TAB, name: 'Fantasy', icon: FantasyTabIcon },
];

/** The side menu's action numbers; they follow no display order. */
export const MENU_ID = {
  PROFILE: 0,
  WALLET: 1,
  INVITE_FRIENDS: 2,
  WEEKLY_MISSION: 3,
  LOG_OUT: 4,
  LANGUAGE: 5,
  CONNECT: 6,
  ORDERS: 7,
} as const;

export interface DailyEntry {
  /** Day of the login streak, sent with the daily claim and the ad bonus. */
  date: number;
  /** That day's reward in kCoin. */
  value: number;
}

// Entry n − 1 is day n: a claim at a streak of s days sends LIST_DAILY[s].date.
export const LIST_DAILY: readonly DailyEntry[] = [
  { date: 1, value: 5 },
  { date: 2, value: 8 },
  { date: 3, value: 10 },
  { date: 4, value: 12 },
  { date: 5, value: 15 },
  { date: 6, value: 25 },
  { date: 7, value: 50 },
];

export interface WeeklyMission {
  /** Picks the account counter: 1 login streak, 2 ads watched, 3 users referred, 4 played, 5 won. */
  index: number;
  firstName?: string;
  name: string;
  /** Replaces `name` of mission 0 once the week's grand prize is reached. */
  nameSuccess?: string;
  /** Reward in kCoin; a mission without one has no claim button. */
  coin?: number;
  /** Target. */
  count?: number;
  note?: string;
}

export const LIST_TYPE_WEEKLY_MISSION: readonly WeeklyMission[] = [
  {
    index: 0,
    name: 'Complete All The Activities & Claim',
    nameSuccess: 'You completed all the Missions in the week',
    coin: 500,
  },
  { index: 1, firstName: 'Login', name: 'for straight', count: 7, note: '7 days' },
  { index: 2, firstName: 'Watch', name: 'at least', coin: 50, count: 4, note: '4 Advs Videos' },
  { index: 3, firstName: 'Refer', name: 'at least', coin: 50, count: 2, note: '2 Users' },
  { index: 4, firstName: 'Play', name: 'at least', coin: 25, count: 3, note: '3 matches' },
  { index: 5, firstName: 'Win', name: 'at least', coin: 25, count: 1, note: '1 match' },
];

export interface LeagueOption {
  label: string;
  /** Sent as `filterLeagueGroup`; empty for the search and sort buttons. */
  value: string;
}

// Three filters, then the search button and the sort button (the bar draws their icons).
export const LIST_OPTION_LEAGUE: readonly LeagueOption[] = [
  { label: 'Open', value: 'open' },
  { label: 'Joined', value: 'playing' },
  { label: 'Ended', value: 'history' },
  { label: '', value: '' },
  { label: '', value: '' },
];

export interface PurchasePack {
  name: string;
  /** Price text. */
  value: string;
  /** Amount text. */
  kcoin: string;
}

export const LIST_PURCHASE: readonly PurchasePack[] = [
  { name: 'Starter', value: '$0.99', kcoin: '100' },
  { name: 'Bronze', value: '$1.99', kcoin: '220' },
  { name: 'Silver', value: '$4.99', kcoin: '600' },
  { name: 'Gold', value: '$9.99', kcoin: '1300' },
  { name: 'Diamond', value: '$19.99', kcoin: '2800' },
];

export const LIST_OPTION_SORT = [
  { label: 'None', value: 1 },
  { label: 'Sort By Username', value: 2 },
  { label: 'Sort By Full Name', value: 3 },
] as const;

export const appLists = {
  LIST_BOTTOM_TAB,
  LIST_DAILY,
  LIST_TYPE_WEEKLY_MISSION,
  LIST_OPTION_LEAGUE,
  LIST_PURCHASE,
  LIST_OPTION_SORT,
};
