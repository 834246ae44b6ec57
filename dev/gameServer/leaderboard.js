// The four leaderboards, the weekly missions' claims and ad views, and the rewards of past weeks
// left unclaimed. Boards are computed from a seeded crowd of managers plus the accounts, so the
// signed-in user finds a place of their own on each; every figure is deterministic per seed.
const { HttpError } = require('./router');
const { createRandom } = require('./seed');

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Crowd ids run from 5000 to 5089; an account with an id in that range would share rows with a
 * manager when the own place is looked up.
 */
const CROWD = 90;
const LAST_GAME_WEEK = 38;

const FIRST = [
  'Alex',
  'Bao',
  'Chris',
  'Duc',
  'Ella',
  'Finn',
  'Giang',
  'Hana',
  'Ivan',
  'Jo',
  'Khoa',
  'Lena',
  'Minh',
  'Nora',
  'Omar',
  'Phuc',
];
const LAST = [
  'Nguyen',
  'Smith',
  'Tran',
  'Jones',
  'Le',
  'Brown',
  'Pham',
  'Taylor',
  'Hoang',
  'Evans',
  'Vu',
  'Walker',
];
const CLUBS = [
  'Rovers',
  'United',
  'Athletic',
  'Wanderers',
  'City',
  'Albion',
  'Town',
  'Dynamo',
  'Rangers',
  'Villa',
];
/**
 * Picked by a sum modulo 3, not by comparing with an earlier rank. The 3 in the boards below has
 * to match this list's length.
 */
const TRENDS = ['UP', 'DOWN', 'SAME'];

/** The weekly missions: reward, the account counter that counts it, its target and claimed flag. */
const MISSIONS = {
  2: { coin: 50, counter: 'advVideoWatch', target: 4, claimed: 'advWatchReceived' },
  3: { coin: 50, counter: 'referNumber', target: 2, claimed: 'referNumberReceived' },
  4: { coin: 25, counter: 'matchPlayed', target: 3, claimed: 'matchPlayedReceived' },
  5: { coin: 25, counter: 'winNumber', target: 1, claimed: 'matchWinReceived' },
  6: { coin: 500, counter: 'bigReward', target: true, claimed: 'bigRewardReceived' },
};

/** The seeded account's week: some missions done, one of them claimed, the ads mission at 3 of 4. */
const MANAGER_WEEK = {
  advVideoWatch: 3,
  advWatchReceived: false,
  referNumber: 2,
  referNumberReceived: false,
  matchPlayed: 3,
  matchPlayedReceived: true,
  winNumber: 0,
  matchWinReceived: false,
  bigReward: false,
  bigRewardReceived: false,
};

/** @param {URLSearchParams} query @param {string} name @param {number} fallback @param {number} max */
function whole(query, name, fallback, max) {
  const value = Number(query.get(name));
  // A missing parameter reads as 0 and "abc" as NaN, so both give the fallback, as does 2.5. Too
  // large a value is cut to the maximum: limit=500 gives 100.
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/** @param {URLSearchParams} query */
function gameWeekOf(query) {
  const value = Number(query.get('gameWeek'));
  // Unlike paging there is no fallback: a missing gameWeek reads as 0 and is refused, as is 39.
  if (!Number.isInteger(value) || value < 1 || value > LAST_GAME_WEEK) {
    throw new HttpError(400, 'gameWeek must be a gameweek of the season');
  }
  return value;
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, any>> }} state
 */
function register(router, state) {
  // Keeps a map that an earlier feature made; replacing it would lose the tokens already in it.
  state.sessions ??= new Map();
  const sessions = state.sessions;
  // The crowd has a generator of its own, so its draws don't shift those of other features.
  const random = createRandom((state.seed ?? 1) * 7919);
  const pick = (/** @type {string[]} */ list) => list[Math.floor(random() * list.length)];

  // Each manager takes eight draws in a fixed order. Adding, removing or moving one changes the
  // managers after it, and with them the boards for the same seed. The index at the end of
  // `referalCode` keeps codes apart when names repeat.
  const crowd = Array.from({ length: CROWD }, (_, at) => {
    const first = pick(FIRST);
    const last = pick(LAST);
    return {
      id: 5000 + at,
      fplId: 2000000 + Math.floor(random() * 7000000),
      name: `${first}'s ${pick(CLUBS)}`,
      referalCode: `${first}${last}${at}`.toUpperCase(),
      fullName: `${first} ${last}`,
      kCoin: Math.floor(200 + random() * 60000),
      earned: Math.floor(random() * 25000),
      played: Math.floor(random() * 60),
      form: random(),
    };
  });

  for (const account of state.auth.accounts.values()) {
    // The account's own values are spread last, so they win over the defaults. `pickDefined` can
    // be called above its declaration because function declarations are hoisted.
    if (account.id === 101) Object.assign(account, { ...MANAGER_WEEK, ...pickDefined(account) });
  }

  /** @param {Record<string, unknown>} account */
  function pickDefined(account) {
    // Tests whether the key exists, not its value, so a counter stored as 0 or false also counts
    // as set.
    return Object.fromEntries(
      Object.keys(MANAGER_WEEK)
        .filter((key) => key in account)
        .map((key) => [key, account[key]]),
    );
  }

  /** Everyone on the boards: the crowd and the accounts with a linked FPL team. */
  function managers() {
    // Read anew for each request, so KCoin just claimed moves the account on the holders' board.
    // Accounts without a linked team are left out and therefore have no place of their own.
    const accounts = [...state.auth.accounts.values()]
      .filter((account) => Number(account.fplId) > 0)
      .map((account) => ({
        id: Number(account.id),
        fplId: Number(account.fplId),
        name: `${String(account.name)} FC`,
        referalCode: String(account.referalCode ?? ''),
        fullName: String(account.name ?? ''),
        kCoin: Number(account.kCoin ?? 0),
        earned: 4200 + Number(account.id),
        played: Number(account.matchPlayed ?? 0) + 12,
        form: 0.61,
      }));
    // A new array each time, which lets the boards sort it in place without reordering `crowd`.
    return [...crowd, ...accounts];
  }

  /** Deterministic per manager and gameweek. @param {number} id @param {number} week */
  function weekRoll(id, week) {
    // Takes the first draw of a fresh generator, so nothing needs storing between requests.
    // Manager 101 in week 17 has the seed 9797 + 2227 = 12024.
    return createRandom(id * 97 + week * 131)();
  }

  const user = (/** @type {any} */ m) => ({
    fplId: m.fplId,
    name: m.name,
    referalCode: m.referalCode,
  });

  function counts(/** @type {any} */ m, played = m.played) {
    // With 20 played and a form of 0.61, 8.54 gives 8 wins, 30% of the other 12 gives 3 draws, and
    // the remaining 9 are losses. Taking losses as the remainder keeps the three adding up to
    // `matchPlayed`.
    const win = Math.floor(played * m.form * 0.7);
    const draw = Math.floor((played - win) * 0.3);
    return { matchPlayed: played, win, draw, lose: played - win - draw };
  }

  /** @type {Record<string, (query: URLSearchParams) => { rows: any[]; owner: (row: any) => number }>} */
  const boards = {
    'kCoins-holder-leaderboard': () => ({
      rows: managers()
        .sort((a, b) => b.kCoin - a.kCoin)
        .map((m, at) => ({
          id: m.id,
          rank: at + 1,
          rankStatus: TRENDS[(m.id + at) % 3],
          user: user(m),
          totalKcoins: m.kCoin,
        })),
      // Tells the route whose row this is, so that it can find the signed-in account without
      // knowing the board's columns.
      owner: (row) => row.id,
    }),
    'all-time-leaderboard': () => ({
      rows: managers()
        .sort((a, b) => b.earned - a.earned)
        .map((m, at) => ({
          id: m.id,
          rank: at + 1,
          rankStatus: TRENDS[(m.id * 3 + at) % 3],
          user: user(m),
          kCoinEarned: m.earned,
          ...counts(m),
        })),
      owner: (row) => row.id,
    }),
    'game-week-kCoin-earned-leaderboard': (query) => {
      // Read before any row is built, so a bad week ends in a 400. One roll per manager sets both
      // the order and the figures: 0.5 gives 750 KCoin and 3 matches.
      const week = gameWeekOf(query);
      return {
        rows: managers()
          .map((m) => ({ m, roll: weekRoll(m.id, week) }))
          .sort((a, b) => b.roll - a.roll)
          .map(({ m, roll }, at) => ({
            id: m.id,
            kCoinRank: at + 1,
            kCoinRankStatus: TRENDS[(m.id + week) % 3],
            user: user(m),
            kCoinEarned: Math.floor(roll * 1500),
            ...counts(m, 1 + Math.floor(roll * 4)),
          })),
        owner: (row) => row.id,
      };
    },
    'game-week-points-leaderboard': (query) => {
      const week = gameWeekOf(query);
      // Adding 50 moves the week past the season's 38, so points don't repeat the roll that this
      // manager's KCoin uses in any week. Points run from 20 to 119.
      return {
        rows: managers()
          .map((m) => ({ m, points: 20 + Math.floor(weekRoll(m.id, week + 50) * 100) }))
          .sort((a, b) => b.points - a.points)
          .map(({ m, points }, at) => ({
            id: m.id,
            pointsRank: at + 1,
            pointsRankStatus: TRENDS[(m.id + week * 2) % 3],
            user: user(m),
            fullName: m.fullName,
            points,
            offensedRule: (m.id + week) % 17 === 0,
          })),
        owner: (row) => row.id,
      };
    },
  };

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    const header = String(headers.authorization ?? '');
    // Returns undefined instead of throwing, because the boards can be read without a sign-in;
    // `signedIn` adds the 401 for routes that need an account.
    return header.startsWith('Bearer ') ? sessions.get(header.slice('Bearer '.length)) : undefined;
  }

  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    return account;
  }

  // `build` runs inside the handler, so each request ranks the current figures.
  for (const [board, build] of Object.entries(boards)) {
    router.get(`/api/v2/leaderboard/${board}`, ({ query, headers }) => {
      const page = whole(query, 'page', 1, 10000);
      const limit = whole(query, 'limit', 10, 100);
      const { rows, owner } = build(query);
      const account = accountOf(headers);
      // Searched in the whole ranking, not the page, so a user ranked 60th sees that place while
      // reading page 1. An explicit null keeps the field in the JSON, where undefined would be
      // dropped.
      const own = account ? (rows.find((row) => owner(row) === Number(account.id)) ?? null) : null;
      return {
        body: {
          data: rows.slice((page - 1) * limit, page * limit),
          page,
          limit,
          total: rows.length,
          currentLoginUserRanking: own,
        },
      };
    });
  }

  router.post('/api/v2/users/task-reward/:id', ({ params, headers }) => {
    const account = signedIn(headers);
    // The conversion makes text such as "constructor" NaN, so it can't hit a property that objects
    // inherit. Ids outside the table, such as 1, give 404.
    const mission = MISSIONS[/** @type {keyof typeof MISSIONS} */ (Number(params.id))];
    if (!mission) throw new HttpError(404, 'Mission not found');
    const progress = account[mission.counter];
    // A target of true needs the flag to be exactly true; the others compare counts, with a
    // missing counter as 0. The seeded ads mission at 3 of 4 is refused until one more view is
    // counted.
    const done =
      mission.target === true ? progress === true : Number(progress ?? 0) >= mission.target;
    if (!done) throw new HttpError(400, 'Mission not completed');
    if (account[mission.claimed]) throw new HttpError(400, 'Reward already claimed');
    // Set together with the payment, so a second claim stops at the check above.
    account[mission.claimed] = true;
    account.kCoin = Number(account.kCoin ?? 0) + mission.coin;
    return { body: { message: 'Reward received', kCoin: mission.coin } };
  });

  router.post('/api/v2/users/watch-adv', ({ headers }) => {
    const account = signedIn(headers);
    // Only counts the view; the KCoin comes when mission 2 is claimed. The count may go past the
    // target.
    account.advVideoWatch = Number(account.advVideoWatch ?? 0) + 1;
    return { body: { message: 'Ad view counted' } };
  });

  /** @type {Map<number, { startDay: string; endDay: string; data: any[] }[]>} */
  const unclaimed = new Map();
  /** Three past weeks of the seeded account's rewards; other accounts have none. */
  function weeksOf(/** @type {Record<string, any>} */ account) {
    // Built at the first request and then kept, because claims remove rewards from these same
    // lists. Building them again would bring paid rewards back.
    if (!unclaimed.has(account.id)) {
      // `startedAt` is in seconds. `getUTCDay` starts at Sunday = 0, so adding 6 modulo 7 gives
      // the days since Monday: 0 for Monday, 5 for Saturday, 6 for Sunday. The time of day remains
      // and is cut off in `week`.
      const thisMonday =
        state.startedAt * 1000 - ((new Date(state.startedAt * 1000).getUTCDay() + 6) % 7) * DAY_MS;
      const week = (/** @type {number} */ back) => {
        const start = new Date(thisMonday - back * 7 * DAY_MS);
        start.setUTCHours(0, 0, 0, 0);
        // `endDay` is six days after Monday's midnight, so it marks the start of Sunday, not its
        // end.
        return {
          startDay: start.toISOString(),
          endDay: new Date(start.getTime() + 6 * DAY_MS).toISOString(),
        };
      };
      unclaimed.set(
        account.id,
        account.id !== 101
          ? []
          : [
              {
                ...week(1),
                data: [
                  {
                    taskId: 901,
                    task: 'Play at least 3 matches',
                    userRecord: 3,
                    taskRequire: 3,
                    kCoin: 25,
                  },
                  {
                    taskId: 902,
                    task: 'Refer at least 2 users',
                    userRecord: 2,
                    taskRequire: 2,
                    kCoin: 50,
                  },
                ],
              },
              {
                ...week(2),
                data: [
                  {
                    taskId: 903,
                    task: 'Win at least 1 match',
                    userRecord: 1,
                    taskRequire: 1,
                    kCoin: 25,
                  },
                ],
              },
              {
                ...week(3),
                data: [
                  {
                    taskId: 904,
                    task: 'Watch at least 4 ads',
                    userRecord: 4,
                    taskRequire: 4,
                    kCoin: 50,
                  },
                  {
                    taskId: 905,
                    task: 'Weekly login bonus',
                    userRecord: 0,
                    taskRequire: 7,
                    kCoin: 10,
                  },
                ],
              },
            ],
      );
    }
    return /** @type {{ startDay: string; endDay: string; data: any[] }[]} */ (
      unclaimed.get(account.id)
    );
  }

  // Weeks emptied by claims stay in the store and are hidden here.
  router.get('/api/v2/users/list-unclaimed-rewards', ({ headers }) => ({
    body: weeksOf(signedIn(headers)).filter((week) => week.data.length > 0),
  }));

  router.post('/api/v2/users/claim-missing-rewards', ({ headers, body }) => {
    const account = signedIn(headers);
    const taskId = Number(/** @type {Record<string, unknown>} */ (body ?? {}).taskId);
    if (!Number.isInteger(taskId) || taskId < 0) throw new HttpError(400, 'taskId is required');
    const weeks = weeksOf(account);
    let paid = 0;
    // A `taskId` of 0 claims everything, so it counts as found even when nothing is left; the
    // reply is then a success with 0 paid.
    let found = taskId === 0;
    for (const week of weeks) {
      // The filter also does the paying: a kept reward returns true, a claimed one is added to
      // `paid` and dropped. With nothing claimed before, 0 pays 25 + 50 + 25 + 50 + 10 = 160, and
      // 903 alone pays 25.
      week.data = week.data.filter((reward) => {
        if (taskId !== 0 && reward.taskId !== taskId) return true;
        found = true;
        paid += reward.kCoin;
        return false;
      });
    }
    // An unknown id has matched nothing by now, so the lists and the balance are as they were.
    if (!found) throw new HttpError(404, 'Reward not found');
    account.kCoin = Number(account.kCoin ?? 0) + paid;
    return { body: { message: 'Rewards claimed', kCoin: paid } };
  });
}

module.exports = { register };
