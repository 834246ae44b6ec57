// Open matches of other managers, waiting for an opponent: the search and the waiting list
// (GET "/api/v2/matches"), the lookup by share code, and the join. An offer stands for one or more
// identical matches of one manager; joining takes its first untaken match, and the joined match
// then shows in the viewer's next-round list (state.matches of matches.js).
const { HttpError } = require('./router');

const TEAMS = [
  ['Harbour Town', 'HARBOUR', 'Alex', 'Moran'],
  ['Millbrook United', 'MILLBROOK', 'Jo', 'Finch'],
  ['Oakridge Rangers', 'OAKRIDGE', 'Sam', 'Okafor'],
  ['Southgate Celtic', 'SOUTHGATE', 'Lee', 'Tran'],
  ['Westvale City', 'WESTVALE', 'Kim', 'Novak'],
  ['Brookfield Town', 'BROOKFIELD', 'Ana', 'Silva'],
  ['Ashford Rovers', 'ASHFORD', 'Ravi', 'Patel'],
  ['Lakeside FC', 'LAKESIDE', 'Mai', 'Nguyen'],
  ['Hillcrest Athletic', 'HILLCREST', 'Tom', 'Baker'],
  ['Redcliff Wanderers', 'REDCLIFF', 'Eva', 'Horvat'],
  ['Stonebridge FC', 'STONEBRIDGE', 'Dan', 'Kowal'],
  ['Fairview Albion', 'FAIRVIEW', 'Lina', 'Haddad'],
];
const FEES = [50, 100, 20, 200, 50, 500, 30, 100, 80, 150, 40, 60];
const CHIPS = ['AnyChip', 'NoChip'];
const TRANSFERS = ['NoLimit', 'Limit1', 'Limit2'];

/** The offers' share codes the tests and the README name. */
const SHARE_CODES = { open: 'HARBOUR1', invite: 'PRIVATE7', expired: 'EXPIRED9' };

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, any>>, matches?: Record<string, any>[] }} state
 */
function register(router, state) {
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const { currentWeek, nextWeek } = state.currentEvent;
  const { webOrigin } = state;
  const createdAt = new Date(state.startedAt * 1000 - 6 * 60 * 60 * 1000).toISOString();

  /** @type {Set<number>} */
  const taken = new Set();

  /** @param {number} index */
  function manager(index) {
    const [name, referalCode, playerFirstName, playerLastName] = TEAMS[index % TEAMS.length];
    const id = 401 + index;
    return {
      id,
      name: index < TEAMS.length ? name : `${name} ${Math.floor(index / TEAMS.length) + 1}`,
      referalCode: index < TEAMS.length ? referalCode : `${referalCode}${index}`,
      fplId: 5300000 + id,
      playerFirstName,
      playerLastName,
      transferPoints: 0,
      isDeleted: false,
    };
  }

  /**
   * @param {number} index
   * @param {number[]} ids the identical matches the offer stands for
   * @param {Record<string, any>} [extra]
   */
  function offer(index, ids, extra = {}) {
    return {
      ids,
      betAmount: FEES[index % FEES.length],
      rules: [TRANSFERS[index % TRANSFERS.length], CHIPS[index % CHIPS.length]],
      minWeekStarted: index % 4 === 3 ? 1 : 0,
      minusTransferPoints: index % 3 === 1,
      isPrivate: false,
      gameWeek: nextWeek,
      status: 'NextRound',
      matchCode: `${manager(index).referalCode.slice(0, 7)}${(index % 9) + 1}`,
      roomMaster: manager(index),
      // Points of the offer's manager so far, for the waiting list's boxes.
      roomMasterPoint: index % 5 === 0 ? 0 : 30 + ((index * 7) % 40),
      opponentPoint: 0,
      ...extra,
    };
  }

  // 24 public offers: the first stands for three matches, the second comes without its own id
  // (only its first match names it), the rest one match each.
  /** @type {Record<string, any>[]} */
  const offers = [];
  for (let index = 0; index < 24; index += 1) {
    const first = 3000 + index * 10;
    const ids = index === 0 ? [first, first + 1, first + 2] : [first];
    offers.push(offer(index, ids, index === 1 ? { withoutId: true } : {}));
  }
  offers[0].matchCode = SHARE_CODES.open;
  const invite = offer(30, [3900], {
    isPrivate: true,
    matchCode: SHARE_CODES.invite,
    betAmount: 75,
  });
  const expired = offer(31, [3910], { matchCode: SHARE_CODES.expired });
  taken.add(3910);
  const all = [...offers, invite, expired];

  // Matches created during the run: found by the code the creator was shown, and joined like
  // any offer; the first of them is already in the creator's own list (matches.js).
  state.offerCreated = (/** @type {Record<string, any>[]} */ made) => {
    const [first] = made;
    all.push({
      ids: made.map((match) => match.id),
      betAmount: first.betAmount,
      rules: first.rules,
      minWeekStarted: first.minWeekStarted,
      minusTransferPoints: first.minusTransferPoints,
      isPrivate: first.isPrivate,
      gameWeek: first.gameWeek,
      status: first.status,
      matchCode: first.matchCode,
      roomMaster: first.roomMaster,
      roomMasterPoint: 0,
      opponentPoint: 0,
    });
  };

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return sessions.get(token) ?? null;
  }

  /** @param {Record<string, any>} item */
  const open = (item) => item.ids.filter((/** @type {number} */ id) => !taken.has(id));

  /** An offer as the server sends it: its first untaken match, the rest behind it. */
  function view(/** @type {Record<string, any>} */ item) {
    const { ids, withoutId, ...fields } = item;
    const left = open(item);
    const id = left[0] ?? ids[ids.length - 1];
    const entry = (/** @type {number} */ match) => ({
      id: match,
      minWeekStarted: fields.minWeekStarted,
      rules: fields.rules,
      betAmount: fields.betAmount,
    });
    return {
      ...fields,
      ...(withoutId ? {} : { id }),
      full: left.length === 0,
      total: Math.max(0, left.length - 1),
      joinLink: `${webOrigin}/share-match/${fields.matchCode}`,
      createdDate: createdAt,
      matchesList: { firstMatch: { id }, matches: left.slice(1).map(entry) },
    };
  }

  router.get('/api/v2/matches', ({ query }) => {
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 10));
    const [, chip] = String(query.get('rules') ?? 'All,All').split(',');
    const minWeek = query.get('minWeekStarted');
    const fee = Number(query.get('betAmount')) || 0;
    const found = offers.filter(
      (item) =>
        open(item).length > 0 &&
        (!chip || chip === 'All' || item.rules[1] === chip) &&
        (minWeek === null || String(item.minWeekStarted) === minWeek) &&
        (!fee || item.betAmount <= fee),
    );
    return {
      body: {
        data: found.slice((page - 1) * limit, page * limit).map(view),
        page,
        limit,
        total: found.length,
      },
    };
  });

  router.get('/api/v2/matches/match-code', ({ query }) => {
    const code = String(query.get('matchCode') ?? '');
    return { body: all.filter((item) => item.matchCode === code).map(view) };
  });

  router.patch('/api/v2/matches/:id/joining', ({ params, headers }) => {
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    const id = Number(params.id);
    if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(400, 'Invalid match id');
    const item = all.find((candidate) => candidate.ids.includes(id));
    if (!item) throw new HttpError(404, 'Match not found');
    if (taken.has(id)) throw new HttpError(400, 'This match is full');
    if (item.roomMaster.id === account.id)
      throw new HttpError(400, 'You cannot join your own match');
    const balance = Number(account.kCoin) || 0;
    if (balance < item.betAmount) throw new HttpError(400, 'Not enough kCoin');
    account.kCoin = balance - item.betAmount;
    taken.add(id);
    const mine = state.matches ?? [];
    const first = !mine.some((m) => m.roomMasterId === account.id || m.opponentId === account.id);
    const { ids: _ids, withoutId: _withoutId, ...fields } = item;
    // A created match already listed for its creator is taken in place, not listed twice.
    const listed = mine.findIndex((match) => match.id === id);
    if (listed >= 0) mine.splice(listed, 1);
    mine.push({
      ...fields,
      id,
      full: true,
      total: 0,
      gameWeek: nextWeek,
      roomMasterId: item.roomMaster.id,
      opponentId: account.id,
      opponent: {
        id: account.id,
        // The seeded manager's FPL team, as its own matches name it.
        name: account.id === 101 ? 'Hale Athletic' : String(account.name ?? ''),
        referalCode: account.referalCode,
        fplId: account.fplId,
        playerFirstName: String(account.name ?? '').split(' ')[0] ?? '',
        playerLastName: String(account.name ?? '')
          .split(' ')
          .slice(1)
          .join(' '),
        transferPoints: 0,
        isDeleted: false,
      },
      roomMasterPoint: 0,
      opponentPoint: 0,
      winnerId: null,
      metaData: '',
      createdDate: createdAt,
      matchedAt: new Date(state.now()).toISOString(),
      joinLink: `${webOrigin}/share-match/${item.matchCode}`,
    });
    return {
      body: first ? { message: 'This is the first match of user' } : { message: 'Success' },
    };
  });

  // The round points of one entry in a league, for the squad view's table.
  router.get('/api/v2/leagues/user-game-week-points', ({ query }) => {
    const fplId = Number(query.get('fplId'));
    const leagueId = Number(query.get('leagueId'));
    if (!Number.isSafeInteger(fplId) || !Number.isSafeInteger(leagueId) || fplId <= 0) {
      throw new HttpError(400, 'Invalid request');
    }
    let total = 0;
    const rows = [];
    for (let week = Math.max(1, currentWeek - 4); week <= currentWeek; week += 1) {
      const transferPoints = (fplId + week) % 4 === 0 ? 4 : 0;
      const points = 40 + ((fplId * 7 + week * 13) % 35);
      total += points - transferPoints;
      rows.push({ name: `GW ${week}`, points, totalPoints: total, transferPoints });
    }
    return { body: rows };
  });
}

module.exports = { register, SHARE_CODES };
