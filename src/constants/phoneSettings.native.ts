// The settings only the phones use, read once from EXPO_PUBLIC_<NAME> like every other setting
// (settings.ts). Only the phones' bundles name them; they are public there too.
import type { PhoneSettings } from './phoneSettings';
import { text } from './settings';

export type { PhoneSettings } from './phoneSettings';

export const phoneSettings = {
  /** Crash-report project address; reporting stays off while empty. */
  CRASH_REPORT_DSN: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
  /** Interstitial ad units. */
  UNIT_ID_INTERSTITIAL_IOS: text(process.env.EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_IOS),
  UNIT_ID_INTERSTITIAL_ANDROID: text(process.env.EXPO_PUBLIC_UNIT_ID_INTERSTITIAL_ANDROID),
  /** Over-the-air deployment keys, per track and platform. */
  DEPLOYMENT_KEY_IOS: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_IOS),
  DEPLOYMENT_KEY_ANDROID: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_ANDROID),
  DEPLOYMENT_KEY_PRODUCT_IOS: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_IOS),
  DEPLOYMENT_KEY_PRODUCT_ANDROID: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_PRODUCT_ANDROID),
  DEPLOYMENT_KEY_DEV_IOS: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_IOS),
  DEPLOYMENT_KEY_DEV_ANDROID: text(process.env.EXPO_PUBLIC_DEPLOYMENT_KEY_DEV_ANDROID),
} satisfies PhoneSettings;
