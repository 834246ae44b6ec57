// Joining by code in the browser, against the game stand-in, when the network misbehaves: a lookup
// left on its way by an earlier visit of the code screen, and a squad service that refuses.
import type { Page, Route } from 'playwright-core';

import { expectCleanPage, expectProblems, gameServerUrl, openApp, screenshot } from './harness';
import { focusedRoute, onboarded, openRoute, signInAsManager as signIn } from './navigation';

async function start(beforeLoad?: (page: Page) => Promise<unknown>): Promise<Page> {
  const page = await openApp('/', {
    beforeLoad: async (opened) => {
      await onboarded(opened);
      await opened.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await beforeLoad?.(opened);
    },
  });
  await signIn(page);
  return page;
}

const lookupOf = (code: string) => (address: URL) =>
  address.pathname === '/api/v2/matches/match-code' &&
  address.searchParams.get('matchCode') === code;

const setClipboard = (page: Page, text: string) =>
  page.evaluate((value) => navigator.clipboard.writeText(value), text);

async function findTyped(page: Page, code: string): Promise<void> {
  const form = page.getByTestId('join-with-code').last();
  await form.waitFor({ state: 'visible' });
  await form.getByPlaceholder('Enter code').fill(code);
  await form.getByTestId('find-match').click();
}

describe('joining by code', () => {
  it('a lookup left on its way by an earlier visit neither holds up the typed code nor opens later', async () => {
    const page = await start();
    // The first visit's lookup (a copied code) gets its reply only when the test lets it go.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(lookupOf('MILLBRO2'), async (route: Route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    await setClipboard(page, 'MILLBRO2');
    await openRoute(page, 'JoinWithCode');
    const first = page.getByTestId('join-with-code');
    await first.getByTestId('find-spinner').waitFor({ state: 'visible' });
    await screenshot(page, 'join-code-first-lookup-held', 300);

    // Away and back, with nothing on the clipboard now.
    await first.getByTestId('tab-bar-left').click();
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await setClipboard(page, '');
    await openRoute(page, 'JoinWithCode');
    await findTyped(page, 'HARBOUR1');

    const shared = page.getByTestId('share-match-screen');
    await shared.waitFor({ state: 'visible' });
    await shared.getByTestId('tab-bar').getByText('Harbour Town').waitFor();
    await expect(page.getByTestId('find-spinner').count()).resolves.toBe(0);
    await screenshot(page, 'join-code-typed-code-opened', 500);

    // The first lookup's late reply opens nothing and leaves the shown match alone.
    const lateReply = page.waitForResponse((reply) => lookupOf('MILLBRO2')(new URL(reply.url())));
    release();
    await lateReply;
    await page.waitForTimeout(500);
    await expect(focusedRoute(page)).resolves.toMatchObject({ name: 'ShareMatch' });
    await expect(shared.getByTestId('tab-bar').innerText()).resolves.toContain('Harbour Town');
    await expect(page.getByText('Millbrook United').count()).resolves.toBe(0);
    await screenshot(page, 'join-code-late-reply-ignored');
    expectCleanPage(page);
  });

  it('a found match opens even when its squad is refused', async () => {
    const squads = `${gameServerUrl()}/api/v2/users/fpl-team`;
    // Refused from the start, so no squad is held from the search that signing in runs.
    const page = await start((opened) =>
      opened.route(
        (address) => address.toString().startsWith(squads),
        (route) => route.fulfill({ status: 500, json: { message: 'squad service down' } }),
      ),
    );
    expectProblems(page, (problem) =>
      problem.kind === 'console'
        ? problem.text.includes('status of 500')
        : problem.status === 500 && (problem.url ?? '').startsWith(squads),
    );
    await setClipboard(page, '');
    await openRoute(page, 'JoinWithCode');
    await findTyped(page, 'HARBOUR1');

    const shared = page.getByTestId('share-match-screen');
    await shared.waitFor({ state: 'visible' });
    await shared.getByTestId('tab-bar').getByText('Harbour Town').waitFor();
    // The card's footer: the pay button, or its "taken" box once an earlier test joined the match.
    await shared
      .getByTestId('pay-button')
      .or(shared.getByText('Expired or taken by others'))
      .waitFor({ state: 'visible' });
    await expect(page.getByText('squad service down').count()).resolves.toBe(0);
    await expect(page.getByTestId('find-spinner').count()).resolves.toBe(0);
    await screenshot(page, 'join-code-squad-refused', 500);
    expectCleanPage(page);
  });
});
