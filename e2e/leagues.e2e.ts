// Leagues in the browser, against the game stand-in: the seeded manager creates a league in three
// steps with a banner, lands on it, finds it again in the search, filters the list and joins
// another league from its card. Every step is pictured.
import path from 'path';

import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { currentRoute, onboarded, openRoute, signInAsManager } from './navigation';

const BANNER = path.join(
  __dirname,
  '..',
  'src',
  'assets',
  'images',
  'league',
  'league-general.png',
);

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 500);
}

async function start(): Promise<Page> {
  const page = await openApp('/', { beforeLoad: onboarded });
  await signInAsManager(page);
  return page;
}

describe('leagues', () => {
  it('a manager creates a league in three steps with a banner, lands on it and finds it again', async () => {
    const page = await start();
    await openRoute(page, 'CreateLeague');
    await page.getByTestId('create-league-step-1').waitFor({ state: 'visible' });
    await shoot(page, 'leagues-create-step1-empty');

    const step1 = page.getByTestId('create-league-step-1');
    await step1.getByText('Next', { exact: true }).click();
    await page.getByText('League name cannot be blank').waitFor();
    const title = `Browser Cup ${Date.now() % 100000}`;
    await page.getByPlaceholder('League name*').fill(title);
    await page.getByTestId('league-description').fill('Five rounds, one winner.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('league-banner').click();
    await (await chooser).setFiles(BANNER);
    await page.getByTestId('league-banner-picture').waitFor({ state: 'visible' });
    await shoot(page, 'leagues-create-step1-filled');

    await step1.getByText('Next', { exact: true }).click();
    const step2 = page.getByTestId('create-league-step-2');
    await step2.waitFor({ state: 'visible' });
    await page.getByTestId('league-code').getByText(/^LG/).waitFor();
    await page.getByTestId('league-limit').click();
    await page.getByTestId('limit-plus').click();
    await page.getByTestId('league-period').waitFor({ state: 'visible' });
    await shoot(page, 'leagues-create-step2');

    await step2.getByText('Next', { exact: true }).click();
    await page.getByTestId('create-league-step-3').waitFor({ state: 'visible' });
    const fee = page.getByTestId('entry-fee');
    await fee.fill('25');
    await fee.fill('2.5');
    await expect(fee.inputValue()).resolves.toBe('25');
    await page.getByTestId('pay-total').getByText('41 KCoin').waitFor();
    await shoot(page, 'leagues-create-step3');

    const created = page.waitForResponse((reply) => reply.url().endsWith('/create-league'));
    const uploaded = page.waitForResponse((reply) => reply.url().endsWith('/upload-league-banner'));
    await page.getByTestId('confirm-and-pay').click();
    const reply = await created;
    const body = reply.request().postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      leagueTitle: title,
      noLimit: false,
      leagueMaxParticipants: 6,
      leagueEntryFee: 25,
      rounds: body.leagueEndGW,
    });
    const upload = await uploaded;
    expect(upload.status()).toBe(200);
    expect(upload.request().headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const { newLeague } = (await reply.json()) as { newLeague: { id: number } };
    for (let tries = 0; tries < 50 && (await currentRoute(page)) !== 'LeagueDetail'; tries += 1) {
      await page.waitForTimeout(100);
    }
    expect(await currentRoute(page)).toBe('LeagueDetail');
    await shoot(page, 'leagues-created-landing');

    await openRoute(page, 'SearchLeague');
    const mine = page.getByTestId(`league-card-${newLeague.id}`);
    await mine.waitFor({ state: 'visible' });
    await mine.getByText(title).waitFor();
    await shoot(page, 'leagues-search-hosted');
    expectCleanPage(page);
  });

  it('a manager searches and filters the leagues and joins one from its card', async () => {
    const page = await start();
    await openRoute(page, 'SearchLeague');
    await page.getByTestId('search-league').waitFor({ state: 'visible' });
    await page.getByTestId('hosted-by-me').click();
    await page.getByText('Harbour Lights').waitFor();
    await shoot(page, 'leagues-search-all');

    await page.getByTestId('league-filter-button').click();
    await page.getByTestId('filter-league').waitFor({ state: 'visible' });
    await page.getByTestId('filter-gw-8').waitFor();
    await page.getByTestId('filter-gw-8').click();
    await page.getByTestId('filter-gw-1').click();
    await shoot(page, 'leagues-filter');
    const filtered = page.waitForResponse((item) => item.url().includes('leagueStartGW'));
    await page.getByTestId('filter-league').getByText('Save', { exact: true }).click();
    const list = (await (await filtered).json()) as { data: { leagueTitle: string }[] };
    expect(list.data.map((item) => item.leagueTitle)).toEqual([
      'Opening Day Shootout',
      'Autumn Classic',
    ]);
    await page.getByText('Autumn Classic').waitFor();
    await shoot(page, 'leagues-search-filtered');

    await page.getByTestId('league-filter-button').click();
    await page.getByTestId('filter-uncheck-all').click();
    await page.getByTestId('filter-league').getByText('Save', { exact: true }).click();
    const searched = page.waitForResponse((item) => item.url().includes('searchText=harbour'));
    await page.getByTestId('league-search-input').fill('harbour');
    await searched;
    const card = page
      .locator('[data-testid^="league-card-"]')
      .filter({ hasText: 'Harbour Lights' });
    await card.waitFor({ state: 'visible' });
    await card.getByText('Join', { exact: true }).click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'visible' });
    await page
      .getByTestId('join-league-span')
      .getByText(/\(\d\d \w{3} \d\d\)/)
      .first()
      .waitFor();
    await shoot(page, 'leagues-join-dialog');
    const joined = page.waitForResponse((item) => item.url().includes('/join-league/'));
    await page.getByTestId('join-league-confirm').click();
    expect((await joined).status()).toBe(200);
    await page.getByText('Join the league successfully').waitFor();
    await card.getByText('Joined', { exact: true }).waitFor();
    await shoot(page, 'leagues-joined');
    expectCleanPage(page);
  });
});
