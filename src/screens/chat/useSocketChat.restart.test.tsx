// The chat screen's connection against the stand-in chat server stopped and started again on the
// same port while the screen stays. The restarted room hands out its message ids afresh, so an id
// can name another message than the one the list still shows from before.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startChatServer } from '../../../dev/chatServer';

import { AppState } from '@/constants';
import { makeStore, restored, settleStores } from '@/store/testing';

import type { ChatEntry } from './chatEntries';
import { useSocketChat } from './useSocketChat';

type ChatStandin = Awaited<ReturnType<typeof startChatServer>>;

const ME = { id: 101, name: 'Robin Hale' };
const TOKEN = 'token-of-me';
const accountFor = (token: string) => (token === TOKEN ? ME : null);

let chat: ChatStandin;

beforeEach(async () => {
  chat = await startChatServer({ port: 0, accountFor });
});

afterEach(async () => {
  await chat.close();
  await settleStores();
  AppState.JWT_CONSTANT = '';
});

async function mountChat() {
  const { store, persistor } = makeStore();
  // A store that starts signed out blanks the bearer: the token is the one set after that.
  await restored(persistor);
  AppState.JWT_CONSTANT = TOKEN;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSocketChat(ME.id, chat.url), { wrapper });
  await waitFor(() => expect(view.result.current.messages).toHaveLength(20));
  return view;
}

type Chat = Awaited<ReturnType<typeof mountChat>>['result'];

/** What the chat screen does on send: the copy goes in front, then out. */
function send({ current }: Chat, id: string, text: string) {
  const copy: ChatEntry = { _id: id, text, createdAt: Date.now(), user: { _id: ME.id } };
  act(() => {
    current.setMessages((list) => [copy, ...list]);
    current.sendMessage([copy]);
  });
}

const rowsWith = ({ current }: Chat, text: string) =>
  current.messages
    .filter((entry) => entry.text === text)
    .map((entry) => ({ _id: entry._id, sendState: entry.sendState }));

/**
 * Stops the stand-in, runs `whileDown`, and starts it again on its port. With `slowHistory` the
 * restarted room answers history requests only once `answerHistory` is called, as a busy server may.
 */
async function restart(slowHistory: boolean, whileDown: () => Promise<void>) {
  await chat.close();
  await whileDown();
  chat = await startChatServer({ port: chat.port, accountFor });
  const held: (() => void)[] = [];
  const asked: unknown[] = [];
  chat.room.on('connection', (socket) => {
    socket.use(([event, query], next) => {
      if (event !== 'findAllMessages') return next();
      asked.push(query);
      if (slowHistory) held.push(() => next());
      else next();
    });
  });
  return { asked, answerHistory: () => held.splice(0).forEach((go) => go()) };
}

describe('after the chat server restarts', () => {
  it.each([
    ['sent once the connection stands again, before its history has come', 'connected', true],
    ['written while the server was down', 'down', true],
    ['sent after the history has come', 'connected', false],
  ] as const)('a message %s shows once, delivered', async (_, sentWhen, slowHistory) => {
    const { result } = await mountChat();
    send(result, 'c1', 'see you after the break');
    await waitFor(() => expect(rowsWith(result, 'see you after the break')).toEqual([{ _id: 35 }]));

    const text = 'back again';
    const restarted = await restart(slowHistory, async () => {
      if (sentWhen !== 'down') return;
      // Once the client has seen the connection go.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      send(result, 'c2', text);
      expect(rowsWith(result, text)).toEqual([{ _id: 'c2', sendState: 'pending' }]);
    });
    // The connection stands again once it has asked for the first page.
    await waitFor(() => expect(restarted.asked).toEqual([{ page: 1, limit: 20 }]), {
      timeout: 5000,
    });
    if (!slowHistory) {
      await waitFor(() => expect(result.current.messages).toHaveLength(20));
      expect(rowsWith(result, 'see you after the break')).toEqual([]);
    }
    if (sentWhen === 'connected') send(result, 'c2', text);

    // The restarted room gives the message the id of the one before the restart.
    await waitFor(() => expect(chat.state.messages[0]).toMatchObject({ chatId: 35, text }));
    await waitFor(() => expect(rowsWith(result, text)).toEqual([{ _id: 35 }]));
    expect(chat.state.messages.filter((message) => message.text === text)).toHaveLength(1);

    restarted.answerHistory();
    await waitFor(() => expect(rowsWith(result, 'see you after the break')).toEqual([]));
    expect(rowsWith(result, text)).toEqual([{ _id: 35 }]);
    const ids = result.current.messages.map((entry) => entry._id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
