/*
 * Exercises buying kCoin packs from the press on a card to the finished store purchase, with a
 * fake store in place of the platform's billing and a mock server for the receipt checks. A
 * typical test fixes the server's answer, opens the screen, presses a price, and then hands over
 * the purchase or an error as the store would. Results are read from the recorded requests, the
 * fake store's calls, the toasts, the dispatched actions and the screen. The last group renders
 * another route, or a guest, to check recovery away from the payment screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LIST_PRODUCTS } from '@/constants';
import { backgroundHandlers, recordRequests } from '@/test/appShell';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import { nativeFakes } from '@/test/nativeServiceMocks';
import type { StoreProduct, StorePurchase } from '@/platform/billing/contract';

import { CONFETTI_MS } from './PaymentScreen';
import { fakeStore, renderShop } from './testing';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name that would not be set yet.
jest.mock('@/platform/billing', () => jest.requireActual('./fakeBilling').fakeBillingModule);

const server = startMswServer(...backgroundHandlers);
/**
 * Records what reaches the mock server, so a test can check both what was posted and that nothing
 * was.
 */
const requests = recordRequests(server);

const APPLE = '/api/v2/apple-in-app-purchase';
const GOOGLE = '/api/v2/google-in-app-purchase-new';

/**
 * Builds a store product whose display price carries two decimals, so 0.49 becomes '$0.49'. That
 * text is what buy() looks up on the screen.
 */
const product = (id: string, price: number): StoreProduct => ({
  id,
  title: id,
  description: '',
  displayPrice: `$${price.toFixed(2)}`,
  price,
});

// The store answers out of price order, with one id the shop has no pack for.
const PRODUCTS = [
  product('1.99', 1.99),
  product('0.49', 0.49),
  product('not-a-pack', 0.1),
  product('0.99', 0.99),
];

/**
 * Its product id matches the pack bought for '$0.99'. This matters because the screen ignores an
 * outcome for a product other than the one being bought.
 */
const iosPurchase: StorePurchase = {
  productId: '0.99',
  transactionId: 'txn-1',
  receipt: 'app-store-receipt',
  platform: 'ios',
};
/**
 * The Android form adds a package name, and its receipt is what the server gets as purchaseToken.
 */
const androidPurchase: StorePurchase = {
  productId: '0.99',
  transactionId: 'GPA.1',
  receipt: 'play-token',
  packageName: 'com.kintrel.app',
  platform: 'android',
};

/**
 * Drops background traffic and keeps only path and body, so exact comparisons see receipt checks
 * alone, in the order they were sent.
 */
const posted = () =>
  requests
    .filter((request) => request.path === APPLE || request.path === GOOGLE)
    .map((request) => ({ path: request.path, body: request.body }));

/**
 * Sets the same reply for both platforms' endpoints. The choice of endpoint is therefore not
 * forced here and has to be checked through posted(). A later call takes precedence over an
 * earlier one, which lets one test change the server's answer halfway.
 */
function verifyAnswers(reply: () => Response) {
  server.use(http.post(apiUrl(APPLE), reply), http.post(apiUrl(GOOGLE), reply));
}

/**
 * Returns only after the first product fetch has settled and the spinner is gone, so tests can
 * press a price at once. Store state has to be set before this call, since the fetch starts on
 * mount.
 */
async function open(options: Parameters<typeof renderShop>[0] = { route: 'Payment' }) {
  const view = await renderShop(options);
  await waitFor(() => expect(screen.queryByTestId('payment-loading')).toBeNull());
  return view;
}

/** Presses the buy button of the card priced `price`. */
async function buy(price: string) {
  // The async act also flushes the promise work the press starts, such as a rejected purchase
  // request.
  await act(async () => {
    fireEvent.press(screen.getByText(price));
  });
}

/**
 * Plays the store's part after a purchase request: it hands over the purchase that the app must
 * then verify.
 */
async function deliver(purchase: StorePurchase) {
  await act(async () => {
    fakeStore.deliver(purchase);
  });
  // Verification goes through a mocked network call and several promises, so a short real wait
  // inside act lets the post, the finish and the state updates settle before the assertions.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

// Reset comes first, so that no store state of the previous test mixes with the default products.
beforeEach(() => {
  fakeStore.reset();
  fakeStore.set({ products: PRODUCTS });
});
// Restores spies and lets store work settle, so that one test's leftovers do not run into the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  await settleStores();
});

describe('the packs', () => {
  // Four products go in and three cards come out. 'not-a-pack' would sort first at 0.1 but is
  // dropped, and the others are reordered from 1.99, 0.49, 0.99 to 0.49, 0.99, 1.99.
  it("asks the store for the platform's ids and shows the packs it knows, cheapest first", async () => {
    await open();
    expect(fakeStore.fetchProducts).toHaveBeenCalledWith(LIST_PRODUCTS);
    expect(LIST_PRODUCTS).toEqual(['0.49', '0.99', '1.19', '1.99', '4.19', '8.29', '20.99']);
    expect(screen.getAllByTestId('payment-card')).toHaveLength(3);
    // Reads matching texts in rendered order, so each comparison below checks the sorting as well
    // as the content.
    const shown = (pattern: RegExp) =>
      screen.getAllByText(pattern).map((node) => node.props.children as string);
    expect(shown(/^\$\d/)).toEqual(['$0.49', '$0.99', '$1.99']);
    expect(shown(/^(Starter|Bronze|Gold)$/)).toEqual(['Starter', 'Bronze', 'Gold']);
    // The pattern needs digits and commas ending in 000, which picks the coin amounts and leaves
    // out the prices.
    expect(shown(/^[\d,]+000$/)).toEqual(['50,000', '150,000', '500,000']);
  });

  // Both cases show the same heading, and the note below it depends on the connection: a store
  // that is not connected points to the phone app, while a connected one whose fetch fails asks to
  // try later.
  it.each([
    [
      'a store that cannot be reached',
      { connected: false, products: [] },
      'kCoin packs are bought through the App Store or Google Play, in the app on your phone.',
    ],
    ['a failed fetch', { fetchFails: true, products: [] }, 'Please try again later.'],
  ])('says so in its empty state for %s', async (_what, store, note) => {
    // Overrides the defaults from beforeEach, and must run before open() because the screen
    // fetches as it mounts.
    fakeStore.set(store);
    await open();
    expect(screen.getByTestId('payment-empty')).toHaveTextContent(/No kCoin packs available/);
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('buying a pack', () => {
  // Checks the state twice, before and after the store delivers, because the order is the point: a
  // purchase finished before the server accepted it would no longer be offered for another check.
  it('iOS: posts the App Store receipt, finishes only after acceptance, reads the account, shows confetti', async () => {
    verifyAnswers(() => HttpResponse.json({ message: 'Purchase verified' }));
    const view = await open();
    await buy('$0.99');
    expect(fakeStore.requestPurchase).toHaveBeenCalledWith('0.99');
    await waitFor(() =>
      expect(nativeFakes.analytics.logEvent).toHaveBeenCalledWith('handle_purchases', {
        screen: 'Payment',
        button: 'handle_purchases',
      }),
    );
    // Busy: every button off, a spinner on the pressed card only, the carousel still.
    for (const button of screen.getAllByTestId('buy-pack'))
      expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getAllByTestId('buy-pack-busy')).toHaveLength(1);
    expect(screen.getByTestId('payment-carousel').props.scrollEnabled).toBe(false);
    // The request alone must not finish anything, as no receipt exists yet.
    expect(fakeStore.finishPurchase).not.toHaveBeenCalled();

    await deliver(iosPurchase);
    expect(posted()).toEqual([
      { path: APPLE, body: { receiptData: 'app-store-receipt', productId: '0.99' } },
    ]);
    expect(fakeStore.finishPurchase).toHaveBeenCalledWith(iosPurchase);
    expect(view.toasts()).toContainEqual({
      text1: 'Congratulations on your successful payment',
      place: 'bottom',
    });
    // The account is loaded again so that the balance shown can include the new coins.
    expect(view.actionTypes()).toContain(actionLoadInfoAccount.type);
    expect(screen.getByTestId('payment-confetti')).toBeTruthy();
    expect(screen.queryByTestId('buy-pack-busy')).toBeNull();
    expect(screen.getByTestId('payment-carousel').props.scrollEnabled).toBe(true);
  });

  it('hides the confetti again after five seconds', async () => {
    verifyAnswers(() => HttpResponse.json({}));
    await open();
    await buy('$0.99');
    // Faked only after the screen is open and the pack pressed, since opening relies on real
    // waits. The exempted functions stay real so that promises and the mocked network can still
    // progress while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => fakeStore.deliver(iosPurchase));
      await act(async () => {
        // Gives the verification time to complete. The confetti timer starts within these 100 ms,
        // so it is due by 5100 ms, which is where the next advance of 5000 ends.
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('payment-confetti')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CONFETTI_MS);
      });
      expect(screen.queryByTestId('payment-confetti')).toBeNull();
    } finally {
      // In a finally block, so a failed assertion cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  // The same flow with the Android purchase, which must go to the other endpoint with differently
  // named fields.
  it('Android: posts the package name, the purchase token and the product id', async () => {
    verifyAnswers(() => HttpResponse.json({}));
    await open();
    await buy('$0.99');
    await deliver(androidPurchase);
    expect(posted()).toEqual([
      {
        path: GOOGLE,
        body: { packageName: 'com.kintrel.app', purchaseToken: 'play-token', productId: '0.99' },
      },
    ]);
    expect(fakeStore.finishPurchase).toHaveBeenCalledWith(androidPurchase);
  });

  it('a refused receipt: the server message, translated, and the purchase left unfinished', async () => {
    verifyAnswers(() => HttpResponse.json({ message: 'Internal server error' }, { status: 400 }));
    const view = await open();
    await buy('$0.99');
    await deliver(iosPurchase);
    expect(fakeStore.finishPurchase).not.toHaveBeenCalled();
    // An exact list, so it also proves that no success toast was shown. The text differs from the
    // server's message because that message is used as a translation key.
    expect(view.toasts()).toEqual([{ text1: 'An error occurred', place: 'bottom' }]);
    expect(view.actionTypes()).not.toContain(actionLoadInfoAccount.type);
    expect(screen.queryByTestId('payment-confetti')).toBeNull();
    expect(screen.queryByTestId('buy-pack-busy')).toBeNull();
  });

  it('a cancel in the store: nothing posted, nothing shown, the buttons back', async () => {
    const view = await open();
    await buy('$0.99');
    // The store reports a cancel as an error event without a purchase, so there is no receipt to
    // post.
    await act(async () => fakeStore.fail({ code: 'user-cancelled', message: 'User cancelled' }));
    expect(posted()).toEqual([]);
    expect(view.toasts()).toEqual([]);
    for (const button of screen.getAllByTestId('buy-pack'))
      expect(button.props.accessibilityState).toEqual({ disabled: false });
  });

  it('a store that refuses to start: the buttons come back', async () => {
    // Rejects the next request only. No purchase event follows such a failure, so the buttons
    // depend on the screen's own catch.
    fakeStore.requestPurchase.mockRejectedValueOnce(new Error('not connected'));
    await open();
    await buy('$0.99');
    expect(screen.queryByTestId('buy-pack-busy')).toBeNull();
  });

  it('one press, one purchase request', async () => {
    await open();
    // Both presses share one act, so the disabled state has not been rendered when the second
    // arrives. Only the single-flight guard can stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('$0.99'));
      fireEvent.press(screen.getByText('$0.49'));
    });
    expect(fakeStore.requestPurchase).toHaveBeenCalledTimes(1);
  });

  it('a guest is asked to sign in and nothing is bought', async () => {
    // A null account renders the shop as a guest. The buttons stay pressable, and the check
    // happens in the press handler.
    const view = await open({ route: 'Payment', account: null });
    await buy('$0.99');
    expect(fakeStore.requestPurchase).not.toHaveBeenCalled();
    expect(view.toasts()).toEqual([{ text1: 'Sign in to use the feature', place: 'bottom' }]);
  });

  it('a network failure keeps the purchase pending; the next opening verifies it again', async () => {
    // A network error is no verdict, unlike a 400 answer, so the purchase must stay open for
    // another attempt.
    verifyAnswers(() => HttpResponse.error());
    const first = await open();
    await buy('$0.99');
    await deliver(iosPurchase);
    expect(posted()).toHaveLength(1);
    expect(fakeStore.finishPurchase).not.toHaveBeenCalled();
    expect(first.toasts()).toEqual([
      {
        text1: 'Your payment could not be confirmed yet. It will be checked again.',
        place: 'bottom',
      },
    ]);
    expect(screen.queryByTestId('payment-confetti')).toBeNull();
    // Closes the first screen so that the second opening mounts anew and starts its own recovery.
    first.unmount();

    // The store still holds it unfinished; this time the server answers.
    fakeStore.set({ held: [iosPurchase] });
    verifyAnswers(() => HttpResponse.json({}));
    const second = await open();
    await waitFor(() => expect(fakeStore.finishPurchase).toHaveBeenCalledWith(iosPurchase));
    // The recorded requests cover both openings: one failed post and one accepted.
    expect(posted()).toHaveLength(2);
    expect(second.actionTypes()).toContain(actionLoadInfoAccount.type);
  });

  it('a refused purchase is not sent again at the next opening', async () => {
    verifyAnswers(() => HttpResponse.json({ message: 'Invalid receipt' }, { status: 400 }));
    const first = await open();
    await buy('$0.99');
    await deliver(iosPurchase);
    first.unmount();
    fakeStore.set({ held: [iosPurchase] });
    // Storage is kept across this reopening, unlike in the network failure case, and the refusal
    // must still hold although the store offers the purchase again.
    await open({ route: 'Payment', keepStorage: true });
    // Something that must not happen cannot be waited for, so the test allows 50 ms for an
    // unwanted post before counting.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(posted()).toHaveLength(1);
  });
});

describe('purchases left pending', () => {
  it('are verified at start-up, away from the shop, and finished once accepted', async () => {
    fakeStore.set({ held: [androidPurchase] });
    verifyAnswers(() => HttpResponse.json({}));
    // Opens the Redeem route, so the recovery seen here does not come from the payment screen's
    // mount effect.
    const view = await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(fakeStore.finishPurchase).toHaveBeenCalledWith(androidPurchase));
    expect(posted()).toEqual([
      {
        path: GOOGLE,
        body: { packageName: 'com.kintrel.app', purchaseToken: 'play-token', productId: '0.99' },
      },
    ]);
    expect(view.toasts()).toContainEqual({
      text1: 'Congratulations on your successful payment',
      place: 'bottom',
    });
    expect(view.actionTypes()).toContain(actionLoadInfoAccount.type);
  });

  it('wait for a signed-in user: a guest sends nothing', async () => {
    fakeStore.set({ held: [androidPurchase] });
    await renderShop({ route: 'Redeem', account: null });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Stronger than an absence of posts: the store is not even asked while nobody is signed in.
    expect(fakeStore.getPendingPurchases).not.toHaveBeenCalled();
    expect(posted()).toEqual([]);
  });
});
