// The leaderboards and the weekly rewards in the browser, against the game stand-in: the four
// boards with their paging and the signed-in manager's own row, a finished weekly mission claimed,
// and a reward of a past week claimed from the claim list. The home screen is still to come, so
// the screens are opened through the app's navigation handle.
import type { Page } from 'playwright-core';

import { expectCleanPage, gameServerUrl, openApp, screenshot } from './harness';
import { onboarded, openRoute as navigate, signInAsManager } from './navigation';

async function signedIn(): Promise<Page> {
  const page = await openApp('/', { beforeLoad: onboarded });
  await signInAsManager(page);
  return page;
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 400);
}

/** The signed-in account's balance as the stand-in holds it now. */
async function accountBalance(page: Page): Promise<number> {
  return page.evaluate(async (origin) => {
    const reply = await fetch(`${origin}/api/v2/users/me`, {
      headers: { Authorization: `Bearer ${localStorage.getItem('JWT_KEY') ?? ''}` },
    });
    const body = (await reply.json()) as { data?: { kCoin?: number }; kCoin?: number };
    return Number(body.data?.kCoin ?? body.kCoin);
  }, gameServerUrl());
}

/** Waits for the board to finish loading and returns the places of its first rows. */
async function boardLoaded(page: Page) {
  const screenView = page.getByTestId('leaderboard-screen');
  await screenView.getByTestId('ranking-row-0').waitFor({ state: 'visible' });
  await page.getByTestId('leaderboard-loading').waitFor({ state: 'detached' });
  return screenView;
}

describe('leaderboards', () => {
  it('shows the four boards with paging and the own rank', async () => {
    const page = await signedIn();
    await navigate(page, 'LeaderBoard');
    const board = await boardLoaded(page);

    // kCoin holders: balance, "Top kCoin", value header "kCoin", no chips, the own row.
    await board.getByText('Top kCoin', { exact: true }).waitFor();
    await board.getByText('kCoin', { exact: true }).waitFor();
    await expect(board.getByTestId('gameweek-chips').count()).resolves.toBe(0);
    // Other browser tests spend kCoin on the same stand-in, so the balance is the server's own now.
    const kCoin = await accountBalance(page);
    await expect(board.getByTestId('leaderboard-balance').textContent()).resolves.toBe(
      kCoin.toLocaleString('en-US'),
    );
    await board.getByTestId('own-rank').getByText('ROBINHALE').waitFor();
    await expect(board.getByTestId('last-updated').textContent()).resolves.toMatch(
      /^Last Updated: \d\d\/\d\d\/\d{4}/,
    );
    await shoot(page, 'leaderboard-holders');

    // Paging: scrolling to the end of the list asks for page 2, whose rows join the list.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('kCoins-holder-leaderboard'))
        pages.push(url.searchParams.get('page') ?? '');
    });
    for (let tries = 0; tries < 10 && !pages.includes('2'); tries += 1) {
      await board.getByTestId('leaderboard-list').hover();
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(300);
    }
    expect(pages).toContain('2');
    await board.getByTestId('ranking-row-20').waitFor({ state: 'attached' });
    await shoot(page, 'leaderboard-holders-page-2');

    // All-time earners: the "All time" chip chosen, match counts and "Earned".
    await board.getByTestId('board-earner').click();
    await boardLoaded(page);
    await board.getByText('Earned', { exact: true }).waitFor();
    await board.getByText('W', { exact: true }).first().waitFor();
    await board.getByTestId('chip-All time').waitFor();
    await board.getByTestId('own-rank').waitFor();
    await shoot(page, 'leaderboard-all-time');

    // A gameweek chip turns it into that gameweek's earners.
    const coinWeek = page.waitForRequest((request) =>
      request.url().includes('game-week-kCoin-earned-leaderboard?gameWeek=16'),
    );
    await board.getByTestId('chip-GW16').click();
    await coinWeek;
    await boardLoaded(page);
    await board.getByTestId('own-rank').waitFor();
    await shoot(page, 'leaderboard-gameweek-earned');
    // The wide table scrolls sideways to its value column; the own row follows it.
    await board.getByTestId('ranking-row-0').hover();
    await page.mouse.wheel(400, 0);
    await board.getByText('Earned', { exact: true }).waitFor();
    await shoot(page, 'leaderboard-gameweek-earned-sideways');

    // The points of that same gameweek.
    const pointsWeek = page.waitForRequest((request) =>
      request.url().includes('game-week-points-leaderboard?gameWeek=16'),
    );
    await board.getByTestId('board-points').click();
    await pointsWeek;
    await boardLoaded(page);
    await board.getByText('FPL Point', { exact: true }).waitFor();
    await expect(board.getByTestId('chip-All time').count()).resolves.toBe(0);
    await board.getByTestId('chip-GW17').waitFor();
    await board.getByTestId('own-rank').getByText('ROBINHALE').waitFor();
    await shoot(page, 'leaderboard-gameweek-points');
    expectCleanPage(page);
  });
});

describe('weekly missions', () => {
  it('claims a finished mission and a reward of a past week', async () => {
    const page = await signedIn();
    await navigate(page, 'WeeklyMission');
    const missions = page.getByTestId('weekly-mission-screen');
    await missions.getByText('Weekly Mission', { exact: true }).waitFor();
    // The seeded week: 2 of 2 referrals unclaimed, the ads mission at 3 of 4 with no ads here.
    const refer = missions.getByTestId('mission-3');
    await refer.getByText('2/2', { exact: true }).waitFor();
    await missions.getByText('Ads are not available here', { exact: true }).waitFor();
    await shoot(page, 'weekly-mission');

    const claimed = page.waitForResponse((response) =>
      response.url().endsWith('/api/v2/users/task-reward/3'),
    );
    await refer.getByTestId('claim-3').click();
    expect((await claimed).status()).toBe(200);
    await page.getByText('Received reward successful!', { exact: true }).waitFor();
    await refer.getByText('Claimed', { exact: true }).waitFor();
    await shoot(page, 'weekly-mission-claimed');

    await missions.getByText('Claim list', { exact: true }).click();
    const list = page.getByTestId('claim-list-screen');
    await list.getByText('Win at least 1 match', { exact: true }).waitFor();
    await shoot(page, 'claim-list');
    const claimOne = page.waitForResponse((response) =>
      response.url().endsWith('/api/v2/users/claim-missing-rewards'),
    );
    await list.getByTestId('claim-task-903').click();
    expect((await claimOne).status()).toBe(200);
    await page.getByText('Congratulations on your successful award!', { exact: true }).waitFor();
    await list.getByText('Win at least 1 match', { exact: true }).waitFor({ state: 'detached' });
    await shoot(page, 'claim-list-claimed');
    expectCleanPage(page);
  });
});
