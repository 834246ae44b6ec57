/*
 * Checks which method, path, query and body the itemService functions send for given arguments.
 * One table of cases serves two purposes: its rows are compared with the keys of itemService, and
 * each is run as a request against the shared server. Ids that must not go out are tested apart,
 * through the recorder.
 */
import { startMswServer } from '@/test/msw';
import {
  expectCovered,
  expectRefusedUnsent,
  itSendsEachRequest,
  requestRecorder,
  type RequestCase,
} from '@/test/requestTable';

import { itemService } from './itemService';

const server = startMswServer();

const recorder = requestRecorder(server);

const i = itemService;

/**
 * Query values are expected as text because they are read from the address (limit 20 becomes
 * '20'), while a JSON body keeps its numbers, as in regionId 3.
 */
const cases: RequestCase[] = [
  {
    name: 'getListRedeem',
    call: () => i.getListRedeem({ page: 1, limit: 20 }),
    method: 'GET',
    path: '/api/v2/items',
    query: { page: '1', limit: '20' },
  },
  {
    name: 'getListRegion',
    call: () => i.getListRegion(),
    method: 'GET',
    path: '/api/v2/regions',
  },
  {
    name: 'getMyOrders',
    call: () => i.getMyOrders({ page: 2, limit: 20 }),
    method: 'GET',
    path: '/api/v2/items/my-orders',
    query: { page: '2', limit: '20' },
  },
  {
    name: 'makeOrderRedeem',
    call: () => i.makeOrderRedeem(14, 3),
    method: 'POST',
    path: '/api/v2/items/14/orders',
    body: { regionId: 3 },
  },
  {
    name: 'verifyPurchaseAndroid',
    call: () =>
      i.verifyPurchaseAndroid({ packageName: 'app.pkg', purchaseToken: 'pt', productId: 'p1' }),
    method: 'POST',
    path: '/api/v2/google-in-app-purchase-new',
    body: { packageName: 'app.pkg', purchaseToken: 'pt', productId: 'p1' },
  },
  {
    name: 'verifyPurchaseApple',
    call: () => i.verifyPurchaseApple('receipt-data', 'p1'),
    method: 'POST',
    path: '/api/v2/apple-in-app-purchase',
    body: { receiptData: 'receipt-data', productId: 'p1' },
  },
];

describe('shop requests', () => {
  it('covers every function', () => {
    expectCovered(cases, Object.keys(itemService));
  });

  itSendsEachRequest(server, cases);

  it.each([
    ['a path', '5/../../x'],
    ['0', 0],
    ['a fraction', 1.5],
  ])('makeOrderRedeem refuses an item id that is %s without a request', async (_label, id) => {
    await expectRefusedUnsent(recorder, () => i.makeOrderRedeem(id, 1));
  });
});
