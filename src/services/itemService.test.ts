import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppState, JWT_KEY } from '@/constants';
import { storeData } from '@/constants/storage';
import { recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import type { ApiResponse } from './api';
import { itemService } from './itemService';

const server = startMswServer();

let seen: RecordedRequest[] = [];

function answer(status: number, body: JsonBodyType) {
  seen = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push(await recordRequest(request));
      return HttpResponse.json(body, { status });
    }),
  );
}

beforeEach(() => {
  AppState.JWT_CONSTANT = '';
});

interface Case {
  name: string;
  call: () => Promise<ApiResponse<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

const i = itemService;

const cases: Case[] = [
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
    const named = new Set(cases.map((entry) => entry.name.split(' ')[0]));
    for (const name of Object.keys(itemService)) expect(named).toContain(name);
  });

  it.each(cases)('$name sends $method $path', async ({ call, method, path, query, body }) => {
    await storeData(JWT_KEY, 'stored-token');
    answer(200, { ok: true });
    const reply = await call();
    expect(reply.data).toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query ?? {});
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toBe('Bearer stored-token');
  });

  it.each(cases)('$name passes a refusal on with its status and ErrorBody', async ({ call }) => {
    answer(409, { message: 'Refused here' });
    await expect(call()).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Refused here' } },
    });
  });

  it.each([
    ['a path', '5/../../x'],
    ['0', 0],
    ['a fraction', 1.5],
  ])('makeOrderRedeem refuses an item id that is %s without a request', async (_label, id) => {
    answer(200, {});
    await expect(i.makeOrderRedeem(id, 1)).rejects.toThrow(/Invalid/);
    expect(seen).toHaveLength(0);
  });
});
