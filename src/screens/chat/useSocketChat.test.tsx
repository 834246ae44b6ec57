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

import type { ChatEntry } from './chatEntries';
import { useSocketChat } from './useSocketChat';

const ME = 101;
let chat: TestChatServer;

beforeEach(async () => {
  chat = await startTestChatServer();
  AppState.JWT_CONSTANT = 'token-of-me';
});

afterEach(async () => {
  await chat.close();
  await settleStores();
  AppState.JWT_CONSTANT = '';
});

function mount(cached: ChatEntry[] = []) {
  const { store } = makeStore();
  if (cached.length) store.dispatch(actionUpdateMessage(cached));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSocketChat(ME, chat.url), { wrapper });
  return { ...view, store };
}

const ids = (list: ChatEntry[]) => list.map((entry) => entry._id);
const sent = (event: string) =>
  chat.received.filter((item) => item.event === event).map((item) => item.payload);

function localCopy(id: string, text: string, extra: Partial<ChatEntry> = {}): ChatEntry {
  return { _id: id, text, createdAt: new Date(), user: { _id: ME }, ...extra };
}

describe('connecting', () => {
  it('sends the bare token as the handshake header on the chat namespace and loads the first page', async () => {
    chat.history = historyOf(25);
    const cached = [{ _id: 'old', text: 'cached', createdAt: 1, user: { _id: 2 } }];
    const { result, store } = mount(cached);
    expect(ids(result.current.messages)).toEqual(['old']);

    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    expect(chat.headers).toEqual(['token-of-me']);
    expect(sent('findAllMessages')).toEqual([{ page: 1, limit: 20 }]);
    expect(result.current.messages[0]).toMatchObject({
      _id: 25,
      chatId: 25,
      user: { _id: 201 },
      text: 'm25',
    });
    expect(ids(store.getState().messages.messages as ChatEntry[])).toEqual(
      ids(result.current.messages),
    );
    await waitFor(() => expect(result.current.countConnect).toBe(3));
    expect(sent('saveLastSeenTime')).toHaveLength(1);
    expect(sent('totalUsersConnected')).toHaveLength(1);
  });

  it('reloads the first page on a reconnection, with the token held then, dropping older pages', async () => {
    chat.history = historyOf(45);
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(20));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.messages).toHaveLength(40));

    // A dropped transport, not a server-side disconnect: the client reconnects by itself.
    AppState.JWT_CONSTANT = 'refreshed-token';
    chat.sockets[0].conn.close();
    await waitFor(() => expect(chat.sockets).toHaveLength(2), { timeout: 5000 });
    expect(chat.headers).toEqual(['token-of-me', 'refreshed-token']);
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
    const spy = jest.spyOn(DeviceAppState, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler as (status: string) => void);
      return { remove: () => undefined };
    });
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(5));
    chat.history = historyOf(7);
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(result.current.messages).toHaveLength(7));
    spy.mockRestore();
  });

  it('an answer without data gives an empty list and stops paging', async () => {
    chat.answerHistory = () => ({ page: 1 });
    const cached = [{ _id: 'old', text: 'cached', createdAt: 1, user: { _id: 2 } }];
    const { result } = mount(cached);
    await waitFor(() => expect(result.current.messages).toEqual([]));
    act(() => result.current.onEndReached());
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
      result.current.setMessages((list) => [localCopy('a', 'hi'), ...list]);
      result.current.setMessages((list) => [localCopy('b', 'hi'), ...list]);
    });
    chat.room.emit('message', serverMessage(90, ME, 'hi'));
    await waitFor(() => expect(result.current.messages[0]._id).toBe(90));
    // Only the newest copy ("b") went; the other still waits for its own message.
    expect(ids(result.current.messages)).toEqual([90, 'a', 2, 1]);
    await waitFor(() => expect(sent('saveLastSeenTime')).toHaveLength(2));
  });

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
    act(() => result.current.onEndReached());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('findAllMessages')).toHaveLength(1);

    for (const id of [21, 22, 23]) {
      const message = serverMessage(id, 202, `m${id}`);
      chat.history.unshift(message);
      chat.room.emit('message', message);
    }
    await waitFor(() => expect(result.current.messages).toHaveLength(23));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(sent('findAllMessages')).toHaveLength(2));
    expect(sent('findAllMessages')[1]).toEqual({ page: 2, limit: 20 });
    await waitFor(() => expect(result.current.messages).toHaveLength(23));
    expect(ids(result.current.messages)).toEqual(Array.from({ length: 23 }, (_, at) => 23 - at));
  });
});

describe('reactions', () => {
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
    expect(result.current.messages[0]).toMatchObject(after);
    await waitFor(() => expect(sent('reactMessage')).toEqual([{ action, messageId: 7 }]));
  });

  it("writes the server's figures over the entry", async () => {
    chat.history = [serverMessage(7, 202, 'x'), serverMessage(6, 202, 'y')];
    const { result } = mount();
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    chat.room.emit('messageReacted', { chatId: 6, totalLike: 4, usersLiked: [1, 2, 3, 4] });
    chat.room.emit('messageReacted', { chatId: 99, totalLike: 4 });
    await waitFor(() => expect(result.current.messages[1]).toMatchObject({ totalLike: 4 }));
    expect(result.current.messages[0]).toMatchObject({ totalLike: 0 });
  });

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
    act(() => result.current.sendMessage([]));
    await waitFor(() => expect(sent('createMessage')).toEqual([payload]));
  });

  it('closes the connection on unmount', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(chat.sockets).toHaveLength(1));
    unmount();
    await waitFor(() => expect(chat.sockets[0].connected).toBe(false));
  });
});
