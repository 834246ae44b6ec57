// The home tab in the browser, against the stand-ins: the seeded manager lands on it, sees the
// header, the statistics, the switcher and the three match lists, claims the daily reward, reads
// the news feed, opens the menu and signs out through the confirmation. Pictures in both languages.
import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { currentRoute, type Language, onboardedIn, openHome, signInAsManager } from './navigation';

/**
 * Prepares the language and the reward state in `beforeLoad`, because the app must find them when
 * it starts. It does not sign in; each test does that next.
 */
async function start(language: Language, rewardDue: boolean): Promise<Page> {
  return openApp('/', {
    beforeLoad: async (page) => {
      // The Vietnamese walk pictures the screen without claiming: the reward reads as taken.
      await onboardedIn(page, language, rewardDue ? {} : { dailyLoginKcoinReceived: true });
    },
  });
}

/**
 * Waits 600 ms before the picture, so that the screen's transitions have ended.
 */
function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 600);
}

describe('the home tab', () => {
  // Walks through the three lists in the order live, next round, history, and waits for a text of
  // each before its picture, so that no half-loaded screen is saved.
  it('shows the header, the statistics, the switcher and the three match lists', async () => {
    const page = await start('en', false);
    await signInAsManager(page);
    await openHome(page);
    const header = page.getByTestId('home-header');
    await header.getByText('ROBINHALE').waitFor();
    await page.getByTestId('stat-managers').getByText('12,480').waitFor();
    await page.getByTestId('stat-total-value').getByText('2,846,500').waitFor();
    await page.getByTestId('home-switcher').getByText('Flash match').waitFor();
    // The start-up loads choose the live tab.
    await page
      .getByTestId('live-header')
      .getByText(/^End date: \d\d\/\d\d\/\d{4} \d\d:\d\d$/)
      .waitFor();
    await page.getByText('Eastfield Wanderers').first().waitFor();
    await shoot(page, 'home-live-en');

    await page.getByTestId('match-tab-3').click();
    await page
      .getByTestId('next-round-header')
      .getByText(/^GW 18 - Begin at: /)
      .waitFor();
    await shoot(page, 'home-next-round-en');

    // The wait is set up before the click and awaited after it; the other way round, a quick reply
    // could be missed. The same pattern returns in the tests below.
    const history = page.waitForResponse(
      (reply) => reply.url().includes('/api/v2/users/matches?') && reply.url().includes('Closed'),
    );
    await page.getByTestId('match-tab-1').click();
    // The inner await yields the response and the outer one its body. Ten rows with a larger total
    // show that the list holds only a first page of the history.
    const first = (await (await history).json()) as { total: number; data: unknown[] };
    expect(first.data).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    await page.getByTestId('history-filter').waitFor({ state: 'visible' });
    await page.getByText('Northside Rovers').first().waitFor();
    await shoot(page, 'home-history-en');

    // The season is requested by its first year: choosing "23/24" has to send `season=23`.
    const past = page.waitForResponse((reply) => reply.url().includes('season=23'));
    await page.getByTestId('filter-season').click();
    await shoot(page, 'home-season-picker-en');
    // The label may stand in more than one place, so the last match is taken, and `exact` rules
    // out longer texts that contain it.
    await page.getByText('23/24', { exact: true }).last().click();
    await past;
    // The reply alone does not prove that the list was redrawn, so a row of the chosen season is
    // awaited before the picture.
    await page.getByText('Gameweek 38').first().waitFor();
    await shoot(page, 'home-history-past-season-en');
    // The harness repeats this check after each test; calling it here makes a recorded problem
    // fail the test itself.
    expectCleanPage(page);
  });

  it('"Most Valuable Match" opens the biggest-pool match of the general data', async () => {
    const page = await start('en', false);
    await signInAsManager(page);
    await openHome(page);
    const cell = page.getByTestId('stat-most-value');
    // The figure comes with the general data, so waiting for it ensures that the cell knows its
    // match before it is clicked.
    await cell.getByText('50,000').waitFor();
    await cell.click();
    await page.getByText('Kingsway Albion').first().waitFor();
    // The route is read once, without retries, so the wait for the team's name above has to come
    // first.
    await expect(currentRoute(page)).resolves.toBe('DetailMatch');
    await shoot(page, 'home-most-valuable-match');
    expectCleanPage(page);
  });

  it('offers the daily reward, takes the claim and shows the bonus the server granted', async () => {
    // The one test that leaves the reward unclaimed; the others start with it taken, so no claim
    // is offered over the screens they walk through.
    const page = await start('en', true);
    await signInAsManager(page);
    await openHome(page);
    const claim = page.getByTestId('daily-claim');
    await claim.waitFor({ state: 'visible' });
    await claim.getByText('Daily Reward').waitFor();
    await page.getByTestId('reward-day-2').getByText('Today').waitFor();
    await shoot(page, 'home-daily-reward-en');

    // The 2 at the end of the address is the day being claimed, the same day that is marked
    // "Today" above.
    const posted = page.waitForResponse((reply) =>
      reply.url().endsWith('/api/v2/users/daily-login/2'),
    );
    // The claim is followed by an account reload that carries the server's new state.
    const reloaded = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/v2/users/me') && reply.request().method() === 'GET',
    );
    // One click sets off both requests, so both waits are already in place.
    await page.getByTestId('daily-claim-button').click();
    expect((await posted).status()).toBe(200);
    const account = (await (await reloaded).json()) as Record<string, unknown>;
    // Compares only these two fields and ignores the rest of the account. The day is 2 and the
    // reward now reads as taken, as the server reports it.
    expect(account).toMatchObject({ dailySteak: 2, dailyLoginKcoinReceived: true });
    const bonus = page.getByTestId('daily-bonus');
    await bonus.waitFor({ state: 'visible' });
    await bonus.getByText('Congrats!!!').waitFor();
    await bonus.getByText('Day 2').waitFor();
    await page.getByTestId('bonus-amount').getByText('8').waitFor();
    // The web build has no ads.
    await page.getByTestId('daily-ads-unavailable').waitFor();
    await shoot(page, 'home-daily-bonus-en');
    await page.getByTestId('daily-skip').click();
    // Leaving the bonus goes to a screen without the bottom tabs. Waiting for them to disappear
    // keeps the single route reading below from catching the home screen.
    await page.getByTestId('bottom-tab').waitFor({ state: 'hidden' });
    await expect(currentRoute(page)).resolves.toBe('WeeklyMission');
    expectCleanPage(page);
  });

  it('reads the news feed, opens the menu and signs out through the confirmation', async () => {
    const page = await start('en', false);
    await signInAsManager(page);
    await openHome(page);
    const embeds = page.waitForResponse((reply) => reply.url().includes('/oembed?url='));
    await page.getByTestId('tab-feeds').click();
    expect((await embeds).status()).toBe(200);
    // Each post is drawn inside an iframe, which ordinary page locators do not enter;
    // `frameLocator` does, and `first()` settles on one of several posts.
    const post = page.frameLocator('iframe[title="post"]').first();
    await post.getByText(/Kintrel \(@kintrel\)/).waitFor();
    await shoot(page, 'home-feeds-en');

    await page.getByTestId('tab-league').click();
    await page.getByTestId('league-tab').waitFor({ state: 'visible' });
    // `count()` answers at once, so the league tab has to be visible before the absence of the
    // flash button means anything.
    await expect(page.getByTestId('flash-button').count()).resolves.toBe(0);
    await page.getByTestId('tab-flash').click();

    await page.getByTestId('home-menu').click();
    const menu = page.getByTestId('side-menu');
    await menu.waitFor({ state: 'visible' });
    await menu.getByText('Weekly mission').waitFor();
    await shoot(page, 'home-menu-en');
    // The row is found by its id and not by its label, so the same step serves the Vietnamese
    // test. Changing the id breaks both.
    await page.getByTestId('menu-row-4').click();
    const confirm = page.getByTestId('logout-confirm');
    await confirm.waitFor({ state: 'visible' });
    await shoot(page, 'home-logout-confirm-en');
    const loggedOut = page.waitForResponse((reply) => reply.url().endsWith('/api/v2/auth/logout'));
    await page.getByTestId('logout-ok').click();
    // Signing out is checked from both sides: the server got the request, and then the app shows
    // the login screen.
    await loggedOut;
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it('pictures the home tab, the feed and the menu in Vietnamese', async () => {
    const page = await start('vi', false);
    await signInAsManager(page);
    await openHome(page);
    // The caption is matched as part of the text, since the same cell holds the number as well.
    await page.getByTestId('stat-managers').getByText('Nhà quản lý', { exact: false }).waitFor();
    await shoot(page, 'home-live-vi');
    await page.getByTestId('match-tab-1').click();
    await page.getByTestId('history-filter').waitFor({ state: 'visible' });
    await shoot(page, 'home-history-vi');
    await page.getByTestId('tab-feeds').click();
    // The brand name is the same in both languages, so it shows that the post has loaded without
    // depending on a translation.
    await page
      .frameLocator('iframe[title="post"]')
      .first()
      .getByText(/Kintrel/)
      .waitFor();
    await shoot(page, 'home-feeds-vi');
    await page.getByTestId('tab-flash').click();
    await page.getByTestId('home-menu').click();
    await page.getByTestId('side-menu').waitFor({ state: 'visible' });
    await shoot(page, 'home-menu-vi');
    await page.getByTestId('menu-row-4').click();
    // Stops at the confirmation and does not sign out, as the English test already covers that
    // step.
    await page.getByTestId('logout-confirm').waitFor({ state: 'visible' });
    await shoot(page, 'home-logout-confirm-vi');
    expectCleanPage(page);
  });
});
