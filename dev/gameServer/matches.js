// Head-to-head matches of the seeded manager, in every stage a card can show: waiting (public,
// invite-only, a stack of three), live, closed (won, lost, drawn, each result note, a transfer
// deduction), cancelled, and the biggest-pool match of two other managers. Creating matches takes
// the stake from the balance; the viewer is found by the bearer token (auth.js).
const { HttpError } = require('./router');

/**
 * Milliseconds, to match the Date arithmetic in at.
 */
const HOUR_MS = 60 * 60 * 1000;

/** @param {unknown} body */
function fields(body) {
  // Anything but an object becomes an empty record, so reading a field gives undefined and ends in
  // a 400 instead of throwing on null.
  return /** @type {Record<string, unknown>} */ (
    typeof body === 'object' && body !== null ? body : {}
  );
}

/** @param {unknown} value */
function wholeNumber(value) {
  // Numeric text such as "50", fractions, NaN and integers too large to be exact all give null.
  // Zero is a valid result, so callers must compare with null rather than test for truth.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** @param {URLSearchParams} query */
function paging(query) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  // A missing, zero or unreadable limit gives 10, a negative one gives 1, and 200 is cut to 50.
  const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 10));
  return { page, limit };
}

/**
 * Thirty-two characters, without I, O, 0 and 1, which are easily mistaken for one another when a
 * code is read out or typed.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>> }} state
 */
function register(router, state) {
  // An existing map is kept, because the tokens already in it must stay valid for the lookups
  // here.
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const { currentWeek, nextWeek } = state.currentEvent;
  const { webOrigin } = state;
  // startedAt is in seconds and Date wants milliseconds. Seeded dates count back from this fixed
  // start, so at(30) is thirty hours before it however long the server runs.
  const base = state.startedAt * 1000;
  const at = (/** @type {number} */ hoursAgo) => new Date(base - hoursAgo * HOUR_MS).toISOString();

  // This account has to be seeded before register runs, since viewer.id is read while the matches
  // below are built.
  const viewer = /** @type {Record<string, any>} */ (
    state.auth.accounts.get('manager@kintrel.example')
  );
  // Reduces an account to the fields shown for one side of a match. extra comes last so that it
  // can replace a default, as Harbour Town does with its 4 transferPoints.
  const side = (/** @type {Record<string, any>} */ account, extra = {}) => ({
    id: account.id,
    name: account.teamName ?? account.name,
    referalCode: account.referalCode,
    fplId: account.fplId,
    playerFirstName: account.firstName ?? '',
    playerLastName: account.lastName ?? '',
    transferPoints: 0,
    isDeleted: false,
    ...extra,
  });
  // Built anew on each call, with the team and player names laid over the account's own fields
  // before side picks from them.
  const me = () =>
    side({ ...viewer, teamName: 'Hale Athletic', firstName: 'Robin', lastName: 'Hale' });
  /** @param {number} id @param {string} team @param {string} code */
  const rival = (id, team, code, extra = {}) =>
    side({ id, teamName: team, referalCode: code, fplId: 7654321 + id }, extra);

  let nextCode = 0;
  // Writes a number as six base-32 digits, lowest digit first; 33, for example, would give BBAAAA.
  // The number depends on the seed and on how many codes were drawn before, so the same seed and
  // creation order repeat the same codes, and a match inserted early shifts the codes of those
  // after it.
  function code() {
    nextCode += 1;
    let n = nextCode * 7919 + state.seed * 104729;
    let text = '';
    for (let i = 0; i < 6; i += 1) {
      text += CODE_LETTERS[n % CODE_LETTERS.length];
      n = Math.floor(n / CODE_LETTERS.length);
    }
    return text;
  }

  /** @param {Record<string, any>} extra */
  function makeMatch(extra) {
    // Drawn for every match, even one that is never listed, so each call moves the sequence on.
    const matchCode = code();
    const roomMaster = extra.roomMaster ?? me();
    // null rather than undefined, because JSON leaves out undefined fields and the reply would
    // then lack its opponent.
    const opponent = extra.opponent ?? null;
    // The defaults describe a waiting match for next week. extra overrides them, but the two sides
    // are set after it so that their fallbacks survive, and the ids are derived from those same
    // sides. The join link uses the code generated here.
    return {
      status: 'NextRound',
      gameWeek: nextWeek,
      betAmount: 50,
      rules: ['NoLimit', 'AnyChip'],
      minWeekStarted: 0,
      minusTransferPoints: false,
      isPrivate: false,
      full: false,
      total: 0,
      roomMasterId: roomMaster.id,
      opponentId: opponent ? opponent.id : null,
      roomMasterPoint: 0,
      opponentPoint: 0,
      winnerId: null,
      metaData: '',
      roomMasterOffenseTransferRule: false,
      roomMasterOffenseChipRule: false,
      roomMasterOffenseMinStartWeekRule: false,
      opponentOffenseTransferRule: false,
      opponentOffenseChipRule: false,
      opponentOffenseMinStartWeekRule: false,
      createdDate: at(30),
      matchedAt: opponent ? at(20) : null,
      matchCode,
      joinLink: `${webOrigin}/share-match/${matchCode}`,
      ...extra,
      roomMaster,
      opponent,
    };
  }

  // A finished match against Northside Rovers, id 202, unless extra names another opponent. A
  // caller that wants that side to win must pass 202 as winnerId, and leaving winnerId out means
  // nobody won.
  const closed = (/** @type {Record<string, any>} */ extra) =>
    makeMatch({
      status: 'Closed',
      full: true,
      opponent: rival(202, 'Northside Rovers', 'NORTHSIDE'),
      ...extra,
    });

  /** @type {Record<string, any>[]} */
  const matches = [
    makeMatch({ id: 1101, betAmount: 50 }),
    makeMatch({ id: 1102, betAmount: 100, isPrivate: true, minWeekStarted: 1 }),
    makeMatch({ id: 1103, betAmount: 20, total: 2, rules: ['NoLimit', 'NoChip'] }),
    makeMatch({
      id: 1201,
      status: 'Live',
      gameWeek: currentWeek,
      full: true,
      betAmount: 200,
      opponent: rival(203, 'Eastfield Wanderers', 'EASTFIELD'),
      roomMasterPoint: 42,
      opponentPoint: 37,
    }),
    closed({
      id: 1301,
      gameWeek: currentWeek - 1,
      betAmount: 100,
      roomMasterPoint: 61,
      opponentPoint: 48,
      winnerId: viewer.id,
    }),
    closed({
      id: 1302,
      gameWeek: currentWeek - 2,
      betAmount: 750,
      roomMasterPoint: 44,
      opponentPoint: 58,
      winnerId: 202,
    }),
    closed({
      id: 1303,
      gameWeek: currentWeek - 3,
      metaData: 'Draw match',
      roomMasterPoint: 50,
      opponentPoint: 50,
    }),
    closed({
      id: 1304,
      gameWeek: currentWeek - 4,
      metaData: 'Opponent is violating rules',
      rules: ['NoLimit', 'NoChip'],
      opponentOffenseChipRule: true,
      roomMasterPoint: 40,
      opponentPoint: 66,
      winnerId: viewer.id,
    }),
    closed({
      id: 1305,
      gameWeek: currentWeek - 5,
      metaData: 'Room master is violating rules',
      minWeekStarted: 3,
      roomMasterOffenseMinStartWeekRule: true,
      roomMasterPoint: 70,
      opponentPoint: 52,
      winnerId: 202,
    }),
    closed({
      id: 1306,
      gameWeek: currentWeek - 6,
      metaData: 'Both room master and opponent are violating rules',
      rules: ['NoLimit', 'NoChip'],
      roomMasterOffenseChipRule: true,
      opponentOffenseChipRule: true,
      roomMasterPoint: 55,
      opponentPoint: 49,
    }),
    closed({
      id: 1307,
      gameWeek: currentWeek - 7,
      metaData: 'Recalculated after review',
      roomMasterPoint: 38,
      opponentPoint: 41,
    }),
    closed({
      id: 1308,
      gameWeek: currentWeek - 8,
      minusTransferPoints: true,
      opponent: rival(204, 'Harbour Town', 'HARBOUR', { transferPoints: 4 }),
      roomMasterPoint: 47,
      opponentPoint: 45,
      winnerId: viewer.id,
    }),
    makeMatch({ id: 1309, status: 'Canceled', gameWeek: currentWeek - 1, betAmount: 30 }),
    makeMatch({
      id: state.general.biggestMatchPoolPrizeId,
      status: 'Closed',
      gameWeek: currentWeek - 1,
      full: true,
      betAmount: 50000,
      roomMaster: rival(301, 'Kingsway Albion', 'KINGSWAY'),
      opponent: rival(302, 'Riverside Athletic', 'RIVERSIDE'),
      roomMasterPoint: 88,
      opponentPoint: 73,
      winnerId: 301,
    }),
  ];
  // Above the 1101 to 1309 of the numbered seeds. Lists sort by falling id, so a newly created
  // match comes before those.
  let nextId = 2001;
  // The same array, not a copy. It has to be changed in place, because the handlers here keep
  // their own reference and would not see a replacement.
  state.matches = matches;
  state.makeMatch = makeMatch;
  state.rival = rival;

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    // Gives null for a missing header, another scheme or an unknown token, and leaves the answer
    // to the caller: the lists reply empty, while creating a match replies 401.
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return sessions.get(token) ?? null;
  }

  /** @param {Record<string, any>} match @param {number} id */
  const plays = (match, id) => match.roomMasterId === id || match.opponentId === id;

  /** The user's own matches by stage; the history holds the cancelled ones too. */
  router.get('/api/v2/users/matches', ({ query, headers }) => {
    const { page, limit } = paging(query);
    const account = accountOf(headers);
    if (!account) return { body: { data: [], page, limit, total: 0 } };
    const status = query.get('status');
    // A missing or zero week becomes null, which turns this filter off.
    const week = Number(query.get('gameWeek')) || null;
    const result = query.get('matchResult');
    const season = query.get('season');
    const id = /** @type {number} */ (account.id);
    const mine = matches.filter((match) => {
      // A match of a past season carries that season's code; the current season's carry none.
      if (!plays(match, id) || (match.season ?? null) !== (season || null)) return false;
      // status is effectively required: without it no match passes the comparison in the else
      // branch and the list is empty.
      if (status === 'Closed') {
        if (match.status !== 'Closed' && match.status !== 'Canceled') return false;
      } else if (match.status !== status) return false;
      if (week && match.gameWeek !== week) return false;
      if (result === 'win' && match.winnerId !== id) return false;
      // A cancelled match has no winner either, so the status is checked as well to keep it from
      // counting as a draw.
      if (result === 'deuce' && (match.status !== 'Closed' || match.winnerId !== null))
        return false;
      // The null test comes first because a match without a winner would otherwise differ from the
      // user's id and pass as lost.
      if (result === 'lose' && (match.winnerId === null || match.winnerId === id)) return false;
      return true;
    });
    mine.sort((a, b) => b.id - a.id);
    // total is counted before the cut, so a client can work out the number of pages. Page 2 with
    // limit 5 takes positions 5 to 9, and a page past the end is empty.
    return {
      body: { data: mine.slice((page - 1) * limit, page * limit), page, limit, total: mine.length },
    };
  });

  router.get('/api/v2/users/matches/total', ({ headers }) => {
    const account = accountOf(headers);
    if (!account) return { body: { confirmed: 0, waiting: 0 } };
    const mine = matches.filter((match) => plays(match, /** @type {number} */ (account.id)));
    // Both counts cover next-round matches and are told apart by full; live, closed and cancelled
    // ones are in neither.
    return {
      body: {
        waiting: mine.filter((match) => match.status === 'NextRound' && !match.full).length,
        confirmed: mine.filter((match) => match.status === 'NextRound' && match.full).length,
      },
    };
  });

  router.get('/api/v2/matches/show-selected-match', ({ query }) => {
    const id = Number(query.get('matchId'));
    // Text turns into NaN, which fails the integer test and leads to the same 404 as an unknown
    // id.
    const match = Number.isSafeInteger(id) ? matches.find((item) => item.id === id) : undefined;
    if (!match) throw new HttpError(404, 'Match not found');
    return { body: match };
  });

  router.post('/api/v2/matches', ({ body, headers }) => {
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    const given = fields(body);
    const betAmount = wholeNumber(given.betAmount);
    const amount = wholeNumber(given.amount);
    const minWeekStarted = wholeNumber(given.minWeekStarted);
    const rules = Array.isArray(given.rules) ? given.rules.map(String) : null;
    // All checks come before the balance is touched, so a refused request costs nothing.
    if (betAmount === null || betAmount < 10) throw new HttpError(400, 'Invalid bet amount');
    if (amount === null || amount < 1 || amount > 50) throw new HttpError(400, 'Invalid amount');
    if (minWeekStarted === null || minWeekStarted < 0) throw new HttpError(400, 'Invalid rule');
    if (!rules || rules.length !== 2) throw new HttpError(400, 'Invalid rules');
    const balance = Number(account.kCoin) || 0;
    // The stake is due for each match of the group: 3 matches at 50 need 150, not 50.
    if (balance < betAmount * amount) throw new HttpError(400, 'Not enough kCoin');
    // Changes the session's own account object, so later requests with the same token see the
    // lower balance.
    account.kCoin = balance - betAmount * amount;
    // The choice may come as a boolean or as a named option. The boolean wins when present, even
    // when it is false.
    const minus =
      typeof given.minusTransferPoints === 'boolean'
        ? given.minusTransferPoints
        : given.minusTransferPointsOption === 'minusTransferPoints';
    const isPrivate = given.isPrivate === true;
    const roomMaster = account.id === viewer.id ? me() : side(account);
    /** @type {Record<string, any>[]} */
    const made = [];
    // Each match gets its own id and code, but only the first carries the number of the others in
    // total: an amount of 3 gives 2, 0, 0.
    for (let i = 0; i < amount; i += 1) {
      made.push(
        makeMatch({
          id: nextId,
          betAmount,
          rules,
          minWeekStarted,
          minusTransferPoints: minus,
          isPrivate,
          createdDate: new Date(state.now()).toISOString(),
          total: i === 0 ? amount - 1 : 0,
          roomMaster,
        }),
      );
      nextId += 1;
    }
    // The next-round list shows the group once, standing for all of them; its code finds the
    // group for others to join (openMatches.js).
    matches.push(made[0]);
    // Receives the whole group, including the members that are not in matches. It is optional, and
    // creation works without it.
    state.offerCreated?.(made);
    // total here counts the whole group, one more than the total on the match itself.
    return { body: { match: made[0], total: amount } };
  });
}

module.exports = { register };
