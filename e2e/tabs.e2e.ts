// Two tabs of one browser share one session: their storage holds one token pair. A sign-out in one
// is followed by the other, and an expired access token is refreshed once for both.
import type { Page } from 'playwright-core';

import { appUrl, expectProblems, gameServerUrl, openApp, screenshot } from './harness';
import { onboardedRewardTaken, openRoute, signInAsManager } from './navigation';

const refusedByExpiry = (problem: { status?: number; text: string }) =>
  problem.status === 401 || /status of 401/.test(problem.text);

const REFRESH = '/api/v2/auth/refresh-token';

/** A second tab of the same browser (same storage), on the app, with its page errors kept. */
async function secondTab(first: Page): Promise<{ page: Page; errors: string[] }> {
  const page = await first.context().newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/401/.test(message.text())) errors.push(message.text());
  });
  await page.goto(appUrl('/'), { waitUntil: 'networkidle' });
  await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
  return { page, errors };
}

const saved = (page: Page) =>
  page.evaluate(() => ({
    access: window.localStorage.getItem('JWT_KEY') ?? '',
    refresh: window.localStorage.getItem('JWT_KEY_REFRESH') ?? '',
    root: window.localStorage.getItem('persist:root') ?? '',
  }));

const signedInSaved = (root: string) => /isLogged\\":true/.test(root);

async function signOutThroughMenu(page: Page): Promise<void> {
  await openRoute(page, 'TabNavigation', { screen: 'FantasyTab' });
  await page.getByTestId('home-header').waitFor({ state: 'visible' });
  await page.getByTestId('home-menu').click();
  await page.getByTestId('side-menu').waitFor({ state: 'visible' });
  await page.getByTestId('menu-row-4').click();
  await page.getByTestId('logout-confirm').waitFor({ state: 'visible' });
  await page.getByTestId('logout-ok').click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible' });
}

describe('two tabs of one browser', () => {
  it('follow a sign-out in either: the device keeps no signed-in state without tokens', async () => {
    const first = await openApp('/', { beforeLoad: onboardedRewardTaken });
    await signInAsManager(first);
    const { page: second, errors } = await secondTab(first);
    await second.getByTestId('bottom-tab').waitFor({ state: 'visible' });

    await signOutThroughMenu(first);
    // The other tab follows: it shows the sign-in, and its own writes keep the device signed out.
    await second.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(second, 'tabs-second-followed-sign-out');
    await second.waitForTimeout(1500);
    const after = await saved(second);
    expect(after.access).toBe('');
    expect(after.refresh).toBe('');
    expect(signedInSaved(after.root)).toBe(false);

    // The next start is a signed-out one: nobody's name, no refused requests.
    const refused: string[] = [];
    second.on('response', (reply) => {
      if (reply.status() === 401) refused.push(reply.url());
    });
    await second.reload({ waitUntil: 'networkidle' });
    await second.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await second.waitForTimeout(1000);
    expect(signedInSaved((await saved(second)).root)).toBe(false);
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    process.stdout.write('two tabs: sign-out followed by the other tab\n');
  }, 90000);

  it('refresh an expired access token once for both, and stay signed in', async () => {
    const first = await openApp('/', { beforeLoad: onboardedRewardTaken });
    await signInAsManager(first);
    const { page: second, errors } = await secondTab(first);
    // The expired token's refusals are what this test provokes.
    expectProblems(first, refusedByExpiry);
    let refreshes = 0;
    for (const page of [first, second]) {
      page.on('request', (request) => {
        if (request.url().endsWith(REFRESH)) refreshes += 1;
      });
    }
    const before = await saved(first);

    const reply = await fetch(`${gameServerUrl()}/__stand-in/expire-access-tokens`, {
      method: 'POST',
    });
    expect(reply.ok).toBe(true);
    // Both tabs start again at once with the expired token: each start sends its requests.
    await Promise.all([first.reload({ waitUntil: 'load' }), second.reload({ waitUntil: 'load' })]);
    await Promise.all(
      [first, second].map((page) => page.getByTestId('bottom-tab').waitFor({ state: 'visible' })),
    );
    await Promise.all([
      first.waitForLoadState('networkidle'),
      second.waitForLoadState('networkidle'),
    ]);
    await first.waitForTimeout(1500);
    await screenshot(second, 'tabs-second-after-refresh');

    for (const page of [first, second]) {
      expect(await page.getByText('Login session expired!').count()).toBe(0);
      const now = await saved(page);
      expect(now.refresh).not.toBe('');
      expect(now.refresh).not.toBe(before.refresh);
      expect(signedInSaved(now.root)).toBe(true);
    }
    expect(refreshes).toBe(1);
    expect(errors).toEqual([]);
    process.stdout.write(`two tabs: ${refreshes} refresh for both tabs, both signed in\n`);
  }, 90000);
});
