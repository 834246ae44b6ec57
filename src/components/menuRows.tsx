// The side menu's rows. Apart from the other fixed lists: two of its marks come from the icon font,
// which only the menu's own chunk should load.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';

import { getSize } from '@/theme/scaling';

import { MENU_ID } from './appLists';
import {
  LogoutIcon,
  OrdersIcon,
  ProfileIcon,
  ReferralIcon,
  WalletIcon,
  WeeklyIcon,
} from './icons/menuIcons';

export interface MenuItem {
  /** Translation key of the label. */
  name: string;
  id: (typeof MENU_ID)[keyof typeof MENU_ID];
  icon: ReactElement;
  /** Hidden from a signed-out user. */
  requireLogin?: boolean;
}

const menuGlyph = (name: 'language-outline' | 'earth-outline') => (
  <Ionicons name={name} color="#D8D8D8" size={getSize.m(24)} />
);

export const LIST_MENU: readonly MenuItem[] = [
  { name: 'Profile', id: MENU_ID.PROFILE, icon: <ProfileIcon />, requireLogin: true },
  { name: 'Wallet', id: MENU_ID.WALLET, icon: <WalletIcon />, requireLogin: true },
  { name: 'Orders', id: MENU_ID.ORDERS, icon: <OrdersIcon />, requireLogin: true },
  {
    name: 'Invite Friends',
    id: MENU_ID.INVITE_FRIENDS,
    icon: <ReferralIcon />,
    requireLogin: true,
  },
  { name: 'Weekly mission', id: MENU_ID.WEEKLY_MISSION, icon: <WeeklyIcon />, requireLogin: true },
  { name: 'Language', id: MENU_ID.LANGUAGE, icon: menuGlyph('language-outline') },
  { name: 'Connect', id: MENU_ID.CONNECT, icon: menuGlyph('earth-outline') },
  { name: 'Log out', id: MENU_ID.LOG_OUT, icon: <LogoutIcon />, requireLogin: true },
];

/**
 * The "Connect" row's buttons, one for each page of URL_SOCIAL_PAGES in that order. The labels are
 * names, read out as written in either language.
 */
export const SOCIAL_BUTTONS = [
  { glyph: 'logo-facebook', label: 'Facebook' },
  { glyph: 'logo-twitter', label: 'Twitter' },
  { glyph: 'paper-plane', label: 'Telegram' },
  { glyph: 'globe-outline', label: 'Website' },
] as const;

/** The side-menu rows a user sees: all of them when signed in, else those that need no sign-in. */
export function menuRowsFor(isLogged: boolean): MenuItem[] {
  return LIST_MENU.filter((item) => isLogged || !item.requireLogin);
}

/** A menu row's label: the translated name and a space, the Orders row with its count in brackets. */
export function menuRowLabel(
  item: MenuItem,
  translate: (key: string) => string,
  ordersTotal = 0,
): string {
  const label = `${translate(item.name)} `;
  return item.id === MENU_ID.ORDERS && ordersTotal ? `${label}(${ordersTotal})` : label;
}
