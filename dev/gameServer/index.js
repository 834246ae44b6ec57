// The stand-in game server: an in-memory, seeded fixture that answers the requests the app sends.
// Each feature area registers its routes from its own module; add new areas to `features`.
const http = require('http');

const { createRouter } = require('./router');
const { createState } = require('./seed');

const features = [
  require('./general'),
  require('./translation'),
  require('./onboarding'),
  require('./language'),
  require('./auth'),
  require('./matches'),
  require('./home'),
  require('./openMatches'),
  require('./leaderboard'),
  require('./profile'),
  require('./wizard'),
  require('./leagues'),
  require('./bestFive'),
  require('./shop'),
  require('./faults'),
  require('./chat'),
  require('./notifications'),
];

/**
 * @param {import('./seed').SeedOptions} [options]
 */
function createGameServer(options = {}) {
  const state = createState(options);
  // The signed-in account of a request, by its bearer (sessions are kept by the sign-in feature).
  const router = createRouter({
    userOf: (headers) => {
      const header = String(headers.authorization ?? '');
      if (!header.startsWith('Bearer ')) return undefined;
      const sessions = /** @type {{ sessions?: Map<string, { id?: unknown }> }} */ (state).sessions;
      return sessions?.get(header.slice('Bearer '.length))?.id;
    },
  });
  for (const feature of features) feature.register(router, state);
  const server = http.createServer((req, res) => {
    void router.handle(req, res);
  });
  return { server, state, router };
}

/**
 * @typedef {import('./seed').SeedOptions & { port?: number; host?: string }} ListenOptions
 */

/**
 * Starts the server and resolves once it listens. Port 0 picks a free port (tests).
 * @param {ListenOptions} [options]
 */
async function startGameServer(options = {}) {
  const { port = 4010, host = '127.0.0.1', ...seedOptions } = options;
  const game = createGameServer(seedOptions);
  await new Promise((resolve, reject) => {
    game.server.once('error', reject);
    game.server.listen(port, host, () => {
      game.server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = game.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...game,
    port: boundPort,
    url: `http://${host}:${boundPort}`,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        game.server.close(() => resolve());
        game.server.closeAllConnections();
      }),
  };
}

module.exports = { createGameServer, startGameServer };
