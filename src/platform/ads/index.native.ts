/*
 * Wraps the Google Mobile Ads SDK in the app's own ad contract. Creating an ad with a unit id
 * binds one native ad to the returned methods, while a missing id gives the inert ad.
 */
import mobileAds, {
  AdEventType,
  InterstitialAd as NativeInterstitial,
} from 'react-native-google-mobile-ads';

import type { Ads, InterstitialAd } from './contract';
import { inertInterstitial } from './inertInterstitial';

export type { Ads, InterstitialAd } from './contract';

function interstitial(unitId: string): InterstitialAd {
  const ad = NativeInterstitial.createForAdRequest(unitId);
  return {
    load: () => ad.load(),
    async show() {
      await ad.show();
    },
    // Read from the native ad on every call, so no copy of the state can go stale.
    isLoaded: () => ad.loaded,
    onLoaded: (cb) => ad.addAdEventListener(AdEventType.LOADED, () => cb()),
    onClosed: (cb) => ad.addAdEventListener(AdEventType.CLOSED, () => cb()),
    onError: (cb) => ad.addAdEventListener(AdEventType.ERROR, (error) => cb(error)),
  };
}

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
  isAvailable: (unitId) => !!unitId,
  // No unit id for this platform: the ad simply never loads.
  createInterstitial: (unitId) => (unitId ? interstitial(unitId) : inertInterstitial()),
} satisfies Ads;
