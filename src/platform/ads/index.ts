import type { Ads, InterstitialAd } from './contract';
import { inertInterstitial } from './inertInterstitial';

export type { Ads, InterstitialAd } from './contract';

// The ad network has no browser form: ads never load there.
export const ads = {
  async initialize(): Promise<void> {},
  isAvailable: (_unitId: string | null | undefined): boolean => false,
  createInterstitial: (unitId: string): InterstitialAd => inertInterstitial(),
} satisfies Ads;
