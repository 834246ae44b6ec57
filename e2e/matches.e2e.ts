// Head-to-head matches in the browser, against the game stand-in: the seeded manager creates
// public and invite-only matches, copies an invite's code and link, opens a pushed match on its
// own page, and every match screen is pictured in English and in Vietnamese.
import type { Page } from 'playwright-core';

import { EMAIL_CODE } from '../dev/gameServer/seed';
import { appUrl, expectCleanPage, gameServerUrl, openApp, screenshot } from './harness';
import {
  type Language,
  onboardedIn,
  openRoute,
  signInAs,
  signInAsManager as signIn,
} from './navigation';

/**
 * A browser in `language` on a device that has seen the onboarding pages. The seeded account is
 * English; for the Vietnamese pictures its reply says Vietnamese, as if the user had chosen it.
 */
async function start(language: Language = 'en'): Promise<Page> {
  // The set-up has to run before the first load: init scripts act only on documents loaded after
  // they are added, and the Vietnamese account reply must be in place before the app first asks
  // for it.
  return openApp('/', {
    beforeLoad: async (page) => {
      await onboardedIn(page, language);
      // The tests read the clipboard back through `navigator.clipboard`, which Chromium refuses
      // without these permissions. They are granted on the context, not on the single page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    },
  });
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 500);
}

/** Opens a picker's sheet and chooses the entry with this text. */
async function choose(page: Page, picker: string, entry: string): Promise<void> {
  await page.getByTestId(picker).click();
  // `exact` stops "2 Matches" from also matching a longer entry such as "12 Matches". Where the
  // text occurs more than once, `last()` takes the latest in document order instead of failing on
  // the ambiguity.
  await page.getByText(entry, { exact: true }).last().click();
  await page.waitForTimeout(300);
}

async function openCreateForm(page: Page): Promise<void> {
  await openRoute(page, 'CreateNewMatches');
  await page.getByTestId('create-new-matches').waitFor({ state: 'visible' });
  // The round's name, in either language, marks the form as filled in; the container alone may be
  // visible earlier, and a picture or press would then come too soon.
  await page.getByText(/Gameweek 18|Tuần thi đấu 18/).waitFor({ state: 'visible' });
}

/** Creates an invite-only match from the form and waits for its success screen with its code. */
async function createInviteOnly(page: Page): Promise<{ matchCode: string; joinLink: string }> {
  await openCreateForm(page);
  await page.getByTestId('privacy-private').click();
  // The wait is set up before the press because it sees only replies that arrive after it starts.
  // POST plus `endsWith` leaves out reads and longer paths such as
  // `/api/v2/matches/show-selected-match`.
  const created = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/v2/matches'),
  );
  await page.getByTestId('pay-button').click();
  // The code is taken from the server's reply, not from the screen, so finding it on the success
  // screen below shows that the screen displays the code the server gave.
  const { match } = (await (await created).json()) as {
    match: { matchCode: string; joinLink: string };
  };
  await page.getByTestId('create-match-success').waitFor({ state: 'visible' });
  await page.getByText(match.matchCode, { exact: true }).waitFor();
  return match;
}

describe('creating matches', () => {
  it('a signed-in manager chooses a count, a price and rules, pays, and finds the matches in the next round', async () => {
    const page = await start();
    await signIn(page);
    await openCreateForm(page);
    await shoot(page, 'matches-create-en');

    await choose(page, 'picker-count', '2 Matches');
    await choose(page, 'picker-price', '20 kCoins');
    await choose(page, 'picker-chips', 'No chip');
    // This picker doesn't go through `choose`: its options are pressed by test id, and the
    // explanatory text is awaited first so that the sheet is open for its picture. The choice ends
    // up as `minusTransferPoints: true` in the request.
    await page.getByTestId('picker-minus').click();
    await page.getByText('Can make unlimited transfers without losing points').waitFor();
    await shoot(page, 'matches-transfer-sheet-en');
    await page.getByTestId('transfer-minusTransferPoints').click();
    // The total is count times price: 2 matches at 20 kCoins make 40.
    await page.getByTestId('pay-total').getByText('40 kCoins').waitFor();

    // One press sets off the creation, the reading of the next-round list and the reading of the
    // account, so all three waits start before it. Each promise settles once and can be awaited
    // again, which the checks below do with `created`.
    const created = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/api/v2/matches'),
    );
    const nextRound = page.waitForResponse(
      (reply) =>
        reply.url().includes('/api/v2/users/matches?') && reply.url().includes('NextRound'),
    );
    const account = page.waitForResponse((reply) => reply.url().endsWith('/api/v2/users/me'));
    await page.getByTestId('pay-button').click();
    await page.getByText('Created matches successfully!').waitFor({ state: 'visible' });
    const body = (await (await created).request().postDataJSON()) as Record<string, unknown>;
    // `toEqual` fails on an extra or a missing field. `betAmount` is the price of one match and
    // `amount` the count, so the body carries 20 and 2, not the total of 40.
    expect(body).toEqual({
      minWeekStarted: 0,
      rules: ['NoLimit', 'NoChip'],
      betAmount: 20,
      amount: 2,
      isPrivate: false,
      minusTransferPoints: true,
    });
    // The new id can appear only in a list built after the match was made, so this shows that the
    // app reads the list again after creating and not before.
    const list = (await (await nextRound).json()) as { data: { id: number; betAmount: number }[] };
    const newId = ((await (await created).json()) as { match: { id: number } }).match.id;
    expect(list.data.map((item) => item.id)).toContain(newId);
    await account;
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    await shoot(page, 'matches-created-public-en');

    // The press carried one key; a resend of it from the page (as a network stack resends on a
    // dropped connection) gets the first reply and pays nothing more.
    const sent = (await created).request();
    const key = await sent.headerValue('idempotency-key');
    // A UUID in text form has 32 hexadecimal digits and 4 hyphens, 36 characters in all.
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    // The function runs in the browser and can't close over test variables, so the address,
    // headers and body are handed in as plain data. `allHeaders` gives lower-case names, hence
    // `headers.authorization`; the original `idempotency-key` travels along with the rest.
    const replayed = await page.evaluate(
      async ({ url, headers, body, me }) => {
        const balance = async () =>
          (
            (await (
              await fetch(me, { headers: { Authorization: headers.authorization } })
            ).json()) as {
              kCoin: number;
            }
          ).kCoin;
        const before = await balance();
        const reply = await fetch(url, { method: 'POST', headers, body });
        // The second balance is read only once the resent POST has been answered, because that
        // fetch is awaited on the line before. A second charge would therefore show as a
        // difference between `before` and `after`.
        return { before, after: await balance(), reply: (await reply.json()) as unknown };
      },
      {
        url: sent.url(),
        headers: await sent.allHeaders(),
        body: sent.postData() ?? '',
        me: `${gameServerUrl()}/api/v2/users/me`,
      },
    );
    expect(replayed.reply).toEqual(await (await created).json());
    expect(replayed.after).toBe(replayed.before);
    expectCleanPage(page);
  });

  it('a custom count and price come from the dialog, which refuses a fraction', async () => {
    const page = await start();
    await signIn(page);
    await openCreateForm(page);
    await choose(page, 'picker-count', 'Custom');
    const dialog = page.getByTestId('custom-dialog');
    await dialog.waitFor({ state: 'visible' });
    const price = page.getByTestId('custom-price');
    await price.fill('1.5');
    // After the fraction the field reads 10: the entry is neither rounded to 1 or 2 nor stripped
    // to 15.
    await expect(price.inputValue()).resolves.toBe('10');
    await page.getByTestId('custom-count').fill('4');
    await page.getByText('MAX', { exact: true }).click();
    await shoot(page, 'matches-custom-dialog-en');
    await price.fill('9');
    await page.getByText('Price must be greater than 10 kCoins').waitFor();
    await price.fill('25');
    await page.getByTestId('custom-done').click();
    await page.getByText('25 Kcoins').waitFor();
    // 4 matches at 25 kCoins make 100, which also shows that pressing "MAX" left the count at 4.
    await page.getByTestId('pay-total').getByText('100 kCoins').waitFor();
    expectCleanPage(page);
  });

  it('an invite-only match shows its code and link, which copy', async () => {
    const page = await start();
    await signIn(page);
    const match = await createInviteOnly(page);
    await shoot(page, 'matches-success-en');

    await page.getByTestId('copy-code').click();
    await page.getByText('Copied', { exact: true }).first().waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      match.matchCode,
    );
    await page.getByTestId('copy-link').click();
    // "Copied" may still be on screen from the first press, so waiting for it again would prove
    // nothing; a short pause is used instead. The link differs from the code, so the clipboard
    // check still tells the second copy from the first.
    await page.waitForTimeout(300);
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(match.joinLink);
    await page.getByText('Back to Homepage').click();
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });

  it("another manager finds an invite-only match by the code on its creator's screen and joins it", async () => {
    const page = await start();
    await signIn(page);
    const match = await createInviteOnly(page);
    // The link shared opens this very build.
    expect(match.joinLink).toBe(`${new URL(appUrl('/')).origin}/share-match/${match.matchCode}`);

    const rival = await start();
    await signInAs(rival, await newManager());
    await rival.evaluate(() => navigator.clipboard.writeText(''));
    await openRoute(rival, 'JoinWithCode');
    // Lookups go through the form's own locator, so a field or button of another screen still
    // mounted in the page can't be picked by mistake.
    const form = rival.getByTestId('join-with-code');
    await form.waitFor({ state: 'visible' });
    await form.getByPlaceholder('Enter code').fill(match.matchCode);
    await form.getByTestId('find-match').click();
    const shared = rival.getByTestId('share-match-screen');
    await shared.waitFor({ state: 'visible' });
    await shared.getByText('Hale Athletic').first().waitFor();
    await shoot(rival, 'matches-invite-found-by-code');
    // Joining takes two presses: this button leads to a confirmation, and the success text is
    // expected only after `confirm-join`.
    await shared.getByTestId('pay-button').first().click();
    await rival.getByTestId('confirm-join').click();
    await rival.getByText('Join the match successfully!').first().waitFor();
    expectCleanPage(rival);
  });
});

/** A manager registered for this test alone, through the stand-in's own registration. */
async function newManager(): Promise<{ email: string; password: string }> {
  // The time in milliseconds makes the address new on each run, so registering doesn't collide
  // with an account left by an earlier run on the same server.
  const login = { email: `rival.${Date.now()}@kintrel.example`, password: 'Password123' };
  const reply = await fetch(`${gameServerUrl()}/api/v2/auth/register-v2`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...login, otp: EMAIL_CODE, fplId: 7654321 }),
  });
  // A refused registration stops the test here with its status, instead of surfacing later as a
  // sign-in that times out.
  expect(reply.status).toBe(200);
  return login;
}

describe('one match on its own page', () => {
  it('"DetailMatch" for a pushed id shows its card', async () => {
    const page = await start();
    await signIn(page);
    // The params have the shape of a push notification: `message` carries the match id, as a
    // string.
    await openRoute(page, 'DetailMatch', { type: 'MATCH_RESULT', message: '1301', name: 'Result' });
    await page.getByTestId('match-card').waitFor({ state: 'visible' });
    await page.getByText('You win!').waitFor();
    await page.getByText('Northside Rovers').waitFor();
    await shoot(page, 'matches-detail-won-en');
    await page.getByText('Back to Homepage').click();
    await page.getByTestId('bottom-tab').waitFor({ state: 'visible' });
    expectCleanPage(page);
  });
});

/**
 * These texts are matched exactly, so they must equal the app's translations letter for letter.
 * The `Record` type makes a new `Language` fail to compile until its texts are added.
 */
const TEXTS: Record<Language, { create: string; detail: string; noMatch: string }> = {
  en: { create: 'Create new matches', detail: 'Detail match', noMatch: 'No match' },
  vi: { create: 'Tạo trận đấu mới', detail: 'Chi tiết trận đấu', noMatch: 'Không có trận đấu' },
};

// Matches of the stand-in in the stages a card can show, by id (dev/gameServer/matches.js).
const CARDS: [string, string][] = [
  ['pending-private', '1102'],
  ['stack', '1103'],
  ['live', '1201'],
  ['lost', '1302'],
  ['draw', '1303'],
  ['opponent-offense', '1304'],
  ['both-offense', '1306'],
  ['transfer-points', '1308'],
  ['canceled', '1309'],
  ['spectator', '1001'],
];

describe.each<Language>(['en', 'vi'])('every match screen in "%s"', (language) => {
  it('the create form, the no-match screen, the share screen and the match cards', async () => {
    const page = await start(language);
    await signIn(page);
    await openRoute(page, 'CreateNewMatches');
    await page.getByText(TEXTS[language].create, { exact: true }).waitFor();
    // Only Vietnamese is pictured here; the English form already has its picture,
    // `matches-create-en`, from the first test.
    if (language === 'vi') await shoot(page, 'matches-create-vi');

    await openRoute(page, 'NoMatches');
    await page.getByTestId('no-match-screen').waitFor({ state: 'visible' });
    await page.getByText(TEXTS[language].noMatch, { exact: true }).waitFor();
    await shoot(page, `matches-no-match-${language}`);

    // The success screen takes a whole match through its route params, so an existing one, the
    // "pending-private" match of `CARDS`, is read from the server and nothing has to be created or
    // paid for.
    const match = (await page.evaluate(
      async (url) => (await fetch(`${url}/api/v2/matches/show-selected-match?matchId=1102`)).json(),
      gameServerUrl(),
    )) as object;
    await openRoute(page, 'CreateMatchSuccess', { match, share: true });
    await page.getByTestId('create-match-success').waitFor({ state: 'visible' });
    await shoot(page, `matches-share-${language}`);
    // The same route and match as just before, now with `total: 3` in place of `share`. The wait
    // is for the stack's own test id, since `create-match-success` could already be satisfied by
    // the previous picture.
    await openRoute(page, 'CreateMatchSuccess', { match, total: 3 });
    await page.getByTestId('created-match-stack').last().waitFor();
    await shoot(page, `matches-success-stack-${language}`);

    // The pitch card, as the team search previews a squad with it.
    await openRoute(page, 'SearchTeam');
    await page.locator('input').first().fill('Harbour');
    await page.getByText('Harbour Rovers').click();
    await page.getByTestId('pitch-card').waitFor({ state: 'visible' });
    // A full FPL squad is 15 players: 11 starters and 4 substitutes. `count()` answers at once
    // without waiting, so the card has to be visible first.
    await expect(page.getByTestId('pitch-player').count()).resolves.toBe(15);
    await shoot(page, `matches-pitch-card-${language}`);

    for (const [name, id] of CARDS) {
      await openRoute(page, 'DetailMatch', { message: id });
      // Earlier screens of the same route may still be mounted, so `last()` aims at the newest
      // one. The 10 cards in 2 languages give 20 pictures, kept apart by the name and language in
      // the file name.
      await page.getByText(TEXTS[language].detail, { exact: true }).last().waitFor();
      await page.getByTestId('match-card').last().waitFor({ state: 'visible' });
      await shoot(page, `matches-card-${name}-${language}`);
    }
    expectCleanPage(page);
  });
});
