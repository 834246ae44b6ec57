// The settings only the phones use, in the browser: none. The web build has no crash reports,
// ads or over-the-air updates, so it carries none of their values (phoneSettings.native.ts reads
// them for the phones; scripts/check-bundle.js holds the web bundle to that).
export interface PhoneSettings {
  /** Crash-report project address (public: it is in the phones' bundle). */
  CRASH_REPORT_DSN: string;
  /** Interstitial ad units. */
  UNIT_ID_INTERSTITIAL_IOS: string;
  UNIT_ID_INTERSTITIAL_ANDROID: string;
  /** Over-the-air deployment keys (public), per track and platform. */
  DEPLOYMENT_KEY_IOS: string;
  DEPLOYMENT_KEY_ANDROID: string;
  DEPLOYMENT_KEY_PRODUCT_IOS: string;
  DEPLOYMENT_KEY_PRODUCT_ANDROID: string;
  DEPLOYMENT_KEY_DEV_IOS: string;
  DEPLOYMENT_KEY_DEV_ANDROID: string;
}

export const phoneSettings = {
  CRASH_REPORT_DSN: '',
  UNIT_ID_INTERSTITIAL_IOS: '',
  UNIT_ID_INTERSTITIAL_ANDROID: '',
  DEPLOYMENT_KEY_IOS: '',
  DEPLOYMENT_KEY_ANDROID: '',
  DEPLOYMENT_KEY_PRODUCT_IOS: '',
  DEPLOYMENT_KEY_PRODUCT_ANDROID: '',
  DEPLOYMENT_KEY_DEV_IOS: '',
  DEPLOYMENT_KEY_DEV_ANDROID: '',
} as const satisfies PhoneSettings;
