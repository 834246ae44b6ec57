// Starts every local stand-in the app talks to: `node dev/server.js`, `npm start` and the browser
// tests all go through `startStandins`. Each stand-in has its own port, overridable from the
// environment. The microblog's embed endpoint is 4013.
const { startChatServer } = require('./chatServer');
const { startGameServer } = require('./gameServer');
const { startMicroblog } = require('./microblog');
const { startQuellbot } = require('./quellbot');

const HOST = '127.0.0.1';

/**
 * @param {string | undefined} value
 * @param {number} fallback
 */
function portFrom(value, fallback) {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: "${value}"`);
  }
  return port;
}

/**
 * @typedef {object} StandinOptions
 * @property {string} [host]
 * @property {number} [gamePort]   STANDIN_GAME_PORT or 4010; 0 picks a free port
 * @property {number} [quellbotPort]   STANDIN_QUELLBOT_PORT or 4011; 0 picks a free port
 * @property {number} [chatPort]   STANDIN_CHAT_PORT or 4012; 0 picks a free port
 * @property {string} [appWeb]   the web origin the app was built for: the game server's share and
 *   invitation links point there, and chat links may too
 * @property {number} [microblogPort]   STANDIN_MICROBLOG_PORT or 4013; 0 picks a free port
 * @property {number} [seed]
 * @property {() => number} [now]
 */

/** @typedef {'game' | 'quellbot' | 'chat' | 'microblog'} StandinName */

/**
 * Starts the stand-ins not named in `skip` (the ones something else answers for). If one fails to
 * start, the ones already started are stopped again.
 * @param {StandinOptions} [options]
 * @param {ReadonlySet<StandinName>} [skip]
 */
async function startStandinsExcept(options = {}, skip = new Set()) {
  const host = options.host ?? HOST;
  const gamePort = options.gamePort ?? portFrom(process.env.STANDIN_GAME_PORT, 4010);
  const quellbotPort = options.quellbotPort ?? portFrom(process.env.STANDIN_QUELLBOT_PORT, 4011);
  const chatPort = options.chatPort ?? portFrom(process.env.STANDIN_CHAT_PORT, 4012);
  const microblogPort = options.microblogPort ?? portFrom(process.env.STANDIN_MICROBLOG_PORT, 4013);

  /** @type {{ name: string; url: string; close: () => Promise<void> }[]} */
  const started = [];
  try {
    const game = skip.has('game')
      ? null
      : await startGameServer({
          host,
          port: gamePort,
          seed: options.seed,
          now: options.now,
          webOrigin: options.appWeb,
        });
    if (game) {
      started.push({ name: 'game server', url: game.url, close: game.close });
      const allowed = /** @type {{ allowedUrls?: string[] }} */ (game.state).allowedUrls;
      if (options.appWeb && allowed && !allowed.includes(options.appWeb))
        allowed.push(options.appWeb);
    }
    const quellbot = skip.has('quellbot')
      ? null
      : await startQuellbot({ host, port: quellbotPort });
    if (quellbot) started.push({ name: 'player search', url: quellbot.url, close: quellbot.close });
    // The chat takes the game server's signed-in sessions: the same access token opens both.
    const sessions = game
      ? /** @type {Map<string, { id: number; name: string }> | undefined} */ (
          /** @type {{ sessions?: Map<string, { id: number; name: string }> }} */ (game.state)
            .sessions
        )
      : undefined;
    const chat = skip.has('chat')
      ? null
      : await startChatServer({
          host,
          port: chatPort,
          now: options.now,
          accountFor: (token) => sessions?.get(token) ?? null,
        });
    if (chat) started.push({ name: 'chat', url: chat.url, close: chat.close });
    const microblog = skip.has('microblog')
      ? null
      : await startMicroblog({ host, port: microblogPort });
    if (microblog)
      started.push({ name: 'microblog embeds', url: microblog.url, close: microblog.close });

    return {
      game,
      quellbot,
      chat,
      microblog,
      urls: {
        game: game?.url,
        quellbot: quellbot?.url,
        chat: chat?.url,
        microblog: microblog?.url,
      },
      list: started.map(({ name, url }) => ({ name, url })),
      close: () => Promise.all(started.map((standin) => standin.close())).then(() => undefined),
    };
  } catch (error) {
    await Promise.all(started.map((standin) => standin.close()));
    throw error;
  }
}

/**
 * Starts all stand-ins. If one fails to start, the ones already started are stopped again.
 * @param {StandinOptions} [options]
 */
async function startStandins(options = {}) {
  const { game, quellbot, chat, microblog, list, close } = await startStandinsExcept(options);
  if (!game || !quellbot || !chat || !microblog) throw new Error('a stand-in did not start');
  return {
    game,
    quellbot,
    chat,
    microblog,
    urls: { game: game.url, quellbot: quellbot.url, chat: chat.url, microblog: microblog.url },
    list,
    close,
  };
}

module.exports = { startStandins, startStandinsExcept, portFrom };

if (require.main === module) {
  startStandins()
    .then((standins) => {
      for (const { name, url } of standins.list)
        console.log(`Stand-in ${name} listening on ${url}`);
      let closing = false;
      const stop = () => {
        if (closing) return;
        closing = true;
        void standins.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code === 'EADDRINUSE') {
        console.error(
          `Stand-in port is busy (${error.message}). Stop the other server or set STANDIN_GAME_PORT / STANDIN_QUELLBOT_PORT / STANDIN_CHAT_PORT / STANDIN_MICROBLOG_PORT.`,
        );
      } else {
        console.error(error);
      }
      process.exit(1);
    });
}
