/* global Buffer */
// Sign-in by e-mail and password, registration with the e-mailed code, the FPL id check, the
// password reset, the token refresh and sign-out. No mail is sent: the code is always the seed's
// `emailCode`. Signed-in accounts are found by their bearer token in `state.sessions`
// (token -> account record), which the other features read too.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { HttpError } = require('./router');

// Tokens are signed, so that a browser signed in before a restart of `npm start` stays signed in:
// a token this stand-in signed is good again after the restart, for an account it still knows.
// The key is STANDIN_TOKEN_KEY, or one made on first use and kept in dev/.data/ (ignored by git).
const KEY_FILE = path.join(__dirname, '..', '.data', 'token-key');

/** @type {Buffer | undefined} */
let signingKey;

function tokenKey() {
  if (signingKey) return signingKey;
  const given = process.env.STANDIN_TOKEN_KEY?.trim();
  if (given) return (signingKey = Buffer.from(given, 'utf8'));
  try {
    fs.mkdirSync(path.dirname(KEY_FILE), { recursive: true });
    // `wx`: when two processes start together, one writes and the other reads.
    fs.writeFileSync(KEY_FILE, crypto.randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') {
      // No place to keep it: tokens last as long as this process.
      return (signingKey = crypto.randomBytes(32));
    }
  }
  const kept = fs.readFileSync(KEY_FILE, 'utf8').trim();
  signingKey = kept.length >= 32 ? Buffer.from(kept, 'utf8') : crypto.randomBytes(32);
  return signingKey;
}

/** @param {string} payload */
function signatureOf(payload) {
  return crypto.createHmac('sha256', tokenKey()).update(payload).digest('base64url');
}

/**
 * @param {'access' | 'refresh'} kind
 * @param {string} email
 */
function signToken(kind, email) {
  const payload = Buffer.from(
    JSON.stringify({ k: kind, e: email, r: crypto.randomBytes(9).toString('base64url') }),
  ).toString('base64url');
  return `standin-${kind}.${payload}.${signatureOf(payload)}`;
}

/**
 * The e-mail a token this stand-in signed was issued to, or null.
 * @param {'access' | 'refresh'} kind
 * @param {unknown} token
 */
function signedEmail(kind, token) {
  if (typeof token !== 'string') return null;
  const [prefix, payload, signature, ...rest] = token.split('.');
  if (prefix !== `standin-${kind}` || !payload || !signature || rest.length) return null;
  const expected = Buffer.from(signatureOf(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims.k === kind && typeof claims.e === 'string' ? claims.e : null;
  } catch {
    return null;
  }
}

/**
 * Lets `map.get` answer for a signed token it has not seen (one issued before a restart), and
 * remembers what was deleted (signed out, or a refresh token used) so it stays gone.
 * @template V
 * @param {Map<string, V>} map
 * @param {(token: string) => V | undefined} restore
 */
function answerSignedTokens(map, restore) {
  const ended = new Set();
  const get = map.get.bind(map);
  const remove = map.delete.bind(map);
  map.get = (token) => {
    const known = get(token);
    if (known !== undefined || ended.has(token)) return known;
    const restored = restore(token);
    if (restored !== undefined) map.set(token, restored);
    return restored;
  };
  map.delete = (token) => {
    ended.add(token);
    return remove(token);
  };
}

/** @param {unknown} body */
function fields(body) {
  return /** @type {Record<string, unknown>} */ (
    typeof body === 'object' && body !== null ? body : {}
  );
}

/** @param {unknown} value */
function text(value) {
  return typeof value === 'string' ? value : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const auth = state.auth;

  answerSignedTokens(sessions, (token) => {
    const email = signedEmail('access', token);
    return email ? auth.accounts.get(email) : undefined;
  });
  answerSignedTokens(auth.refreshTokens, (token) => {
    const email = signedEmail('refresh', token);
    return email && auth.accounts.has(email) ? email : undefined;
  });

  /** @param {string} email */
  function issuePair(email) {
    const account = auth.accounts.get(email);
    if (!account) throw new HttpError(404, 'Account not found');
    auth.nextToken += 1;
    const accessToken = signToken('access', email);
    const refreshToken = signToken('refresh', email);
    sessions.set(accessToken, account);
    auth.refreshTokens.set(refreshToken, email);
    return { accessToken, refreshToken };
  }

  /** @param {Record<string, string | string[] | undefined>} headers */
  function bearerOf(headers) {
    const header = String(headers.authorization ?? '');
    return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  }

  /** @param {unknown} code */
  function checkCode(code) {
    if (text(code).trim() !== auth.emailCode) throw new HttpError(400, 'Invalid verification code');
  }

  router.post('/api/v2/auth/login', ({ body }) => {
    const { email, password } = fields(body);
    const known = auth.passwords.get(text(email));
    if (known === undefined || known !== text(password)) {
      throw new HttpError(400, 'Email or password is incorrect');
    }
    return { body: issuePair(text(email)) };
  });

  // Step 2 of a registration: "sends" the code for an address that has no account yet.
  router.post('/api/v2/auth/otp-verify-email', ({ body }) => {
    const email = text(fields(body).email);
    if (!EMAIL.test(email)) throw new HttpError(400, 'Email invalid');
    if (auth.accounts.has(email)) throw new HttpError(400, 'Email already existed');
    return { body: { message: 'Verification code sent' } };
  });

  router.post('/api/v2/auth/register-v2', ({ body }) => {
    const { email, password, fplId, referalCode, otp } = fields(body);
    const address = text(email);
    if (!EMAIL.test(address)) throw new HttpError(400, 'Email invalid');
    if (auth.accounts.has(address)) throw new HttpError(400, 'Email already existed');
    if (text(password).length < 8) throw new HttpError(400, 'Password too short');
    checkCode(otp);
    const id = auth.nextAccountId;
    auth.nextAccountId += 1;
    const name = address.split('@')[0];
    /** @type {Record<string, unknown>} */
    const account = {
      id,
      email: address,
      name,
      fplId: typeof fplId === 'number' ? fplId : 0,
      kCoin: typeof fplId === 'number' ? 500 : 0,
      referalCode: `${name.replace(/[^A-Za-z0-9]/g, '').toUpperCase()}${id}`,
      invitedBy: text(referalCode) || null,
      language: 'en',
      region: 'GB',
      dailySteak: 1,
      dailyLoginKcoinReceived: true,
      showTutorial: false,
      isOldUser: false,
      active: true,
    };
    auth.accounts.set(address, account);
    auth.passwords.set(address, text(password));
    return { body: issuePair(address) };
  });

  // The reply body is true for an FPL entry the stand-in knows.
  router.get('/api/v2/auth/verify-fplid', ({ query }) => {
    const id = Number(query.get('fplId'));
    return { body: Number.isInteger(id) && auth.knownFplIds.has(id) };
  });

  router.post('/api/v2/auth/generate-otp', ({ body }) => {
    const email = text(fields(body).email);
    if (!auth.accounts.has(email)) throw new HttpError(400, 'Email does not exist');
    return { body: 'A verification code was sent to your email' };
  });

  router.post('/api/v2/auth/forget-password', ({ body }) => {
    const { email, newOtp, newPassword } = fields(body);
    const address = text(email);
    if (!auth.accounts.has(address)) throw new HttpError(400, 'Email does not exist');
    checkCode(newOtp);
    if (text(newPassword).trim().length < 8) throw new HttpError(400, 'Password too short');
    auth.passwords.set(address, text(newPassword));
    return { body: '' };
  });

  router.post('/api/v2/auth/refresh-token', ({ body }) => {
    const refreshToken = text(fields(body).refreshToken);
    const email = auth.refreshTokens.get(refreshToken);
    if (!email) throw new HttpError(401, 'Invalid refresh token');
    auth.refreshTokens.delete(refreshToken);
    return { body: issuePair(email) };
  });

  // The FPL-id step of a signed-in account without a team: keeps the id (one the stand-in knows)
  // and, for an account that was invited by nobody yet, the referral code.
  router.post('/api/v2/users/update-fpl-id', ({ headers, body }) => {
    const account = sessions.get(bearerOf(headers));
    if (!account) throw new HttpError(401, 'Unauthorized');
    const { fplId, referalCode } = fields(body);
    if (typeof fplId !== 'number' || !Number.isInteger(fplId) || fplId <= 0) {
      throw new HttpError(400, 'Invalid FPL id');
    }
    if (!auth.knownFplIds.has(fplId)) throw new HttpError(400, 'FPL ID does not exist');
    account.fplId = fplId;
    if (text(referalCode) && !account.invitedBy) account.invitedBy = text(referalCode);
    return { body: { message: 'FPL ID updated' } };
  });

  // The reliability tests' switch: every access token handed out so far expires at once, as
  // after a long pause; the refresh tokens stay good (each one once, as always). The seeded
  // fixed tokens were never handed out, and other test files start with them, so they stay.
  router.post('/__stand-in/expire-access-tokens', () => {
    // Each one is deleted, not cleared: a signed token the map no longer holds would be taken
    // again as one issued before a restart.
    const fixed = /** @type {{ fixedTokens?: Set<string> }} */ (state).fixedTokens;
    const tokens = [...sessions.keys()].filter((token) => !fixed?.has(token));
    for (const token of tokens) sessions.delete(token);
    return { body: { expired: tokens.length } };
  });

  router.post('/api/v2/auth/logout', ({ headers }) => {
    sessions.delete(bearerOf(headers));
    return { body: { message: 'Logged out' } };
  });

  const answered = router.routes.some(
    (route) => route.method === 'GET' && route.pattern === '/api/v2/users/me',
  );
  if (!answered) {
    router.get('/api/v2/users/me', ({ headers }) => {
      const account = sessions.get(bearerOf(headers));
      if (!account) throw new HttpError(401, 'Unauthorized');
      return { body: account };
    });
  }
}

module.exports = { register };
