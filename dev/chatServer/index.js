// The stand-in chat server: one global room over Socket.IO (namespace "/chat", path "/socket.io"),
// in memory and seeded. A connection is taken only with the access token of a signed-in account,
// as the `authorization` handshake header (a device) or the connect packet's field of that name
// (a browser, which cannot set WebSocket headers).
const http = require('http');
const { Server } = require('socket.io');

const NAMESPACE = '/chat';
const PATH = '/socket.io';
const MAX_TEXT = 300;
const MINUTE = 60 * 1000;

/** @typedef {{ id: number; name: string }} ChatAccount */

/**
 * @typedef {object} ChatMessage
 * @property {number} chatId
 * @property {number} userId
 * @property {string} name
 * @property {string} date
 * @property {string} text
 * @property {number} totalLike
 * @property {number} totalDislike
 * @property {number[]} usersLiked
 * @property {number[]} usersDisliked
 * @property {{ messageId: number; messageText: string; userId: number; userName: string }} [replyData]
 */

const CROWD = [
  { id: 201, name: 'Minh Tran' },
  { id: 202, name: 'Ella Jones' },
  { id: 203, name: 'Khoa Le' },
  { id: 204, name: 'Nora Smith' },
];
const MANAGER = { id: 101, name: 'Robin Hale' };

const LINES = [
  'Anyone else captaining the keeper this week?',
  'My differential blanked again.',
  'Wildcard now or wait for the double?',
  'Who is in for the derby?',
  'Open match at 200 kCoin, join if you dare',
  'That late penalty cost me the match',
  'Triple captain on the midfielder, fingers crossed',
  'Bench boost was a mistake',
  'Good luck everyone this gameweek!',
  'The league standings are wild this week',
];

/**
 * The room's history, newest first: 34 messages over two days (so the app shows day separators
 * and has an older page to load), with replies, reactions, one allowed link and the manager's own.
 * @param {number} now  milliseconds
 * @returns {ChatMessage[]}
 */
function seedHistory(now) {
  /** @type {ChatMessage[]} */
  const oldestFirst = [];
  const count = 34;
  for (let at = 0; at < count; at += 1) {
    const sender = at % 5 === 3 ? MANAGER : CROWD[at % CROWD.length];
    const date = new Date(now - (count - at) * 97 * MINUTE).toISOString();
    /** @type {ChatMessage} */
    const message = {
      chatId: at + 1,
      userId: sender.id,
      name: sender.name,
      date,
      text: LINES[at % LINES.length],
      totalLike: 0,
      totalDislike: 0,
      usersLiked: [],
      usersDisliked: [],
    };
    if (at === count - 6) message.text = 'Price changes tonight: https://twitter.com/kintrel';
    if (at % 7 === 2) {
      message.usersLiked = [201, 202].filter((id) => id !== sender.id);
      message.totalLike = message.usersLiked.length;
    }
    if (at % 11 === 5) {
      message.usersDisliked = [203];
      message.totalDislike = 1;
    }
    const answered = oldestFirst[at - 2];
    if (at % 6 === 4 && answered) {
      message.replyData = {
        messageId: answered.chatId,
        messageText: answered.text,
        userId: answered.userId,
        userName: answered.name,
      };
    }
    oldestFirst.push(message);
  }
  return oldestFirst.reverse();
}

/** @param {unknown} value @param {number} fallback */
function positive(value, fallback) {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * @param {object} options
 * @param {(token: string) => ChatAccount | null | undefined} options.accountFor
 * @param {() => number} [options.now]
 * @param {ChatMessage[]} [options.history]  newest first; seeded when not given
 */
function createChatServer({ accountFor, now = Date.now, history }) {
  const server = http.createServer((req, res) => {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'No such route' }));
  });
  const io = new Server(server, {
    path: PATH,
    transports: ['websocket'],
    cors: { origin: '*' },
  });
  const room = io.of(NAMESPACE);
  const state = {
    /** @type {ChatMessage[]} newest first */
    messages: history ?? seedHistory(now()),
    /** @type {Map<number, string>} */
    lastSeen: new Map(),
    nextId: 0,
  };
  state.nextId = state.messages.reduce((max, message) => Math.max(max, message.chatId), 0) + 1;

  room.use((socket, next) => {
    const header = socket.handshake.headers.authorization;
    const field = socket.handshake.auth?.authorization;
    const token =
      typeof header === 'string' && header ? header : typeof field === 'string' ? field : '';
    const account = token ? accountFor(token) : null;
    if (!account) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.account = { id: account.id, name: account.name };
    next();
  });

  room.on('connection', (socket) => {
    /** @type {ChatAccount} */
    const me = socket.data.account;
    /** @param {unknown} ack @param {unknown} value */
    const answer = (ack, value) => {
      if (typeof ack === 'function') ack(value);
    };

    socket.on('findAllMessages', (query, ack) => {
      const page = positive(query?.page, 1);
      const limit = Math.min(positive(query?.limit, 20), 100);
      const data = state.messages.slice((page - 1) * limit, page * limit);
      answer(ack, { data, page, limit, total: state.messages.length });
    });

    socket.on('totalUsersConnected', (ack) => {
      const users = new Set([...room.sockets.values()].map((each) => each.data.account?.id));
      answer(ack, users.size);
    });

    socket.on('saveLastSeenTime', (ack) => {
      const seenAt = new Date(now()).toISOString();
      state.lastSeen.set(me.id, seenAt);
      answer(ack, { lastSeenTime: seenAt });
    });

    socket.on('createMessage', (body) => {
      const text = typeof body?.text === 'string' ? body.text : '';
      if (!text.trim() || text.length > MAX_TEXT) return;
      /** @type {ChatMessage} */
      const message = {
        chatId: state.nextId,
        userId: me.id,
        name: me.name,
        date: new Date(now()).toISOString(),
        text,
        totalLike: 0,
        totalDislike: 0,
        usersLiked: [],
        usersDisliked: [],
      };
      state.nextId += 1;
      const answered = state.messages.find((held) => held.chatId === body?.messageRepliedId);
      if (answered) {
        message.replyData = {
          messageId: answered.chatId,
          messageText: answered.text,
          userId: answered.userId,
          userName: answered.name,
        };
      }
      state.messages.unshift(message);
      room.emit('message', message);
    });

    socket.on('reactMessage', (body) => {
      const action = body?.action;
      if (action !== 'like' && action !== 'dislike') return;
      const message = state.messages.find((held) => held.chatId === body?.messageId);
      if (!message) return;
      const users = action === 'like' ? message.usersLiked : message.usersDisliked;
      const at = users.indexOf(me.id);
      if (at === -1) users.push(me.id);
      else users.splice(at, 1);
      message.totalLike = message.usersLiked.length;
      message.totalDislike = message.usersDisliked.length;
      room.emit('messageReacted', {
        chatId: message.chatId,
        totalLike: message.totalLike,
        totalDislike: message.totalDislike,
        usersLiked: [...message.usersLiked],
        usersDisliked: [...message.usersDisliked],
      });
    });
  });

  return { server, io, room, state };
}

/**
 * Starts the chat stand-in and resolves once it listens. Port 0 picks a free port (tests).
 * @param {Parameters<typeof createChatServer>[0] & { port?: number; host?: string }} options
 */
async function startChatServer(options) {
  const { port = 4012, host = '127.0.0.1', ...rest } = options;
  const chat = createChatServer(rest);
  await new Promise((resolve, reject) => {
    chat.server.once('error', reject);
    chat.server.listen(port, host, () => {
      chat.server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = chat.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...chat,
    port: boundPort,
    url: `http://${host}:${boundPort}`,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        chat.io.close(() => resolve());
        chat.server.closeAllConnections?.();
      }),
  };
}

module.exports = { createChatServer, startChatServer, seedHistory, NAMESPACE, PATH, MAX_TEXT };
