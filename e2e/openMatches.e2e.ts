// Open matches in the browser, against the game stand-in: the seeded manager pages through the
// open offers and joins one, finds a shared match from a copied link, and joins from the waiting
// list. Counts and balances are read from the page: other test files spend from the same stand-in.
import type { Locator, Page } from 'playwright-core';

import { appUrl, expectCleanPage, openApp, PHONE_VIEWPORT, screenshot } from './harness';
import { onboarded, openRoute, signInAsManager as signIn } from './navigation';

/**
 * Each test calls this for its own page, so page state is not handed from one test to the next
 * through a variable. Signing in is left to the test.
 */
async function start(): Promise<Page> {
  return openApp('/', {
    beforeLoad: async (page) => {
      await onboarded(page);
      // The permission is given to the page's whole browser context. The tests write to the
      // clipboard from page code, where a missing permission would make writeText reject or wait
      // on a prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 600);
}

/** The one of these elements that lies in the window (the pager keeps its neighbours drawn). */
async function inView(list: Locator): Promise<Locator> {
  // Twenty tries with 250 ms between them give a moving pager about five seconds to settle, plus
  // the time the queries take.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const count = await list.count();
    for (let at = 0; at < count; at += 1) {
      const box = await list.nth(at).boundingBox();
      // Only the horizontal position counts, with one pixel of slack for rounding. In a window 400
      // wide, a box at x 0 and 400 wide passes, while a neighbour at x 400 ends at 800 and is
      // passed over. An element that is not drawn has a null box and is skipped. The result is a
      // locator by index, looked up again when used, so use it before the list changes.
      if (box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 1) return list.nth(at);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('none of them is in the window');
}

/**
 * Scoped to the pager's screen because other screens, such as the squad modal, have a tab bar of
 * their own.
 */
const title = (page: Page) => page.getByTestId('flash-match-screen').getByTestId('tab-bar');

describe('open matches', () => {
  it('pages through the offers with each squad and joins one', async () => {
    const page = await start();
    await signIn(page);
    // Signing in searches the open matches; the pager shows what the search found.
    await openRoute(page, 'FlashMatch');
    const pager = page.getByTestId('flash-match-screen');
    await pager.waitFor({ state: 'visible' });
    // Without this wait the title could be read while still blank, and its first arrival would
    // later pass for a change of page.
    await page.waitForFunction(() => {
      const bar = document.querySelector(
        '[data-testid="flash-match-screen"] [data-testid="tab-bar"]',
      );
      return (bar?.textContent ?? '').trim() !== '';
    });
    const firstBar = await title(page).innerText();
    await (await inView(pager.getByTestId('pitch-player'))).waitFor();
    await shoot(page, 'open-matches-pager-first');

    await (await inView(pager.getByTestId('swipe-hint'))).click();
    // The callback runs in the browser and cannot see the test's variables, so the old title is
    // passed in as an argument. Both sides use innerText, so like is compared with like.
    await page.waitForFunction((before) => {
      const bar = document.querySelector(
        '[data-testid="flash-match-screen"] [data-testid="tab-bar"]',
      );
      return !!bar && (bar as HTMLElement).innerText !== before;
    }, firstBar);
    await (await inView(pager.getByTestId('pitch-player'))).waitFor();
    await shoot(page, 'open-matches-pager-second');

    await (await inView(pager.getByTestId('pay-button'))).click();
    await page.getByText('Are you sure to join this match?').waitFor();
    await shoot(page, 'open-matches-confirm');
    // Read before confirming, since the pager may already have moved on once the success message
    // shows.
    const joinedBar = await title(page).innerText();
    await page.getByTestId('confirm-join').click();
    await page.getByText('Join the match successfully!').first().waitFor();
    // The pager moves on to the next offer.
    await page.waitForFunction((before) => {
      const bar = document.querySelector(
        '[data-testid="flash-match-screen"] [data-testid="tab-bar"]',
      );
      return !!bar && (bar as HTMLElement).innerText !== before;
    }, joinedBar);
    await shoot(page, 'open-matches-joined');
    expectCleanPage(page);
  });

  it('finds the shared match of a copied share link', async () => {
    const page = await start();
    await signIn(page);
    // The link must be on the clipboard before the route opens: nothing is typed or clicked
    // afterwards, so opening the route alone has to lead to the shared match.
    const link = `${new URL(appUrl('/')).origin}/share-match/HARBOUR1`;
    await page.evaluate((text) => navigator.clipboard.writeText(text), link);
    await openRoute(page, 'JoinWithCode');
    const shared = page.getByTestId('share-match-screen');
    await shared.waitFor({ state: 'visible' });
    await shared.getByText('Harbour Town').first().waitFor();
    await (await inView(shared.getByTestId('pitch-player'))).waitFor();
    await shoot(page, 'open-matches-shared');
    expectCleanPage(page);
  });

  it('shows the code screen with a typed code that finds nothing', async () => {
    const page = await start();
    await signIn(page);
    // Plain text replaces whatever the clipboard held, so no share link can carry the app past the
    // code screen.
    await page.evaluate(() => navigator.clipboard.writeText('see you at eight'));
    await openRoute(page, 'JoinWithCode');
    const screen = page.getByTestId('join-with-code');
    await screen.waitFor({ state: 'visible' });
    await screen.getByPlaceholder('Enter code').fill('NOSUCH1');
    await screen.getByTestId('find-match').click();
    await page.getByText('No match found from above code').first().waitFor();
    await shoot(page, 'open-matches-code-none');
    expectCleanPage(page);
  });

  it('pages through the waiting list, shows a squad and joins a match', async () => {
    const page = await start();
    await signIn(page);
    await openRoute(page, 'WaitingList');
    const list = page.getByTestId('waiting-list');
    await list.waitFor({ state: 'visible' });
    await list.getByTestId('waiting-row').first().waitFor();
    await shoot(page, 'open-matches-waiting-list');
    // A locator is looked up on each use, so this one also covers rows added later.
    const rows = list.getByTestId('waiting-row');
    // Scrolling to the end asks for the second page.
    const secondPage = page.waitForRequest(
      (request) => /\/api\/v2\/matches\?/.test(request.url()) && /[?&]page=2\b/.test(request.url()),
    );
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the rows
    // first.
    await list.getByTestId('waiting-rows').hover();
    // Eight turns of 2500 pixels scroll up to 20,000, with pauses for rows to load.
    for (let at = 0; at < 8; at += 1) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(200);
    }
    // The wait was registered before the scrolling, so a request sent during the loop is not
    // missed.
    await secondPage;
    await page.waitForTimeout(500);
    await shoot(page, 'open-matches-waiting-list-end');
    await list.getByTestId('waiting-rows').hover();
    // Far more than was scrolled down; the browser stops at the top, where the first rows are used
    // next.
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(500);

    await rows.first().getByTestId('competitor-squad').click();
    const squad = page.getByTestId('squad-modal');
    await squad.waitFor({ state: 'visible' });
    await squad.getByTestId('pitch-player').first().waitFor();
    await shoot(page, 'open-matches-squad');
    await squad.getByTestId('tab-bar').getByRole('button').first().click();
    await list.waitFor({ state: 'visible' });

    // The index counts from zero, so this is the third row.
    await rows.nth(2).getByTestId('waiting-join').click();
    await page.getByTestId('waiting-confirmation').waitFor();
    await page.getByTestId('confirm-join').click();
    await page.getByText('Join the match successfully!').first().waitFor();
    await shoot(page, 'open-matches-waiting-joined');
    expectCleanPage(page);
  });
});
