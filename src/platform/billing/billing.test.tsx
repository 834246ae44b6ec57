/*
 * Tests the billing adapter against a fake store module, with a short section for the browser
 * form. Most purchase cases connect first, then collect what the adapter hands on, emit a raw
 * store record and wait for the asynchronous handling before comparing. The connection outlives a
 * single case, so it is closed after each one. Platform-dependent cases switch the reported
 * platform before they call the adapter.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { billing, type StorePurchase } from './index';

/**
 * The fake store module behind the adapter; its calls show what the adapter asked of the store.
 */
const iap = nativeFakes.iap.module;

/**
 * A raw store record as the adapter receives it. Its token is the fallback receipt on iOS, which
 * is why it differs from the text the receipt reader returns.
 */
const iosPurchase = {
  id: 'txn-1',
  productId: '0.99',
  platform: 'ios',
  purchaseState: 'purchased',
  purchaseToken: 'signed-transaction-jws',
};
/**
 * On Android the token itself becomes the receipt, and the package name is handed on beside it.
 */
const androidPurchase = {
  id: 'order-1',
  productId: 'bronze_new',
  platform: 'android',
  purchaseState: 'purchased',
  purchaseToken: 'play-purchase-token',
  packageNameAndroid: 'com.kintrel.app',
};

/**
 * Collects into arrays that keep filling after the return, so a case can subscribe first, emit
 * later and then compare. The subscriptions are not ended here.
 */
function listen() {
  const purchases: StorePurchase[] = [];
  const errors: unknown[] = [];
  billing.onPurchaseUpdated((p) => purchases.push(p));
  billing.onPurchaseError((e) => errors.push(e));
  return { purchases, errors };
}

// Lets the adapter's async purchase handling run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(resetNativeServiceFakes);
// Without the disconnect a connection left open would make the next connect reuse it, and the
// counts of connection calls would be wrong.
afterEach(async () => {
  await billing.disconnect();
  jest.restoreAllMocks();
});

describe('native billing connection', () => {
  it('is kept open while the provider is mounted', async () => {
    const Shop = billing.withBilling(() => <Text>shop</Text>);
    const { unmount } = render(<Shop />);
    expect(screen.getByText('shop')).toBeTruthy();
    // Mounting starts the connection without waiting for it, so the call is polled for; the same
    // goes for closing it after the unmount.
    await waitFor(() => expect(iap.initConnection).toHaveBeenCalledTimes(1));

    unmount();
    await waitFor(() => expect(iap.endConnection).toHaveBeenCalledTimes(1));
    expect(nativeFakes.iap.listenerCount()).toBe(0);
  });

  it('connects once however often it is asked, and listens to the store once', async () => {
    // Two calls start together and a third follows once they have settled. The three share one
    // store connection and one purchase listener, so neither an attempt under way nor an open
    // connection is started again.
    const results = await Promise.all([billing.connect(), billing.connect()]);
    await expect(billing.connect()).resolves.toBe(true);
    expect(results).toEqual([true, true]);
    expect(iap.initConnection).toHaveBeenCalledTimes(1);
    expect(iap.purchaseUpdatedListener).toHaveBeenCalledTimes(1);
  });

  it('answers false when the store cannot be reached, and can try again', async () => {
    // Fails the first attempt only, so the second connect can succeed and show that a failure is
    // not remembered.
    iap.initConnection.mockRejectedValueOnce(
      Object.assign(new Error('no billing'), { code: 'billing-unavailable' }),
    );
    await expect(billing.connect()).resolves.toBe(false);
    // A failed attempt must leave no store listener behind, or a retry would add a second one and
    // purchases could be handed on twice.
    expect(nativeFakes.iap.listenerCount()).toBe(0);
    await expect(billing.connect()).resolves.toBe(true);
  });

  it('hands on nothing once disconnected', async () => {
    await billing.connect();
    const { purchases } = listen();
    await billing.disconnect();
    // The collectors are still subscribed here, so an empty list shows that the disconnect itself
    // cuts the flow from the store.
    nativeFakes.iap.emitPurchase(iosPurchase);
    await settle();
    expect(purchases).toEqual([]);
  });
});

describe('native purchases', () => {
  it('hands on an iOS purchase with the App Store receipt', async () => {
    await billing.connect();
    const { purchases } = listen();
    nativeFakes.iap.emitPurchase(iosPurchase);
    // The receipt is read asynchronously after the purchase event, so comparing right after the
    // emit would be too early.
    await settle();
    expect(purchases).toEqual([
      {
        productId: '0.99',
        transactionId: 'txn-1',
        receipt: 'fake-app-store-receipt',
        platform: 'ios',
        raw: iosPurchase,
      },
    ]);
  });

  it('falls back to the signed transaction when the iOS receipt cannot be read', async () => {
    await billing.connect();
    const { purchases } = listen();
    // Only the next receipt read fails. The purchase must still come through, with its own token
    // as the receipt, and not be dropped.
    iap.getReceiptDataIOS.mockRejectedValueOnce(new Error('no receipt'));
    nativeFakes.iap.emitPurchase(iosPurchase);
    await settle();
    expect(purchases[0].receipt).toBe('signed-transaction-jws');
  });

  it('hands on an Android purchase with its token and package name', async () => {
    // Set before connecting so that the adapter sees Android throughout; the restore after each
    // case puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await billing.connect();
    const { purchases } = listen();
    nativeFakes.iap.emitPurchase(androidPurchase);
    await settle();
    expect(purchases).toEqual([
      {
        productId: 'bronze_new',
        transactionId: 'order-1',
        receipt: 'play-purchase-token',
        packageName: 'com.kintrel.app',
        platform: 'android',
        raw: androidPurchase,
      },
    ]);
  });

  // The two rows differ in what is reported: a pending payment is passed over in silence, while a
  // paid purchase without a token raises an error, as there is no receipt to hand on.
  it.each([
    {
      what: 'a pending payment',
      purchase: { ...androidPurchase, purchaseState: 'pending' },
      error: undefined,
    },
    {
      what: 'a purchase without a token',
      purchase: { ...androidPurchase, purchaseToken: null },
      error: { code: 'receipt-unavailable' },
    },
  ])('hands on no purchase for $what', async ({ purchase, error }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await billing.connect();
    const { purchases, errors } = listen();
    nativeFakes.iap.emitPurchase(purchase);
    await settle();
    expect(purchases).toEqual([]);
    // A row without an error expects an empty list, so an unexpected report fails the case too.
    expect(errors).toEqual(error ? [expect.objectContaining(error)] : []);
  });

  it('passes on store errors with their code and message', async () => {
    await billing.connect();
    const { errors } = listen();
    nativeFakes.iap.emitError({
      code: 'user-cancelled',
      message: 'User cancelled',
      responseCode: 1,
    });
    // The response code of the store does not appear: the error is cut down to its code and
    // message.
    expect(errors).toEqual([{ code: 'user-cancelled', message: 'User cancelled' }]);
  });

  // Each store takes its own request shape: a single sku for Apple, a list for Google. The Apple
  // flag is false so that the transaction stays open until finishPurchase is called.
  it.each([
    {
      os: 'ios' as const,
      request: { apple: { sku: '0.99', andDangerouslyFinishTransactionAutomatically: false } },
    },
    { os: 'android' as const, request: { google: { skus: ['0.99'] } } },
  ])('requests a purchase in the $os form', async ({ os, request }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await billing.requestPurchase('0.99');
    expect(iap.requestPurchase).toHaveBeenCalledWith({ type: 'in-app', request });
  });

  it('passes on a refused purchase request', async () => {
    iap.requestPurchase.mockRejectedValueOnce(new Error('not connected'));
    await expect(billing.requestPurchase('0.99')).rejects.toThrow('not connected');
  });

  it('finishes a purchase as consumable with the store record', async () => {
    // The store gets back its own record from raw, not the adapter's reduced form. Marking it
    // consumable lets the same product be bought again.
    await billing.finishPurchase({
      productId: '0.99',
      receipt: 'r',
      platform: 'ios',
      raw: iosPurchase,
    });
    expect(iap.finishTransaction).toHaveBeenCalledWith({
      purchase: iosPurchase,
      isConsumable: true,
    });
  });
});

describe('native unfinished purchases', () => {
  it('reads the paid purchases the store holds unfinished, leaving out pending payments', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Three records go in and one comes out: order-2 is still pending and order-3 has no token,
    // which leaves order-1.
    iap.getAvailablePurchases.mockResolvedValueOnce([
      androidPurchase,
      { ...androidPurchase, id: 'order-2', purchaseState: 'pending' },
      { ...androidPurchase, id: 'order-3', purchaseToken: null },
    ]);
    await expect(billing.getPendingPurchases()).resolves.toEqual([
      {
        productId: 'bronze_new',
        transactionId: 'order-1',
        receipt: 'play-purchase-token',
        packageName: 'com.kintrel.app',
        platform: 'android',
        raw: androidPurchase,
      },
    ]);
  });

  it('reads no answer as none held', async () => {
    // The store may answer null; callers still get an array they can loop over.
    iap.getAvailablePurchases.mockResolvedValueOnce(null);
    await expect(billing.getPendingPurchases()).resolves.toEqual([]);
  });
});

describe('native products', () => {
  it('reads the products the shop shows', async () => {
    // The second product has a null price and an empty currency, the case where the store gives a
    // display price but no usable numbers.
    iap.fetchProducts.mockResolvedValueOnce([
      {
        id: 'gold_new',
        title: 'Gold',
        description: '500,000 kCoin',
        displayPrice: '$1.99',
        price: 1.99,
        currency: 'USD',
        platform: 'android',
        type: 'in-app',
      },
      {
        id: 'silver',
        title: 'Titan',
        description: '',
        displayPrice: '€4.19',
        price: null,
        currency: '',
      },
    ]);
    // Product fields the shop has no use for, such as platform and type, are dropped. The null
    // price and empty currency are left out instead of being passed on as values.
    await expect(billing.fetchProducts(['gold_new', 'silver'])).resolves.toEqual([
      {
        id: 'gold_new',
        title: 'Gold',
        description: '500,000 kCoin',
        displayPrice: '$1.99',
        price: 1.99,
        currency: 'USD',
      },
      { id: 'silver', title: 'Titan', description: '', displayPrice: '€4.19' },
    ]);
    expect(iap.fetchProducts).toHaveBeenCalledWith({
      skus: ['gold_new', 'silver'],
      type: 'in-app',
    });
  });

  it('asks the store for nothing without ids, and reads no answer as no products', async () => {
    // Comes first because the check after it needs a store that has not been asked yet.
    await expect(billing.fetchProducts([])).resolves.toEqual([]);
    expect(iap.fetchProducts).not.toHaveBeenCalled();
    iap.fetchProducts.mockResolvedValueOnce(null);
    await expect(billing.fetchProducts(['gold_new'])).resolves.toEqual([]);
  });
});

describe('browser billing', () => {
  // Loads the browser file by its full name, since the import at the top gives the native adapter.
  const { billing: web } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('has no store: no connection, no products, and a purchase cannot start', async () => {
    await expect(web.connect()).resolves.toBe(false);
    await expect(web.fetchProducts(['gold_new'])).resolves.toEqual([]);
    await expect(web.requestPurchase('gold_new')).rejects.toThrow('not available');
    await expect(web.getPendingPurchases()).resolves.toEqual([]);
    // Shows that the browser form answers by itself, without reaching the native store module.
    expect(iap.initConnection).not.toHaveBeenCalled();
  });

  it('draws the children of its provider', () => {
    // The provider has no connection to keep here, yet it must still render what it wraps, or the
    // shop would be blank in the browser.
    render(
      <web.BillingProvider>
        <Text>shop</Text>
      </web.BillingProvider>,
    );
    expect(screen.getByText('shop')).toBeTruthy();
  });
});
