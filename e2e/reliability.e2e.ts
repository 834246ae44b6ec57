// A signed-in app restarted while the game server fails in each way a real one can: every screen
// still draws, throws nothing uncaught, leaves no spinner turning and keeps the user signed in.
import type { Page } from 'playwright-core';

import * as R from '../src/navigation/routeNames';
import {
  expectProblems,
  gameServerUrl,
  openApp,
  screenshot,
  setStandInFault,
  type StandInFault,
  unexpectedProblems,
} from './harness';
import { currentRoute, onboarded, openRoute, signInAsManager } from './navigation';

type Fault = Exclude<StandInFault, 'object-texts'>;

// The tabs, and the screens a signed-in user opens from them.
const SCREENS: readonly [string, object?][] = [
  [R.TAB_NAVIGATION, { screen: R.BEST_FIVE_TAB }],
  [R.TAB_NAVIGATION, { screen: R.FANTASY_TAB }],
  [R.LEADER_BOARD_SCREEN],
  [R.WEEKLY_MISSION_SCREEN],
  [R.CLAIM_LIST_SCREEN],
  [R.CREATE_NEW_MATCHES],
  [R.NOT_MATCH_SCREEN],
  [R.FLASH_MATCH_SCREEN],
  [R.JOIN_WITH_CODE],
  [R.SHARE_MATCH_SCREEN, { code: 'HARBOUR1' }],
  [R.WAITING_LIST_SCREEN],
  [R.SQUAD_MODAL],
  [R.DETAIL_MATCH_SCREEN, { message: 1101 }],
  [R.PAYMENT_SCREEN],
  [R.REDEEM_SCREEN],
  [R.LIST_ORDERS_SCREEN],
  [R.CREATE_LEAGUE_SCREEN],
  [R.SEARCH_LEAGUE_SCREEN],
  [R.FILTER_LEAGUE_SCREEN],
  [R.LEAGUE_DETAIL_SCREEN, { id: 501 }],
  [R.STANDING_SCREEN, { id: 511 }],
  [R.FEED_SCREEN],
  [R.NOTIFICATION_SCREEN],
  [R.CHAT_SCREEN],
  [R.PROFILE_SCREEN_MODAL],
  [R.PROFILE_SCREEN],
  [R.TRANSACTION_HISTORY_SCREEN],
  [R.CHANGE_PASSWORD_SCREEN],
  [R.REFERRAL_CODE_SCREEN],
  [R.EDIT_USERNAME_SCREEN],
  [R.PICK_TEAM_SCREEN, { id: 301 }],
  [R.CREATE_CUSTOM_GAME],
  [R.LEADER_BOARD_BEST_FIVE_SCREEN],
  [R.HISTORY_BEST_FIVE_SCREEN, { userId: 7001, gameWeek: 17, referalCode: 'manager' }],
];
// A hang lasts past the app's request time-out (15 s) on each screen, so it visits fewer.
const HANG_SCREENS = SCREENS.filter(([name]) =>
  [R.TAB_NAVIGATION, R.LEADER_BOARD_SCREEN, R.LIST_ORDERS_SCREEN].includes(name),
).slice(0, 3);
const REQUEST_TIMEOUT_MS = 15000;

// Whatever the app shows while it waits: spinners, and the placeholders drawn in a list's shape.
const LOADING = [
  '[role="progressbar"]',
  '[data-testid="spinner"]',
  '[data-testid="shimmer"]',
  '[data-testid$="-loading"]',
]
  .map((selector) => `${selector}:visible`)
  .join(', ');

const spinning = (page: Page) => page.locator(LOADING).count();

/** Waits until no spinner shows (or the time is up) and says how many still turn. */
async function spinnersAfter(page: Page, timeoutMs: number): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const count = await spinning(page);
    if (count === 0 || Date.now() > until) return count;
    await page.waitForTimeout(200);
  }
}

const stillSignedIn = (page: Page) =>
  page.evaluate(() => /isLogged\\":true/.test(window.localStorage.getItem('persist:root') ?? ''));

interface Outcome {
  screen: string;
  focused: string;
  spinners: number;
  uncaught: string[];
  signedIn: boolean;
}

async function visit(page: Page, [name, params]: [string, object?], waitMs: number) {
  await openRoute(page, name, params);
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  // The screen's requests go out once it has drawn; let them start before looking for spinners.
  await page.waitForTimeout(300);
  const spinners = await spinnersAfter(page, waitMs);
  await screenshot(
    page,
    `fault-${name}-${params && 'screen' in params ? String(params.screen) : ''}`,
  );
  const focused = await currentRoute(page);
  const uncaught = unexpectedProblems(page).map((problem) => problem.text.split('\n')[0] ?? '');
  const screen = params && 'screen' in params ? String(params.screen) : name;
  return { screen, focused, spinners, uncaught, signedIn: await stillSignedIn(page) };
}

const FAULTS: [Fault, readonly [string, object?][], number][] = [
  ['500', SCREENS, 4000],
  ['broken-json', SCREENS, 4000],
  ['html', SCREENS, 4000],
  ['wrong-shape', SCREENS, 4000],
  ['hang', HANG_SCREENS, REQUEST_TIMEOUT_MS + 5000],
];

describe('a failing game server', () => {
  afterEach(() => setStandInFault(null));

  it.each(FAULTS)(
    'answering "%s": every screen draws, with no uncaught error, no spinner left and the user signed in',
    async (fault, screens, waitMs) => {
      const page = await openApp('/', { beforeLoad: onboarded });
      await signInAsManager(page);
      // Failed requests are what this test provokes; only what the page throws counts.
      expectProblems(page, (problem) => problem.kind !== 'pageerror');
      let faulted = 0;
      page.on('request', (request) => {
        if (request.url().startsWith(gameServerUrl()) && !request.url().includes('/auth/login')) {
          faulted += 1;
        }
      });
      await setStandInFault(fault);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });

      const outcomes: Outcome[] = [];
      for (const screen of screens) outcomes.push(await visit(page, screen, waitMs));
      const survived = outcomes.filter(
        (item) =>
          item.focused === item.screen &&
          item.spinners === 0 &&
          item.uncaught.length === 0 &&
          item.signedIn,
      );
      process.stdout.write(
        `fault "${fault}": ${survived.length} of ${outcomes.length} screens survived ${faulted} failed requests\n`,
      );
      expect(faulted).toBeGreaterThan(0);
      expect(outcomes.filter((item) => !survived.includes(item))).toEqual([]);
    },
    200000,
  );
});
