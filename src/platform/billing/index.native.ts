/*
 * Sells consumable in-app products through react-native-iap and hands the app its own purchase,
 * product and error shapes. Once connected, the library's update listener sends each purchase
 * through handlePurchase, which passes a paid one with a receipt to the purchase callbacks;
 * failures go to the error callbacks. Those callback sets live apart from the connection, so a
 * subscriber may register before connecting and stays registered across a reconnect. Connecting
 * and disconnecting share one queue, which keeps the connected flag and the listener list in step.
 */
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import {
  endConnection,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getReceiptDataIOS,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type EventSubscription,
  type Product,
  type ProductSubscription,
  type Purchase,
  type PurchaseAndroid,
} from 'react-native-iap';

import { debug } from '@/base/debug';

import type { Billing, StoreProduct, StorePurchase, StorePurchaseError } from './contract';

export type { Billing, StoreProduct, StorePurchase, StorePurchaseError } from './contract';

/**
 * Being a set, it holds a function subscribed twice only once, and the first unsubscribe then
 * removes it for both.
 */
const purchaseCallbacks = new Set<(p: StorePurchase) => void>();
const errorCallbacks = new Set<(e: StorePurchaseError) => void>();

function subscribe<T>(callbacks: Set<T>, cb: T): () => void {
  callbacks.add(cb);
  return () => {
    callbacks.delete(cb);
  };
}

function emitError(error: StorePurchaseError): void {
  errorCallbacks.forEach((cb) => cb(error));
}

/**
 * Keeps only a string code and message, so a thrown string gives {} and { code: 7, message: 'x' }
 * gives { message: 'x' }.
 */
function errorOf(error: unknown): StorePurchaseError {
  if (error === null || typeof error !== 'object') return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

// What the game server verifies: on iOS the App Store receipt (the transaction's signed data when
// the receipt cannot be read), on Android the purchase token with the app's package name.
async function toStorePurchase(purchase: Purchase): Promise<StorePurchase | null> {
  const base = {
    productId: purchase.productId,
    ...(purchase.id ? { transactionId: purchase.id } : {}),
    raw: purchase,
  };
  if (Platform.OS === 'ios') {
    // Only a rejected read falls back to purchaseToken; a receipt that resolves empty goes on to
    // the null below.
    const receipt = await getReceiptDataIOS().catch(() => purchase.purchaseToken ?? '');
    return receipt ? { ...base, receipt, platform: 'ios' } : null;
  }
  const { purchaseToken, packageNameAndroid } = purchase as PurchaseAndroid;
  if (!purchaseToken) return null;
  return {
    ...base,
    receipt: purchaseToken,
    ...(packageNameAndroid ? { packageName: packageNameAndroid } : {}),
    platform: 'android',
  };
}

async function handlePurchase(purchase: Purchase): Promise<void> {
  // A pending payment (e.g. cash at a shop) is not paid yet; the store reports it again once it is.
  if (purchase.purchaseState === 'pending') return;
  const storePurchase = await toStorePurchase(purchase);
  if (!storePurchase) {
    emitError({
      code: 'receipt-unavailable',
      message: 'The store gave no receipt for the purchase',
    });
    return;
  }
  purchaseCallbacks.forEach((cb) => cb(storePurchase));
}

let subscriptions: EventSubscription[] = [];
let connected = false;
// Connecting and disconnecting run one after the other, in call order.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  // Passing step twice runs it whether the step before succeeded or failed. The queue keeps a copy
  // that cannot reject, while the caller still sees the failure through next.
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

function connect(): Promise<boolean> {
  return serial(async () => {
    // A second connect adds no second pair of listeners, which would report each purchase twice.
    if (connected) return true;
    try {
      connected = await initConnection();
    } catch (error) {
      debug('store connection failed', errorOf(error));
      connected = false;
    }
    if (connected) {
      subscriptions = [
        purchaseUpdatedListener((purchase) => {
          // A throw from a purchase callback also ends up here, since handlePurchase calls them,
          // and becomes an error event.
          handlePurchase(purchase).catch((error: unknown) => emitError(errorOf(error)));
        }),
        purchaseErrorListener((error) => emitError(errorOf(error))),
      ];
    }
    return connected;
  });
}

function disconnect(): Promise<void> {
  return serial(async () => {
    if (!connected) return;
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    // Cleared before the store is asked to close, so a failed close is only logged and the next
    // connect starts afresh.
    connected = false;
    await endConnection().catch((error: unknown) =>
      debug('store disconnect failed', errorOf(error)),
    );
  });
}

/**
 * A numeric price of 0 is kept, while a missing price or an empty currency leaves its field out.
 */
function toStoreProduct(product: Product | ProductSubscription): StoreProduct {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    displayPrice: product.displayPrice,
    ...(typeof product.price === 'number' ? { price: product.price } : {}),
    ...(product.currency ? { currency: product.currency } : {}),
  };
}

function BillingProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    connect();
    return () => {
      disconnect();
    };
  }, []);
  return children;
}

export const billing = {
  BillingProvider,
  withBilling<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithBilling(props: P) {
      return createElement(BillingProvider, null, createElement(Component, props));
    }
    return WithBilling;
  },
  connect,
  disconnect,
  async fetchProducts(ids) {
    if (ids.length === 0) return [];
    // Calls the library's imported function, not this method: a method's name is not in scope
    // inside its body.
    const products = await fetchProducts({ skus: ids, type: 'in-app' });
    return (products ?? []).map(toStoreProduct);
  },
  async requestPurchase(productId) {
    // The purchase is finished only after the server has accepted its receipt.
    await requestPurchase({
      type: 'in-app',
      request:
        Platform.OS === 'ios'
          ? { apple: { sku: productId, andDangerouslyFinishTransactionAutomatically: false } }
          : { google: { skus: [productId] } },
    });
  },
  async getPendingPurchases() {
    const held = (await getAvailablePurchases()) ?? [];
    const paid = held.filter((purchase) => purchase.purchaseState !== 'pending');
    // Purchases are read side by side but keep the store's order. One without a receipt is left
    // out silently here, where handlePurchase would raise an error.
    const read = await Promise.all(paid.map(toStorePurchase));
    return read.filter((purchase): purchase is StorePurchase => purchase !== null);
  },
  onPurchaseUpdated: (cb) => subscribe(purchaseCallbacks, cb),
  onPurchaseError: (cb) => subscribe(errorCallbacks, cb),
  async finishPurchase(p) {
    // The store's own record when we have it; else the fields the store needs to find it.
    const purchase =
      (p.raw as Purchase | undefined) ??
      ({
        id: p.transactionId ?? '',
        productId: p.productId,
        platform: p.platform,
        ...(p.platform === 'android' ? { purchaseToken: p.receipt } : {}),
      } as unknown as Purchase);
    await finishTransaction({ purchase, isConsumable: true });
  },
} satisfies Billing;
