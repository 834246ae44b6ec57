// Hostile server data (every text in every reply an object) makes screens throw while drawing.
// Each throw stays on its screen: the page never goes blank, the screen shows the failure view,
// and its way home leads to working tabs.
import type { Page } from 'playwright-core';

import * as R from '../src/navigation/routeNames';
import {
  expectProblems,
  openApp,
  screenshot,
  setStandInFault,
  unexpectedProblems,
} from './harness';
import { currentRoute, onboardedRewardTaken, openRoute, signInAsManager } from './navigation';

/**
 * Each entry is a route name with its optional params. The two tab entries share one route name
 * and differ only in `screen`, the nested tab to open.
 */
const SCREENS: readonly [string, object?][] = [
  [R.TAB_NAVIGATION, { screen: R.BEST_FIVE_TAB }],
  [R.TAB_NAVIGATION, { screen: R.FANTASY_TAB }],
  [R.LEADER_BOARD_SCREEN],
  [R.WEEKLY_MISSION_SCREEN],
  [R.CLAIM_LIST_SCREEN],
  [R.WAITING_LIST_SCREEN],
  [R.DETAIL_MATCH_SCREEN, { message: 1101 }],
  [R.REDEEM_SCREEN],
  [R.LIST_ORDERS_SCREEN],
  [R.SEARCH_LEAGUE_SCREEN],
  [R.LEAGUE_DETAIL_SCREEN, { id: 501 }],
  [R.STANDING_SCREEN, { id: 511 }],
  [R.NOTIFICATION_SCREEN],
  [R.PROFILE_SCREEN],
  [R.TRANSACTION_HISTORY_SCREEN],
  [R.LEADER_BOARD_BEST_FIVE_SCREEN],
  [R.HISTORY_BEST_FIVE_SCREEN, { userId: 7001, gameWeek: 17, referalCode: 'manager' }],
];

/** Whether the page shows anything at all: a blank page has no text and no failure view. */
const blank = (page: Page) =>
  page.evaluate(() => {
    // Without the app root the body is measured instead, so a page that lost its root still gets
    // an answer. `innerText` skips hidden text.
    const root = document.querySelector('[data-testid="app-root"]') ?? document.body;
    return (root as HTMLElement).innerText.trim() === '';
  });

/**
 * `:visible` leaves out failure views that are in the DOM but not shown.
 */
const failed = (page: Page) => page.locator('[data-testid="screen-failed"]:visible');

interface Outcome {
  screen: string;
  blank: boolean;
  threw: boolean;
  home: boolean;
}

describe('screens fed hostile data', () => {
  // Runs after a failed test too, so a fault never carries over into the next one.
  afterEach(() => setStandInFault(null));

  it('never blank the page: a screen that throws shows the failure view, and home works', async () => {
    const page = await openApp('/', { beforeLoad: onboardedRewardTaken });
    await signInAsManager(page);
    // Caught render errors are logged, and hostile replies are refused by the readers: only what
    // escapes to the page counts.
    expectProblems(page, (problem) => problem.kind !== 'pageerror');
    // Set only after the sign-in, which therefore runs on sound replies.
    await setStandInFault('object-texts');

    const outcomes: Outcome[] = [];
    for (const [name, params] of SCREENS) {
      const screen = params && 'screen' in params ? String(params.screen) : name;
      // A navigation that rejects does not end the walk; the screen is judged by what the page
      // then shows.
      await openRoute(page, name, params).catch(() => undefined);
      // A screen may throw or draw normally, so there is no single element to wait for. Over 17
      // screens these pauses add up to 25.5 s of the 180 s limit.
      await page.waitForTimeout(1500);
      const threw = (await failed(page).count()) > 0;
      // `blank` is read before the tap on home, so a successful way out cannot hide a blank
      // screen.
      const outcome: Outcome = { screen, blank: await blank(page), threw, home: false };
      if (threw) {
        await screenshot(page, `hostile-${screen}`);
        await page.locator('[data-testid="screen-failed-home"]:visible').first().click();
        await page.getByTestId('bottom-tab').waitFor({ state: 'visible', timeout: 5000 });
        // Either condition is enough: another route still counts as home if the page has text.
        outcome.home = (await currentRoute(page)) === R.BEST_FIVE_TAB || !(await blank(page));
      }
      outcomes.push(outcome);
    }
    const threw = outcomes.filter((item) => item.threw);
    const recovered = threw.filter((item) => item.home && !item.blank);
    // Printed ahead of the assertions, so the counts appear even when one of them fails.
    process.stdout.write(
      `hostile texts: ${outcomes.length} screens, ${threw.length} threw ` +
        `(${threw.map((item) => item.screen).join(', ')}), ${recovered.length} of ${threw.length} recovered, ` +
        `${outcomes.filter((item) => item.blank).length} blank\n`,
    );
    expect(outcomes.filter((item) => item.blank)).toEqual([]);
    // If nothing threw, the next check would pass by comparing two empty lists.
    expect(threw.length).toBeGreaterThan(0);
    expect(recovered).toEqual(threw);
    expect(unexpectedProblems(page).filter((problem) => problem.kind === 'pageerror')).toEqual([]);
  }, 180000);

  it('retries a screen that threw once the data is sound again', async () => {
    const page = await openApp('/', { beforeLoad: onboardedRewardTaken });
    await signInAsManager(page);
    expectProblems(page, (problem) => problem.kind !== 'pageerror');
    await setStandInFault('object-texts');
    await openRoute(page, R.LEADER_BOARD_SCREEN);
    // The fault must stay on until the failure view shows; lifted earlier, the screen could load
    // sound data and never throw.
    await failed(page).first().waitFor({ state: 'visible', timeout: 10000 });
    await setStandInFault(null);
    await page.locator('[data-testid="screen-failed-retry"]:visible').first().click();
    await page.waitForTimeout(2000);
    await screenshot(page, 'hostile-retried');
    expect(await blank(page)).toBe(false);
    // The home tabs would also pass the blank and failure checks; the route proves the retry
    // stayed on this screen.
    expect(await currentRoute(page)).toBe(R.LEADER_BOARD_SCREEN);
    expect(await failed(page).count()).toBe(0);
  }, 60000);
});
