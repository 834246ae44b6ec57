/** One interstitial ad. Every `on…` returns the function that ends the subscription. */
export type InterstitialAd = {
  load(): void;
  /** Rejects when no ad is loaded. */
  show(): Promise<void>;
  isLoaded(): boolean;
  onLoaded(cb: () => void): () => void;
  onClosed(cb: () => void): () => void;
  onError(cb: (error: unknown) => void): () => void;
};

export interface Ads {
  initialize(): Promise<void>;
  /** Whether an ad for this unit can ever load here; false in the browser and without a unit id. */
  isAvailable(unitId: string | null | undefined): boolean;
  createInterstitial(unitId: string): InterstitialAd;
}
