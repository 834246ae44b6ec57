// The side menu's "Connect" row in the browser: each of its four buttons opens its social page in a
// new tab, for a guest on the Best Five tab and for a signed-in manager on the home tab. The pages
// live outside the app: a stub answers for their hosts.
import type { BrowserContext, Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { onboardedRewardTaken, openHome, signInAsManager } from './navigation';

// The build's EXPO_PUBLIC_URL_SOCIAL_PAGES (e2e/settings.js), button by button.
const PAGES = [
  ['Facebook', 'https://facebook.e2e.example/kintrel'],
  ['Twitter', 'https://twitter.e2e.example/kintrel'],
  ['Telegram', 'https://telegram.e2e.example/kintrel'],
  ['Website', 'https://site.e2e.example/'],
] as const;

async function stubSocialHosts(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(facebook|twitter|telegram|site)\.e2e\.example\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>stub</title><h1>${route.request().url()}</h1>`,
    }),
  );
}

async function start(): Promise<Page> {
  return openApp('/', {
    beforeLoad: async (page) => {
      await onboardedRewardTaken(page);
      await stubSocialHosts(page.context());
    },
  });
}

/** Presses each social button of the open menu and checks the page that opens. */
async function opensEachPage(page: Page, shotPrefix: string): Promise<void> {
  const connect = page.getByTestId('menu-row-6');
  await connect.waitFor({ state: 'visible' });
  // The row itself is no button; its four buttons are, each with its own name.
  await expect(connect.getAttribute('role')).resolves.not.toBe('button');
  await expect(connect.getAttribute('aria-disabled')).resolves.toBeNull();
  for (const [name, address] of PAGES) {
    const button = connect.getByRole('button', { name, exact: true });
    await expect(button.count()).resolves.toBe(1);
    const opened = page.context().waitForEvent('page', { timeout: 5000 });
    await button.click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toBe(address);
    if (name === 'Facebook') await screenshot(tab, `${shotPrefix}-opened-page`);
    await tab.close();
  }
  // The menu stays open on the app's own page.
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
}

describe('the side menu\'s "Connect" row', () => {
  it('opens each social page for a guest on the Best Five tab', async () => {
    const page = await start();
    await page.getByTestId('bf-menu').click();
    await page.getByTestId('side-menu').waitFor({ state: 'visible' });
    await screenshot(page, 'side-menu-guest-en', 600);
    await opensEachPage(page, 'side-menu-guest');
    expectCleanPage(page);
  });

  it('opens each social page for a signed-in manager on the home tab', async () => {
    const page = await start();
    await signInAsManager(page);
    await openHome(page);
    await page.getByTestId('home-menu').click();
    await page.getByTestId('side-menu').waitFor({ state: 'visible' });
    await screenshot(page, 'side-menu-manager-en', 600);
    await opensEachPage(page, 'side-menu-manager');
    expectCleanPage(page);
  });
});
