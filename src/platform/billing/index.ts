/*
 * Fills the Billing contract where there is no store, so that callers need no platform check of
 * their own: the provider only draws its children and lists come back empty.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

import type { Billing, StoreProduct, StorePurchase, StorePurchaseError } from './contract';

export type { Billing, StoreProduct, StorePurchase, StorePurchaseError } from './contract';

/**
 * One shared function serves all subscriptions, as nothing is stored and there is nothing to undo.
 */
const unsubscribe = () => {};

function BillingProvider({ children }: { children: ReactNode }) {
  return children;
}

// No platform store in the browser: no products, and a purchase cannot start.
export const billing = {
  BillingProvider,
  withBilling<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithBilling(props: P) {
      return createElement(BillingProvider, null, createElement(Component, props));
    }
    return WithBilling;
  },
  connect: async (): Promise<boolean> => false,
  async disconnect(): Promise<void> {},
  fetchProducts: async (ids: string[]): Promise<StoreProduct[]> => [],
  // Rejects instead of throwing at once, so a caller handles it the same way as a refusal by a
  // native store.
  requestPurchase: (productId: string): Promise<void> =>
    Promise.reject(new Error('Store purchases are not available in the browser')),
  getPendingPurchases: async (): Promise<StorePurchase[]> => [],
  onPurchaseUpdated: (cb: (p: StorePurchase) => void) => unsubscribe,
  onPurchaseError: (cb: (e: StorePurchaseError) => void) => unsubscribe,
  async finishPurchase(p: StorePurchase): Promise<void> {},
} satisfies Billing;
