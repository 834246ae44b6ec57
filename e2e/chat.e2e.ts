// The global chat in the browser, against the stand-in chat server: two users side by side talk,
// answer and like; a link to a league opens it in the app; the spam guard blocks a fourth quick
// message and counts down; a message sent after the chat server restarted shows once. Also the
// notification list. The screens are opened through the app's navigation handle (the home
// screen's way in comes with the home screen).
import type { Page, WebSocketRoute } from 'playwright-core';

import { appUrl, openApp, screenshot } from './harness';
import { currentRoute, onboarded, openRoute, signInAs, signInAsManager } from './navigation';

/**
 * A plain `require` is untyped here, so the cast lends it the module's own types, from which
 * `ChatStandin` further down is derived.
 */
const { startChatServer } = require('../dev/chatServer') as typeof import('../dev/chatServer');

/**
 * The second user. `chatAs()` without an account signs in the manager, so passing this one gives a
 * test two different people talking.
 */
const CHATTER = { email: 'chatter@kintrel.example', password: 'Password123' };

/**
 * Each call gets a fresh browser context through `openApp`, so two pages in one test keep separate
 * sign-ins. It returns only when a first bubble is visible, which means the room's history must
 * not be empty.
 */
async function chatAs(
  account?: { email: string; password: string },
  beforeChat?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openApp('/', { beforeLoad: onboarded });
  if (account) await signInAs(page, account);
  else await signInAsManager(page);
  // This has to run before the chat screen opens: a WebSocket route catches only sockets created
  // after it was installed.
  if (beforeChat) await beforeChat(page);
  await openRoute(page, 'Chat');
  await page.getByTestId('chat-screen').waitFor({ state: 'visible' });
  // The first page of the history has arrived over the socket.
  await page.getByTestId('chat-bubble').first().waitFor({ state: 'visible' });
  return page;
}

/**
 * The locator is looked up anew at each use, so it survives re-rendering. `last()` picks the
 * newest match, because Playwright refuses to act on a locator that matches several elements, and
 * an answer quoting a text matches that text as well.
 */
function entryWith(page: Page, text: string) {
  return page
    .getByTestId(/^chat-entry-/)
    .filter({ hasText: text })
    .last();
}

/**
 * Leaves out `last()`, so that `count()` can reveal a message shown twice.
 */
function entriesWith(page: Page, text: string) {
  return page.getByTestId(/^chat-entry-/).filter({ hasText: text });
}

/**
 * Returns after the click without waiting for the message to appear. Callers wait for the entry,
 * the countdown or the error they expect.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Polls up to 40 times, 100 ms apart, so about four seconds. The closing `expect` reads the route
 * once more, so a failure names the route the app was really on.
 */
async function routeBecomes(page: Page, name: string): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    if ((await currentRoute(page)) === name) return;
    await page.waitForTimeout(100);
  }
  expect(await currentRoute(page)).toBe(name);
}

function shoot(page: Page, name: string): Promise<string> {
  return screenshot(page, name, 400);
}

describe('chat', () => {
  it('two users exchange messages, answer and like', async () => {
    const robin = await chatAs();
    const kim = await chatAs(CHATTER);
    // The pattern takes any number: it waits for the presence count to show, not for a count of
    // two.
    await robin.getByText(/\d+ here now/).waitFor();
    // The current milliseconds in base 36 mark this run's texts, so the locators cannot settle on
    // a message an earlier test left in the shared room.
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
    // The reply bar must go once the answer is sent, or the next message would still look like a
    // reply.
    await kim.getByTestId('chat-reply-bar').waitFor({ state: 'detached' });

    // Robin sees the answer with its quote, and likes it.
    const answer = entryWith(robin, `Me, 100 kCoin ${tag}`);
    await answer.waitFor();
    // Searching inside the answer's own entry proves that the quote belongs to it; the question's
    // separate entry would not count.
    await answer.getByText(`Who fancies a match? ${tag}`).waitFor();
    await answer.getByRole('button', { name: 'react' }).click();
    // Without `exact`, any button whose name merely contains "like" would match too.
    await robin.getByRole('button', { name: 'like', exact: true }).click();
    await answer.getByText('👍 1').waitFor();
    // Kim never touched the like, so seeing it here shows that it travelled through the server to
    // the other user.
    await entryWith(kim, `Me, 100 kCoin ${tag}`).getByText('👍 1').waitFor();
    await shoot(robin, 'chat-robin');
    await shoot(kim, 'chat-kim');
  });

  it('a league link opens the league in the app, and a link outside the list is kept back', async () => {
    const robin = await chatAs();
    await send(robin, 'free kCoin at https://evil.example/win');
    await robin.getByText('Invalid message').waitFor();
    // The refused text stays in the composer, so the user can correct it and need not type it
    // again.
    await expect(robin.getByTestId('chat-composer').inputValue()).resolves.toBe(
      'free kCoin at https://evil.example/win',
    );
    await shoot(robin, 'chat-invalid-link');

    // `host` includes the port, which keeps the link on the address the app is served from,
    // whatever port the setup chose.
    const link = `https://${new URL(appUrl()).host}/league/501`;
    await send(robin, `Join my league ${link}`);
    const card = entryWith(robin, 'Join my league').getByTestId('chat-link-card');
    await card.waitFor();
    await shoot(robin, 'chat-league-link');
    await card.getByRole('link', { name: link }).click();
    // The route is read from the same page, so the link has to be opened inside the app and not in
    // a new tab.
    await routeBecomes(robin, 'LeagueDetail');
  });

  it('blocks a fourth message within 15 seconds and counts down', async () => {
    const robin = await chatAs();
    const tag = Date.now().toString(36);
    // Each text must show up before the next is sent. The countdown is looked for after "four",
    // and "five" is the text that must not appear.
    for (const word of ['one', 'two', 'three', 'four']) {
      await send(robin, `${word} ${tag}`);
      await entryWith(robin, `${word} ${tag}`).waitFor();
    }
    const countdown = robin.getByTestId('chat-spam-countdown');
    // Accepts 15 or 14, since a second may pass before the text is read. The later wait for 13
    // proves that the number really goes down.
    await countdown.getByText(/You can send another message after 1[45] seconds\./).waitFor();
    await expect(robin.getByTestId('chat-send').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await shoot(robin, 'chat-spam-block');
    await countdown.getByText('You can send another message after 13 seconds.').waitFor();

    await robin.getByTestId('chat-composer').fill(`five ${tag}`);
    // `force` skips Playwright's checks that the button can be used, which could otherwise hold
    // the click back while it is disabled.
    await robin.getByTestId('chat-send').click({ force: true });
    // An absence cannot be waited for, so a wrongly sent message gets half a second to appear
    // before the count.
    await robin.waitForTimeout(500);
    await expect(
      robin
        .getByTestId(/^chat-entry-/)
        .filter({ hasText: `five ${tag}` })
        .count(),
    ).resolves.toBe(0);
  });
});

describe('chat sending', () => {
  it('sends everyday text, and shows a message the server never took as sending, then not sent, until sent again', async () => {
    // The chat socket passes through here; while `hold` is set the user's messages never reach
    // the server, as when a connection dies unnoticed.
    let hold = false;
    const robin = await chatAs(undefined, (page) =>
      page.routeWebSocket(/\/socket\.io\//, (socket) => {
        // Once a handler is set for a direction, Playwright stops forwarding that direction
        // itself, so both handlers have to pass the frames on.
        const server = socket.connectToServer();
        socket.onMessage((frame) => {
          // Only frames that create a message are dropped. Everything else still flows, so the
          // socket stays open and the app gets no sign of trouble. A dropped frame is not kept:
          // only a new send can deliver the text.
          if (hold && typeof frame === 'string' && frame.includes('"createMessage"')) return;
          server.send(frame);
        });
        server.onMessage((frame) => socket.send(frame));
      }),
    );
    const tag = Date.now().toString(36);

    // Dots without a space, a file name and a plain http address must all pass the link check that
    // refuses the address in the test above.
    for (const text of [
      `Great game.Salah scored ${tag}`,
      `report.pdf is on http://plain.example ${tag}`,
    ]) {
      await send(robin, text);
      const entry = entryWith(robin, text);
      await entry.waitFor();
      // The server's own copy replaced the local one: it carries a server id.
      await robin
        .getByTestId(/^chat-entry-\d+$/)
        .filter({ hasText: text })
        .waitFor();
      // `count()` does not wait, so this is meaningful only after the server's copy has arrived.
      await expect(entry.getByText('Sending…').count()).resolves.toBe(0);
    }
    await expect(robin.getByText('Invalid message').count()).resolves.toBe(0);
    await shoot(robin, 'chat-everyday-text');

    // The handler reads `hold` for each frame, so the switch works on the socket that is already
    // open.
    hold = true;
    const text = `Anyone for a match at 8? ${tag}`;
    await send(robin, text);
    await entryWith(robin, text).getByText('Sending…').waitFor();
    await shoot(robin, 'chat-sending');
    const resend = entryWith(robin, text).getByRole('button', {
      name: 'Not sent. Tap to send again',
    });
    await resend.waitFor({ timeout: 15000 });
    await shoot(robin, 'chat-not-sent');

    // Must come before the click, or the second attempt would be dropped like the first.
    hold = false;
    await resend.click();
    await robin
      .getByTestId(/^chat-entry-\d+$/)
      .filter({ hasText: text })
      .waitFor();
    await expect(robin.getByText('Not sent. Tap to send again').count()).resolves.toBe(0);
    // The resent message takes the place of the failed entry; a count of 2 would mean that both
    // stayed.
    await expect(
      robin
        .getByTestId(/^chat-entry-/)
        .filter({ hasText: text })
        .count(),
    ).resolves.toBe(1);
    await shoot(robin, 'chat-sent-again');
  });

  it('says the same in Vietnamese', async () => {
    // The language is saved first, then the socket is routed, both before the chat opens. There is
    // no switch here: every new message is dropped, so the test ends at the "not sent" state.
    const kim = await chatAs(CHATTER, async (page) => {
      await openRoute(page, 'Language');
      await page.getByText('Vietnamese', { exact: true }).click();
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Ngôn ngữ', { exact: true }).waitFor({ state: 'detached' });
      await page.routeWebSocket(/\/socket\.io\//, (socket) => {
        const server = socket.connectToServer();
        socket.onMessage((frame) => {
          if (typeof frame === 'string' && frame.includes('"createMessage"')) return;
          server.send(frame);
        });
        server.onMessage((frame) => socket.send(frame));
      });
    });
    const text = `Trận này hay quá ${Date.now().toString(36)}`;
    await send(kim, text);
    await entryWith(kim, text).getByText('Đang gửi…').waitFor();
    await shoot(kim, 'chat-sending-vi');
    await entryWith(kim, text)
      .getByRole('button', { name: 'Chưa gửi được. Chạm để gửi lại' })
      .waitFor({ timeout: 15000 });
    await shoot(kim, 'chat-not-sent-vi');
  });
});

type ChatStandin = Awaited<ReturnType<typeof startChatServer>>;

/**
 * A chat stand-in of this test's own, which it can stop and start again on the same port; the
 * page's chat socket is passed through to whichever one listens. Any token opens it as the manager.
 */
async function ownChatServer() {
  // Any non-empty token gives the manager's account; an empty one gives null.
  const accountFor = (token: string) => (token ? { id: 101, name: 'Robin Hale' } : null);
  // Port 0 lets the system pick a free port. The chosen one is read back below, so that `restart`
  // can listen on it again.
  let chat: ChatStandin = await startChatServer({ port: 0, accountFor });
  const { port } = chat;
  // Never calls `connectToServer`, so the page's socket does not reach the shared chat server; a
  // second socket to this test's own port stands in. Path and query are carried over because
  // Socket.IO puts its connection parameters there.
  const passThrough = (route: WebSocketRoute) => {
    const address = new URL(route.url());
    const upstream = new WebSocket(`ws://127.0.0.1:${port}${address.pathname}${address.search}`);
    // The page may send before the upstream socket is open, and sending on a connecting socket
    // throws. Such frames wait here and leave in their original order.
    const early: string[] = [];
    upstream.onopen = () => early.splice(0).forEach((frame) => upstream.send(frame));
    upstream.onmessage = (event) => route.send(String(event.data));
    // This is how the app notices that the server stopped: the upstream close is passed on to its
    // own socket.
    upstream.onclose = () => void route.close();
    route.onMessage((frame) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(String(frame));
      else early.push(String(frame));
    });
    route.onClose(() => upstream.close());
  };
  return {
    passThrough,
    /**
     * Stops and starts it again at once, before the app tries to reconnect (the pass-through cannot
     * refuse a connection as a closed port would). The new room answers history requests only once
     * told to.
     */
    async restart() {
      // Awaited first, because the new server needs the same port.
      await chat.close();
      chat = await startChatServer({ port, accountFor });
      const held: (() => void)[] = [];
      chat.room.on('connection', (socket) => {
        // Socket.IO runs this for each incoming event and delivers it only when `next` is called.
        // Keeping `next` back delays the history while other events, such as new messages, go
        // through.
        socket.use(([event], next) => {
          if (event === 'findAllMessages') held.push(() => next());
          else next();
        });
      });
      return {
        historyAsked: () => held.length > 0,
        // Releases the requests held so far; later ones are held again until the next call.
        answerHistory: () => held.splice(0).forEach((go) => go()),
      };
    },
    // Reads `chat` when called, so after a restart it closes the new server.
    close: () => chat.close(),
  };
}

describe('chat after its server restarts', () => {
  // Relies on a server of its own: the first message after a start gets the id 35, which would not
  // hold in a room other tests write to.
  it('a message sent once the connection is back shows once, and delivered', async () => {
    const server = await ownChatServer();
    try {
      const robin = await chatAs(undefined, (page) =>
        page.routeWebSocket(/\/socket\.io\//, server.passThrough),
      );
      await send(robin, 'See you after the break');
      await robin.getByTestId('chat-entry-35').getByText('See you after the break').waitFor();

      const restarted = await server.restart();
      // Reconnected: the first page has been asked for (and is still on its way).
      for (let tries = 0; tries < 100 && !restarted.historyAsked(); tries += 1) {
        // At most 100 rounds of 100 ms, about ten seconds, for the app to reconnect.
        await robin.waitForTimeout(100);
      }
      expect(restarted.historyAsked()).toBe(true);

      // The restarted room gives this message the id 35 again.
      await send(robin, 'Back again');
      // The old message with the id 35 is still on screen, so the app must not take the new one
      // for a message it already has.
      await robin.getByTestId('chat-entry-35').getByText('Back again').waitFor();
      await expect(entriesWith(robin, 'Back again').count()).resolves.toBe(1);
      await expect(robin.getByText('Sending…').count()).resolves.toBe(0);
      await shoot(robin, 'chat-after-restart');

      restarted.answerHistory();
      // The new room does not know the old message, so the arriving history removes it, while the
      // new one must neither vanish nor double.
      await robin.getByText('See you after the break').waitFor({ state: 'detached' });
      await expect(entriesWith(robin, 'Back again').count()).resolves.toBe(1);
    } finally {
      await server.close();
    }
  });
});

describe('notifications', () => {
  it('lists them, opens one and reads all', async () => {
    const page = await openApp('/', { beforeLoad: onboarded });
    await signInAsManager(page);
    await openRoute(page, 'Notification');
    const list = page.getByTestId('notification-screen');
    await list.getByTestId('notification-row').first().waitFor();
    // ` {2}` spells out two spaces in a row, which are easy to miss in a pattern.
    await list.getByText(/- GW 13 {2}- 2% fee deduction/).waitFor();
    await shoot(page, 'notifications');

    await list.getByText('You won your match against Northside Rovers: +190 kCoin').click();
    await routeBecomes(page, 'DetailMatch');
    // A failed step back is ignored, since the next line opens the list by name anyway.
    await page.goBack().catch(() => undefined);
    await openRoute(page, 'Notification');
    await list.getByText('Read all').click();
    await shoot(page, 'notifications-read');
  });
});
