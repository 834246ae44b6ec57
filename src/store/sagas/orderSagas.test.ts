/*
 * Checks that a load of orders stores the page it receives, and that a load which fails leaves the
 * held page's count alone. `serve` installs the reply and empties `seen`, `orderStore` gives a
 * restored store running only the order watcher, and the test then dispatches the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { actionLoadOrders, actionLoadOrdersSuccess } from '../slices/ordersSlice';
import { makeStore, restored, settleStores, stateWhen } from '../testing';
import { orderSagas } from './orderSagas';
import { until } from './sagaTesting';

const server = startMswServer();

beforeEach(async () => {
  await settleStores();
  await AsyncStorage.clear();
});

let seen: RecordedRequest[] = [];

function serve(answer: () => Response) {
  seen = [];
  server.use(
    http.get(apiUrl('/api/v2/items/my-orders'), async ({ request }) => {
      seen.push(await recordRequest(request));
      return answer();
    }),
  );
}

async function orderStore() {
  const built = makeStore({ watchers: orderSagas });
  await restored(built.persistor);
  return built.store;
}

describe('actionLoadOrders', () => {
  it('stores the first page, whose total is the order count', async () => {
    // The total is 14 with two orders on the page, so a count taken from the list's length would
    // fail.
    serve(() => HttpResponse.json({ data: [{ id: 1 }, { id: 2 }], page: 1, limit: 10, total: 14 }));
    const store = await orderStore();
    store.dispatch(actionLoadOrders({ page: 1, limit: 10 }));
    const { orders } = await stateWhen(store, (state) => state.orders.total === 14);
    expect(seen[0].query).toEqual({ page: '1', limit: '10' });
    expect(orders).toEqual({ data: [{ id: 1 }, { id: 2 }], page: 1, limit: 10, total: 14 });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
    ['a reply that is no page', () => HttpResponse.json({ total: 99 })],
  ])('on %s keeps the count shown', async (_label, reply) => {
    serve(reply);
    const store = await orderStore();
    // Puts a count of 3 in place without a request, so `seen` holds only the load that follows.
    store.dispatch(actionLoadOrdersSuccess({ data: [{ id: 1 }], page: 1, limit: 10, total: 3 }));
    store.dispatch(actionLoadOrders({ page: 1, limit: 10 }));
    // A failed load puts no action, so the test waits for the request and then gives its reply
    // time to be handled. In the last case the body has a total of 99 but no list: `pageBody`
    // throws before 99 can replace 3.
    await until(() => seen.length > 0);
    await delay(30);
    expect(seen).toHaveLength(1);
    expect(store.getState().orders.total).toBe(3);
  });
});
