/*
 * Gathers the app's shared constants: storage keys, response codes, link lists and the values that
 * differ between iOS, Android and other platforms. The platform choices are made once, when the
 * module loads, from settings and phoneSettings. productsFor and interstitialUnitFor take the
 * platform as an argument so that they can be tried for any of them, while perPlatform reads the
 * running one. AppState is the exception among the constants: its field is meant to be changed
 * while the app runs.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { phoneSettings } from './phoneSettings';
import { settings } from './settings';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export { isTablet } from './tablet';

// Storage keys. The three token keys live in the secure credential store (see storage.ts).
export const JWT_KEY = 'JWT_KEY';
export const JWT_KEY_REFRESH = 'JWT_KEY_REFRESH';
export const TOKEN_REGISTER = 'TOKEN_REGISTER';
export const REGIONS = 'REGIONS';
/**
 * REGIONS is declared next to the token keys but is not one of the secure ones.
 */
export const SECURE_KEYS: readonly string[] = [JWT_KEY, JWT_KEY_REFRESH, TOKEN_REGISTER];

export const STORAGE_KEYS = { USER_TOKEN: 'user_token' } as const;

export const RESPONSE_CODES = {
  OK: 0,
  CANCEL: -100,
  AUTH_ERROR: 102,
  NETWORK_ERROR: -1,
  ERROR_REWARDED_DAILY: 110,
  ERROR_EMAIL_USED: 133,
  ERROR_PHONE_USED: 121,
  ERROR_CODE_SENT_TO_MAIL: 132,
  TOKEN_EXPRIED: 401,
  SERVER_ERROR: 500,
} as const;

type PlatformName = typeof Platform.OS;

/**
 * Any platform but Android gets the iOS list, the web included.
 */
export function productsFor(os: PlatformName): string[] {
  return os === 'android' ? settings.LIST_PRODUCTS_ANDROID : settings.LIST_PRODUCTS_IOS;
}

/**
 * An empty setting becomes undefined through ||, so callers test for one "no ad unit" value
 * instead of two.
 */
export function interstitialUnitFor(os: PlatformName): string | undefined {
  if (os === 'ios') return phoneSettings.UNIT_ID_INTERSTITIAL_IOS || undefined;
  if (os === 'android') return phoneSettings.UNIT_ID_INTERSTITIAL_ANDROID || undefined;
  return undefined;
}

/**
 * Off the phones the result is an empty string, not undefined, so the keys below stay plain
 * strings.
 */
function perPlatform(ios: string, android: string): string {
  if (Platform.OS === 'ios') return ios;
  if (Platform.OS === 'android') return android;
  return '';
}

/** Store product ids of the seven kCoin packs for this platform. */
export const LIST_PRODUCTS = productsFor(Platform.OS);
/** Interstitial ad unit for this platform; none off iOS and Android or while unset. */
export const UNIT_ID_INTERSTITIAL = interstitialUnitFor(Platform.OS);

export const DEPLOYMENT_KEY = perPlatform(
  phoneSettings.DEPLOYMENT_KEY_IOS,
  phoneSettings.DEPLOYMENT_KEY_ANDROID,
);
/**
 * The same value as DEPLOYMENT_KEY; DEPLOYMENT_KEY_PRODUCT below has settings of its own.
 */
export const DEPLOYMENT_KEY_PRODUCTION = DEPLOYMENT_KEY;
export const DEPLOYMENT_KEY_PRODUCT = perPlatform(
  phoneSettings.DEPLOYMENT_KEY_PRODUCT_IOS,
  phoneSettings.DEPLOYMENT_KEY_PRODUCT_ANDROID,
);
export const DEPLOYMENT_KEY_DEV = perPlatform(
  phoneSettings.DEPLOYMENT_KEY_DEV_IOS,
  phoneSettings.DEPLOYMENT_KEY_DEV_ANDROID,
);

/** Holder of the bearer the REST client sends; the chat socket reads it too. */
export class AppState {
  /**
   * One value for the whole app, empty until something assigns it.
   */
  static JWT_CONSTANT = '';
}

export const COUNT_TIME_SPAM = 15;
export const COUNT_SESSION_MESSAGE = 3;

/**
 * Full prefixes with a closing slash, built on the web app's address.
 */
export const DEEP_LINK_APP: readonly string[] = [
  `${settings.URL_APP_WEB}/league/`,
  `${settings.URL_APP_WEB}/share-match/`,
];

export const WHITE_LINK: readonly string[] = [
  settings.URL_APP_WEB,
  settings.URL_WEB_SITE,
  settings.URL_FACEBOOK_WEB,
  settings.URL_TWITTER_WEB,
];

export const OPTION_FEEDBACK = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
} as const;

export const LIST_STATUS_TAB = ['Open', 'Joined', 'Ended'] as const;

export const AVATAR_DEFAULT = settings.AVATAR_DEFAULT;
export const AppInfo = Application;
