/*
 * Runs the useSocketChat hook against a test chat server over a real socket and checks both ends:
 * the list the hook returns and the events the server received. Each test gets its own server,
 * store and token; it first sets the server's history or answers, then mounts the hook, then emits
 * events or calls the hook's functions. Results that cross the socket are awaited, while changes
 * the hook makes by itself are checked straight after act. Where nothing may happen, a test waits
 * a short fixed time or sends a valid event afterwards as a marker.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState as DeviceAppState } from 'react-native';
import { Provider } from 'react-redux';

import { AppState } from '@/constants';
import { makeStore, settleStores } from '@/store/testing';
import { actionUpdateMessage } from '@/store/slices/messagesSlice';
import {
  historyOf,
  serverMessage,
  startTestChatServer,
  type TestChatServer,
} from '@/test/chatServer';

import { countCase, printFiguresAfterAll } from '@/test/figures';

import type { ChatEntry } from './chatEntries';
import { CHAT_TIMING, useSocketChat, type ChatTiming } from './useSocketChat';

// Called outside any describe, so it belongs to the whole file; countCase, from the same module,
// is called in the two tables of malformed events.
printFiguresAfterAll();

/**
 * The user's own id. Messages from 201 and 202 are therefore other people's, which matters
 * wherever a local copy is matched with a server message.
 */
const ME = 101;
let chat: TestChatServer;

beforeEach(async () => {
  chat = await startTestChatServer();
  // The token is global and is read when a connection is made, so it has to be set before a test
  // mounts the hook.
  AppState.JWT_CONSTANT = 'token-of-me';
});

afterEach(async () => {
  await chat.close();
  await settleStores();
  AppState.JWT_CONSTANT = '';
});

/**
 * Fills the message cache before the hook first renders, so the hook starts with those entries.
 * The store is returned with the view to let tests compare the cache with the screen.
 */
function mount(cached: ChatEntry[] = [], timing: ChatTiming = CHAT_TIMING) {
  const { store } = makeStore();
  if (cached.length) store.dispatch(actionUpdateMessage(cached));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSocketChat(ME, chat.url, timing), { wrapper });
  return { ...view, store };
}

const ids = (list: ChatEntry[]) => list.map((entry) => entry._id);
/**
 * Payloads of one event in the order received. Comparing the whole list also shows that nothing
 * was sent twice.
 */
const sent = (event: string) =>
  chat.received.filter((item) => item.event === event).map((item) => item.payload);

/**
 * A message as the screen makes it on send: a client id of text type and no sendState, which is
 * set later by sendMessage.
 */
function localCopy(id: string, text: string, extra: Partial<ChatEntry> = {}): ChatEntry {
  return { _id: id, text, createdAt: new Date(), user: { _id: ME }, ...extra };
}

describe('connecting', () => {
  it('sends the bare token as the handshake header on the chat namespace and loads the first page', async () => {
    chat.history = historyOf(25);
    const cached = [{ _id: 'old', text: 'cached', createdAt: 1, user: { _id: 2 } }];
    const { result, store } = mount(cached);
    // Checked before anything is awaited, so this is the cached list, shown while the connection
    // is still being made.
    expect(ids(result.current.messages)).toEqual(['old']);

    // 25 messages exist and a page holds 20, so ids 25 down to 6 arrive and the cached entry is
    // gone: the first page replaces the cache instead of joining it.
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    expect(chat.headers).toEqual(['token-of-me']);
    expect(sent('findAllMessages')).toEqual([{ page: 1, limit: 20 }]);
    expect(result.current.messages[0]).toMatchObject({
      _id: 25,
      chatId: 25,
      user: { _id: 201 },
      text: 'm25',
    });
    // The stored list must follow the one on screen, in the same order, as it is what the next
    // mount starts from.
    expect(ids(store.getState().messages.messages as ChatEntry[])).toEqual(
      ids(result.current.messages),
    );
    // The number of connected users comes as an answer of its own, apart from the history page, so
    // it needs its own wait.
    await waitFor(() => expect(result.current.countConnect).toBe(3));
    expect(sent('saveLastSeenTime')).toHaveLength(1);
    expect(sent('totalUsersConnected')).toHaveLength(1);
  });

  it('reloads the first page on a reconnection, with the token held then, dropping older pages', async () => {
    chat.history = historyOf(45);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    // 45 messages leave room for a full second page, which brings the list from 20 to 40.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.messages).toHaveLength(40));

    // A dropped transport, not a server-side disconnect: the client reconnects by itself.
    AppState.JWT_CONSTANT = 'refreshed-token';
    chat.sockets[0].conn.close();
    await waitFor(() => expect(chat.sockets).toHaveLength(2), { timeout: 5000 });
    expect(chat.headers).toEqual(['token-of-me', 'refreshed-token']);
    // Falling from 40 back to 20 shows that the new first page replaces the list. Keeping the
    // older pages could leave a gap for messages that came during the break.
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    expect(sent('findAllMessages')).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
      { page: 1, limit: 20 },
    ]);
  });

  it('reloads the first page when the app comes back to the foreground', async () => {
    chat.history = historyOf(5);
    const listeners: ((status: string) => void)[] = [];
    // Captures the handlers the hook registers, so the test can play the return to the foreground
    // itself.
    const spy = jest.spyOn(DeviceAppState, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler as (status: string) => void);
      return { remove: () => undefined };
    });
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(5));
    // The two new messages are not emitted live, so the list can reach 7 only by asking for the
    // page again.
    chat.history = historyOf(7);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.messages).toHaveLength(7));
    spy.mockRestore();
  });

  it('an answer without data gives an empty list and stops paging', async () => {
    // The answer has neither data nor total. The hook must take that as an empty history, dropping
    // the cached entry, rather than fail on it.
    chat.answerHistory = () => ({ page: 1 });
    const cached = [{ _id: 'old', text: 'cached', createdAt: 1, user: { _id: 2 } }];
    const { result } = mount(cached);
    await waitFor(() => expect(result.current.messages).toEqual([]));
    act(() => result.current.onEndReached());
    // That no request goes out cannot be awaited, so the test gives one 50 ms to show up before it
    // counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('findAllMessages')).toHaveLength(1);
  });
});

describe('live messages', () => {
  it('swaps the newest matching pending copy for the server message', async () => {
    chat.history = historyOf(2);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    act(() => {
      // After both calls the list is b, a, 2, 1: two copies with the same text, of which the
      // server message may replace one.
      result.current.setMessages((list) => [localCopy('a', 'hi'), ...list]);
      result.current.setMessages((list) => [localCopy('b', 'hi'), ...list]);
    });
    chat.room.emit('message', serverMessage(90, ME, 'hi'));
    await waitFor(() => expect(result.current.messages[0]._id).toBe(90));
    // Only the newest copy ("b") went; the other still waits for its own message.
    expect(ids(result.current.messages)).toEqual([90, 'a', 2, 1]);
    // One save belongs to the first page, the second to the live message.
    await waitFor(() => expect(sent('saveLastSeenTime')).toHaveLength(2));
  });

  // The sender has to match as well as the text; otherwise somebody else's "hi" would swallow the
  // user's own waiting copy.
  it("another user's message with the same text leaves the copy", async () => {
    const { result } = mount();
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    act(() => result.current.setMessages((list) => [localCopy('a', 'hi'), ...list]));
    chat.room.emit('message', serverMessage(90, 202, 'hi'));
    await waitFor(() => expect(ids(result.current.messages)).toEqual([90, 'a']));
  });

  it('pages by total: a live message makes room for a second page, kept without doubles', async () => {
    chat.history = historyOf(20);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    // One page of 20 already covers the total of 20, so reaching the end asks for nothing.
    act(() => result.current.onEndReached());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('findAllMessages')).toHaveLength(1);

    for (const id of [21, 22, 23]) {
      const message = serverMessage(id, 202, `m${id}`);
      // Put into the history as well as emitted, as a real server would have it. The second page
      // then consists of ids 3, 2 and 1, all of them already on screen.
      chat.history.unshift(message);
      chat.room.emit('message', message);
    }
    await waitFor(() => expect(result.current.messages).toHaveLength(23));
    // The total is now 23, more than one page of 20 covers, so page 2 is asked for although the
    // list already holds all 23.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(2));
    expect(sent('findAllMessages')[1]).toEqual({ page: 2, limit: 20 });
    await waitFor(() => expect(result.current.messages).toHaveLength(23));
    // Position 0 gives 23 and position 22 gives 1: every id once, newest first, with the
    // overlapping page merged away.
    expect(ids(result.current.messages)).toEqual(Array.from({ length: 23 }, (_, at) => 23 - at));
  });
});

describe('reactions', () => {
  // Each row holds a title, the action, the fields before and the fields expected after. The same
  // action also takes a reaction back: with likers 5 and 101, a like by 101 leaves a count of 1
  // and liker 5. Likes and dislikes are counted independently, so one does not clear the other.
  it.each([
    ['a like', 'like', {}, { totalLike: 1, usersLiked: [ME], totalDislike: 0 }],
    [
      'a like taken back',
      'like',
      { totalLike: 2, usersLiked: [5, ME] },
      { totalLike: 1, usersLiked: [5] },
    ],
    [
      'a like on a disliked entry keeps the dislike',
      'like',
      { totalDislike: 1, usersDisliked: [ME] },
      { totalLike: 1, usersLiked: [ME], totalDislike: 1, usersDisliked: [ME] },
    ],
    ['a dislike', 'dislike', {}, { totalDislike: 1, usersDisliked: [ME], totalLike: 0 }],
  ] as const)('%s changes the entry at once and is sent', async (_, action, before, after) => {
    chat.history = [serverMessage(7, 202, 'x', before)];
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    act(() => result.current.handleLikeMessage({ action, messageId: 7 }));
    // Read right after act, before a server answer can arrive: the hook works out the new figures
    // itself. What goes out is the action and the id, not the counts.
    expect(result.current.messages[0]).toMatchObject(after);
    await waitFor(() => expect(sent('reactMessage')).toEqual([{ action, messageId: 7 }]));
  });

  it("writes the server's figures over the entry", async () => {
    chat.history = [serverMessage(7, 202, 'x'), serverMessage(6, 202, 'y')];
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    chat.room.emit('messageReacted', { chatId: 6, totalLike: 4, usersLiked: [1, 2, 3, 4] });
    // No entry has id 99, so this change must neither add an entry nor touch message 7.
    chat.room.emit('messageReacted', { chatId: 99, totalLike: 4 });
    await waitFor(() => expect(result.current.messages[1]).toMatchObject({ totalLike: 4 }));
    expect(result.current.messages[0]).toMatchObject({ totalLike: 0 });
  });

  // Until the server's message replaces it, a copy has no server id, so its client id is what the
  // reaction can name.
  it('a like on an unconfirmed copy sends its client id', async () => {
    const { result } = mount();
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    act(() => result.current.setMessages([localCopy('c1', 'hey')]));
    act(() => result.current.handleLikeMessage({ action: 'like', messageId: 'c1' }));
    await waitFor(() =>
      expect(sent('reactMessage')).toEqual([{ action: 'like', messageId: 'c1' }]),
    );
  });
});

describe('sending', () => {
  // The payload is narrower than the entry: text and client id, plus replyId under the name
  // messageRepliedId for an answer. Sender and time stay behind.
  it.each([
    ['a message', localCopy('c1', 'hello'), { text: 'hello', _id: 'c1' }],
    [
      'an answer',
      localCopy('c2', 'yes', { replyId: 7 }),
      { text: 'yes', _id: 'c2', messageRepliedId: 7 },
    ],
  ])('sends %s', async (_, entry, payload) => {
    const { result } = mount();
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    act(() => result.current.sendMessage([entry]));
    // An empty list is allowed and must add no payload.
    act(() => result.current.sendMessage([]));
    await waitFor(() => expect(sent('createMessage')).toEqual([payload]));
  });

  it('closes the connection on unmount', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(chat.sockets).toHaveLength(1));
    unmount();
    // Looked at from the server's side, which shows that the socket was really closed and not
    // merely forgotten by the hook.
    await waitFor(() => expect(chat.sockets[0].connected).toBe(false));
  });
});

/**
 * For checks that something does not happen, where there is no event to wait for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Short limits for tests that sit through a failed send or several reconnections: a copy fails
 * after 400 ms, and the waits between attempts start at 50 ms and stop growing at 400 ms.
 */
const QUICK: ChatTiming = { sendTimeoutMs: 400, reconnectBaseMs: 50, reconnectMaxMs: 400 };

describe('every message once', () => {
  it('a message delivered twice, and an old one replayed as live, are listed once', async () => {
    chat.history = historyOf(3);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(3));

    const fresh = serverMessage(4, 202, 'goal!');
    chat.room.emit('message', fresh);
    chat.room.emit('message', fresh);
    // Id 2 is already listed, at position 2 once message 4 stands in front. The changed like count
    // makes the update visible without moving the entry.
    chat.room.emit('message', serverMessage(2, 201, 'm2', { totalLike: 1 }));
    // The replay updates the message where it stands.
    await waitFor(() => expect(result.current.messages[2]).toMatchObject({ totalLike: 1 }));
    expect(ids(result.current.messages)).toEqual([4, 3, 2, 1]);
    // One save for the first page and one for message 4; neither its second delivery nor the
    // replay of message 2 adds another.
    await waitFor(() => expect(sent('saveLastSeenTime')).toHaveLength(2));
    await pause(50);
    expect(sent('saveLastSeenTime')).toHaveLength(2);
    // Only the new message counted towards the paging total: 4 of 20 held, nothing older.
    act(() => result.current.onEndReached());
    await pause(50);
    expect(sent('findAllMessages')).toHaveLength(1);
  });

  it('an older page brings no message the list already holds', async () => {
    chat.history = historyOf(25);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    // Page 2 overlaps the first.
    chat.answerHistory = ({ page }) =>
      page === 1
        ? { data: chat.history.slice(0, 20), page: 1, limit: 20, total: 25 }
        : { data: chat.history.slice(15, 25), page: 2, limit: 20, total: 25 };
    // The first page held ids 25 to 6. This one brings 10 to 1, so 10 to 6 are repeats and just 5
    // to 1 are added: 20 + 5 = 25.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.messages).toHaveLength(25));
    expect(new Set(ids(result.current.messages)).size).toBe(25);
  });
});

describe('malformed chat events', () => {
  // Valid as it stands. Most rows below spoil a single field of it, so a dropped message can be
  // put down to that field.
  const good = serverMessage(50, 202, 'fine');
  // Types are checked, not converted: the sender '202' and the count '3' are refused although they
  // read as numbers. An undefined date is left out when the payload is encoded, so it arrives as a
  // missing field.
  it.each([
    ['a name that is an object', { ...good, name: { first: 'x' } }],
    ['a text that is an object', { ...good, text: { $gt: '' } }],
    ['an id that is an object', { ...good, chatId: { id: 1 } }],
    ['an empty id', { ...good, chatId: '' }],
    ['a sender that is a text', { ...good, userId: '202' }],
    ['no time', { ...good, date: undefined }],
    ['a time that is no time', { ...good, date: 'yesterday-ish' }],
    ['a like count that is a text', { ...good, totalLike: '3' }],
    ['a negative count', { ...good, totalDislike: -1 }],
    ['likers that are objects', { ...good, usersLiked: [{}] }],
    ['a quote whose text is an object', { ...good, replyData: { messageText: {} } }],
    ['a quote that is a text', { ...good, replyData: 'quote' }],
    ['a list', [good]],
    ['a text', 'hello'],
    ['nothing', null],
  ])('a live message with %s is dropped', async (_, payload) => {
    chat.history = [serverMessage(1, 201, 'first')];
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    chat.room.emit('message', payload);
    // A valid message sent second serves as the marker. Events on one socket arrive in order, so
    // once 51 is listed the malformed one has been dealt with.
    chat.room.emit('message', serverMessage(51, 202, 'after'));
    await waitFor(() => expect(result.current.messages[0]?._id).toBe(51));
    const dropped = ids(result.current.messages).join() === '51,1';
    // Counted before the expect, which would throw on a failure and keep the case out of the
    // figures.
    countCase('malformed live chat messages dropped', dropped);
    expect(ids(result.current.messages)).toEqual([51, 1]);
  });

  // A change is written over an existing entry, so a bad text or name would replace a good one.
  // One wrong field therefore drops the whole change, not just that field.
  it.each([
    ['a text that is an object', { chatId: 1, text: { a: 1 } }],
    ['a name that is an object', { chatId: 1, name: ['x'] }],
    ['a count that is a text', { chatId: 1, totalLike: 'many' }],
    ['a sender that is an object', { chatId: 1, user: { _id: {} } }],
    ['no id', { totalLike: 3 }],
    ['a text payload', 'liked'],
  ])('a reaction change with %s is dropped', async (_, payload) => {
    chat.history = [serverMessage(1, 201, 'first')];
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    chat.room.emit('messageReacted', payload);
    // The marker again: when the count is 2, the malformed change before it has been handled, and
    // text and name must still be those from the history.
    chat.room.emit('messageReacted', { chatId: 1, totalLike: 2 });
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ totalLike: 2 }));
    const entry = result.current.messages[0];
    countCase(
      'malformed chat reaction changes dropped',
      entry.text === 'first' && entry.name === 'User 201',
    );
    expect(entry).toMatchObject({ text: 'first', name: 'User 201' });
  });

  // One bad message costs only itself, not its page. The cache is checked too, because a bad entry
  // kept there would be shown first on the next mount.
  it('drops malformed messages of a history page and keeps the rest, on screen and in the cache', async () => {
    chat.history = [
      serverMessage(3, 202, 'three'),
      serverMessage(2, 202, 'two', { name: { evil: true } }),
      serverMessage(1, 202, 'one'),
    ];
    const { result, store } = mount();
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 1]));
    expect(ids(store.getState().messages.messages as ChatEntry[])).toEqual([3, 1]);
  });
});

describe('when the server ends the connection', () => {
  it('connects again with the current token, and a message written meanwhile goes out then', async () => {
    chat.history = historyOf(2);
    // The copy must still be waiting when the connection stands again, however slow the machine.
    const { result } = mount([], { ...QUICK, sendTimeoutMs: 10_000 });
    await waitFor(() => expect(result.current.messages).toHaveLength(2));

    AppState.JWT_CONSTANT = 'refreshed-token';
    // A Socket.IO client does not reconnect by itself after the server has ended the connection,
    // so the second socket awaited below has to come from the hook.
    chat.sockets[0].disconnect(true);
    await waitFor(() => expect(chat.sockets[0].connected).toBe(false));
    // Written while the connection is down: shown as pending, not sent into the void.
    act(() => {
      result.current.setMessages((list) => [localCopy('c1', 'still there?'), ...list]);
      result.current.sendMessage([localCopy('c1', 'still there?')]);
    });
    // Pending from the moment of sending, even with no connection to carry it.
    expect(result.current.messages[0]).toMatchObject({ _id: 'c1', sendState: 'pending' });

    await waitFor(() => expect(chat.sockets).toHaveLength(2), { timeout: 3000 });
    expect(chat.headers).toEqual(['token-of-me', 'refreshed-token']);
    // Exactly one payload, with the client id unchanged: the waiting copy goes out once when the
    // connection stands again.
    await waitFor(() =>
      expect(sent('createMessage')).toEqual([{ text: 'still there?', _id: 'c1' }]),
    );
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(2));
    // The first page of the new connection keeps the copy until the server's message comes.
    await pause(50);
    // The reload replaces the server's messages but has to carry the unconfirmed copy over;
    // otherwise the user's text would vanish until the server echoed it.
    expect(ids(result.current.messages)).toEqual(['c1', 2, 1]);
    chat.room.emit('message', serverMessage(3, ME, 'still there?'));
    await waitFor(() => expect(ids(result.current.messages)).toEqual([3, 2, 1]));
    expect(result.current.messages[0].sendState).toBeUndefined();
  });

  it('keeps asking, waiting longer each time, while the server refuses', async () => {
    const { result } = mount([], QUICK);
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    chat.refuse = true;
    // Taken after the first connection, so the difference counts just the attempts made while
    // refused. Three of them show that one refusal does not end the retries.
    const before = chat.attempts;
    chat.sockets[0].disconnect(true);
    await waitFor(() => expect(chat.attempts - before).toBeGreaterThanOrEqual(3), {
      timeout: 3000,
    });
    chat.refuse = false;
    // Retrying must outlast the refusals: the next accepted attempt gives a second socket, and the
    // first page is asked for again.
    await waitFor(() => expect(chat.sockets).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(2));
    expect(result.current.messages).toEqual([]);
  });

  it('stops asking once the screen is left', async () => {
    const { unmount } = mount([], QUICK);
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    chat.refuse = true;
    chat.sockets[0].disconnect(true);
    unmount();
    // With QUICK the first wait is about 50 ms, so a reconnection still planned after unmounting
    // would raise the count within the 300 ms below.
    const after = chat.attempts;
    await pause(300);
    expect(chat.attempts).toBe(after);
  });
});

describe('a message the server does not confirm', () => {
  it('is pending, then failed, and sent again on request', async () => {
    const { result } = mount([], QUICK);
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    const copy = localCopy('c9', 'anyone?');
    act(() => {
      result.current.setMessages((list) => [copy, ...list]);
      result.current.sendMessage([copy]);
    });
    expect(result.current.messages[0].sendState).toBe('pending');
    // The message did reach the server. What is missing is its echo, and that alone turns the copy
    // to failed after 400 ms.
    await waitFor(() => expect(sent('createMessage')).toHaveLength(1));
    await waitFor(() => expect(result.current.messages[0].sendState).toBe('failed'));

    // Takes just the id, so text and other fields come from the entry in the list. The client id
    // stays the same on the second sending.
    act(() => result.current.resendMessage('c9'));
    expect(result.current.messages[0].sendState).toBe('pending');
    await waitFor(() => expect(sent('createMessage')).toHaveLength(2));
    expect(sent('createMessage')[1]).toEqual({ text: 'anyone?', _id: 'c9' });
    // The echo carries the server's id 8 and not c9; sender and text tie it to the copy.
    chat.room.emit('message', serverMessage(8, ME, 'anyone?'));
    await waitFor(() => expect(ids(result.current.messages)).toEqual([8]));
    // A confirmed copy never turns failed later.
    await pause(QUICK.sendTimeoutMs + 100);
    // The pause is 500 ms against a limit of 400, so a timer left over from the resend would have
    // shown by now.
    expect(result.current.messages).toEqual([expect.objectContaining({ _id: 8 })]);
    expect(result.current.messages[0].sendState).toBeUndefined();
  });

  it('a copy only sending again is resent; a pending one is not doubled', async () => {
    const { result } = mount([], QUICK);
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(1));
    const copy = localCopy('c10', 'hi');
    // All three calls run before the hook renders again, as with a very quick tap. The resend must
    // not rely on the list of the last render, which lacks the copy.
    act(() => {
      result.current.setMessages([copy]);
      result.current.sendMessage([copy]);
      result.current.resendMessage('c10');
    });
    await waitFor(() => expect(sent('createMessage')).toHaveLength(1));
    await pause(50);
    expect(sent('createMessage')).toHaveLength(1);
  });
});
