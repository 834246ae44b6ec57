// Leagues in the browser, against the game stand-in: the seeded manager creates a league in three
// steps with a banner, lands on it, finds it again in the search, filters the list and joins
// another league from its card; a league whose reply leaves out its closing time still offers
// Join, and the join dialog dims the page. Every step is pictured.
import path from 'path';

import type { Page } from 'playwright-core';

import { expectCleanPage, openApp, screenshot } from './harness';
import { currentRoute, onboarded, openRoute, signInAsManager } from './navigation';

/**
 * Built from this file's own folder, so the upload finds the picture whatever directory the run
 * starts in.
 */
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

/**
 * Just the fields the tests read from a list reply. `closingTime` has to stay optional: strict
 * TypeScript refuses `delete` on a required property, and the last test removes it.
 */
interface ListedLeague {
  id: number;
  leagueTitle: string;
  status: string;
  isJoined?: boolean;
  isFull?: boolean;
  closingTime?: string;
}

/**
 * Compares the whole pathname, so the query string doesn't matter and longer paths under the same
 * root, such as a join request, are not taken for the list.
 */
const isLeagueList = (address: string) => new URL(address).pathname === '/api/v2/leagues';

/** The backdrop behind the open join dialog: its colour and how much of it shows. */
function joinBackdrop(page: Page): Promise<{ colour: string; alpha: number } | null> {
  // The function runs inside the page, so it can use nothing from this file's scope and must
  // return plain data.
  return page.evaluate(() => {
    const dialog = document.querySelector('[data-testid="join-league-dialog"]');
    let node = dialog?.parentElement ?? null;
    let backdrop: Element | null = null;
    // Climbs from the dialog's parent and looks only at direct children of each ancestor, so the
    // nearest backdrop wins and one nested in another modal is not picked up.
    while (node && !backdrop) {
      backdrop = node.querySelector(':scope > [data-testid="modal-backdrop"]');
      node = node.parentElement;
    }
    // The colour is read from the backdrop's first child. Null means that no dialog or backdrop is
    // drawn yet.
    const layer = backdrop?.firstElementChild;
    if (!layer) return null;
    const colour = getComputedStyle(layer).backgroundColor;
    // "rgba(0, 0, 0, 0.5)" yields four numbers and a starting alpha of 0.5; "rgb(0, 0, 0)" yields
    // three, which means opaque, so 1.
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    let alpha = parts.length === 4 ? parts[3] : 1;
    // Opacity is not inherited in computed styles, yet each ancestor's value fades the layer
    // further, so all of them are multiplied in. An opaque black layer inside a parent at 0.5
    // comes out as 0.5.
    for (let at: Element | null = layer; at; at = at.parentElement) {
      alpha *= Number(getComputedStyle(at).opacity);
    }
    return { colour, alpha };
  });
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
    // Pressing Next with no name must show the message and stay on this step; the fields filled
    // next belong to it.
    await step1.getByText('Next', { exact: true }).click();
    await page.getByText('League name cannot be blank').waitFor();
    // The last five digits of the clock in milliseconds keep titles apart between runs on the same
    // servers: 1700000012345 gives "Browser Cup 12345".
    const title = `Browser Cup ${Date.now() % 100000}`;
    await page.getByPlaceholder('League name*').fill(title);
    await page.getByTestId('league-description').fill('Five rounds, one winner.');
    // The wait is set up before the click and awaited after it, otherwise the chooser could open
    // with nothing listening.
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
    // One press of plus goes with the limit of 6 expected in the request body below.
    await page.getByTestId('limit-plus').click();
    await page.getByTestId('league-period').waitFor({ state: 'visible' });
    await shoot(page, 'leagues-create-step2');

    await step2.getByText('Next', { exact: true }).click();
    await page.getByTestId('create-league-step-3').waitFor({ state: 'visible' });
    const fee = page.getByTestId('entry-fee');
    await fee.fill('25');
    // A fraction is refused as a whole, not cut down to 2: the field keeps the earlier 25, which
    // the request must then carry.
    await fee.fill('2.5');
    await expect(fee.inputValue()).resolves.toBe('25');
    await page.getByTestId('pay-total').getByText('41 KCoin').waitFor();
    await shoot(page, 'leagues-create-step3');

    // One press sends both the league and its banner, so both waits must exist before it; either
    // reply could otherwise be missed.
    const created = page.waitForResponse((reply) => reply.url().endsWith('/create-league'));
    const uploaded = page.waitForResponse((reply) => reply.url().endsWith('/upload-league-banner'));
    await page.getByTestId('confirm-and-pay').click();
    const reply = await created;
    const body = reply.request().postDataJSON() as Record<string, unknown>;
    // `rounds` is compared with the end gameweek of the same body, so the check ties the two
    // fields together without fixing a number.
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
    // Polls for about five seconds at most. The expectation after the loop is what fails, and it
    // names the route actually reached.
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
    // The search starts narrowed to the manager's own leagues; this tap lifts that and loads the
    // whole group.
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
    // Exact titles in exact order: another seeded league that passes this filter would break the
    // check.
    expect(list.data.map((item) => item.leagueTitle)).toEqual([
      'Opening Day Shootout',
      'Autumn Classic',
    ]);
    await page.getByText('Autumn Classic').waitFor();
    await shoot(page, 'leagues-search-filtered');

    // The gameweek filter has to go before the search, because Harbour Lights is not among the two
    // leagues it lets through.
    await page.getByTestId('league-filter-button').click();
    await page.getByTestId('filter-uncheck-all').click();
    await page.getByTestId('filter-league').getByText('Save', { exact: true }).click();
    const searched = page.waitForResponse((item) => item.url().includes('searchText=harbour'));
    await page.getByTestId('league-search-input').fill('harbour');
    await searched;
    // Found by its text, as the id is not known here. The locator is looked up afresh on each use,
    // so the later "Joined" check sees the redrawn card.
    const card = page
      .locator('[data-testid^="league-card-"]')
      .filter({ hasText: 'Harbour Lights' });
    await card.waitFor({ state: 'visible' });
    await card.getByText('Join', { exact: true }).click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'visible' });
    // Matches a bracketed day, short month and two-digit year, such as "(09 Aug 25)". `first()` is
    // needed because a locator matching several elements makes the wait throw.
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

  it('a league whose reply leaves out its closing time offers Join, and the join dialog dims the page by half', async () => {
    const page = await start();
    // The list as a server may send it: no closing time on any league.
    await page.route(
      (address) => isLeagueList(address.toString()),
      async (route) => {
        // The real reply is fetched and passed on with its status and headers; only the body is
        // replaced.
        const response = await route.fetch();
        const body = (await response.json()) as { data?: ListedLeague[] };
        for (const item of body.data ?? []) delete item.closingTime;
        await route.fulfill({ response, json: body });
      },
    );
    await openRoute(page, 'SearchLeague');
    await page.getByTestId('search-league').waitFor({ state: 'visible' });
    const all = page.waitForResponse(
      (reply) => isLeagueList(reply.url()) && reply.url().includes('filterLeagueGroup=all'),
    );
    await page.getByTestId('hosted-by-me').click();
    const { data } = (await (await all).json()) as { data: ListedLeague[] };
    // Proves the altered list reached the page. An empty list would pass here too, but then the
    // search for a target below throws.
    expect(data.every((item) => item.closingTime === undefined)).toBe(true);
    const target = data.find(
      (item) => item.status === 'UPCOMING' && !item.isJoined && !item.isFull,
    );
    if (!target) throw new Error('no open league in the list');

    // Only the parameter's name is matched, because a title with spaces is encoded in the address.
    const searched = page.waitForResponse(
      (reply) => isLeagueList(reply.url()) && reply.url().includes('searchText='),
    );
    await page.getByTestId('league-search-input').fill(target.leagueTitle);
    await searched;
    const card = page.getByTestId(`league-card-${target.id}`);
    await card.waitFor({ state: 'visible' });
    const join = page.getByTestId(`league-join-${target.id}`);
    // Join must be visible before the two zero counts: on a card not yet drawn they would pass at
    // once.
    await join.waitFor({ state: 'visible' });
    await expect(card.getByText('Joining has closed').count()).resolves.toBe(0);
    await expect(page.getByTestId(`league-countdown-${target.id}`).count()).resolves.toBe(0);
    await shoot(page, 'leagues-card-without-closing-time');

    await join.click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'visible' });
    // The backdrop fades in; read it once it has stopped changing.
    let backdrop = await joinBackdrop(page);
    for (let tries = 0; tries < 30; tries += 1) {
      await page.waitForTimeout(100);
      const now = await joinBackdrop(page);
      // Two equal readings 100 ms apart end the wait. Zero doesn't count, as the fade may not have
      // begun; after 30 tries the last reading goes to the checks.
      if (now && backdrop && now.alpha === backdrop.alpha && now.alpha > 0) break;
      backdrop = now;
    }
    expect(backdrop?.colour).toMatch(/^rgba?\(0, 0, 0[,)]/);
    // Two decimals allow a difference below 0.005; the width check further down, with none, allows
    // less than half a pixel.
    expect(backdrop?.alpha).toBeCloseTo(0.5, 2);
    // The pay button is as wide as the rule box above it, so its text has room on both sides.
    const dialog = page.getByTestId('join-league-dialog');
    const rule = await dialog.getByTestId('join-league-chip-rule').boundingBox();
    const pay = await dialog.getByTestId('join-league-confirm').boundingBox();
    if (!rule || !pay) throw new Error('the rule box or the pay button is not drawn');
    expect(pay.width).toBeCloseTo(rule.width, 0);
    await shoot(page, 'leagues-join-dialog-backdrop');

    await page.getByTestId('join-league-dialog').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('join-league-dialog').waitFor({ state: 'detached' });
    // Join still being offered after Cancel shows that opening and closing the dialog joined
    // nothing.
    await join.waitFor({ state: 'visible' });
    expectCleanPage(page);
  });
});
