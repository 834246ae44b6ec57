import type { InterstitialAd } from './contract';

const unsubscribe = () => {};

/** An ad that never loads: for platforms without an ad network or without a unit id. */
export function inertInterstitial(): InterstitialAd {
  return {
    load() {},
    show: () => Promise.reject(new Error('No interstitial ad is loaded')),
    isLoaded: () => false,
    onLoaded: () => unsubscribe,
    onClosed: () => unsubscribe,
    onError: () => unsubscribe,
  };
}
