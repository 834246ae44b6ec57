// A real Socket.IO server on 127.0.0.1 for the chat tests: it records what each connection sent
// and answers the history from a list the test holds, so a test can also push events itself.
import http from 'http';
import type { AddressInfo } from 'net';
import { Server, type Namespace, type Socket } from 'socket.io';

export interface Received {
  event: string;
  payload: unknown;
}

export interface TestChatServer {
  url: string;
  room: Namespace;
  /** Handshake `authorization` header of each connection, in order. */
  headers: (string | undefined)[];
  received: Received[];
  /** Newest first; "findAllMessages" pages from it. */
  history: Record<string, unknown>[];
  sockets: Socket[];
  /** Replaces the answer to "findAllMessages". */
  answerHistory?: (query: { page: number; limit: number }) => unknown;
  online: number;
  /** While true, connections are refused as a wrong token would be. */
  refuse: boolean;
  /** Handshakes tried, refused ones included. */
  attempts: number;
  close: () => Promise<void>;
}

export async function startTestChatServer(): Promise<TestChatServer> {
  const server = http.createServer();
  const io = new Server(server, { path: '/socket.io', transports: ['websocket'] });
  const room = io.of('/chat');
  const chat: TestChatServer = {
    url: '',
    room,
    headers: [],
    received: [],
    history: [],
    sockets: [],
    online: 3,
    refuse: false,
    attempts: 0,
    close: () =>
      new Promise((resolve) => {
        void io.close(() => resolve());
      }),
  };
  room.use((_socket, next) => {
    chat.attempts += 1;
    next(chat.refuse ? new Error('Unauthorized') : undefined);
  });
  room.on('connection', (socket) => {
    chat.sockets.push(socket);
    chat.headers.push(socket.handshake.headers.authorization);
    socket.onAny((event: string, ...args: unknown[]) => {
      const payload = typeof args[0] === 'function' ? undefined : args[0];
      chat.received.push({ event, payload });
      const ack = args.find((arg): arg is (value: unknown) => void => typeof arg === 'function');
      if (!ack) return;
      if (event === 'findAllMessages') {
        const query = payload as { page: number; limit: number };
        if (chat.answerHistory) {
          ack(chat.answerHistory(query));
          return;
        }
        const { page, limit } = query;
        ack({
          data: chat.history.slice((page - 1) * limit, page * limit),
          page,
          limit,
          total: chat.history.length,
        });
      } else if (event === 'totalUsersConnected') ack(chat.online);
      else ack({});
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  chat.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return chat;
}

/** A server message as the chat server sends it. */
export function serverMessage(
  chatId: number,
  userId: number,
  text: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    chatId,
    userId,
    name: `User ${userId}`,
    date: new Date(Date.UTC(2026, 11, 30, 10, 0, 0) - chatId * 60000).toISOString(),
    text,
    totalLike: 0,
    totalDislike: 0,
    usersLiked: [],
    usersDisliked: [],
    ...extra,
  };
}

/** Newest first: ids count down from `count`. */
export function historyOf(count: number, userId = 201): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, at) =>
    serverMessage(count - at, userId, `m${count - at}`),
  );
}
