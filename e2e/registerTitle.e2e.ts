// The FPL-id step opened for a half-registered provider account: its title depends on the pending
// provider token kept in the page's credential store. The test holds that read back to see the
// screen before the answer: no title yet, and nothing moves when the title arrives.
import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { onboarded, openRoute } from './navigation';

const TITLES = ['Step 1 FPL Account', 'FPL Account'];

/** Stores a pending provider token (or none) and holds every read of it until `releaseToken`. */
function heldToken(token: string | null) {
  return async (page: Page): Promise<void> => {
    await onboarded(page);
    await page.addInitScript((stored) => {
      const KEY = 'TOKEN_REGISTER';
      if (stored === null) window.localStorage.removeItem(KEY);
      else window.localStorage.setItem(KEY, stored);
      const held: (() => void)[] = [];
      const read = Storage.prototype.getItem;
      // The store's reader awaits what getItem gives, so a promise here makes the read late.
      Storage.prototype.getItem = function getItem(this: Storage, key: string) {
        if (key !== KEY) return read.call(this, key);
        const value = read.call(this, key);
        return new Promise((resolve) => held.push(() => resolve(value))) as unknown as string;
      };
      (window as unknown as { releaseToken: () => number }).releaseToken = () => {
        const released = held.splice(0);
        released.forEach((answer) => answer());
        return released.length;
      };
    }, token);
  };
}

async function header(page: Page) {
  const register = page.getByTestId('register-screen');
  const bar = await register.getByTestId('tab-bar').boundingBox();
  const field = await register.getByPlaceholder('FPL ID').boundingBox();
  if (!bar || !field) throw new Error('the register screen is not drawn');
  return { barHeight: bar.height, fieldTop: field.y };
}

describe('the FPL-id step of a half-registered provider account', () => {
  it.each([
    { stored: 'a pending token', token: 'pending-provider-token', title: 'FPL Account' },
    { stored: 'no token', token: null, title: 'Step 1 FPL Account' },
  ])('with $stored: untitled until the store answers, then "$title" in place', async (row) => {
    const page = await openApp('/', { beforeLoad: heldToken(row.token) });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await openRoute(page, 'Register', { type: 1 });
    const register = page.getByTestId('register-screen');
    await register.getByPlaceholder('FPL ID').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    for (const title of TITLES) {
      expect(await register.getByText(title, { exact: true }).count()).toBe(0);
    }
    const untitled = await header(page);
    await screenshot(page, `register-title-held-${row.token ? 'token' : 'none'}`);

    const released = await page.evaluate(() =>
      (window as unknown as { releaseToken: () => number }).releaseToken(),
    );
    expect(released).toBeGreaterThan(0);
    await register.getByText(row.title, { exact: true }).waitFor({ state: 'visible' });
    const titled = await header(page);
    expect(titled.barHeight).toBeGreaterThan(0);
    expect(untitled.barHeight).toBeCloseTo(titled.barHeight, 0);
    expect(untitled.fieldTop).toBeCloseTo(titled.fieldTop, 0);
    await screenshot(page, `register-title-${row.token ? 'token' : 'none'}`);
    expectCleanPage(page);
  });
});
