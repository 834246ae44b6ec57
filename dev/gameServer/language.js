// The languages on offer and the account's language: GET "/api/v2/app-languages", PATCH
// "/api/v2/users/user-language" {language}, and the account read that follows it, GET
// "/api/v2/users/me" (unless a feature registered before this one answers it).
//
// Signed-in accounts are looked up by their bearer token in `state.sessions` (token -> account),
// which this module creates when no other feature did; it holds one seeded account for the tests.
const fs = require('fs');
const path = require('path');

const { HttpError } = require('./router');

/** A seeded session, for browser tests that start signed in. */
const LANGUAGE_TEST_TOKEN = 'standin-access-language';

const IMAGES = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

/** @param {string} file */
function pictureAddress(file) {
  return `data:image/png;base64,${fs.readFileSync(path.join(IMAGES, file)).toString('base64')}`;
}

function languages() {
  return [
    { id: 1, image: pictureAddress('lang-en.png'), name: 'English', code: 'en' },
    { id: 2, image: pictureAddress('lang-vn.png'), name: 'Vietnamese', code: 'vi' },
  ];
}

function seededAccount() {
  return {
    id: 501,
    email: 'lan.tran@example.com',
    name: 'Lan Tran',
    kCoin: 1200,
    fplId: 4100001,
    referalCode: 'LANTRAN',
    language: 'en',
    region: 'VN',
    dailySteak: 1,
    dailyLoginKcoinReceived: true,
    showTutorial: false,
    active: true,
  };
}

/**
 * @param {Record<string, string | string[] | undefined>} headers
 * @param {Map<string, Record<string, unknown>>} sessions
 */
function accountOf(headers, sessions) {
  const header = String(headers.authorization ?? '');
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const account = token ? sessions.get(token) : undefined;
  if (!account) throw new HttpError(401, 'Unauthorized');
  return account;
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>>; fixedTokens?: Set<string> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  if (!sessions.has(LANGUAGE_TEST_TOKEN)) sessions.set(LANGUAGE_TEST_TOKEN, seededAccount());
  state.fixedTokens ??= new Set();
  state.fixedTokens.add(LANGUAGE_TEST_TOKEN);
  const offered = languages();

  router.get('/api/v2/app-languages', () => ({ body: offered }));

  router.patch('/api/v2/users/user-language', ({ headers, body }) => {
    const account = accountOf(headers, sessions);
    const language = /** @type {{ language?: unknown }} */ (body ?? {}).language;
    if (typeof language !== 'string' || !offered.some((entry) => entry.code === language)) {
      throw new HttpError(400, 'Invalid language');
    }
    account.language = language;
    return { body: { message: 'Updated language successfully' } };
  });

  const answered = router.routes.some(
    (route) => route.method === 'GET' && route.pattern === '/api/v2/users/me',
  );
  if (!answered) {
    router.get('/api/v2/users/me', ({ headers }) => ({ body: accountOf(headers, sessions) }));
  }
}

module.exports = { register, LANGUAGE_TEST_TOKEN };
