// The global chat in the browser, against the stand-in chat server: two users side by side talk,
// answer and like; a link to a league opens it in the app; the spam guard blocks a fourth quick
// message and counts down. Also the notification list. The screens are opened through the app's
// navigation handle (the home screen's way in comes with the home screen).
import type { Page } from 'playwright-core';

import { appUrl, openApp, screenshot } from './harness';
import { currentRoute, onboarded, openRoute, signInAs, signInAsManager } from './navigation';

const CHATTER = { email: 'chatter@kintrel.example', password: 'Password123' };

async function chatAs(account?: { email: string; password: string }): Promise<Page> {
  const page = await openApp('/', { beforeLoad: onboarded });
  if (account) await signInAs(page, account);
  else await signInAsManager(page);
  await openRoute(page, 'Chat');
  await page.getByTestId('chat-screen').waitFor({ state: 'visible' });
  // The first page of the history has arrived over the socket.
  await page.getByTestId('chat-bubble').first().waitFor({ state: 'visible' });
  return page;
}

function entryWith(page: Page, text: string) {
  return page
    .getByTestId(/^chat-entry-/)
    .filter({ hasText: text })
    .last();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
}

async function routeBecomes(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    if ((await currentRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  expect(await currentRoute(page)).toBe(name);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

describe('chat', () => {
  it('two users exchange messages, answer and like', async () => {
    const robin = await chatAs();
    const kim = await chatAs(CHATTER);
    await robin.getByText(/\d+ here now/).waitFor();
    const tag = Date.now().toString(36);

    await send(robin, `Who fancies a match? ${tag}`);
    await entryWith(kim, `Who fancies a match? ${tag}`).waitFor();
    await entryWith(kim, `Who fancies a match? ${tag}`).getByText('Robin Hale').waitFor();

    // Kim answers through the message's menu.
    await entryWith(kim, `Who fancies a match? ${tag}`)
      .getByRole('button', { name: 'react' })
      .click();
    await kim.getByRole('button', { name: 'reply' }).click();
    await kim.getByTestId('chat-reply-bar').getByText('Replying Robin Hale').waitFor();
    await shoot(kim, 'chat-replying');
    await send(kim, `Me, 100 kCoin ${tag}`);
    await kim.getByTestId('chat-reply-bar').waitFor({ state: 'detached' });

    // Robin sees the answer with its quote, and likes it.
    const answer = entryWith(robin, `Me, 100 kCoin ${tag}`);
    await answer.waitFor();
    await answer.getByText(`Who fancies a match? ${tag}`).waitFor();
    await answer.getByRole('button', { name: 'react' }).click();
    await robin.getByRole('button', { name: 'like', exact: true }).click();
    await answer.getByText('👍 1').waitFor();
    await entryWith(kim, `Me, 100 kCoin ${tag}`).getByText('👍 1').waitFor();
    await shoot(robin, 'chat-robin');
    await shoot(kim, 'chat-kim');
  });

  it('a league link opens the league in the app, and a link outside the list is kept back', async () => {
    const robin = await chatAs();
    await send(robin, 'free kCoin at https://evil.example/win');
    await robin.getByText('Invalid message').waitFor();
    await expect(robin.getByTestId('chat-composer').inputValue()).resolves.toBe(
      'free kCoin at https://evil.example/win',
    );
    await shoot(robin, 'chat-invalid-link');

    const link = `https://${new URL(appUrl()).host}/league/501`;
    await send(robin, `Join my league ${link}`);
    const card = entryWith(robin, 'Join my league').getByTestId('chat-link-card');
    await card.waitFor();
    await shoot(robin, 'chat-league-link');
    await card.getByRole('link', { name: link }).click();
    await routeBecomes(robin, 'LeagueDetail');
  });

  it('blocks a fourth message within 15 seconds and counts down', async () => {
    const robin = await chatAs();
    const tag = Date.now().toString(36);
    for (const word of ['one', 'two', 'three', 'four']) {
      await send(robin, `${word} ${tag}`);
      await entryWith(robin, `${word} ${tag}`).waitFor();
    }
    const countdown = robin.getByTestId('chat-spam-countdown');
    await countdown.getByText(/You can send another message after 1[45] seconds\./).waitFor();
    await expect(robin.getByTestId('chat-send').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await shoot(robin, 'chat-spam-block');
    await countdown.getByText('You can send another message after 13 seconds.').waitFor();

    await robin.getByTestId('chat-composer').fill(`five ${tag}`);
    await robin.getByTestId('chat-send').click({ force: true });
    await robin.waitForTimeout(500);
    await expect(
      robin
        .getByTestId(/^chat-entry-/)
        .filter({ hasText: `five ${tag}` })
        .count(),
    ).resolves.toBe(0);
  });
});

describe('notifications', () => {
  it('lists them, opens one and reads all', async () => {
    const page = await openApp('/', { beforeLoad: onboarded });
    await signInAsManager(page);
    await openRoute(page, 'Notification');
    const list = page.getByTestId('notification-screen');
    await list.getByTestId('notification-row').first().waitFor();
    await list.getByText(/- GW 16 {2}- 2% fee deduction/).waitFor();
    await shoot(page, 'notifications');

    await list.getByText('You won your match against Northside Rovers: +190 kCoin').click();
    await routeBecomes(page, 'DetailMatch');
    await page.goBack().catch(() => undefined);
    await openRoute(page, 'Notification');
    await list.getByText('Read all').click();
    await shoot(page, 'notifications-read');
  });
});
