// The kCoin packs bought in the platform stores and the redeem shop: receipt checks for the App
// Store and Google Play, the catalogue of reward items with a price per region, and the signed-in
// user's orders. The seeded manager has an order in each status (and one the app does not know).
//
// Receipts: the stand-in takes any receipt or purchase token once and refuses it the second time;
// one that begins with "refused" is refused outright, so the browser and unit tests can walk both.
const { Buffer } = require('buffer');

const { HttpError } = require('./router');

/** kCoin credited per store product id; the two stores name the same packs differently. */
const PACKS = {
  ios: {
    0.49: 50000,
    0.99: 150000,
    1.19: 270000,
    1.99: 500000,
    4.19: 1500000,
    8.29: 3500000,
    20.99: 10000000,
  },
  android: {
    starter_new: 50000,
    bronze_new: 150000,
    starter: 270000,
    gold_new: 500000,
    silver: 1500000,
    platinum_new: 3500000,
    diamond: 10000000,
  },
};

/** The app's package on Google Play. */
const ANDROID_PACKAGE = 'com.kintrel.app';

const BRANDS = [
  ['Steam Wallet', '#1B2838', '#66C0F4'],
  ['Google Play Gift Card', '#0F9D58', '#FBBC04'],
  ['App Store Gift Card', '#1C1C1E', '#FF2D55'],
  ['Netflix Gift Card', '#141414', '#E50914'],
  ['Spotify Premium', '#121212', '#1DB954'],
  ['PlayStation Store', '#003791', '#00A3E0'],
  ['Xbox Gift Card', '#107C10', '#9BF00B'],
  ['Amazon Gift Card', '#232F3E', '#FF9900'],
  ['Garena Shells', '#D32F2F', '#FFCDD2'],
  ['Mobile Top-up', '#3949AB', '#C5CAE9'],
  ['Grab Voucher', '#00B14F', '#E0F2E9'],
  ['Shopee Voucher', '#EE4D2D', '#FFE0D9'],
];

const REGIONS = ['Vietnam', 'United Kingdom', 'United States', 'Singapore', 'Thailand', 'Global'];
const REGION_CODES = ['VN', 'GB', 'US', 'SG', 'TH', 'GLOBAL'];

/** @param {string} text */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** A drawn card picture, as the app would get a picture address from the real server. */
function picture(
  /** @type {string} */ title,
  /** @type {string} */ dark,
  light = '#fff',
  w = 300,
  h = 300,
) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${dark}"/>` +
    `<stop offset="1" stop-color="${light}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.25}" r="${Math.min(w, h) * 0.16}" fill="#ffffff33"/>` +
    `<text x="${w / 2}" y="${h * 0.62}" font-family="Arial, sans-serif" font-weight="bold" ` +
    `font-size="${Math.round(Math.min(w, h) * 0.11)}" fill="#fff" text-anchor="middle">` +
    `${escapeXml(title)}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** 26 items: more than one page of 20. Prices differ per region, some items have one region. */
function createItems() {
  return Array.from({ length: 26 }, (_, at) => {
    const [brand, dark, light] = BRANDS[at % BRANDS.length];
    const id = at + 1;
    const amount = [5, 10, 20, 50, 100][at % 5] * (at >= BRANDS.length ? 2 : 1);
    const title = `${brand} ${amount} USD`;
    const count = at % 4 === 3 ? 1 : 2 + (at % 3);
    const regions = Array.from({ length: count }, (_r, k) => ({
      id: id * 10 + k + 1,
      region: REGIONS[(at + k) % REGIONS.length],
      // The first item's first region is cheap enough for the seeded balance.
      price: id === 1 && k === 0 ? 500 : amount * 10000 + k * 2500,
    }));
    return {
      id,
      title,
      description:
        `A ${brand} code worth ${amount} USD, sent to you once the operations team has ` +
        'handled your order. Choose the region your account belongs to: codes work in that ' +
        'region only.',
      picture: picture(brand.split(' ')[0], dark, light),
      banner: picture(title, dark, light, 376, 226),
      regions,
    };
  });
}

/** @param {URLSearchParams} query */
function paging(query) {
  const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
  const limit = Math.max(1, Math.min(50, Math.floor(Number(query.get('limit'))) || 20));
  return { page, limit };
}

/** @param {unknown} body */
function fields(body) {
  return /** @type {Record<string, unknown>} */ (
    typeof body === 'object' && body !== null ? body : {}
  );
}

/** @param {unknown} value */
const isText = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, any>> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const items = createItems();
  const HOUR = 60 * 60 * 1000;
  const now = state.now();

  /** @param {number} itemId @param {number} regionAt */
  const seededOrder = (itemId, regionAt, hoursAgo, status, extra = {}) => {
    const item = items[itemId - 1];
    return {
      userId: 101,
      orderAt: new Date(now - hoursAgo * HOUR).toISOString(),
      status,
      giftcode: '',
      instruction: '',
      rejectedReason: '',
      region: item.regions[regionAt],
      item,
      ...extra,
    };
  };
  /** @type {Record<string, any>[]} */
  const orders = [
    seededOrder(5, 0, 2, 'Pending'),
    seededOrder(2, 1, 30, 'Done', {
      giftcode: 'GPLAY-7KQ2-XM4P-9ZRT',
      instruction:
        'Open the Play Store, tap your profile picture, then "Payments & subscriptions" > ' +
        '"Redeem code", and enter the code above.',
    }),
    seededOrder(4, 0, 75, 'Rejected', {
      rejectedReason: 'This code is out of stock in your region. Your kCoin has been refunded.',
    }),
    seededOrder(7, 1, 120, 'OnHold'),
  ].map((order, at) => ({ id: 900 - at, ...order }));
  let nextOrderId = 901;
  state.shop = { items, orders, usedReceipts: new Set() };

  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    const header = String(headers.authorization ?? '');
    const account = header.startsWith('Bearer ')
      ? sessions.get(header.slice('Bearer '.length))
      : undefined;
    if (!account) throw new HttpError(401, 'Unauthorized');
    return account;
  }

  /** Credits a pack once per receipt. */
  function credit(account, store, productId, receipt) {
    const amount = PACKS[store][/** @type {keyof typeof PACKS.ios} */ (String(productId))];
    if (!amount) throw new HttpError(400, 'Unknown product');
    if (String(receipt).startsWith('refused')) throw new HttpError(400, 'Invalid receipt');
    const key = `${store}:${receipt}`;
    if (state.shop.usedReceipts.has(key)) throw new HttpError(400, 'Receipt already used');
    state.shop.usedReceipts.add(key);
    account.kCoin = Number(account.kCoin ?? 0) + amount;
    return { body: { message: 'Purchase verified', kCoin: amount } };
  }

  router.post('/api/v2/apple-in-app-purchase', ({ headers, body }) => {
    const account = signedIn(headers);
    const { receiptData, productId } = fields(body);
    if (!isText(receiptData) || !isText(productId)) throw new HttpError(400, 'Invalid receipt');
    return credit(account, 'ios', productId, receiptData);
  });

  router.post('/api/v2/google-in-app-purchase-new', ({ headers, body }) => {
    const account = signedIn(headers);
    const { packageName, purchaseToken, productId } = fields(body);
    if (!isText(purchaseToken) || !isText(productId)) throw new HttpError(400, 'Invalid receipt');
    if (packageName !== ANDROID_PACKAGE) throw new HttpError(400, 'Invalid package name');
    return credit(account, 'android', productId, purchaseToken);
  });

  router.get('/api/v2/items', ({ query }) => {
    const { page, limit } = paging(query);
    return {
      body: {
        data: items.slice((page - 1) * limit, page * limit),
        page,
        limit,
        total: items.length,
      },
    };
  });

  // Signed out, the list is empty, as the tabs expect of every list they load.
  router.get('/api/v2/items/my-orders', ({ query, headers }) => {
    const { page, limit } = paging(query);
    if (!String(headers.authorization ?? '').startsWith('Bearer '))
      return { body: { data: [], page, limit, total: 0 } };
    const account = signedIn(headers);
    const mine = orders.filter((order) => order.userId === account.id).sort((a, b) => b.id - a.id);
    return {
      body: {
        data: mine.slice((page - 1) * limit, page * limit).map(({ userId, ...order }) => order),
        page,
        limit,
        total: mine.length,
      },
    };
  });

  router.get('/api/v2/regions', () => ({
    body: REGIONS.map((name, at) => ({ id: at + 1, name, code: REGION_CODES[at] })),
  }));

  router.post('/api/v2/items/:id/orders', ({ params, headers, body }) => {
    const account = signedIn(headers);
    const item = items.find((entry) => String(entry.id) === params.id);
    if (!item) throw new HttpError(404, 'Item not found');
    const { regionId } = fields(body);
    const region = item.regions.find((entry) => entry.id === regionId);
    if (!region) throw new HttpError(400, 'Region not available for this item');
    const balance = Number(account.kCoin ?? 0);
    if (balance < region.price) throw new HttpError(400, 'Not enough kCoin');
    account.kCoin = balance - region.price;
    const order = {
      id: nextOrderId,
      userId: account.id,
      orderAt: new Date(state.now()).toISOString(),
      status: 'Pending',
      giftcode: '',
      instruction: '',
      rejectedReason: '',
      region,
      item,
    };
    nextOrderId += 1;
    orders.push(order);
    const { userId, ...reply } = order;
    return { body: reply };
  });
}

module.exports = { register, PACKS, ANDROID_PACKAGE };
