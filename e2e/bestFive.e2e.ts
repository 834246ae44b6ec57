// The Best Five tab in the browser, against the game stand-in: a guest sees the games and is asked
// to sign in on saving; the seeded manager picks five, pays and joins, changes the five and saves
// again, creates a custom match, and opens the gameweek leaderboard and a manager's history.
// Every screen is pictured in English and in Vietnamese.
import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { type Language, onboardedIn, openRoute, signInAsManager } from './navigation';

/**
 * Leaves the user signed out and past the onboarding; tests that need the manager call
 * `signInAsManager` afterwards.
 */
async function start(language: Language = 'en'): Promise<Page> {
  return openApp('/', {
    beforeLoad: async (page) => {
      await onboardedIn(page, language);
    },
  });
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 600);
}

/**
 * Reading the same address with GET is not a save, so the method counts as well as the path.
 */
const isSave = (url: string, method: string) =>
  method === 'POST' && url.endsWith('/api/v2/fpl/user-players/my-team');

/** The first open game the caller has not joined, by its card's id. */
async function firstOpenGame(page: Page): Promise<string> {
  // Cards carry test ids such as "bf-card-12-action". The "Form Team" label narrows them to games
  // not yet joined.
  const action = page
    .locator('[data-testid^="bf-card-"][data-testid$="-action"]', { hasText: 'Form Team' })
    .first();
  await action.waitFor({ state: 'visible' });
  // Cuts the fixed ends off the test id: "bf-card-12-action" gives "12". The id stays text, so
  // callers comparing it with a request's number convert it first.
  const testId = (await action.getAttribute('data-testid')) ?? '';
  return testId.replace(/^bf-card-/, '').replace(/-action$/, '');
}

/**
 * Returns only once the save button can be pressed, and throws if no full five was found. It must
 * start with the button reading "AUTO PICK", which it waits for before anything else.
 */
async function autoPick(page: Page, prefix: 'pick-team' | 'form-team'): Promise<void> {
  const button = page.getByTestId(`${prefix}-auto`);
  // The two screens name their save buttons differently, so the prefix alone doesn't give the test
  // id.
  const save = page.getByTestId(prefix === 'pick-team' ? 'pick-team-save' : 'form-team-create');
  await button.getByText('AUTO PICK').waitFor();
  // Cheaper players only, so that the automatic pick fills all five places within £35m.
  await page.getByTestId('filter-price').click();
  // The same price may stand elsewhere on the screen; `last()` takes the match furthest down the
  // document.
  await page.getByText('£7m', { exact: true }).last().click();
  // Waits until the filter itself shows the chosen limit, so that the pick isn't made from the
  // unfiltered players.
  await page.getByTestId('filter-price').getByText('£7m').waitFor();
  // The players arrive after the game's detail: an early press picks nothing, so press again.
  for (let tries = 0; tries < 20; tries += 1) {
    // The label changes once a pick has been made. Twenty tries of 300 ms give the players about 6
    // seconds to arrive; running out is no error here, as the save button decides below.
    await button.click();
    await page.waitForTimeout(300);
    // Looked at after every press, because one press too many would clear the pick again.
    if ((await button.getByText('AUTO PICK').count()) === 0) break;
  }
  // The automatic pick may leave the extra place open: fill it from the strip.
  for (let tries = 0; tries < 8 && (await save.getAttribute('aria-disabled')) === 'true'; tries++) {
    // Every try presses the next entry of the strip, from the first to the eighth, and the loop
    // stops as soon as the save button is enabled.
    await page.getByTestId('list-pick').getByRole('button').nth(tries).click();
    await page.waitForTimeout(300);
  }
  // Only the text "true" means disabled; a missing attribute counts as enabled. The picture is
  // taken before the error to show what the strip offered.
  if ((await save.getAttribute('aria-disabled')) === 'true') {
    await screenshot(page, `best-five-no-five-${prefix}`);
    throw new Error('the automatic pick found no five');
  }
}

describe('Best Five for a guest', () => {
  it('opens on the games, and saving a five asks to sign in', async () => {
    const page = await start();
    await page.getByTestId('best-five-screen').waitFor({ state: 'visible' });
    // A guest has "Login" where the name goes, which shows the test really runs signed out.
    await page.getByTestId('bf-name').getByText('Login').waitFor();
    const id = await firstOpenGame(page);
    await shoot(page, 'best-five-guest-en');
    await page.getByTestId(`bf-card-${id}-action`).click();
    await page.getByTestId('pick-team-screen').waitFor({ state: 'visible' });
    let saves = 0;
    // Listening starts before the save is pressed, so that a request sent right away is counted.
    page.on('request', (request) => {
      if (isSave(request.url(), request.method())) saves += 1;
    });
    await autoPick(page, 'pick-team');
    await page.getByTestId('pick-team-save').click();
    await page.getByText('Sign in to use the feature').waitFor({ state: 'visible' });
    await shoot(page, 'best-five-guest-sign-in-en');
    // Checked once the sign-in prompt is up, when the press has had its effect: the guest's five
    // must not have been sent.
    expect(saves).toBe(0);
    expectCleanPage(page);
  });
});

describe('Best Five for the seeded manager', () => {
  it('picks five, pays once and joins, then changes the five and saves without paying', async () => {
    const page = await start();
    await signInAsManager(page);
    await page.getByTestId('best-five-screen').waitFor({ state: 'visible' });
    const id = await firstOpenGame(page);
    await page.getByTestId(`bf-card-${id}-action`).click();
    await page.getByTestId('pick-team-screen').waitFor({ state: 'visible' });
    await autoPick(page, 'pick-team');
    await shoot(page, 'best-five-pick-en');

    // Bodies are kept in the order sent: index 0 is the paid join and index 1 the later change.
    const saves: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (isSave(request.url(), request.method())) saves.push(request.postDataJSON());
    });
    await page.getByTestId('pick-team-save').click();
    await page.getByTestId('join-dialog').waitFor({ state: 'visible' });
    await shoot(page, 'best-five-join-dialog-en');
    // Set up before the payment, so the account request that follows it can't slip past.
    const account = page.waitForResponse((reply) => reply.url().endsWith('/api/v2/users/me'));
    // Two quick presses on "pay" must still make one payment. The dialog may close under the
    // second press and make the click fail, so that error is dropped and the number of saves is
    // the judge.
    await page
      .getByTestId('join-dialog-pay')
      .click({ clickCount: 2 })
      .catch(() => undefined);
    await account;
    // Leaves time for a second save to show up, if the double press caused one, before they are
    // counted.
    await page.waitForTimeout(800);
    expect(saves).toHaveLength(1);
    // The first save says the game was not joined yet. The id was read from a test id as text,
    // while the request carries a number.
    expect(saves[0]).toMatchObject({ matchId: Number(id), isJoin: false });

    // Changed and saved again: no dialog, no fee.
    await page.getByTestId('pick-team-auto').click();
    await autoPick(page, 'pick-team');
    await page.getByTestId('pick-team-save').click();
    await page.waitForTimeout(800);
    expect(saves).toHaveLength(2);
    // The same address now gets `isJoin: true`: the game is already joined, so this save changes
    // the five and doesn't pay.
    expect(saves[1]).toMatchObject({ matchId: Number(id), isJoin: true });
    // `isVisible` answers at once, so the pause above is what gives a dialog the time to appear.
    await expect(page.getByTestId('join-dialog').isVisible()).resolves.toBe(false);
    expectCleanPage(page);
  });

  it('creates a custom match through the wizard', async () => {
    const page = await start();
    await signInAsManager(page);
    await page.getByTestId('control-tab-custom').click();
    await page.locator('[data-testid^="bf-card-"]').first().waitFor({ state: 'visible' });
    await shoot(page, 'best-five-custom-en');
    await page.getByTestId('bf-create-custom').click();
    await page.getByTestId('create-custom-game').waitFor({ state: 'visible' });
    const fee = page.getByTestId('custom-fee');
    await fee.waitFor({ state: 'visible' });
    // `fill` replaces the whole content, and a negative fee has to leave the field empty. The 50
    // typed next is the amount expected as a number in the request.
    await fee.fill('-5');
    await expect(fee.inputValue()).resolves.toBe('');
    await fee.fill('50');
    // The list around the fixtures shares their test id prefix, so it is left out; otherwise
    // `first()` would take the list and not a fixture.
    await page
      .locator('[data-testid^="fixture-"]:not([data-testid="fixture-list"])')
      .first()
      .click();
    await shoot(page, 'best-five-wizard-step1-en');
    await page.getByTestId('custom-next').click();
    await page.getByTestId('form-team').waitFor({ state: 'visible' });
    await autoPick(page, 'form-team');
    await shoot(page, 'best-five-wizard-step2-en');
    // Both waits are set up before the presses that cause the answers. The method is checked so
    // that reading the custom matches isn't mistaken for creating one.
    const created = page.waitForResponse(
      (reply) =>
        reply.request().method() === 'POST' && reply.url().endsWith('/api/v2/fpl/custom-matches'),
    );
    const account = page.waitForResponse((reply) => reply.url().endsWith('/api/v2/users/me'));
    await page.getByTestId('form-team-create').click();
    await page.getByTestId('join-dialog-pay').click();
    // The body is read from the request behind the matched answer, so it is the one the server
    // replied to.
    const body = (await (await created).request().postDataJSON()) as Record<string, unknown>;
    expect(body).toMatchObject({ type: '', entryFee: 50 });
    await account;
    await page.getByTestId('best-five-screen').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it('opens the gameweek leaderboard and a manager history', async () => {
    const page = await start();
    await signInAsManager(page);
    await page.getByTestId('control-tab-leaderboard').click();
    await page.getByTestId('bf-leaderboard').waitFor({ state: 'visible' });
    const row = page.locator('[data-testid^="bf-rank-row-"]').first();
    await row.waitFor({ state: 'visible' });
    await shoot(page, 'best-five-leaderboard-en');
    await row.click();
    await page.getByTestId('bf-history').waitFor({ state: 'visible' });
    // The screen can show before its data; waiting for a row keeps an empty list out of the
    // picture.
    await page.getByTestId('bf-history-row').first().waitFor({ state: 'visible' });
    await shoot(page, 'best-five-history-en');
    expectCleanPage(page);
  });
});

describe('Best Five in Vietnamese', () => {
  it('pictures the tab, the pick screen, the wizard, the leaderboard and the history', async () => {
    const page = await start('vi');
    await signInAsManager(page);
    await page.getByTestId('best-five-screen').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="bf-card-"]').first().waitFor({ state: 'visible' });
    await shoot(page, 'best-five-tab-vi');
    // Found by test id alone, because `firstOpenGame` looks for the English label.
    await page.locator('[data-testid$="-action"]').first().click();
    await page.getByTestId('pick-team-screen').waitFor({ state: 'visible' });
    await shoot(page, 'best-five-pick-vi');
    await page.getByTestId('tab-bar-right').click();
    await page.getByTestId('match-ranking').waitFor({ state: 'visible' });
    await page.getByTestId('match-ranking-row').first().waitFor({ state: 'visible' });
    await shoot(page, 'best-five-ranking-vi');
    // Opens the wizard by its route, so no button labels have to be followed in Vietnamese.
    await openRoute(page, 'CreateCustomGame');
    await page.getByTestId('custom-fee').waitFor({ state: 'visible' });
    await page
      .locator('[data-testid^="fixture-"]:not([data-testid="fixture-list"])')
      .first()
      .waitFor({ state: 'visible' });
    await shoot(page, 'best-five-wizard-vi');
    await openRoute(page, 'LeaderBoardBestFive');
    await page.getByTestId('bf-leaderboard').waitFor({ state: 'visible' });
    await shoot(page, 'best-five-leaderboard-vi');
    await page.locator('[data-testid^="bf-rank-row-"]').first().click();
    await page.getByTestId('bf-history').waitFor({ state: 'visible' });
    await shoot(page, 'best-five-history-vi');
    expectCleanPage(page);
  });
});
