import { io, type Socket } from 'socket.io-client';

import { standinRequest } from '../quellbot/request';

const { startChatServer, seedHistory } = require('./index') as typeof import('./index');
const { startStandins } = require('../server') as typeof import('../server');

type Chat = Awaited<ReturnType<typeof startChatServer>>;

const ACCOUNTS: Record<string, { id: number; name: string }> = {
  'token-a': { id: 101, name: 'Robin Hale' },
  'token-b': { id: 150, name: 'Kim Chatwell' },
};

/**
 * The server accepts only the websocket transport. Without reconnection, a refused socket fails
 * once instead of retrying during later tests.
 */
function connect(chat: Chat, token: string, how: 'header' | 'auth' = 'header'): Socket {
  return io(`${chat.url}/chat`, {
    path: '/socket.io',
    transports: ['websocket'],
    reconnection: false,
    ...(how === 'header'
      ? { extraHeaders: { authorization: token } }
      : { auth: { authorization: token } }),
  });
}

/**
 * Settles only if the server calls the acknowledgement, so it would hang on createMessage or
 * reactMessage, which take none.
 */
function ask<T>(socket: Socket, event: string, ...args: unknown[]): Promise<T> {
  return new Promise((resolve) => socket.emit(event, ...args, (answer: T) => resolve(answer)));
}

/**
 * Hears only events that arrive after the call, so create the promise before triggering the event.
 */
function next<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
}

describe('the stand-in chat server', () => {
  let chat: Chat;
  const sockets: Socket[] = [];
  const open = (token: string, how?: 'header' | 'auth') => {
    const socket = connect(chat, token, how);
    sockets.push(socket);
    return socket;
  };

  beforeEach(async () => {
    chat = await startChatServer({ port: 0, accountFor: (token) => ACCOUNTS[token] ?? null });
  });
  afterEach(async () => {
    // splice(0) also empties the shared array, so the next test starts without old sockets.
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await chat.close();
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'nope'],
  ])('refuses a connection with %s', async (_, token) => {
    const socket = open(token);
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toBe('Unauthorized');
  });

  it.each(['header', 'auth'] as const)(
    'pages the seeded history for a token in the %s',
    async (how) => {
      const socket = open('token-a', how);
      const first = await ask<{ data: { chatId: number }[]; total: number }>(
        socket,
        'findAllMessages',
        { page: 1, limit: 20 },
      );
      expect(first.total).toBe(seedHistory(Date.now()).length);
      expect(first.data).toHaveLength(20);
      const second = await ask<{ data: { chatId: number }[] }>(socket, 'findAllMessages', {
        page: 2,
        limit: 20,
      });
      // Ids fall from newest to oldest: page 1 holds 34 to 15, so page 2 starts at 14.
      expect(second.data[0].chatId).toBe(first.data[19].chatId - 1);
      expect(await ask(socket, 'totalUsersConnected')).toBe(1);
    },
  );

  it('publishes a message to everyone, with its reply, and reactions by toggling', async () => {
    const a = open('token-a');
    const b = open('token-b');
    // A broadcast reaches only sockets already in the namespace, so both must be connected before
    // the first message is sent.
    await Promise.all([next(a, 'connect'), next(b, 'connect')]);
    expect(await ask(a, 'totalUsersConnected')).toBe(2);

    const arrived = next<Record<string, unknown>>(b, 'message');
    // 34 is the id of the newest seeded message, so the server finds it and fills in replyData.
    a.emit('createMessage', { text: 'hi Kim', _id: 'c1', messageRepliedId: 34 });
    const message = await arrived;
    expect(message).toMatchObject({
      userId: 101,
      name: 'Robin Hale',
      text: 'hi Kim',
      replyData: { messageId: 34 },
    });

    const liked = next<Record<string, unknown>>(a, 'messageReacted');
    b.emit('reactMessage', { action: 'like', messageId: message.chatId });
    expect(await liked).toMatchObject({ chatId: message.chatId, totalLike: 1, usersLiked: [150] });
    // The same action from the same account removes its id again, taking the count from 1 back to
    // 0.
    const unliked = next<Record<string, unknown>>(a, 'messageReacted');
    b.emit('reactMessage', { action: 'like', messageId: message.chatId });
    expect(await unliked).toMatchObject({ totalLike: 0, usersLiked: [] });
  });

  it.each([
    ['blank', '   '],
    ['over 300 characters', 'x'.repeat(301)],
  ])('drops a %s message', async (_, text) => {
    const socket = open('token-a');
    await next(socket, 'connect');
    let heard = false;
    socket.on('message', () => {
      heard = true;
    });
    socket.emit('createMessage', { text, _id: 'c1' });
    // A dropped message gets no answer. This later request on the same socket acts as a fence: a
    // broadcast would have arrived before its acknowledgement.
    await ask(socket, 'saveLastSeenTime');
    expect(heard).toBe(false);
  });
});

it('npm start opens the chat with the game server sign-in', async () => {
  const standins = await startStandins({
    gamePort: 0,
    quellbotPort: 0,
    chatPort: 0,
    microblogPort: 0,
  });
  const sockets: Socket[] = [];
  try {
    const login = await standinRequest(`${standins.urls.game}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'chatter@kintrel.example', password: 'Password123' }),
    });
    const token = (login.body as { accessToken: string }).accessToken;
    const socket = connect(standins.chat, token);
    sockets.push(socket);
    // The client buffers this until it connects. The sender is in the room too, so it receives its
    // own message back.
    socket.emit('createMessage', { text: 'hello', _id: 'c1' });
    const message = await next<Record<string, unknown>>(socket, 'message');
    expect(message).toMatchObject({ userId: 9150, name: 'Kim Chatwell', text: 'hello' });
  } finally {
    sockets.forEach((socket) => socket.disconnect());
    await standins.close();
  }
});
