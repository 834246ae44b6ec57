// The app's frame in the browser: the first route, the tabs, links opened by address, and the
// sign-in prompt a guest meets on the tabs.
import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { currentRoute } from './navigation';

/** Saved state as the store writes it under "persist:root": the onboarding pages were seen. */
function onboarded(page: Page) {
  return page.addInitScript(() => {
    const app = JSON.stringify({ onboarding: true });
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:root', JSON.stringify({ app, _persist: persist }));
  });
}

describe('app frame', () => {
  it('opens on the onboarding pages on a first start', async () => {
    const page = await openApp('/');
    await page.getByTestId('onboarding-pages').waitFor({ state: 'visible' });
    await expectVisibleTestId(page, 'app-root');
    await screenshot(page, 'shell-first-start');
    expectCleanPage(page);
  });

  it('opens on the tabs once onboarding was seen: Best Five first, then Fantasy', async () => {
    const page = await openApp('/', { beforeLoad: onboarded });
    const bar = page.getByTestId('bottom-tab');
    await bar.waitFor({ state: 'visible' });
    const labels = await bar.getByRole('button').allTextContents();
    expect(labels).toEqual(['Best Five', 'Fantasy']);
    await expect(bar.getByRole('button').first().getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.getByTestId('control-tab').waitFor({ state: 'visible' });
    await screenshot(page, 'shell-tabs');
    expectCleanPage(page);
  });

  it("opening /league/<code> in the browser shows that league's page", async () => {
    const page = await openApp('/league/LG00516', { beforeLoad: onboarded });
    const league = page.getByTestId('league-detail');
    await league.waitFor({ state: 'visible' });
    await league.getByTestId('league-header-title').getByText('Premier Pub League').waitFor();
    await expect(currentRoute(page)).resolves.toBe('LeagueDetail');
    expect(new URL(page.url()).pathname).toBe('/league/LG00516');
    await screenshot(page, 'shell-link-LeagueDetail');

    // Back leads into the app, not out of it.
    await league.getByTestId('league-back').click();
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    expectCleanPage(page);
  });

  it('opening /share-match/HARBOUR1 in the browser shows a guest the shared match', async () => {
    const page = await openApp('/share-match/HARBOUR1', { beforeLoad: onboarded });
    const shared = page.getByTestId('share-match-screen');
    await shared.waitFor({ state: 'visible' });
    await shared.getByText('Harbour Town').first().waitFor({ state: 'visible' });
    await shared.getByText('Sign in to use the feature').first().waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/share-match/HARBOUR1');
    await screenshot(page, 'shell-link-ShareMatch');

    // A guest's way on from a shared match is the sign-in.
    await shared.getByTestId('tab-bar').getByRole('button').first().click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it('opening /invite-code/XYZ in the browser shows the FPL-id step of an invitation', async () => {
    const page = await openApp('/invite-code/XYZ', { beforeLoad: onboarded });
    const register = page.getByTestId('register-screen');
    await register.waitFor({ state: 'visible' });
    // An invitation carries its code out of sight: no "Skip", no referral-code field.
    await expect(register.getByText('Skip', { exact: true }).count()).resolves.toBe(0);
    await expect(register.getByPlaceholder('Refferal code (if any)').count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/invite-code/XYZ');
    await screenshot(page, 'shell-link-Register');

    // Back leads into the app, not out of it.
    await register.getByTestId('tab-bar-left').click();
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
    expectCleanPage(page);
  });

  it('a malformed link opens the first route', async () => {
    const page = await openApp('/league/%3Cscript%3E', { beforeLoad: onboarded });
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await expect(currentRoute(page)).resolves.toBe('BestFiveTab');
    await expect(page.getByTestId('league-detail').count()).resolves.toBe(0);
    expectCleanPage(page);
  });

  it('a guest tapping "Fantasy" is asked to sign in, and "Login" opens the login', async () => {
    const page = await openApp('/', { beforeLoad: onboarded });
    const bar = page.getByTestId('bottom-tab');
    await bar.getByRole('button', { name: 'Fantasy' }).click();
    await page.getByText('Sign in to use the feature').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-sign-in-prompt');

    // The prompt's own button: the header's name button reads "Login" for a guest too.
    await page.getByRole('dialog').getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Sign in to use the feature').waitFor({ state: 'hidden' });
    const login = page.getByTestId('login-screen');
    await login.waitFor({ state: 'visible' });
    // The route's params stay out of the address bar.
    expect(new URL(page.url()).pathname).toBe('/');
    await screenshot(page, 'shell-login-from-prompt');

    // Opened from the prompt, a sign-in returns to the tabs (the stand-in's seeded account).
    await login.getByPlaceholder('Your Email', { exact: true }).fill('manager@kintrel.example');
    await login.getByPlaceholder('Password', { exact: true }).fill('Password123');
    await login.getByText('Let me in', { exact: true }).click();
    await login.waitFor({ state: 'hidden' });
    await bar.getByRole('button', { name: 'Fantasy' }).click();
    await expect(page.getByText('Sign in to use the feature').isVisible()).resolves.toBe(false);
    expectCleanPage(page);
  });
});

async function expectVisibleTestId(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}
