// The signed-in user's in-app notifications: one of each kind the list draws, newest first, with
// the matches and the league they open. A guest gets an empty page.
const { HttpError } = require('./router');

const HOUR = 60 * 60 * 1000;

/**
 * The leagues the notifications speak of, taken from the league seed so that each one's id, name
 * and state agree: a won league has ended, a weekly rank comes from a running league, a join
 * happened in a league the manager hosts, and a refunded creation fee belongs to a league the
 * manager hosted that was cancelled.
 * @param {Record<string, any>[]} leagues
 */
function leaguesOf(leagues) {
  /** @param {string} title */
  const find = (title) => {
    const league = leagues.find((held) => held.leagueTitle === title);
    if (!league) throw new Error(`the league seed has no "${title}"`);
    return league;
  };
  return {
    won: find('Autumn Classic'),
    running: find('Winter Warm-up'),
    hosted: find('Hale Friday Five'),
    refunded: find('Lantern Lane Cup'),
  };
}

/** @param {number} now @param {Record<string, any>[]} leagues */
function seedNotifications(now, leagues) {
  const at = (/** @type {number} */ hours) => new Date(now - hours * HOUR).toISOString();
  const { won, running, hosted, refunded } = leaguesOf(leagues);
  return [
    {
      id: 9,
      type: 'WIN',
      messageType: 'winLeague',
      leagueId: won.id,
      gameweek: won.leagueEndGW,
      message: `You won the league ${won.leagueTitle} and received 4,900 kCoin`,
      createdDate: at(1),
      isRead: false,
    },
    {
      id: 8,
      type: 'WIN',
      matchId: 1301,
      gameweek: 16,
      message: 'You won your match against Northside Rovers: +190 kCoin',
      createdDate: at(3),
      isRead: false,
    },
    {
      id: 7,
      type: 'MATCHED',
      matchId: 1201,
      gameweek: 17,
      message: 'Your 100 kCoin match found an opponent',
      createdDate: at(6),
      isRead: false,
    },
    {
      id: 6,
      type: 'LOST',
      matchId: 1302,
      gameweek: 0,
      message: 'You lost your match against Eastfield Town',
      createdDate: at(26),
      isRead: true,
    },
    {
      id: 5,
      type: 'DRAW',
      matchId: 1303,
      gameweek: 15,
      message: 'Your match ended in a draw; your stake is back',
      createdDate: at(50),
      isRead: true,
    },
    {
      id: 4,
      type: 'UNMATCHED',
      gameweek: 15,
      message: 'No opponent joined your match; it was refunded',
      createdDate: at(75),
      isRead: true,
    },
    {
      id: 3,
      type: 'WIN',
      messageType: 'highestRankInLeagues',
      leagueId: running.id,
      gameweek: running.leagueStartGW,
      message: `Highest rank of the week in ${running.leagueTitle}`,
      createdDate: at(100),
      isRead: false,
    },
    {
      id: 2,
      type: 'MATCHED',
      messageType: 'joinLeague',
      leagueId: hosted.id,
      message: `Canal Street FC joined your league ${hosted.leagueTitle}`,
      createdDate: at(130),
      isRead: true,
    },
    {
      id: 1,
      type: 'REFUND_LEAGUE_CREATION_FEE',
      messageType: 'refundCreationLeagueFee',
      leagueId: refunded.id,
      message: `Your league ${refunded.leagueTitle} did not start; its creation fee was refunded`,
      createdDate: at(200),
      isRead: true,
    },
  ];
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, any>> }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  /** @type {Map<number, ReturnType<typeof seedNotifications>>} by account id */
  const lists = new Map();

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return sessions.get(token) ?? null;
  }

  /** @param {{ id: number }} account */
  function listOf(account) {
    let list = lists.get(account.id);
    if (!list) {
      list = seedNotifications(state.now(), state.leagues ?? []);
      lists.set(account.id, list);
    }
    return list;
  }

  router.get('/api/v2/users/multilingual-notification', ({ query, headers }) => {
    const page = Number(query.get('page')) || 1;
    const limit = Number(query.get('limit')) || 10;
    const account = accountOf(headers);
    if (!account) return { body: { data: [], page, limit, total: 0 } };
    const list = listOf(account);
    return {
      body: { data: list.slice((page - 1) * limit, page * limit), page, limit, total: list.length },
    };
  });

  router.post('/api/v2/users/read-notification', ({ body, headers }) => {
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    const id = /** @type {{ id?: unknown }} */ (body ?? {}).id;
    const item = listOf(account).find((held) => held.id === id);
    if (!item) throw new HttpError(404, 'Notification not found');
    item.isRead = true;
    return { body: { id: item.id, isRead: true } };
  });

  router.post('/api/v2/users/read-all-notifications', ({ headers }) => {
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    for (const item of listOf(account)) item.isRead = true;
    return { body: {} };
  });
}

module.exports = { register, seedNotifications };
