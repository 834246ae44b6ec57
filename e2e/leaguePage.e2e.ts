// The league page in the browser, against the game stand-in: from the home's League tab the
// manager opens a league, reads its prizes and about, opens the standings of a big league, pages
// them and opens a squad, joins a league from its card and sees the confetti; a league link
// opened in the browser shows the same page. Every step is pictured.
import type { Page } from 'playwright-core';

import { appUrl, expectCleanPage, gameServerUrl, openApp, screenshot } from './harness';
import { currentRoute, focusedRoute, onboarded, openRoute, signInAsManager } from './navigation';

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 500);
}

interface Listed {
  id: number;
  leagueTitle: string;
  leagueReferal: string;
  isJoined: boolean;
  isFull: boolean;
  entryFee: number;
}

/** Signed in, past the daily reward (read as taken), on the home's League tab; the Open page. */
/** `shown`: fields laid over the account the app reads, as a stale copy would differ. */
async function openLeagueTab(
  shown: Record<string, unknown> = {},
): Promise<{ page: Page; open: Listed[] }> {
  const page = await openApp('/', {
    beforeLoad: async (tab) => {
      await onboarded(tab);
      await tab.route(`${gameServerUrl()}/api/v2/users/me`, async (route) => {
        const reply = await route.fetch();
        const account = (await reply.json()) as Record<string, unknown>;
        await route.fulfill({
          response: reply,
          json: { ...account, dailyLoginKcoinReceived: true, ...shown },
        });
      });
    },
  });
  await signInAsManager(page);
  await openRoute(page, 'TabNavigation', { screen: 'FantasyTab' });
  const listed = page.waitForResponse((reply) => reply.url().includes('filterLeagueGroup=open'));
  await page.getByTestId('tab-league').click();
  await page.getByTestId('league-tab').waitFor({ state: 'visible' });
  const body = (await (await listed).json()) as { data: Listed[] };
  return { page, open: body.data };
}

/** Scrolls the list until the card shows. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  for (let turn = 0; turn < 12; turn += 1) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 350);
    await page.waitForTimeout(250);
  }
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

describe('the league page', () => {
  it('opens from the League tab with its prizes, about, standings and a squad', async () => {
    const { page, open } = await openLeagueTab();
    const first = open[0];
    await page.getByTestId(`league-card-${first.id}`).waitFor({ state: 'visible' });
    await shoot(page, 'league-home-tab-open');

    await page.getByTestId(`league-card-${first.id}`).click();
    await page.getByTestId('league-detail').waitFor({ state: 'visible' });
    await page.getByTestId('league-prizes').getByText('Championship').waitFor();
    await page
      .getByTestId('footer-teams')
      .getByText(/teams have joined/)
      .waitFor();
    await shoot(page, 'league-page-prizes');

    await page.getByTestId('league-section-1').click();
    await page.getByTestId('league-about').waitFor({ state: 'visible' });
    await page.getByText('League Description').waitFor();
    await expect(page.getByTestId('league-footer').count()).resolves.toBe(0);
    await shoot(page, 'league-page-about');

    await page.getByTestId('league-back').click();
    // A group chip takes a scrolled list back to its top.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    await page.getByTestId('league-option-2').click();
    // The newest ended league, the manager's own cancelled one, heads the group.
    await page.getByTestId('league-card-517').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const ended = await page.getByTestId('league-card-517').boundingBox();
    expect(ended?.y).toBeLessThan(500);
    await shoot(page, 'league-home-tab-ended');
    await page.getByTestId('league-option-1').click();
    await scrollTo(page, 'league-card-516');
    await page.getByTestId('league-card-516').click();
    await page.getByTestId('own-standing').waitFor({ state: 'visible' });
    await page.getByTestId('prize-rank-6').waitFor();
    await shoot(page, 'league-page-running');

    await page.getByTestId('league-section-2').click();
    await page.getByTestId('standings').waitFor({ state: 'visible' });
    await page.getByTestId('ranking-row-0').waitFor();
    await shoot(page, 'league-standings');
    const second = page.waitForResponse(
      (reply) => reply.url().includes('/league-standings') && reply.url().includes('page=2'),
    );
    await page.getByTestId('ranking-row-19').scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await second;
    await page.getByTestId('ranking-row-25').waitFor();
    await shoot(page, 'league-standings-page-2');

    await page.locator('[data-testid^="ranking-row-"] >> visible=true').first().click();
    const squad = await focusedRoute(page);
    expect(squad.name).toBe('SquadModal');
    expect(squad.params).toMatchObject({ leagueId: 516 });
    await shoot(page, 'league-squad');
    expectCleanPage(page);
  });

  it('joins a league from its card with confetti, and a league link opens the same page', async () => {
    const { page, open } = await openLeagueTab();
    // One the manager can join: not joined, not full, not the one with a twin FPL team, and not
    // the one the league search's walk joins in the same stand-in.
    const target = open.find(
      (item) =>
        !item.isJoined &&
        !item.isFull &&
        !['Beacon Twin Peaks', 'Harbour Lights'].includes(item.leagueTitle),
    );
    if (!target) throw new Error('no league left to join');
    await scrollTo(page, `league-join-${target.id}`);
    await page.getByTestId(`league-join-${target.id}`).click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'visible' });
    await shoot(page, 'league-join-dialog');
    const joined = page.waitForResponse((reply) =>
      reply.url().includes(`/join-league/${target.id}`),
    );
    await page.getByTestId('join-league-confirm').click();
    expect((await joined).status()).toBe(200);
    await page.getByTestId('league-confetti').waitFor({ state: 'attached' });
    await shoot(page, 'league-joined-confetti');

    await page.goto(appUrl(`/league/${target.leagueReferal}`), { waitUntil: 'networkidle' });
    await page.getByTestId('league-detail').waitFor({ state: 'visible' });
    await page.getByTestId('league-header-title').getByText(target.leagueTitle).waitFor();
    await expect(currentRoute(page)).resolves.toBe('LeagueDetail');
    await page.getByTestId('league-footer').getByText('Joined', { exact: true }).waitFor();
    await shoot(page, 'league-page-from-link');
    expectCleanPage(page);
  });

  it('warns of a balance below the fee and still joins (the server decides); the create button drags', async () => {
    // The balance the app holds says 10 kCoin; the server's account has enough.
    const { page, open } = await openLeagueTab({ kCoin: 10 });
    const target = open.find(
      (item) =>
        !item.isJoined &&
        !item.isFull &&
        item.entryFee > 10 &&
        !['Beacon Twin Peaks', 'Harbour Lights'].includes(item.leagueTitle),
    );
    if (!target) throw new Error('no league left to join');
    await scrollTo(page, `league-join-${target.id}`);
    await page.getByTestId(`league-join-${target.id}`).click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'visible' });
    await page.getByTestId('join-league-short').getByText('Insufficient balance').waitFor();
    await shoot(page, 'league-join-dialog-short');
    const joined = page.waitForResponse((reply) =>
      reply.url().includes(`/join-league/${target.id}`),
    );
    await page.getByTestId('join-league-confirm').click();
    expect((await joined).status()).toBe(200);
    await page.getByText('Join the league successfully').waitFor();

    // The create button is dragged like the other floating buttons.
    await page.getByTestId('league-create-bubble').waitFor({ state: 'visible' });
    const bubble = await page.getByTestId('league-create-bubble').boundingBox();
    if (!bubble) throw new Error('no create button');
    await page.mouse.move(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
    await page.mouse.down();
    await page.mouse.move(bubble.x - 120, bubble.y - 220, { steps: 8 });
    await shoot(page, 'league-tab-create-dragged');
    const moved = await page.getByTestId('league-create-bubble').boundingBox();
    expect(moved && moved.y).toBeLessThan(bubble.y - 150);
    await page.mouse.up();
    await page.waitForTimeout(800);

    // A drag is not a tap: the tab stays, and its list still scrolls with the wheel.
    await expect(currentRoute(page)).resolves.toBe('FantasyTab');
    const card = page.getByTestId(`league-card-${target.id}`);
    const before = await card.boundingBox();
    // The wheel scrolls in the browser's own time, and on a busy machine a wheel sent while the page
    // is still settling can go unanswered: up to three turns, each waited for. A list the drag left
    // stuck moves on none of them.
    for (let turn = 0; turn < 3; turn += 1) {
      await page.mouse.move(195, 450);
      await page.mouse.wheel(0, 300);
      const scrolled = await page
        .waitForFunction(
          ({ id, from }) => {
            const shown = document.querySelector(`[data-testid="${id}"]`);
            return !!shown && from - shown.getBoundingClientRect().y > 50;
          },
          { id: `league-card-${target.id}`, from: before?.y ?? 0 },
          { timeout: 3000 },
        )
        .then(() => true)
        .catch(() => false);
      if (scrolled) break;
    }
    const after = await card.boundingBox();
    if (!before || !after) throw new Error('the league card is not shown');
    expect(before.y - after.y).toBeGreaterThan(50);
    await shoot(page, 'league-tab-scrolled-after-drag');
    // A tap after the drag still opens the creation.
    await page.getByTestId('league-create').click();
    await page.getByTestId('create-league').waitFor({ state: 'visible' });

    expectCleanPage(page);
  });
});
