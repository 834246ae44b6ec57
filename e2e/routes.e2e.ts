// Every route opens once in the built app: a screen whose code is loaded on first use and fails to
// load fails here, and so does a console error on the way. A chunk that fails to load shows a retry.
import type { Page } from 'playwright-core';

import * as R from '../src/navigation/routeNames';
import { expectCleanPage, openApp, screenshot } from './harness';
import { currentRoute, onboarded, openRoute, signInAsManager } from './navigation';

const TABS: readonly string[] = [R.BEST_FIVE_TAB, R.FANTASY_TAB];

// Routes that cannot open without params get the smallest that their screens accept.
const PARAMS: Record<string, object> = {
  [R.CREATE_NEW_PASSWORD]: { email: 'lan.tran@example.com' },
  [R.VERIFY_EMAIL_SCREEN]: { email: 'lan.tran@example.com', password: 'Secret123!' },
  [R.CREATE_MATCHES_SUCCESS]: { match: { id: 1101 } },
  // A match the stand-in seeds.
  [R.DETAIL_MATCH_SCREEN]: { message: 1101 },
  // Leagues the stand-in seeds.
  [R.LEAGUE_DETAIL_SCREEN]: { id: 501 },
  [R.STANDING_SCREEN]: { id: 511 },
  // A game the stand-in seeds.
  [R.PICK_TEAM_SCREEN]: { id: 301, isCustom: false },
  [R.DETAIL_REDEEM_SCREEN]: { id: 1 },
};

// The league steps are inner pages of the league creation screen, not routes of their own yet.
const NOT_ROUTES: readonly string[] = [
  R.TAB_NAVIGATION,
  R.CREATE_LEAGUE_1,
  R.CREATE_LEAGUE_2,
  R.CREATE_LEAGUE_3,
];
const ROUTES = Object.values(R).filter((name) => !NOT_ROUTES.includes(name));

/** Waits until no lazily loaded screen is still loading, and fails on a load failure. */
async function settled(page: Page, route: string): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-loading"]'),
    null,
    {
      timeout: 10000,
    },
  );
  const failed = await page.getByTestId('screen-load-failed').count();
  if (failed) throw new Error(`${route} failed to load`);
}

// Where a guest can go without signing in; the rest of the app is opened signed in, as its users
// reach it (a guest's screen there would only be refused by the server).
const GUEST_ROUTES: readonly string[] = [
  R.ONBOARDING_SCREEN,
  R.LOGIN_SCREEN,
  R.REGISTER_SCREEN,
  R.SEARCH_TEAM_SCREEN,
  R.CREATE_ACCOUNT_SCREEN,
  R.FORGOT_PASSWORD,
  R.CREATE_NEW_PASSWORD,
  R.VERIFY_EMAIL_SCREEN,
  R.WARNING_REGISTER_SCREEN,
  R.TUTORIAL_MODAL,
  R.INSTRUCTION,
  R.LANGUAGE_SCREEN,
  ...TABS,
];

/** Opens each route in turn and returns the ones that were not focused once loaded. */
async function openEach(page: Page, routes: readonly string[]): Promise<[string, string][]> {
  const opened: [string, string][] = [];
  for (const route of routes) {
    if (TABS.includes(route)) await openRoute(page, R.TAB_NAVIGATION, { screen: route });
    else await openRoute(page, route, PARAMS[route]);
    await settled(page, route);
    opened.push([route, await currentRoute(page)]);
    expectCleanPage(page);
  }
  return opened.filter(([route, focused]) => route !== focused);
}

describe('every route', () => {
  it('opens each route once without a load failure or a console error', async () => {
    const page = await openApp('/');
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
    await expect(openEach(page, GUEST_ROUTES)).resolves.toEqual([]);

    await page.waitForLoadState('networkidle');
    expectCleanPage(page);

    const member = await openApp('/', { beforeLoad: onboarded });
    await signInAsManager(member);
    await expect(openEach(member, ROUTES)).resolves.toEqual([]);
    await member.waitForLoadState('networkidle');
    expectCleanPage(member);
  });

  it('shows a retry, not a crash, when a screen chunk fails to load, and the retry opens it', async () => {
    const page = await openApp('/', { expected: [/LanguageScreen-[0-9a-f]+\.js/] });
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
    // Only the first request for the chunk fails, like a dropped connection. (The language screen:
    // the sign-in chunk is preloaded behind the onboarding pages.)
    let failures = 0;
    await page.route(/LanguageScreen-[0-9a-f]+\.js$/, (route) => {
      failures += 1;
      return failures === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await openRoute(page, R.LANGUAGE_SCREEN);
    await page.getByTestId('screen-load-failed').waitFor({ state: 'visible' });
    await screenshot(page, 'screen-load-failed');

    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('language-list').waitFor({ state: 'visible' });
    expect(failures).toBe(2);
    expectCleanPage(page);
  });
});
