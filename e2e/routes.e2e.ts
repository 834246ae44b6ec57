// Every route opens once in the built app: a screen whose code is loaded on first use and fails to
// load fails here, and so does a console error on the way. A chunk that fails to load shows a retry.
import type { Page } from 'playwright-core';

import * as R from '../src/navigation/routeNames';
import { expectCleanPage, openApp, screenshot } from './harness';

const TABS: readonly string[] = [R.BEST_FIVE_TAB, R.FANTASY_TAB];

// Routes that cannot open without params get the smallest that their screens accept.
const PARAMS: Record<string, object> = {
  [R.CREATE_NEW_PASSWORD]: { email: 'lan.tran@example.com' },
  [R.VERIFY_EMAIL_SCREEN]: { email: 'lan.tran@example.com', password: 'Secret123!' },
  [R.CREATE_MATCHES_SUCCESS]: { match: { id: 1 } },
  [R.DETAIL_MATCH_SCREEN]: { message: 1 },
  [R.LEAGUE_DETAIL_SCREEN]: { id: 1 },
  [R.STANDING_SCREEN]: { id: 1 },
  [R.PICK_TEAM_SCREEN]: { id: 1 },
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

/** Opens a route through the navigation handle of the page's navigation container. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name, params }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: unknown;
        ref?: unknown;
      };
      type Handle = { navigate: (name: string, params?: object) => void; isReady: () => boolean };
      const root = document.querySelector('[data-testid="app-root"]');
      if (!root) throw new Error('no app root');
      const key = Object.keys(root).find((item) => item.startsWith('__reactFiber$'));
      const start = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
      const isHandle = (value: unknown): value is Handle =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as Handle).navigate === 'function' &&
        typeof (value as Handle).isReady === 'function';
      const queue: Fiber[] = start?.child ? [start.child] : [];
      while (queue.length) {
        const fiber = queue.shift() as Fiber;
        const props = fiber.memoizedProps as { ref?: unknown } | null | undefined;
        const handle = [props?.ref, fiber.ref].find(isHandle);
        if (handle?.isReady()) {
          handle.navigate(name, params);
          return;
        }
        if (fiber.child) queue.push(fiber.child);
        if (fiber.sibling) queue.push(fiber.sibling);
      }
      throw new Error('no navigation handle in the page');
    },
    { name, params },
  );
}

/** The focused route's name, read through the same handle. */
async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: unknown;
      ref?: unknown;
    };
    type Handle = { getCurrentRoute: () => { name: string } | undefined; isReady: () => boolean };
    const root = document.querySelector('[data-testid="app-root"]');
    const key = root && Object.keys(root).find((item) => item.startsWith('__reactFiber$'));
    const start = key ? (root as unknown as Record<string, Fiber>)[key] : null;
    const queue: Fiber[] = start?.child ? [start.child] : [];
    while (queue.length) {
      const fiber = queue.shift() as Fiber;
      const props = fiber.memoizedProps as { ref?: unknown } | null | undefined;
      for (const value of [props?.ref, fiber.ref]) {
        const handle = value as Handle | null;
        if (handle && typeof handle.getCurrentRoute === 'function' && handle.isReady()) {
          return handle.getCurrentRoute()?.name ?? '';
        }
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('no navigation handle in the page');
  });
}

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

describe('every route', () => {
  it('opens each route once without a load failure or a console error', async () => {
    const page = await openApp('/');
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'visible' });
    const opened: [string, string][] = [];
    for (const route of ROUTES) {
      if (TABS.includes(route)) await openRoute(page, R.TAB_NAVIGATION, { screen: route });
      else await openRoute(page, route, PARAMS[route]);
      await settled(page, route);
      opened.push([route, await currentRoute(page)]);
      expectCleanPage(page);
    }
    await page.waitForLoadState('networkidle');
    // Each route was focused once it had loaded.
    expect(opened.filter(([route, focused]) => route !== focused)).toEqual([]);
    expectCleanPage(page);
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
