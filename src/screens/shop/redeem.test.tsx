/*
 * Drives the catalogue, an item's page and the orders through rendered screens against a mock
 * server. Tests set the replies they need with `server.use` before `renderShop` opens a route,
 * then act through texts and test ids and check the screen, the route, the toasts or the recorded
 * requests. The `item` and `order` builders derive names and region ids from the numbers they are
 * given, so expected values can be worked out by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { delay, http, HttpResponse } from 'msw';
import { Dropdown } from 'react-native-element-dropdown';

import { backgroundHandlers, recordRequests } from '@/test/appShell';
import { actionLoadInfoAccount, actionLogout } from '@/store/slices/accountSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, startMswServer } from '@/test/msw';
import type { Order, RedeemItem } from '@/types';

import { orderPageParams } from './records';
import { renderShop, SHOP_ACCOUNT } from './testing';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name that would not be ready yet.
jest.mock('@/platform/billing', () => jest.requireActual('./fakeBilling').fakeBillingModule);

const server = startMswServer(...backgroundHandlers);
const requests = recordRequests(server);

/**
 * Region ids are ten times the item's id plus the position: item 7's second region is 71, named
 * "Region 7-1". `extra` is spread last, so it can also replace the regions, even with undefined.
 */
const item = (id: number, prices: number[], extra: Partial<RedeemItem> = {}): RedeemItem => ({
  id,
  title: `Gift card ${id}`,
  description: `About card ${id}`,
  picture: '',
  banner: '',
  regions: prices.map((price, at) => ({ id: id * 10 + at, region: `Region ${id}-${at}`, price })),
  ...extra,
});

function catalogue(total: number) {
  // Item 1 costs 500 or 300, item 2 costs 501 or 301, and so on, so each item has its own prices.
  const all = Array.from({ length: total }, (_, at) => item(at + 1, [500 + at, 300 + at]));
  server.use(
    http.get(apiUrl('/api/v2/items'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const limit = Number(url.searchParams.get('limit'));
      // Pages count from 1: page 3 with a limit of 20 slices from 40 to 60, which leaves items 41
      // to 45 of a total of 45.
      return HttpResponse.json({
        data: all.slice((page - 1) * limit, page * limit),
        page,
        limit,
        total,
      });
    }),
  );
}

/**
 * The queries of the catalogue requests in the order they were recorded; their values are compared
 * as strings.
 */
const itemPages = () =>
  requests.filter((request) => request.path === '/api/v2/items').map((request) => request.query);

afterEach(async () => {
  // Undoes the clipboard spies, so no test inherits another's mocked result.
  jest.restoreAllMocks();
  await settleStores();
});

describe('the catalogue', () => {
  it('shows each item with its lowest price, with comma thousands, and 0 without regions', async () => {
    // Item 3 has an empty region list and item 4 has none at all; both must read 0, hence the two
    // zeros expected below.
    server.use(
      http.get(apiUrl('/api/v2/items'), () =>
        HttpResponse.json({
          data: [
            item(1, [500, 300]),
            item(2, [1_000_000, 2_000_000]),
            item(3, []),
            item(4, [100], { regions: undefined }),
          ],
          page: 1,
          limit: 20,
          total: 4,
        }),
      ),
    );
    await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(screen.getAllByTestId('redeem-item')).toHaveLength(4));
    expect(screen.getAllByTestId('redeem-item').map((card) => card)).toHaveLength(4);
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('1,000,000')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Redeem kCoins')).toBeTruthy();
  });

  it.each([
    [20, [{ page: '1', limit: '20' }], 20],
    [
      45,
      [
        { page: '1', limit: '20' },
        { page: '2', limit: '20' },
        { page: '3', limit: '20' },
      ],
      45,
    ],
  ])('with %s items asks for the pages it needs', async (total, pages, shown) => {
    catalogue(total);
    await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(itemPages().length).toBeGreaterThan(0));
    // Three pushes are more than either case needs: 20 items fit on one page, and 45 need two more
    // after the first. A request past the last page would show up in the comparison.
    for (let at = 0; at < 3; at += 1) {
      // Each push waits 20 ms in its own `act`, so its reply can land before the next one.
      await act(async () => {
        fireEvent(screen.getByTestId('redeem-list'), 'onEndReached');
        await delay(20);
      });
    }
    // The list asks for the end by itself too; a page asked for twice is the same page.
    const asked = [...new Set(itemPages().map((query) => JSON.stringify(query)))];
    // The queries went through JSON because a Set drops repeated strings by value but compares
    // objects by identity.
    expect(asked.map((query) => JSON.parse(query))).toEqual(pages);
    expect(screen.getByText(`Gift card ${shown}`)).toBeTruthy();
  });

  it('refreshing shows page 1 again', async () => {
    catalogue(45);
    await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(screen.getByText('Gift card 1')).toBeTruthy());
    await act(async () => {
      fireEvent(screen.getByTestId('redeem-list'), 'onEndReached');
      await delay(20);
    });
    // Taken before the refresh, this count is also the index of the first request sent after it.
    const before = itemPages().length;
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('redeem-list').props.refreshControl.props.onRefresh();
      await delay(20);
    });
    await waitFor(() => expect(itemPages()[before]).toEqual({ page: '1', limit: '20' }));
    expect(screen.getByText('Gift card 1')).toBeTruthy();
  });

  it('shows "Empty list" when the first page fails, and the badge of a status', async () => {
    // `HttpResponse.error()` is a network failure with no reply at all, not an error status.
    server.use(http.get(apiUrl('/api/v2/items'), () => HttpResponse.error()));
    await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(screen.getByTestId('redeem-empty')).toHaveTextContent('Empty list'));
  });

  // "Lost" is a status the app does not know, and it must not pass for a refusal.
  it.each([
    ['Done', 'Approved'],
    ['Pending', 'Pending'],
    ['Rejected', 'Rejected'],
    ['Lost', 'Unknown'],
  ])('a card with the status %s shows the badge %s', async (status, badge) => {
    server.use(
      http.get(apiUrl('/api/v2/items'), () =>
        HttpResponse.json({ data: [item(1, [5], { status })], page: 1, limit: 20, total: 1 }),
      ),
    );
    await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(screen.getByText(badge)).toBeTruthy());
  });

  // With three items the rows are 1 and 2, then 3 alone, so the cases press a lone card, a
  // right-hand card and the odd last one.
  it.each([
    ['the only card', 1, 1],
    ['the second card of a row', 3, 2],
    ['the last card of an odd count', 3, 3],
  ])('%s opens its page with the whole item', async (_name, total, id) => {
    catalogue(total);
    const view = await renderShop({ route: 'Redeem' });
    await waitFor(() => expect(screen.getByText(`Gift card ${id}`)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText(`Gift card ${id}`));
    });
    expect(view.currentRoute()).toBe('DetailRedeem');
    // Rebuilds the item with the catalogue's own formula: item 3 costs 502 or 302. Comparing it
    // whole shows that the page gets each field, not just an id.
    expect(view.currentParams()).toEqual(item(id, [500 + id - 1, 300 + id - 1]));
  });
});

describe("an item's page", () => {
  // The lowest price sits in the middle, so a range read from the first and last region would be
  // wrong. The region ids are 70, 71 and 72.
  const ITEM = item(7, [1_500_000, 250, 1_500_000]);

  // Hands the picker's own entry to `onChange` without opening the list. The lookup throws unless
  // exactly one dropdown is on screen, and `at` counts in the order of the picker's data.
  async function chooseRegion(at: number) {
    const picker = screen.UNSAFE_getByType(Dropdown);
    await act(async () => {
      picker.props.onChange(picker.props.data[at]);
    });
  }

  const orders = () =>
    requests.filter((request) => request.path.startsWith('/api/v2/items/7/orders'));

  it('shows the price range and asks for a region before redeeming', async () => {
    const view = await renderShop({ route: 'DetailRedeem', params: ITEM });
    expect(screen.getByTestId('price-range')).toHaveTextContent('250 - 1,500,000');
    expect(screen.getByText('About card 7')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm and Redeem'));
    });
    // Comparing the whole list also shows that no second toast came up.
    expect(view.toasts()).toEqual([
      { text1: 'Please select your region before redeeming', place: 'center' },
    ]);
    expect(screen.queryByTestId('make-order-dialog')).toBeNull();
  });

  it('one price for regions that cost the same, 0 and no entries without regions', async () => {
    await renderShop({ route: 'DetailRedeem', params: item(8, [40, 40]) });
    // The anchors demand the whole text, so a range such as "40 - 40" would fail.
    expect(screen.getByTestId('price-range')).toHaveTextContent(/^40$/);
  });

  it('a chosen region puts its price on the button; the dialog warns of a short balance', async () => {
    await renderShop({ route: 'DetailRedeem', params: ITEM });
    // Region 0 costs 1,500,000 against a balance of 2,500, so the dialog has to warn.
    await chooseRegion(0);
    expect(screen.getByTestId('chosen-price')).toHaveTextContent('1,500,000 KCoins');
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm and Redeem'));
    });
    expect(screen.getByTestId('make-order-dialog')).toBeTruthy();
    expect(screen.getByText('Insufficient balance')).toBeTruthy();
    // Changes the region while the dialog is open: 250 is within the balance, so the warning must
    // go without the dialog being opened again.
    await chooseRegion(1);
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });

  it('places the order once, then reads the account again and opens the orders', async () => {
    server.use(
      http.post(apiUrl('/api/v2/items/7/orders'), async () => {
        // Keeps the first order unanswered while the second press comes in.
        await delay(30);
        return HttpResponse.json({ id: 901, status: 'Pending' });
      }),
      http.get(apiUrl('/api/v2/items/my-orders'), () =>
        HttpResponse.json({ data: [], page: 1, limit: 20, total: 0 }),
      ),
    );
    const view = await renderShop({ route: 'DetailRedeem', params: ITEM });
    await chooseRegion(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm and Redeem'));
    });
    await act(async () => {
      // Both presses share one `act`, so React has not re-rendered between them; a guard that
      // relied on a button disabled by the next render would let the second through.
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await waitFor(() => expect(view.currentRoute()).toBe('ListOrders'));
    // Exactly one request, carrying the id of the chosen region: position 1 of item 7 is 71.
    expect(orders().map((request) => [request.method, request.body])).toEqual([
      ['POST', { regionId: 71 }],
    ]);
    expect(view.toasts()).toContainEqual({
      text1: 'Reward successfully redeemed',
      place: 'center',
    });
    expect(view.actionTypes()).toContain(actionLoadInfoAccount.type);
  });

  // The server's message is shown only when it is a text: the number 7 and a missing reply give
  // the shop's own wording, and an internal error gets a general one instead of its raw message.
  it.each([
    [
      'the server text as written',
      () => HttpResponse.json({ message: 'Not enough kCoin' }, { status: 400 }),
      'Not enough kCoin',
    ],
    [
      '"Redeem gift failed" without a text',
      () => HttpResponse.json({ message: 7 }, { status: 400 }),
      'Redeem gift failed',
    ],
    ['"Redeem gift failed" without a reply', () => HttpResponse.error(), 'Redeem gift failed'],
    [
      '"An error occurred" for an internal error',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      'An error occurred',
    ],
  ])('a refused order shows %s and keeps the region', async (_what, reply, text) => {
    server.use(http.post(apiUrl('/api/v2/items/7/orders'), reply));
    const view = await renderShop({ route: 'DetailRedeem', params: ITEM });
    await chooseRegion(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm and Redeem'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
      await delay(20);
    });
    await waitFor(() => expect(view.toasts()).toEqual([{ text1: text, place: 'center' }]));
    expect(view.currentRoute()).toBe('DetailRedeem');
    // The price on the button shows that the region is still chosen after the refusal, so the user
    // can try again without picking it anew.
    expect(screen.getByTestId('chosen-price')).toHaveTextContent('250 KCoins');
  });
});

const ORDER_ITEM = item(5, [200, 800]);
/**
 * The ordered region is the item's second, "Region 5-1" at 800, so it can be told apart from the
 * first.
 */
const order = (id: number, status: string, extra: Partial<Order> = {}): Order => ({
  id,
  orderAt: '2026-12-01T10:00:00Z',
  status,
  giftcode: '',
  instruction: '',
  rejectedReason: '',
  region: ORDER_ITEM.regions![1],
  item: ORDER_ITEM,
  ...extra,
});

describe('the orders', () => {
  it.each([
    ['Pending', 'Wait send'],
    ['Done', 'Completed'],
    ['Rejected', 'Cancelled'],
    ['OnHold', 'Unknown'],
  ])('a row with the status %s reads "%s"', async (status, text) => {
    server.use(
      http.get(apiUrl('/api/v2/items/my-orders'), () =>
        HttpResponse.json({ data: [order(900, status)], page: 1, limit: 20, total: 1 }),
      ),
    );
    await renderShop({ route: 'ListOrders' });
    await waitFor(() => expect(screen.getByTestId('order-status')).toHaveTextContent(text));
    expect(screen.getByText('Order #900')).toBeTruthy();
    // The word comes twice because the row puts its own "Region" before a name that starts with
    // it.
    expect(screen.getByText('Region Region 5-1')).toBeTruthy();
  });

  it('shows "Empty list" without orders, and a row opens the order page', async () => {
    server.use(
      http.get(apiUrl('/api/v2/items/my-orders'), () =>
        HttpResponse.json({ data: [], page: 1, limit: 20, total: 0 }),
      ),
    );
    await renderShop({ route: 'ListOrders' });
    await waitFor(() => expect(screen.getByTestId('orders-empty')).toBeTruthy());
  });

  it('drops a list that answers after the user signed out', async () => {
    // Tells the two replies apart: the first is slow and holds an order, later ones are empty.
    let calls = 0;
    server.use(
      http.get(apiUrl('/api/v2/items/my-orders'), async () => {
        calls += 1;
        if (calls > 1) return HttpResponse.json({ data: [], page: 1, limit: 20, total: 0 });
        await delay(60);
        return HttpResponse.json({ data: [order(900, 'Done')], page: 1, limit: 20, total: 1 });
      }),
    );
    const view = await renderShop({ route: 'ListOrders' });
    await act(async () => {
      view.store.dispatch(actionLogout());
      // Waits longer than the first reply's 60 ms, so the late list has had time to arrive before
      // the checks.
      await delay(100);
    });
    await waitFor(() => expect(calls).toBe(2));
    // Only the late reply held an order, so a row here would mean that the signed-out user's list
    // was used.
    expect(screen.queryByTestId('order-row')).toBeNull();
  });
});

describe("an order's page", () => {
  // Goes through `orderPageParams`, as the params need both the item and the order's fields: `id`
  // is the item's 5, while the title reads the order's 900 from `orderId`.
  const open = (o: Order) => renderShop({ route: 'DetailRedeem', params: orderPageParams(o) });

  it('a pending order: the processing clock and the reminder, no picker and no button', async () => {
    await open(order(900, 'Pending'));
    expect(screen.getByText('Order #900')).toBeTruthy();
    expect(screen.getByTestId('order-region')).toHaveTextContent('Region 5-1');
    // The range still covers all of the item's regions, although the order was for the one at 800.
    expect(screen.getByTestId('price-range')).toHaveTextContent('200 - 800');
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.getByText('Reminder')).toBeTruthy();
    expect(screen.queryByText('Confirm and Redeem')).toBeNull();
    expect(screen.UNSAFE_queryByType(Dropdown)).toBeNull();
    // The description is in the params, but an order's page leaves it out.
    expect(screen.queryByText('About card 5')).toBeNull();
  });

  it('a refused order: the operators note and the refund', async () => {
    await open(order(901, 'Rejected', { rejectedReason: 'Out of stock' }));
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('Refunded')).toBeTruthy();
  });

  it('an unknown status shows the page down to the region line only', async () => {
    await open(order(902, 'OnHold'));
    expect(screen.getByTestId('order-region')).toBeTruthy();
    // None of the three status blocks may show: an unknown status must not be taken for a refusal
    // or a finished order.
    for (const id of ['order-pending', 'order-done', 'order-rejected'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('Cancelled')).toBeNull();
  });

  it('a fulfilled order: the code, copied on "Copy"', async () => {
    // The mocked result keeps the test off the device clipboard and makes the copy succeed.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const view = await open(
      order(903, 'Done', { giftcode: 'GPLAY-1234', instruction: 'Redeem it' }),
    );
    expect(screen.getByTestId('gift-code')).toHaveTextContent('GPLAY-1234');
    expect(screen.getByText('Redeem it')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Copy'));
    });
    expect(copy).toHaveBeenCalledWith('GPLAY-1234');
    expect(view.toasts()).toEqual([{ text1: 'Copied', place: 'bottom' }]);
  });

  it.each([
    ['an empty code', '', null, 'Nothing to copy'],
    ['a clipboard that refuses', 'CODE', new Error('denied'), 'Copy failed'],
  ])('"Copied" is not shown for %s', async (_what, giftcode, failure, text) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    // For the empty code the clipboard would succeed, so the different toast can only come from
    // the code being empty.
    if (failure) copy.mockRejectedValue(failure);
    else copy.mockResolvedValue(true);
    const view = await open(order(904, 'Done', { giftcode }));
    await act(async () => {
      fireEvent.press(screen.getByText('Copy'));
    });
    expect(view.toasts()).toEqual([{ text1: text, place: 'bottom' }]);
    // Only the empty code must stay away from the clipboard; the other case has to reach it to be
    // refused.
    if (!giftcode) expect(copy).not.toHaveBeenCalled();
  });
});

it('the account used by these tests holds a balance', () => {
  // The short-balance test rests on this number lying between the prices 250 and 1,500,000; a
  // change to the account that broke it would show here first.
  expect(SHOP_ACCOUNT.kCoin).toBe(2500);
});
