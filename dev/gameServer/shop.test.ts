import { call, type Server, startSignedIn } from './testing';

/**
 * A fixed clock keeps the seeded order times the same on each run; Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

describe('stand-in shop and redeem', () => {
  let server: Server;
  let token: string;
  const balance = async () => (await call(server, 'GET', '/api/v2/users/me', token)).body.kCoin;

  beforeEach(async () => {
    // Orders, used receipts and the balance live in the server's memory, so a shared server would
    // carry one test's purchases into the next and shift order ids.
    ({ server, token } = await startSignedIn({ now: () => NOW }));
  });
  afterEach(() => server.close());

  it('pages the catalogue; every item has a picture, a banner and priced regions', async () => {
    const first = await call(server, 'GET', '/api/v2/items?page=1&limit=20');
    const second = await call(server, 'GET', '/api/v2/items?page=2&limit=20');
    expect(first.body).toMatchObject({ page: 1, limit: 20, total: 26 });
    expect(first.body.data).toHaveLength(20);
    // 26 items less the first page's 20 leave 6.
    expect(second.body.data).toHaveLength(6);
    for (const item of [...first.body.data, ...second.body.data]) {
      expect(item.picture).toMatch(/^data:image\//);
      expect(item.banner).toMatch(/^data:image\//);
      expect(item.regions.length).toBeGreaterThan(0);
      for (const region of item.regions)
        expect(region).toEqual({
          id: expect.any(Number),
          region: expect.any(String),
          price: expect.any(Number),
        });
    }
    const prices = first.body.data.map((item: any) => item.regions.map((r: any) => r.price));
    expect(prices.some((list: number[]) => new Set(list).size > 1)).toBe(true);
    // Every fourth item has a single region, beginning with item 4.
    expect(prices.some((list: number[]) => list.length === 1)).toBe(true);
  });

  it("holds the manager's orders in every status, newest first", async () => {
    const reply = await call(server, 'GET', '/api/v2/items/my-orders?page=1&limit=20', token);
    expect(reply.body.data.map((order: any) => order.status)).toEqual([
      'Pending',
      'Done',
      'Rejected',
      'OnHold',
    ]);
    expect(reply.body.data[1].giftcode).not.toBe('');
    expect(reply.body.data[2].rejectedReason).not.toBe('');
    // Region ids are item id * 10 + position, counted from 1: item 5's first region is 51.
    expect(reply.body.data[0]).toMatchObject({ item: { id: 5 }, region: { id: 51 } });
    // Without a bearer header this route answers an empty list instead of a 401.
    const signedOut = await call(server, 'GET', '/api/v2/items/my-orders?page=1&limit=20');
    expect(signedOut.body).toEqual({ data: [], page: 1, limit: 20, total: 0 });
  });

  it('places an order for a region of the item, takes its price and lists it first', async () => {
    const before = await balance();
    const placed = await call(server, 'POST', '/api/v2/items/1/orders', token, { regionId: 11 });
    expect(placed.status).toBe(200);
    // Seeded orders end at id 900, so the first one placed gets 901 and sorts to the top.
    expect(placed.body).toMatchObject({
      id: 901,
      status: 'Pending',
      region: { id: 11, price: 500 },
    });
    expect(await balance()).toBe(before - 500);
    const list = await call(server, 'GET', '/api/v2/items/my-orders?page=1&limit=20', token);
    expect(list.body.data[0].id).toBe(901);
  });

  // Region 21 belongs to item 2, so item 1 refuses it. On item 2 it is valid but costs 10 * 10000
  // = 100000, far above the seeded 2500.
  it.each([
    ['a region of another item', '/api/v2/items/1/orders', { regionId: 21 }, 400],
    ['an unknown item', '/api/v2/items/99/orders', { regionId: 11 }, 404],
    ['a price above the balance', '/api/v2/items/2/orders', { regionId: 21 }, 400],
  ])('refuses %s with a message', async (_what, path, body, status) => {
    const reply = await call(server, 'POST', path, token, body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // Both products are worth 150000 kCoin, so one expected balance fits both stores.
  it.each([
    [
      'App Store',
      '/api/v2/apple-in-app-purchase',
      { receiptData: 'receipt-1', productId: '0.99' },
      { receiptData: 'refused-receipt', productId: '0.99' },
    ],
    [
      'Google Play',
      '/api/v2/google-in-app-purchase-new',
      { packageName: 'com.kintrel.app', purchaseToken: 'token-1', productId: 'bronze_new' },
      { packageName: 'com.kintrel.app', purchaseToken: 'refused-token', productId: 'bronze_new' },
    ],
  ])('%s: credits a receipt once and refuses a bad one', async (_store, path, good, bad) => {
    const before = await balance();
    expect((await call(server, 'POST', path, token, good)).status).toBe(200);
    expect(await balance()).toBe(before + 150000);
    const again = await call(server, 'POST', path, token, good);
    expect(again).toMatchObject({ status: 400, body: { message: 'Receipt already used' } });
    expect((await call(server, 'POST', path, token, bad)).status).toBe(400);
    expect(await balance()).toBe(before + 150000);
    // The session is checked before the receipt, so a used receipt still gives 401 here, not 400.
    expect((await call(server, 'POST', path, undefined, good)).status).toBe(401);
  });

  it('refuses a Play purchase of another package', async () => {
    // Token and product would pass, which leaves the package name as the reason for the 400.
    const reply = await call(server, 'POST', '/api/v2/google-in-app-purchase-new', token, {
      packageName: 'com.other.app',
      purchaseToken: 't',
      productId: 'diamond',
    });
    expect(reply.status).toBe(400);
  });
});
