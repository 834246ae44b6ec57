import type React from 'react';

export type StoreProduct = {
  id: string;
  title: string;
  description: string;
  /** The store's localized price text. */
  displayPrice: string;
  /** Price in the currency's units. */
  price?: number;
  currency?: string;
};

export type StorePurchase = {
  productId: string;
  transactionId?: string;
  /** What the game server verifies: the App Store receipt on iOS, the purchase token on Android. */
  receipt: string;
  /** Android: the app package the purchase belongs to (the server verifies it with the token). */
  packageName?: string;
  platform: 'ios' | 'android';
  /** The store library's own record, needed to finish the purchase. */
  raw?: unknown;
};

export type StorePurchaseError = { code?: string; message?: string };

/**
 * Store billing. A purchase is requested with `requestPurchase`; its outcome arrives through
 * `onPurchaseUpdated` or `onPurchaseError`. Every `on…` returns the function that ends the
 * subscription.
 */
export interface Billing {
  /** Keeps the store connection open while mounted. */
  BillingProvider: React.ComponentType<{ children: React.ReactNode }>;
  withBilling<P extends object>(c: React.ComponentType<P>): React.ComponentType<P>;
  /** Resolves true once the store is connected, false when it cannot be. */
  connect(): Promise<boolean>;
  disconnect(): Promise<void>;
  fetchProducts(ids: string[]): Promise<StoreProduct[]>;
  /** Rejects when the store refuses to start the purchase. */
  requestPurchase(productId: string): Promise<void>;
  /**
   * Paid purchases the store still holds unfinished (their receipt not yet accepted by the
   * server), so that they can be verified again; payments still pending are left out.
   */
  getPendingPurchases(): Promise<StorePurchase[]>;
  onPurchaseUpdated(cb: (p: StorePurchase) => void): () => void;
  onPurchaseError(cb: (e: StorePurchaseError) => void): () => void;
  /** Finishes the purchase as consumable, so that the pack can be bought again. */
  finishPurchase(p: StorePurchase): Promise<void>;
}
