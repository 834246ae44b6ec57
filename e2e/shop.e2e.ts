// The shop and the redeem screens in the browser, against the game stand-in: the kCoin shop's empty
// state (the web build has no store), the redeem catalogue, an item's page where a region is
// picked and redeemed, the orders list with the new order, and a fulfilled order's code copied.
// The home screen's buttons are still to come, so the screens open through the navigation handle.
import type { Page } from 'playwright-core';

import { expectCleanPage, gameServerUrl, openApp, screenshot } from './harness';
import { onboarded, openRoute, signInAsManager } from './navigation';

async function signedIn(): Promise<Page> {
  const page = await openApp('/', { beforeLoad: onboarded });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsManager(page);
  return page;
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 400);
}

/** Calls the stand-in as the signed-in manager. */
function asManager(page: Page, path: string, body?: object): Promise<any> {
  return page.evaluate(
    async ({ origin, path: route, body: payload }) => {
      const reply = await fetch(`${origin}${route}`, {
        method: payload ? 'POST' : 'GET',
        headers: {
          Authorization: `Bearer ${localStorage.getItem('JWT_KEY') ?? ''}`,
          'Content-Type': 'application/json',
        },
        body: payload ? JSON.stringify(payload) : undefined,
      });
      return reply.json();
    },
    { origin: gameServerUrl(), path, body },
  );
}

describe('shop and redeem', () => {
  it('the kCoin shop says that the web build has no packs', async () => {
    const page = await signedIn();
    await openRoute(page, 'Payment');
    const shop = page.getByTestId('payment-screen');
    await shop.getByText('Price list', { exact: true }).waitFor();
    await shop.getByTestId('payment-empty').waitFor({ state: 'visible' });
    await shop.getByText('No kCoin packs available').waitFor();
    await expect(shop.getByTestId('payment-card').count()).resolves.toBe(0);
    await shoot(page, 'shop-payment-web');

    // Its "Redeem" button opens the catalogue.
    await shop.getByTestId('open-redeem').click();
    await page.getByTestId('redeem-screen').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it('lists the items, redeems one for a picked region and shows the order; a code is copied', async () => {
    const page = await signedIn();
    // Other browser tests spend from the same stand-in: a pack bought through the stand-in's
    // receipt check makes sure the balance covers the order.
    await asManager(page, '/api/v2/apple-in-app-purchase', {
      receiptData: `e2e-receipt-${Date.now()}`,
      productId: '0.49',
    });
    const ordersBefore = (await asManager(page, '/api/v2/items/my-orders?page=1&limit=50')).total;

    await openRoute(page, 'Redeem');
    const catalogue = page.getByTestId('redeem-screen');
    await catalogue.getByText('Redeem kCoins').waitFor();
    await catalogue.getByText('Steam Wallet 5 USD').waitFor();
    await expect(catalogue.getByTestId('redeem-item').count()).resolves.toBeGreaterThan(3);
    await shoot(page, 'shop-redeem-catalogue');

    await catalogue.getByText('Steam Wallet 5 USD').click();
    const detail = page.getByTestId('detail-redeem-screen');
    await detail.waitFor({ state: 'visible' });
    await detail.getByTestId('price-range').getByText('500 - 52,500').waitFor();
    await shoot(page, 'shop-redeem-detail');

    // Without a region the page asks for one.
    await detail.getByText('Confirm and Redeem').click();
    await page.getByText('Please select your region before redeeming').waitFor();

    await detail.getByTestId('region-picker').click();
    await page.getByTestId('region-search').fill('Viet');
    await shoot(page, 'shop-region-picker');
    await page.getByText('Vietnam', { exact: true }).last().click();
    await detail.getByTestId('chosen-price').getByText('500 KCoins').waitFor();
    await detail.getByText('Confirm and Redeem').click();
    const dialog = page.getByTestId('make-order-dialog');
    await dialog.getByText('Confirm Redemption').waitFor();
    await shoot(page, 'shop-redeem-confirm');
    await dialog.getByTestId('confirm-order').click();

    const orders = page.getByTestId('orders-screen');
    await orders.waitFor({ state: 'visible' });
    await page.getByText('Reward successfully redeemed').waitFor();
    const after = await asManager(page, '/api/v2/items/my-orders?page=1&limit=50');
    expect(after.total).toBe(ordersBefore + 1);
    const newest = orders.getByTestId('order-row').first();
    await newest.getByText(`Order #${after.data[0].id}`).waitFor();
    await newest.getByText('Wait send').waitFor();
    await newest.getByText('Region Vietnam').waitFor();
    await orders.getByText('Completed').first().waitFor();
    await orders.getByText('Cancelled').first().waitFor();
    await orders.getByText('Unknown').first().waitFor();
    await shoot(page, 'shop-orders');

    // A fulfilled order: its code, copied.
    await orders.getByText('Completed').first().click();
    const done = page.getByTestId('detail-redeem-screen').last();
    await done.getByTestId('purchase-code').waitFor({ state: 'visible' });
    const code = (await done.getByTestId('gift-code').textContent()) ?? '';
    expect(code).toMatch(/^GPLAY-/);
    await done.getByTestId('copy-code').click();
    await page.getByText('Copied', { exact: true }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(code);
    await shoot(page, 'shop-order-done');
    expectCleanPage(page);
  });

  it('reads in Vietnamese: the shop, the orders and a pending order', async () => {
    const page = await openApp('/', {
      beforeLoad: async (tab) => {
        await onboarded(tab);
        await tab.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['vi-VN', 'vi'] });
          Object.defineProperty(Navigator.prototype, 'language', { get: () => 'vi-VN' });
        });
        // The seeded account is English; its reply says Vietnamese, as if the user chose it.
        await tab.route(`${gameServerUrl()}/api/v2/users/me`, async (route) => {
          const reply = await route.fetch();
          const account = (await reply.json()) as Record<string, unknown>;
          await route.fulfill({ response: reply, json: { ...account, language: 'vi' } });
        });
      },
    });
    await signInAsManager(page);
    await openRoute(page, 'Payment');
    await page.getByText('Không có gói kCoin nào').waitFor();
    await shoot(page, 'shop-payment-web-vi');
    await openRoute(page, 'ListOrders');
    const orders = page.getByTestId('orders-screen');
    await orders.getByText('Hoàn thành').first().waitFor();
    await shoot(page, 'shop-orders-vi');
    await orders.getByText('Chờ gửi').last().click();
    await page.getByTestId('order-pending').waitFor({ state: 'visible' });
    await shoot(page, 'shop-order-pending-vi');
    expectCleanPage(page);
  });
});
