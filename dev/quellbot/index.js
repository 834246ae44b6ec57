// The stand-in player-search service (its own origin, like the real one): GET
// "/api/web/fpl/search" with `page`, `limit` and `searchTerm` answers {data, page, found}. A term
// matches a team whose name or manager's name contains it, case and accents aside; teams come in
// the order they are seeded.
const http = require('http');

const { createRouter, HttpError } = require('../gameServer/router');
const { seedTeams } = require('./teams');

const MAX_LIMIT = 50;

/** @param {string} text */
function fold(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * @param {string | null} value
 * @param {number} fallback
 * @param {string} name
 */
function positive(value, fallback, name) {
  if (value === null || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new HttpError(400, `Invalid ${name}`);
  return number;
}

function createQuellbot() {
  const teams = seedTeams();
  const router = createRouter();
  /** Every search asked, in order: page, limit and term, for tests that count requests. */
  const searches = /** @type {{ page: number; limit: number; searchTerm: string }[]} */ ([]);

  router.get('/api/web/fpl/search', ({ query }) => {
    const page = positive(query.get('page'), 1, 'page');
    const limit = Math.min(positive(query.get('limit'), 10, 'limit'), MAX_LIMIT);
    const searchTerm = query.get('searchTerm') ?? '';
    searches.push({ page, limit, searchTerm });
    const needle = fold(searchTerm.trim());
    const found = needle
      ? teams.filter(
          (team) =>
            fold(team.entry_name).includes(needle) || fold(team.player_name).includes(needle),
        )
      : [];
    const data = found.slice((page - 1) * limit, page * limit);
    return { body: { data, page, found: found.length } };
  });

  const server = http.createServer((req, res) => {
    void router.handle(req, res);
  });
  return { server, router, teams, searches };
}

/**
 * Starts the stand-in and resolves once it listens. Port 0 picks a free port (tests).
 * @param {{ port?: number; host?: string }} [options]
 */
async function startQuellbot(options = {}) {
  const { port = 4011, host = '127.0.0.1' } = options;
  const quellbot = createQuellbot();
  await new Promise((resolve, reject) => {
    quellbot.server.once('error', reject);
    quellbot.server.listen(port, host, () => {
      quellbot.server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = quellbot.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    ...quellbot,
    port: boundPort,
    url: `http://${host}:${boundPort}`,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        quellbot.server.close(() => resolve());
        quellbot.server.closeAllConnections();
      }),
  };
}

module.exports = { createQuellbot, startQuellbot };
