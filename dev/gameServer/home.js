// The home tab's data for the seeded manager: a longer history (two pages) and both past seasons,
// the news feed's posts and the daily-login reward, due on every fresh start.
const { HttpError } = require('./router');

/** KCoin of each day of the seven-day login ladder. */
const DAILY_VALUES = [5, 8, 10, 12, 15, 25, 50];

/** Posts of the product's microblog account; the microblog stand-in renders them. */
const FEED_POSTS = 14;
const MICROBLOG_ACCOUNT = 'https://microblog.example/kintrel';

/** @param {URLSearchParams} query */
function paging(query) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 10));
  return { page, limit };
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & Record<string, any>} state
 */
function register(router, state) {
  const sessions = /** @type {Map<string, Record<string, any>>} */ (state.sessions);
  const viewer = /** @type {Record<string, any>} */ (
    state.auth.accounts.get('manager@kintrel.example')
  );
  // Today's reward is waiting, so the home tab offers it.
  viewer.dailyLoginKcoinReceived = false;
  viewer.notRemindChangeRefCode = true;

  const { currentWeek } = state.currentEvent;
  const { makeMatch, rival, matches } = state;
  const opponents = [
    rival(205, 'Westbrook United', 'WESTBROOK'),
    rival(206, 'Millbank City', 'MILLBANK'),
    rival(207, 'Ashford Town', 'ASHFORD'),
  ];

  // Five more closed matches of this season: with the seeded ten the history has two pages.
  for (let i = 0; i < 5; i += 1) {
    const won = i % 2 === 0;
    matches.push(
      makeMatch({
        id: 1291 + i,
        status: 'Closed',
        full: true,
        gameWeek: currentWeek - 9 - i,
        betAmount: 40 + 10 * i,
        opponent: opponents[i % opponents.length],
        roomMasterPoint: won ? 60 + i : 45 - i,
        opponentPoint: won ? 50 - i : 58 + i,
        winnerId: won ? viewer.id : opponents[i % opponents.length].id,
      }),
    );
  }
  // Two past seasons: a few closed matches each, over the whole 38 gameweeks.
  for (const [season, first] of /** @type {const} */ ([
    ['23', 1501],
    ['22', 1601],
  ])) {
    for (let i = 0; i < 4; i += 1) {
      const won = i !== 1;
      matches.push(
        makeMatch({
          id: first + i,
          season,
          status: 'Closed',
          full: true,
          gameWeek: 38 - 7 * i,
          betAmount: 25 * (i + 1),
          opponent: opponents[(i + 1) % opponents.length],
          roomMasterPoint: won ? 71 - i : 39,
          opponentPoint: won ? 55 - i : 62,
          winnerId: won ? viewer.id : opponents[(i + 1) % opponents.length].id,
        }),
      );
    }
  }

  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const account = sessions.get(token);
    if (!account) throw new HttpError(401, 'Unauthorized');
    return account;
  }

  const posts = Array.from({ length: FEED_POSTS }, (_, i) => ({
    id: 9000 + i,
    post_url: `${MICROBLOG_ACCOUNT}/status/${1870000000000000000n + BigInt(FEED_POSTS - i)}`,
  }));
  state.feedPosts = posts;

  router.get('/api/v2/app_feeds/news-feed', ({ query }) => {
    const { page, limit } = paging(query);
    return {
      body: {
        data: posts.slice((page - 1) * limit, page * limit),
        page,
        limit,
        total: posts.length,
      },
    };
  });

  // The day claimed must be the day due: the streak's count plus one.
  router.post('/api/v2/users/daily-login/:day', ({ params, headers }) => {
    const account = signedIn(headers);
    const day = Number(params.day);
    const streak = Number(account.dailySteak ?? 0);
    if (account.dailyLoginKcoinReceived) throw new HttpError(400, 'Daily reward already received');
    if (!Number.isInteger(day) || day !== streak + 1 || day > DAILY_VALUES.length) {
      throw new HttpError(400, 'This is not the day of your streak');
    }
    account.dailySteak = day;
    account.dailyLoginKcoinReceived = true;
    account.kCoin = Number(account.kCoin ?? 0) + DAILY_VALUES[day - 1];
    return { body: { message: 'Daily reward received', kCoin: DAILY_VALUES[day - 1] } };
  });

  // A missed day of the streak, claimed afterwards.
  router.post('/api/v2/users/claim-missing-daily-login/:day', ({ params, headers }) => {
    const account = signedIn(headers);
    const day = Number(params.day);
    if (!Number.isInteger(day) || day < 1 || day > DAILY_VALUES.length) {
      throw new HttpError(400, 'Invalid day');
    }
    const missed = Array.isArray(account.missDailyLoginDay) ? account.missDailyLoginDay : [];
    account.missDailyLoginDay = missed.filter((/** @type {unknown} */ item) => item !== day);
    return { body: { message: 'Daily reward received' } };
  });
}

module.exports = { register, DAILY_VALUES, MICROBLOG_ACCOUNT };
