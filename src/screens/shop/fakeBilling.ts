// A fake of the billing adapter that a test steers: the products and unfinished purchases the
// store holds, and the purchases and errors it reports. Tests swap it in with
//   jest.mock('@/platform/billing', () => jest.requireActual('./fakeBilling').fakeBillingModule);
import type { ReactNode } from 'react';

import type {
  Billing,
  StoreProduct,
  StorePurchase,
  StorePurchaseError,
} from '@/platform/billing/contract';

const purchaseListeners = new Set<(p: StorePurchase) => void>();
const errorListeners = new Set<(e: StorePurchaseError) => void>();

/** The billing adapter as the tests steer it: products, held purchases, and the store's answers. */
const storeState = {
  connected: true,
  products: [] as StoreProduct[],
  held: [] as StorePurchase[],
  fetchFails: false,
};

export const fakeStore = {
  connect: jest.fn(async (): Promise<boolean> => storeState.connected),
  fetchProducts: jest.fn(async (_ids: string[]): Promise<StoreProduct[]> => {
    if (storeState.fetchFails) throw new Error('store unreachable');
    return storeState.products;
  }),
  requestPurchase: jest.fn(async (_productId: string) => {}),
  finishPurchase: jest.fn(async (_p: StorePurchase) => {}),
  getPendingPurchases: jest.fn(async (): Promise<StorePurchase[]> => storeState.held),
  /** Sets what the store answers. */
  set(values: Partial<typeof storeState>) {
    Object.assign(storeState, values);
  },
  /** The store reports a paid purchase. */
  deliver(purchase: StorePurchase) {
    [...purchaseListeners].forEach((listener) => listener(purchase));
  },
  /** The store reports a failure or a cancel. */
  fail(error: StorePurchaseError) {
    [...errorListeners].forEach((listener) => listener(error));
  },
  reset() {
    Object.assign(storeState, { connected: true, products: [], held: [], fetchFails: false });
    purchaseListeners.clear();
    errorListeners.clear();
    for (const fn of [
      fakeStore.connect,
      fakeStore.fetchProducts,
      fakeStore.requestPurchase,
      fakeStore.finishPurchase,
      fakeStore.getPendingPurchases,
    ]) {
      fn.mockClear();
    }
  },
};

function Provider_({ children }: { children: ReactNode }) {
  return children;
}

/** Stands in for `@/platform/billing` (pass to jest.mock through `require`). */
export const fakeBillingModule: { billing: Billing } = {
  billing: {
    BillingProvider: Provider_,
    withBilling: (component) => component,
    connect: () => fakeStore.connect(),
    disconnect: async () => {},
    fetchProducts: (ids) => fakeStore.fetchProducts(ids),
    requestPurchase: (id) => fakeStore.requestPurchase(id),
    getPendingPurchases: () => fakeStore.getPendingPurchases(),
    onPurchaseUpdated: (cb) => {
      purchaseListeners.add(cb);
      return () => purchaseListeners.delete(cb);
    },
    onPurchaseError: (cb) => {
      errorListeners.add(cb);
      return () => errorListeners.delete(cb);
    },
    finishPurchase: (p) => fakeStore.finishPurchase(p),
  },
};
