// The store-billing context at the app's root: the store connection flag, the products fetched so
// far (a later visit of the shop starts with them), and what becomes of every purchase the store
// reports. A paid purchase is verified by the game server wherever the user is in the app; the
// shop listens to the outcomes to end its busy state and show its confetti.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import {
  billing,
  type StoreProduct,
  type StorePurchase,
  type StorePurchaseError,
} from '@/platform/billing';
import { debug } from '@/base/debug';
import {
  pendingPurchases,
  verifyPurchase,
  wasRefused,
  type VerifyOutcome,
} from '@/services/purchases';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';

export type PurchaseEvent =
  | { kind: 'outcome'; purchase: StorePurchase; outcome: VerifyOutcome }
  | { kind: 'error'; error: StorePurchaseError };

export interface BillingContextValue {
  connected: boolean;
  products: StoreProduct[];
  /** Opens the store connection; the flag follows. */
  connect: () => void;
  /** Asks the store for these products; they become the product list. Rejects on failure. */
  fetchProducts: (ids: string[]) => Promise<void>;
  /** Verifies again the purchases the store still holds unfinished. */
  recoverPurchases: () => Promise<void>;
  /** Hears every purchase outcome and store error; returns the unsubscribe. */
  onPurchaseEvent: (listener: (event: PurchaseEvent) => void) => () => void;
}

const noop = () => {};
const BillingContext = createContext<BillingContextValue>({
  connected: false,
  products: [],
  connect: noop,
  fetchProducts: async () => {},
  recoverPurchases: async () => {},
  onPurchaseEvent: () => noop,
});

export const useBilling = () => useContext(BillingContext);

/** What the user is told of a verified purchase; the account is read again after an acceptance. */
function announce(outcome: VerifyOutcome) {
  if (outcome.kind === 'accepted') {
    notifyInvalid(translate('Congratulations on your successful payment'), 'bottom');
  } else if (outcome.kind === 'refused') {
    if (outcome.message) notifyInvalid(translate(outcome.message), 'bottom');
  } else {
    notifyInvalid(
      translate('Your payment could not be confirmed yet. It will be checked again.'),
      'bottom',
    );
  }
}

export function BillingContextProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const isLogged = useAppSelector((state) => state.account.isLogged);
  const [connected, setConnected] = useState(false);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const listeners = useRef(new Set<(event: PurchaseEvent) => void>());

  const emit = useCallback((event: PurchaseEvent) => {
    [...listeners.current].forEach((listener) => listener(event));
  }, []);

  const connect = useCallback(() => {
    billing.connect().then(setConnected, () => setConnected(false));
  }, []);

  const handlePurchase = useCallback(
    async (purchase: StorePurchase) => {
      // Without a session the receipt cannot be credited to anyone: it waits, unfinished.
      if (!store.getState().account.isLogged) {
        emit({ kind: 'outcome', purchase, outcome: { kind: 'failed' } });
        return;
      }
      if (await wasRefused(purchase)) {
        emit({ kind: 'outcome', purchase, outcome: { kind: 'refused' } });
        return;
      }
      const outcome = await verifyPurchase(purchase);
      announce(outcome);
      if (outcome.kind === 'accepted' && store.getState().account.isLogged) {
        store.dispatch(actionLoadInfoAccount());
      }
      emit({ kind: 'outcome', purchase, outcome });
    },
    [emit, store],
  );

  useEffect(() => {
    const offPurchase = billing.onPurchaseUpdated((purchase) => void handlePurchase(purchase));
    const offError = billing.onPurchaseError((error) => emit({ kind: 'error', error }));
    return () => {
      offPurchase();
      offError();
    };
  }, [emit, handlePurchase]);

  const recovering = useRef<Promise<void> | null>(null);
  const recoverPurchases = useCallback(() => {
    if (recovering.current) return recovering.current;
    const run = (async () => {
      if (!store.getState().account.isLogged) return;
      if (!(await billing.connect())) return;
      setConnected(true);
      for (const purchase of await pendingPurchases()) {
        // One after the other: each acceptance reads the account again.
        await handlePurchase(purchase);
      }
    })()
      .catch(() => debug('unfinished purchases not verified'))
      .finally(() => {
        recovering.current = null;
      });
    recovering.current = run;
    return run;
  }, [handlePurchase, store]);

  // At start-up, and whenever a user signs in, purchases left pending are verified again.
  useEffect(() => {
    if (isLogged) void recoverPurchases();
  }, [isLogged, recoverPurchases]);

  const fetchProducts = useCallback(async (ids: string[]) => {
    setProducts(await billing.fetchProducts(ids));
  }, []);

  const onPurchaseEvent = useCallback((listener: (event: PurchaseEvent) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const value = useMemo(
    () => ({ connected, products, connect, fetchProducts, recoverPurchases, onPurchaseEvent }),
    [connected, products, connect, fetchProducts, recoverPurchases, onPurchaseEvent],
  );
  return (
    <billing.BillingProvider>
      <BillingContext.Provider value={value}>{children}</BillingContext.Provider>
    </billing.BillingProvider>
  );
}
