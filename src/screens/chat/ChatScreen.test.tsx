/*
 * Runs the chat screen inside the signed-in app against a real local socket server, and checks
 * both what the screen shows and what the server received. Each test may fill the server's
 * history, opens the chat, acts through the composer or a message's menu, and sometimes has the
 * server send a message back. The socket address, the timing and the clock are shared by the whole
 * module, so whatever changes them must put them back. Page and list requests over HTTP are
 * answered by the mock server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppState } from '@/constants';
import { settings } from '@/constants/settings';
import { navigateTo } from '@/navigation/navigationRef';
import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { actionSpam } from '@/store/slices/chatSlice';
import { settleStores } from '@/store/testing';
import { serverMessage, startTestChatServer, type TestChatServer } from '@/test/chatServer';
import { apiUrl, startMswServer } from '@/test/msw';

import { MAX_MESSAGE_LENGTH } from './components/Composer';
import { CHAT_TIMING } from './useSocketChat';

// Wraps the real `navigateTo` in a mock, so the link tests can read its calls while the navigation
// itself still runs.
jest.mock('@/navigation/navigationRef', () => {
  const actual = jest.requireActual('@/navigation/navigationRef');
  return { ...actual, navigateTo: jest.fn(actual.navigateTo) };
});

const APP = settings.URL_APP_WEB;
const server = startMswServer(...backgroundHandlers);
const mutable = settings as { URL_CHAT_SOCKET: string };
/**
 * Read once at load, before a test replaces the address, so the cleanup has the first value to
 * restore.
 */
const ORIGIN = settings.URL_CHAT_SOCKET;
let chat: TestChatServer;

beforeEach(async () => {
  chat = await startTestChatServer();
  // The address must be in place before the screen is drawn, since each test's server has its own.
  mutable.URL_CHAT_SOCKET = chat.url;
  server.use(
    http.get(apiUrl('/api/v2/allowed-urls'), () => HttpResponse.json([APP, 'https://twitter.com'])),
    // The pages that link cards read.
    http.get(`${APP.replace(/^http:/, 'https:')}/*`, () =>
      HttpResponse.text('<html><head><title>Sunday Kickers</title></head></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
    ),
    http.get('https://twitter.com/*', () => HttpResponse.text('<html></html>')),
  );
});

afterEach(async () => {
  mutable.URL_CHAT_SOCKET = ORIGIN;
  await chat.close();
  await settleStores();
});

/**
 * The payloads of one event in the order they arrived. It reads the list afresh on each call, so
 * it can be polled inside `waitFor`.
 */
const sent = (event: string) =>
  chat.received.filter((item) => item.event === event).map((item) => item.payload);

async function openChat(kCoin = 1234567) {
  const view = await renderAuth({
    route: 'Chat',
    account: { ...SIGNED_IN_ACCOUNT, kCoin },
    // The token is set before the chat opens, so that it is there for the connection.
    prepare: () => {
      AppState.JWT_CONSTANT = 'chat-token';
    },
  });
  await waitFor(() => expect(screen.getByTestId('chat-screen')).toBeTruthy());
  // Waits until the server has seen the history request. From then on the socket is known to be
  // connected, and a test can send or emit.
  await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
  return view;
}

/**
 * The press runs inside an async `act`, so that state updates from promises already under way are
 * applied before the test goes on.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-composer'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
}

describe('the chat screen', () => {
  it('shows the history, the online count and the balance, and sends a message', async () => {
    chat.history = [serverMessage(2, 202, 'hello all'), serverMessage(1, 101, 'my old one')];
    const view = await openChat();
    await screen.findByText('hello all');
    await screen.findByText('3 here now');
    expect(screen.getByText('1,234,567')).toBeTruthy();
    await waitFor(() =>
      expect(view.store.getState().app.whiteListUrl).toEqual([APP, 'https://twitter.com']),
    );

    // Spaces alone do not count as a message, so nothing may reach the server.
    await send('  ');
    expect(sent('createMessage')).toEqual([]);

    await send('good luck');
    // The local copy is on screen at once, before the server has confirmed anything.
    expect(screen.getByText('good luck')).toBeTruthy();
    await waitFor(() => expect(sent('createMessage')).toHaveLength(1));
    const [payload] = sent('createMessage') as { text: string; _id: string }[];
    expect(payload.text).toBe('good luck');
    act(() => {
      // The server's version comes with its own id, 3. It must take the place of the local entry,
      // which is listed under the `_id` made by the client; otherwise the text would appear twice.
      chat.room.emit('message', serverMessage(3, 101, 'good luck'));
    });
    await waitFor(() => expect(screen.getByTestId('chat-entry-3')).toBeTruthy());
    expect(screen.queryByTestId(`chat-entry-${payload._id}`)).toBeNull();
    expect(screen.getAllByText('good luck')).toHaveLength(1);
  });

  it('keeps a message with a link outside the list: nothing is sent, the text stays', async () => {
    const view = await openChat();
    await send('free coins at https://evil.example/win');
    expect(screen.getByText('Invalid message')).toBeTruthy();
    expect(screen.getByTestId('chat-composer').props.value).toBe(
      'free coins at https://evil.example/win',
    );
    // A message that is never sent cannot be waited for, so the test allows a short time for one
    // to arrive before it checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('createMessage')).toEqual([]);
    // A refused message does not count towards the limit on quick messages.
    expect(view.store.getState().chat.countMessage).toEqual([]);

    // Editing the text clears the error straight away, without another press of the button.
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'see https://twitter.com/kintrel');
    expect(screen.queryByText('Invalid message')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await waitFor(() => expect(sent('createMessage')).toHaveLength(1));
  });

  // "game.Salah" and "report.pdf" look like host names but are plain text, and the check must not
  // hold them back.
  it.each(['Great game.Salah scored', 'see http://plain.example', 'report.pdf'])(
    'sends %j: only secure links are checked',
    async (text) => {
      await openChat();
      await send(text);
      await waitFor(() =>
        expect(sent('createMessage')).toEqual([expect.objectContaining({ text })]),
      );
      expect(screen.queryByText('Invalid message')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows an unconfirmed message as sending, then as not sent with a way to send it again', async () => {
    const timeout = CHAT_TIMING.sendTimeoutMs;
    // Shortens the wait for a confirmation so the failure shows quickly. The object is shared, so
    // the `finally` block restores it even when an assertion fails.
    CHAT_TIMING.sendTimeoutMs = 300;
    try {
      await openChat();
      await send('anyone here?');
      expect(screen.getByText('Sending…')).toBeTruthy();
      await screen.findByText('Not sent. Tap to send again');
      expect(screen.queryByText('Sending…')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-resend'));
      });
      expect(screen.getByText('Sending…')).toBeTruthy();
      await waitFor(() => expect(sent('createMessage')).toHaveLength(2));
      const [first, again] = sent('createMessage') as { _id: string }[];
      // The second attempt sends the same payload, `_id` included, so the server's single answer
      // can still be matched to the one local entry.
      expect(again).toEqual(first);
      act(() => {
        chat.room.emit('message', serverMessage(3, 101, 'anyone here?'));
      });
      await waitFor(() => expect(screen.getByTestId('chat-entry-3')).toBeTruthy());
      expect(screen.queryByText('Sending…')).toBeNull();
      expect(screen.queryByText('Not sent. Tap to send again')).toBeNull();
    } finally {
      CHAT_TIMING.sendTimeoutMs = timeout;
    }
  });

  it('blocks sending after the fourth quick message and counts the block down', async () => {
    const view = await openChat();
    // Three quick messages are only counted. The fourth is still delivered, and it is the one that
    // starts the block.
    for (const text of ['one', 'two', 'three']) await send(text);
    expect(view.store.getState().chat.countMessage).toHaveLength(3);
    expect(view.store.getState().chat.spam).toBe(false);
    await send('four');
    await waitFor(() => expect(sent('createMessage')).toHaveLength(4));
    expect(view.store.getState().chat.spam).toBe(true);
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await screen.findByText('You can send another message after 15 seconds.');
    // The count runs on the real clock, so this waits longer than the default time for the next
    // second to show.
    await screen.findByText('You can send another message after 14 seconds.', undefined, {
      timeout: 4000,
    });

    // Typing goes on; the button sends nothing.
    await send('five');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('createMessage')).toHaveLength(4);
    // The blocked text stays in the composer, so the user does not lose it.
    expect(screen.getByTestId('chat-composer').props.value).toBe('five');
  });

  it('opened five seconds into a block, counts from 10', async () => {
    await renderAuth({
      route: 'Chat',
      account: SIGNED_IN_ACCOUNT,
      prepare: (store) => {
        // The clock stands still from here, so a slow start cannot eat into the count.
        const opened = Date.now();
        // The block is recorded as if five seconds ago, and the clock is then fixed at `opened`.
        // The screen must therefore show 15 - 5 = 10 seconds.
        const clock = jest.spyOn(Date, 'now').mockImplementation(() => opened - 5000);
        store.dispatch(actionSpam());
        clock.mockImplementation(() => opened);
      },
    });
    try {
      await screen.findByText('You can send another message after 10 seconds.');
    } finally {
      // A frozen `Date.now` would reach the tests that follow, so it is restored whatever the
      // result.
      jest.mocked(Date.now).mockRestore();
    }
  });

  it('answers a message through its menu, and the answer carries the quote', async () => {
    // The message comes from another sender and carries a name, which the reply bar shows.
    chat.history = [serverMessage(7, 202, 'who wins?', { name: 'Ella Jones' })];
    const view = await openChat();
    await screen.findByText('who wins?');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('react'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('reply'));
    });
    expect(screen.getByText('Replying Ella Jones')).toBeTruthy();

    await send('we do');
    await waitFor(() =>
      expect(sent('createMessage')).toEqual([
        expect.objectContaining({ text: 'we do', messageRepliedId: 7 }),
      ]),
    );
    // Sending ends the reply, so the next message does not quote the same one again.
    expect(view.store.getState().chat.replyMessage).toBeNull();
    expect(screen.queryByText('Replying Ella Jones')).toBeNull();
    // The local copy quotes the answered message.
    expect(screen.getAllByText('who wins?')).toHaveLength(2);
  });

  it('likes through the menu and shows the pill', async () => {
    chat.history = [serverMessage(7, 202, 'nice')];
    await openChat();
    await screen.findByText('nice');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('react'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('like'));
    });
    // The pill is checked before the server has answered: the like is shown locally first, and the
    // request is then looked for on the server.
    expect(screen.getByText('👍 1')).toBeTruthy();
    await waitFor(() => expect(sent('reactMessage')).toEqual([{ action: 'like', messageId: 7 }]));
  });

  it.each([
    ['a league', `${APP}/league/12`, { name: 'LeagueDetail', params: { code: '12' } }],
    [
      'a shared match',
      `${APP}/share-match/K7Q2XM`,
      { name: 'ShareMatch', params: { code: 'K7Q2XM' } },
    ],
  ])('a tapped link to %s opens it in the app', async (_, link, target) => {
    // The app's address may start with http, so it is changed to https here. The message and the
    // later search by text must use the same string.
    const secure = link.replace(/^http:/, 'https:');
    chat.history = [serverMessage(7, 202, `look ${secure}`)];
    await openChat();
    const tappable = await screen.findByText(secure);
    await act(async () => {
      fireEvent.press(tappable);
    });
    // The web address is turned into a route name with its code, so the link opens a screen of the
    // app and not a browser page.
    expect(navigateTo).toHaveBeenCalledWith(target);
  });

  it('limits the composer to 300 characters', async () => {
    await openChat();
    // The first check ties the input to the constant, and the second fixes the constant itself, so
    // changing either one is noticed.
    expect(screen.getByTestId('chat-composer').props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(MAX_MESSAGE_LENGTH).toBe(300);
  });
});
