// The profile and the wallet: the password change, provider connections, the account's deletion,
// the referral code (which is the user name) and the kCoin history. The seeded manager gets wallet
// figures and one connected provider; a second account is the one the profile's browser test
// changes, so no other test finds its password or user name changed.
const { HttpError } = require('./router');

const PROFILE_LOGIN = {
  email: 'wallet@kintrel.example',
  password: 'Password123',
  fplId: 4200002,
};
const CODE = /^[A-Za-z0-9_-]+$/;
const DAY_MS = 24 * 60 * 60 * 1000;
const PASSWORD_MIN_LENGTH = 8;

const PROVIDER_LOGINS = {
  '/api/v2/auth/google-native/login': 'Google',
  '/api/v2/auth/facebook/login': 'Facebook',
  '/api/v2/auth/apple/login': 'Apple',
};

const CONNECTIONS = {
  '/api/v2/auth/facebook-connect': 'isFacebookConnected',
  '/api/v2/auth/google-native-connect': 'isGoogleConnected',
  '/api/v2/auth/apple-connect': 'isAppleConnected',
};

/**
 * Movements of a wallet, newest first: direction, amount, gameweek, kind, age in days and the
 * server's wording in both languages.
 */
const HISTORY = [
  [
    'up',
    1900,
    16,
    'win',
    0.2,
    'Won the match against Northside Rovers',
    'Thắng trận đấu với Northside Rovers',
  ],
  ['down', 100, 17, 'join', 0.8, 'Joined a match of 100 kCoin', 'Tham gia trận đấu 100 kCoin'],
  [
    'up',
    50,
    null,
    'referral',
    1.5,
    'A friend joined with your referral code',
    'Một người bạn đã tham gia bằng mã giới thiệu của bạn',
  ],
  ['up', 25, 16, 'mission', 2.2, 'Weekly mission bonus', 'Thưởng nhiệm vụ tuần'],
  ['up', 10, null, 'daily', 3, 'Daily login reward', 'Thưởng đăng nhập hằng ngày'],
  ['down', 5000, null, 'redeem', 5, 'Redeemed a gift card', 'Đổi thẻ quà tặng'],
  [
    'up',
    200,
    15,
    'refund',
    9,
    'Refund of a match that found no opponent',
    'Hoàn tiền trận đấu không có đối thủ',
  ],
  ['up', 1000, null, 'purchase', 12, 'Bought the Starter pack', 'Mua gói Starter'],
  ['up', 950, 14, 'win', 16, 'Won the match against Eastfield', 'Thắng trận đấu với Eastfield'],
  ['down', 500, 14, 'join', 17, 'Joined a match of 500 kCoin', 'Tham gia trận đấu 500 kCoin'],
];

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

/** @param {Record<string, string | string[] | undefined>} headers */
function bearerOf(headers) {
  const header = String(headers.authorization ?? '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/**
 * @param {number} now  milliseconds
 * @param {number} accountId
 */
function historyOf(now, accountId) {
  return HISTORY.map(([type, kCoin, gameWeek, messageType, days, en, vi], at) => ({
    id: accountId * 100 + at + 1,
    type,
    kCoin,
    gameWeek,
    messageType,
    createdDate: new Date(now - Number(days) * DAY_MS).toISOString(),
    message: { en, vi },
  }));
}

/** @param {string | null} language */
function wordingLanguage(language) {
  return language === 'vi' || language === 'vn' ? 'vi' : 'en';
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const auth = state.auth;
  const startedAt = state.startedAt * 1000;

  const manager = auth.accounts.get('manager@kintrel.example');
  if (manager) {
    Object.assign(manager, {
      winMatchKcoin: 2850,
      kCoinRewardAdded: 125,
      earnByReferal: 150,
      isGoogleConnected: true,
      isFacebookConnected: false,
      isAppleConnected: false,
    });
  }
  if (!auth.accounts.has(PROFILE_LOGIN.email)) {
    auth.accounts.set(PROFILE_LOGIN.email, {
      ...(manager ?? {}),
      id: 99,
      email: PROFILE_LOGIN.email,
      name: 'Alex Kim',
      fplId: PROFILE_LOGIN.fplId,
      kCoin: 1234567,
      referalCode: 'ALEXKIM',
      referalLink: `${state.webOrigin}/invite-code/ALEXKIM`,
      winMatchKcoin: 15400,
      kCoinRewardAdded: 0,
      earnByReferal: 0,
      isGoogleConnected: false,
      isFacebookConnected: true,
      isAppleConnected: false,
    });
    auth.passwords.set(PROFILE_LOGIN.email, PROFILE_LOGIN.password);
    auth.knownFplIds.add(PROFILE_LOGIN.fplId);
  }

  /** @type {Map<unknown, ReturnType<typeof historyOf>>} */
  const histories = new Map();

  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    const account = sessions.get(bearerOf(headers));
    if (!account) throw new HttpError(401, 'Unauthorized');
    return account;
  }

  router.post('/api/v2/auth/change-password', ({ headers, body }) => {
    const account = signedIn(headers);
    const { oldPassword, newPassword } = fields(body);
    const email = text(account.email);
    if (auth.passwords.get(email) !== text(oldPassword)) {
      throw new HttpError(400, 'Old password is incorrect');
    }
    if (text(newPassword).trim().length < PASSWORD_MIN_LENGTH) {
      throw new HttpError(400, 'Password must be greater than 8 characters');
    }
    auth.passwords.set(email, text(newPassword));
    return { body: { message: 'Change password successful' } };
  });

  for (const [path, flag] of Object.entries(CONNECTIONS)) {
    router.post(path, ({ headers, body }) => {
      const account = signedIn(headers);
      const { access_token: token, connectInApp } = fields(body);
      if (!text(token)) throw new HttpError(400, 'Invalid token');
      if (connectInApp !== true) throw new HttpError(400, 'Only in-app connections are known here');
      account[flag] = true;
      return { body: { message: 'Connected' } };
    });
  }

  router.delete('/api/v2/auth/delete-account', ({ headers }) => {
    const account = signedIn(headers);
    const email = text(account.email);
    auth.accounts.delete(email);
    auth.passwords.delete(email);
    for (const [token, holder] of sessions) if (holder === account) sessions.delete(token);
    return { body: { message: 'Account deleted' } };
  });

  // The code is the user name: unique (whatever the case), letters, digits, "_" and "-" only.
  router.get('/api/v2/users/update-referal-code', ({ headers, query }) => {
    const account = signedIn(headers);
    const code = query.get('referalCode') ?? '';
    if (!CODE.test(code)) throw new HttpError(400, 'Referral code is invalid');
    const taken = [...auth.accounts.values()].some(
      (other) => other !== account && text(other.referalCode).toLowerCase() === code.toLowerCase(),
    );
    if (taken) throw new HttpError(400, 'Referral code already exists');
    account.referalCode = code;
    account.referalLink = `${state.webOrigin}/invite-code/${code}`;
    return { body: { message: 'Updated referral code successfully' } };
  });

  router.get('/api/v2/users/multilingual-transaction', ({ headers, query }) => {
    const account = signedIn(headers);
    if (!histories.has(account.id))
      histories.set(account.id, historyOf(startedAt, Number(account.id)));
    const language = wordingLanguage(query.get('language'));
    const rows = histories.get(account.id) ?? [];
    return { body: rows.map((row) => ({ ...row, message: row.message[language] })) };
  });

  // The push token of the device signed in; the stand-in sends no pushes, so it only keeps it.
  router.post('/api/v2/users/save-device-token', ({ headers, body }) => {
    const account = signedIn(headers);
    const { token } = fields(body);
    if (!text(token)) throw new HttpError(400, 'Invalid token');
    account.deviceToken = text(token);
    return { body: { message: 'Device token saved' } };
  });

  // The device's country, reported by an account that has none.
  router.post('/api/v2/update-user-region/:code', ({ headers, params }) => {
    const account = signedIn(headers);
    if (!CODE.test(params.code)) throw new HttpError(400, 'Invalid region');
    account.region = params.code.toUpperCase();
    return { body: { message: 'Region updated' } };
  });

  router.get('/api/v2/users/user-region', ({ headers }) => ({
    body: { region: signedIn(headers).region ?? null },
  }));

  router.post('/api/v2/users/not-remind-change-ref-code', ({ headers }) => {
    signedIn(headers).notRemindChangeRefCode = false;
    return { body: { message: 'Success' } };
  });

  router.post('/api/v2/auth/check-registed-email', ({ body }) => {
    const email = text(fields(body).email).trim();
    if (!email) throw new HttpError(400, 'Invalid email');
    if (state.auth.accounts.has(email)) throw new HttpError(400, 'Email already existed');
    return { body: { message: 'Email not registered' } };
  });

  // Provider sign-in runs only on the phones; the stand-in knows no provider account, and says
  // so in the words the login screen acts on. It cannot check a provider's token either, so a
  // registration through one is refused as such.
  for (const [path, provider] of Object.entries(PROVIDER_LOGINS)) {
    router.post(path, ({ body }) => {
      if (!text(fields(body).access_token)) throw new HttpError(400, 'Invalid token');
      throw new HttpError(400, `${provider} account have not signed up to Kintrel`);
    });
    router.post(path.replace(/\/login$/, '/register'), () => {
      throw new HttpError(400, 'Invalid token');
    });
  }
}

module.exports = { register, PROFILE_LOGIN };
