// The stand-in game server's starting data. Everything is derived from a seed number and the
// server's clock at start, so two servers started with the same options hold the same data.

const appVersion = require('../../app.json').expo.version;

/** Where `npm start` serves the web app. */
const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:8081';

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

/**
 * Small seeded generator (mulberry32): the same seed gives the same sequence, for features that
 * need many plausible records without storing them by hand.
 * @param {number} seed
 * @returns {() => number} values in [0, 1)
 */
function createRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @typedef {object} SeedOptions
 * @property {number} [seed]        1 unless given
 * @property {() => number} [now]   the server's clock in milliseconds; Date.now unless given
 * @property {string} [webOrigin]   the page origin of the web build it serves, for the links it
 *   hands out (share and invitation links); the web dev server's unless given
 */

/**
 * @param {SeedOptions} [options]
 */
function createState(options = {}) {
  const seed = options.seed ?? 1;
  const now = options.now ?? Date.now;
  const startedAt = Math.floor(now() / 1000);
  const random = createRandom(seed);
  const webOrigin = (options.webOrigin ?? DEFAULT_WEB_ORIGIN).replace(/\/+$/, '');

  // The live gameweek ends a couple of days after start and the next one begins the day after, so
  // the app's counters show days and hours rather than "Coming soon" or a date in the past.
  const deadline = startedAt + 2 * DAY + 6 * HOUR;
  const nextGameWeekStart = deadline + DAY;

  return {
    seed,
    now,
    random,
    startedAt,
    webOrigin,

    /** GET /api/v2/general-data */
    general: {
      supportVersion: [appVersion],
      totalAccounts: 12480,
      totalMatches: 53217,
      totalValue: 2846500,
      mostValue: 50000,
      biggestMatchPoolPrize: 100000,
      biggestMatchPoolPrizeId: 1001,
      isLive: false,
      maxLeagueEntryFee: 10000,
      maxPoolPrize: 500000,
      maxLeagueParticipants: 100,
      best5Teams: 3120,
      best5TotalValue: 412000,
      best5MostValue: 20000,
    },

    /** GET /api/v2/current-event */
    currentEvent: {
      currentWeek: 17,
      nextWeek: 18,
      deadline,
      nextGameWeekStart,
    },

    /**
     * Texts that replace the app's built-in tables, per language. Empty means "use the built-in
     * table", which is what the app should do by default.
     * @type {Record<string, Record<string, string>>}
     */
    translations: {},

    /** Sign-in and registration (auth.js). */
    auth: createAuthSeed(webOrigin),
  };
}

// --- Sign-in ---------------------------------------------------------------------------------
// The account people and the browser tests sign in with, and the e-mailed code the stand-in
// accepts (it sends no mail: every registration and password reset takes this code).

const SEEDED_LOGIN = {
  email: 'manager@kintrel.example',
  password: 'Password123',
  fplId: 1234567,
};
const EMAIL_CODE = '123456';
/** A second account, whose password the browser tests reset; the manager's never changes. */
const RESET_LOGIN = { email: 'forgetful@kintrel.example', password: 'Password123', fplId: 4200001 };

/** FPL entries the id check knows, beside those of the accounts. */
const KNOWN_FPL_IDS = [7654321, 38251946, 4100001];

/** @param {string} webOrigin */
function createAuthSeed(webOrigin) {
  /** @type {Record<string, unknown>} */
  const manager = {
    id: 101,
    email: SEEDED_LOGIN.email,
    name: 'Robin Hale',
    fplId: SEEDED_LOGIN.fplId,
    kCoin: 2500,
    referalCode: 'ROBINHALE',
    referalLink: `${webOrigin}/invite-code/ROBINHALE`,
    language: 'en',
    region: 'GB',
    dailySteak: 1,
    dailyLoginKcoinReceived: true,
    showTutorial: false,
    isOldUser: true,
    active: true,
  };
  /** @type {Record<string, unknown>} */
  const forgetful = {
    ...manager,
    id: 100,
    email: RESET_LOGIN.email,
    name: 'Sam Ward',
    fplId: RESET_LOGIN.fplId,
    referalCode: 'SAMWARD',
    referalLink: `${webOrigin}/invite-code/SAMWARD`,
  };
  return {
    /** Account records by e-mail, as GET /api/v2/users/me answers them. */
    accounts: new Map([
      [manager.email, manager],
      [forgetful.email, forgetful],
    ]),
    /** Passwords by e-mail. */
    passwords: new Map([
      [SEEDED_LOGIN.email, SEEDED_LOGIN.password],
      [RESET_LOGIN.email, RESET_LOGIN.password],
    ]),
    /** Refresh tokens and the e-mail they belong to. */
    refreshTokens: new Map(),
    knownFplIds: new Set([SEEDED_LOGIN.fplId, RESET_LOGIN.fplId, ...KNOWN_FPL_IDS]),
    emailCode: EMAIL_CODE,
    nextAccountId: 102,
    nextToken: 1,
  };
}

/** @typedef {ReturnType<typeof createState>} GameState */

module.exports = {
  createState,
  createRandom,
  appVersion,
  SEEDED_LOGIN,
  RESET_LOGIN,
  EMAIL_CODE,
};
