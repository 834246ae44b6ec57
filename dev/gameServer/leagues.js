// Leagues of the seeded manager and of others, in every status a card shows: upcoming (hosted,
// saved, private, full, without a limit, joined), running with standings, closed (one won by the
// manager) and cancelled. Creating and joining take kCoin from the balance; the banner upload is
// parsed part by part. The viewer is found by the bearer token (auth.js).
const { HttpError } = require('./router');

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;
const CREATION_FEE = 15;
/**
 * Has 24 letters and 8 digits; I, O, 0 and 1 are left out because they are easily confused when a
 * code is read or typed.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const SAME_FPL_ID =
  "You can't join this league because there already exists another team with the same fpl-id as you";

/** @param {unknown} body */
function fields(body) {
  // A missing or non-object body becomes an empty object, so handlers can read any field and get
  // undefined instead of a TypeError.
  return /** @type {Record<string, any>} */ (typeof body === 'object' && body !== null ? body : {});
}

/** @param {unknown} value */
const whole = (value) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : null);

/** 2 % of a fee, rounded half up. */
const platformFee = (/** @type {number} */ fee) => Math.floor(fee / 50 + 0.5);

/** @param {URLSearchParams} query @param {string} name */
function numberParam(query, name) {
  const text = query.get(name);
  // Number('') is 0, so an empty parameter has to be caught here or it would act as a real bound
  // of zero. Null tells callers that no value was given.
  if (text === null || text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The parts of a multipart body: name, file name, type and content of each.
 * @param {string} text @param {string} contentType
 */
function parseMultipart(text, contentType) {
  // The boundary may be quoted or bare; group 1 holds the quoted form and group 2 the bare one,
  // which ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return null;
  const mark = `--${boundary[1] ?? boundary[2]}`;
  /** @type {{ name: string; filename?: string; type?: string; content: string }[]} */
  const parts = [];
  // Splitting on the delimiter leaves whatever precedes the first part at index 0, so that piece
  // is dropped.
  for (const chunk of text.split(mark).slice(1)) {
    // The closing delimiter has two extra dashes after the boundary, so a piece starting with them
    // marks the end of the body.
    if (chunk.startsWith('--')) break;
    // A blank line separates the part headers from the content; a piece without one is skipped,
    // and so is a part with no name.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    // The content starts 4 characters after the split, past the two line breaks. One trailing line
    // break is cut because it belongs to the next delimiter, not to the content.
    parts.push({
      name,
      filename: /filename="([^"]*)"/i.exec(head)?.[1],
      type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      content: chunk.slice(split + 4).replace(/\r\n$/, ''),
    });
  }
  return parts;
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, unknown>> }} state
 */
function register(router, state) {
  // An existing session map is kept, so tokens already issued still resolve. The account objects
  // in it are changed directly when kCoin is spent.
  state.sessions ??= new Map();
  const sessions = state.sessions;
  const { nextWeek, currentWeek } = state.currentEvent;
  // startedAt is in seconds and everything below works in milliseconds.
  const base = state.startedAt * 1000;
  const viewer = /** @type {Record<string, any>} */ (
    state.auth.accounts.get('manager@kintrel.example')
  );
  const me = viewer.id;

  // Other managers who play in the seeded leagues.
  const RIVALS = [
    ['Northside Rovers', 'NORTHSIDE'],
    ['Canal Street FC', 'CANALST'],
    ['Riverbank XI', 'RIVERBANK'],
    ['Hillcrest Athletic', 'HILLCREST'],
    ['Dockside United', 'DOCKSIDE'],
    ['Old Mill Town', 'OLDMILL'],
    ['Marsh Lane', 'MARSHLANE'],
    ['Quarry Park', 'QUARRY'],
    ['Beacon Wanderers', 'BEACON'],
    ['Harbour City', 'HARBOUR'],
    ['Elm Road Rangers', 'ELMROAD'],
    ['Saltmarsh Town', 'SALTMARSH'],
  ].map(([name, referalCode], i) => ({ id: 3001 + i, name, referalCode, fplId: 8100001 + i }));
  // The crowd of a big pub league, so its standings run over several pages.
  const CROWD = Array.from({ length: 40 }, (_, i) => ({
    id: 3101 + i,
    name: `Sunday Side ${i + 1}`,
    referalCode: `SUNDAY${i + 1}`,
    fplId: 8200001 + i,
  }));
  // Looks up names by user id for standings and host details. An id that is not in it, such as
  // 9999 below, is allowed, and readers need a fallback for it.
  const people = new Map([...RIVALS, ...CROWD].map((rival) => [rival.id, rival]));
  people.set(me, {
    id: me,
    name: 'Hale Athletic',
    referalCode: viewer.referalCode,
    fplId: viewer.fplId,
  });

  /** @param {number} start @param {number} rounds */
  const period = (start, rounds) => ({
    startTime: new Date(base + (start - nextWeek) * WEEK_MS + 2 * DAY_MS).toISOString(),
    endTime: new Date(base + (start + rounds - nextWeek) * WEEK_MS + DAY_MS).toISOString(),
  });

  // Ids are handed out in seeding order, so putting a new league between the existing ones shifts
  // the id, the default referral code and the generated points of every league after it.
  let nextId = 501;
  /** @type {Record<string, any>[]} */
  const leagues = [];
  /** @param {Record<string, any>} given */
  function seed(given) {
    // Both values are settled before the object is built and placed after the spread of the given
    // fields, so an undefined start or rounds cannot wipe out the default. The last week follows
    // from them: start 10 with 4 rounds ends in week 13.
    const start = given.leagueStartGW ?? nextWeek;
    const rounds = given.rounds ?? 4;
    const league = {
      id: nextId,
      leagueTitle: '',
      leagueDescription: 'Weekly points over the span; the best totals take the pool.',
      leagueBannerUrl: '',
      leagueReferal: `LG${String(nextId).padStart(5, '0')}`,
      status: 'UPCOMING',
      isPrivate: false,
      hostId: RIVALS[0].id,
      saved: new Set(),
      members: [],
      entryFee: 50,
      liquidityNumber: 0,
      prizeDistribution: [100],
      consolation: 0,
      maxParticipants: 10,
      chipAllowed: true,
      minusTransferPoints: false,
      createdAt: base - nextId * HOUR_MS,
      ...given,
      leagueStartGW: start,
      rounds,
      leagueEndGW: start + rounds - 1,
      closingTime: given.closingTime ?? period(start, rounds).startTime,
    };
    // Moves on after the id and the default referral code have both used the same number.
    nextId += 1;
    // Leagues made through the create route come through here too, so they show up at once in
    // every route that reads this list.
    leagues.push(league);
    return league;
  }
  // Takes a start index and a count, not two indexes: rivals(2, 4) gives ids 3003 to 3006.
  const rivals = (/** @type {number} */ from, /** @type {number} */ count) =>
    RIVALS.slice(from, from + count).map((rival) => rival.id);

  // Three members at 100 each give a pool of 3 * 98 = 294, since the platform keeps 2 per entry.
  seed({
    leagueTitle: 'Hale Friday Five',
    hostId: me,
    members: [me, ...rivals(0, 2)],
    entryFee: 100,
    prizeDistribution: [60, 40],
    maxParticipants: 8,
    saved: new Set([me]),
  });
  // A null limit means any number of teams. The 100 of liquidity is added to the pool on top of
  // the one entry of 20, whose platform fee rounds down to 0, giving 120.
  seed({
    leagueTitle: 'Robin’s Christmas Cup',
    hostId: me,
    members: [me],
    entryFee: 20,
    maxParticipants: null,
    leagueStartGW: nextWeek + 1,
    rounds: 1,
    liquidityNumber: 100,
  });
  // The shares add up to 95, and the missing 5 % goes to the single consolation place. With a pool
  // of 5 * 196 = 980 the four prizes are 490, 294, 147 and 49.
  seed({
    leagueTitle: 'Canal Street Classic',
    members: rivals(0, 5),
    entryFee: 200,
    prizeDistribution: [50, 30, 15],
    consolation: 1,
    maxParticipants: 20,
    saved: new Set([me]),
    minusTransferPoints: true,
  });
  seed({
    leagueTitle: 'Northside Invitational',
    isPrivate: true,
    members: rivals(0, 3),
    entryFee: 500,
    prizeDistribution: [70, 30],
    maxParticipants: 6,
    chipAllowed: false,
  });
  // Four members with a limit of four make this the full league, so joining it is refused.
  seed({
    leagueTitle: 'Riverbank Sprint',
    members: rivals(2, 4),
    entryFee: 30,
    maxParticipants: 4,
    rounds: 2,
  });
  seed({
    leagueTitle: 'Open Season League',
    members: [],
    entryFee: 10,
    maxParticipants: null,
    rounds: 6,
  });
  // Sets its own deadline of 5 hours after the base time; without it the deadline would be the
  // start of the league's period.
  seed({
    leagueTitle: 'Dockside Double',
    members: rivals(4, 1),
    entryFee: 40,
    prizeDistribution: [60, 40],
    maxParticipants: 2,
    closingTime: new Date(base + 5 * HOUR_MS).toISOString(),
  });
  seed({
    leagueTitle: 'Quarry Park Marathon',
    members: [me, ...rivals(6, 6)],
    entryFee: 60,
    prizeDistribution: [50, 30, 20],
    maxParticipants: 50,
    leagueStartGW: nextWeek + 2,
    rounds: 10,
  });
  // sameFplIdOf makes the join route turn the manager away with the same-team message. It is left
  // out of what clients see.
  seed({
    leagueTitle: 'Beacon Twin Peaks',
    members: [RIVALS[8].id, 9999],
    entryFee: 25,
    maxParticipants: 12,
    sameFplIdOf: me,
  });
  seed({
    leagueTitle: 'Harbour Lights',
    members: rivals(9, 3),
    entryFee: 80,
    prizeDistribution: [60, 40],
    maxParticipants: 10,
  });
  // Status is stored as given and no route here changes it as time passes, so the start week and
  // the closing time have to be chosen to suit it.
  seed({
    leagueTitle: 'Winter Warm-up',
    status: 'RUNNING',
    members: [me, ...rivals(0, 7)],
    entryFee: 50,
    prizeDistribution: [50, 30, 20],
    leagueStartGW: currentWeek - 1,
    rounds: 4,
    closingTime: new Date(base - 9 * DAY_MS).toISOString(),
  });
  seed({
    leagueTitle: 'Midweek Grind',
    status: 'RUNNING',
    members: rivals(3, 6),
    entryFee: 120,
    prizeDistribution: [60, 40],
    leagueStartGW: currentWeek,
    rounds: 3,
    closingTime: new Date(base - 2 * DAY_MS).toISOString(),
  });
  // The title is also a lookup key: the code that puts the manager in first place finds this
  // league by it, so renaming it here alone would drop that win.
  seed({
    leagueTitle: 'Autumn Classic',
    status: 'CLOSED',
    members: [me, ...rivals(0, 4)],
    entryFee: 100,
    prizeDistribution: [60, 40],
    leagueStartGW: 8,
    rounds: 6,
    closingTime: new Date(base - 70 * DAY_MS).toISOString(),
  });
  seed({
    leagueTitle: 'Opening Day Shootout',
    status: 'CLOSED',
    members: rivals(5, 6),
    entryFee: 40,
    leagueStartGW: 1,
    rounds: 1,
    closingTime: new Date(base - 110 * DAY_MS).toISOString(),
  });
  seed({
    leagueTitle: 'Boxing Day Special',
    status: 'CANCELED',
    members: rivals(10, 1),
    entryFee: 70,
    prizeDistribution: [60, 40],
    leagueStartGW: currentWeek,
    rounds: 1,
    closingTime: new Date(base - DAY_MS).toISOString(),
  });
  // Has 12 rivals, the manager and a crowd of 40, so 53 rows, or three pages of 20. The shares
  // leave 15 %, which three consolation places split at 5 % each.
  seed({
    leagueTitle: 'Premier Pub League',
    status: 'RUNNING',
    members: [...rivals(0, 12), me, ...CROWD.map((person) => person.id)],
    entryFee: 30,
    prizeDistribution: [50, 25, 10],
    consolation: 3,
    maxParticipants: 60,
    leagueStartGW: currentWeek - 2,
    rounds: 8,
    leagueDescription:
      'Fifty-odd teams from the pub quiz crowd. Best totals over eight gameweeks share the pot; three consolation prizes for the next places.',
    closingTime: new Date(base - 16 * DAY_MS).toISOString(),
  });
  // Seeded last so that the ids above stay put: the manager's own league that nobody else joined,
  // cancelled at its deadline with the creation fee refunded.
  seed({
    leagueTitle: 'Lantern Lane Cup',
    status: 'CANCELED',
    hostId: me,
    members: [me],
    entryFee: 40,
    leagueStartGW: currentWeek - 1,
    rounds: 2,
    closingTime: new Date(base - 8 * DAY_MS).toISOString(),
  });
  // Shares the same array, not a copy, so leagues created later are visible through the state as
  // well.
  state.leagues = leagues;

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    // Yields null for a missing header, another scheme or an unknown token. Routes open to guests
    // use this directly and treat null as a guest.
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    return sessions.get(token) ?? null;
  }
  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    // The stricter form for routes that need an account: it stops the request with 401 before
    // anything is read or changed.
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    return /** @type {Record<string, any>} */ (account);
  }

  /** @param {Record<string, any>} league */
  const pool = (league) => {
    // The platform fee is taken from each entry before it reaches the pool: a fee of 25 loses 1,
    // as 0.5 rounds up, so four members give 96. Liquidity is added whole.
    const fees = league.members.length * (league.entryFee - platformFee(league.entryFee));
    return fees + (league.liquidityNumber || 0);
  };

  /** Points of a member in a running or closed league: steady, different for everyone. */
  const points = (/** @type {number} */ leagueId, /** @type {number} */ userId) =>
    180 + ((leagueId * 37 + userId * 13) % 140);

  /** @param {Record<string, any>} league */
  function standings(league) {
    // Upcoming and cancelled leagues have no standings, so callers must cope with an empty list.
    if (league.status !== 'RUNNING' && league.status !== 'CLOSED') return [];
    // Mapping first creates a new array, so sorting it leaves the joining order in members alone.
    // Points run from 180 to 319: in league 511, user 3001 has 57920 % 140 = 100 and so 280
    // points.
    return league.members
      .map((/** @type {number} */ userId) => ({
        userId,
        userTotalPoints: points(league.id, userId),
      }))
      .sort((/** @type {any} */ a, /** @type {any} */ b) => b.userTotalPoints - a.userTotalPoints)
      .map((/** @type {any} */ row, /** @type {number} */ i) => {
        const person = people.get(row.userId) ?? {
          fplId: 0,
          name: 'Manager',
          referalCode: 'MANAGER',
        };
        // Rank is the position after sorting, so equal points still get different ranks. Transfer
        // points and the arrow come from one remainder: user 3002 in league 511 gives 3513 % 3 =
        // 0, hence 4 points and UP.
        return {
          ...row,
          userCurrentGWRank: i + 1,
          userTotalTransferPoints: (row.userId + league.id) % 3 === 0 ? 4 : 0,
          rankChange: ['UP', 'DOWN', 'SAME'][(row.userId + league.id) % 3],
          user: { fplId: person.fplId, name: person.name, referalCode: person.referalCode },
        };
      });
  }

  // The manager wins the closed "Autumn Classic".
  const autumn = leagues.find((league) => league.leagueTitle === 'Autumn Classic');
  const baseStandings = standings;
  /** @param {Record<string, any>} league */
  const rankedRows = (league) => {
    // The rows are built anew on each call, so they can be reordered below without touching stored
    // data.
    const rows = baseStandings(league);
    if (league !== autumn) return rows;
    // Relies on the manager being a member of that league: for a missing row findIndex gives -1,
    // and splice would then move the last row to the top.
    const mine = rows.findIndex((row) => row.userId === me);
    const [row] = rows.splice(mine, 1);
    rows.unshift(row);
    // Ranks and points are rewritten to match the new order; five members get 420, 403, 386, 369
    // and 352.
    return rows.map((item, i) => ({
      ...item,
      userCurrentGWRank: i + 1,
      userTotalPoints: 420 - i * 17,
    }));
  };

  /** A league as the list and the page show it to one viewer. */
  function view(/** @type {Record<string, any>} */ league, /** @type {number | null} */ viewerId) {
    const rows = rankedRows(league);
    // Takes the internal fields out so that the rest can be spread into the reply. The saved set
    // and the host id reach the client as isSaved and isHost flags instead.
    const { saved, members, hostId, createdAt, sameFplIdOf, bannerUpload, ...shown } = league;
    // A guest, with a null viewer id, gets false for both saved and joined and null for the own
    // ranking. A league without a limit is not full, however many have joined.
    return {
      ...shown,
      isSaved: viewerId !== null && saved.has(viewerId),
      isJoined: viewerId !== null && members.includes(viewerId),
      isFull: !!league.maxParticipants && members.length >= league.maxParticipants,
      totalLeaguePrize: pool(league),
      leagueParticipant: members.map((/** @type {number} */ userId) => ({
        isHost: userId === hostId,
        userId,
      })),
      currentParticipantNumber: members.length,
      topRanking: rows[0] ?? null,
      userRanking: rows.find((row) => row.userId === viewerId) ?? null,
    };
  }

  // The keys are the exact texts expected in sortType, so changing one here changes the interface.
  // Prize pools are worked out during the comparison because they depend on the current members.
  const SORTS = /** @type {Record<string, (a: any, b: any) => number>} */ ({
    'High number of joined participants': (a, b) => b.members.length - a.members.length,
    'Low number of joined participants': (a, b) => a.members.length - b.members.length,
    'High Entry fee first': (a, b) => b.entryFee - a.entryFee,
    'Low Entry fee first': (a, b) => a.entryFee - b.entryFee,
    'High Prize pool first': (a, b) => pool(b) - pool(a),
    'Low Prize pool first': (a, b) => pool(a) - pool(b),
    'Newest league': (a, b) => b.createdAt - a.createdAt,
    'Oldest league': (a, b) => a.createdAt - b.createdAt,
  });

  router.get('/api/v2/leagues', ({ query, headers }) => {
    const account = accountOf(headers);
    const viewerId = account ? /** @type {number} */ (account.id) : null;
    // Missing, zero or unreadable values fall back to page 1, and negative ones are raised to it.
    // The limit works alike: 0 becomes 10, -3 becomes 1 and 200 becomes 50.
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 10));
    const group = query.get('filterLeagueGroup') ?? 'all';
    const text = (query.get('searchText') ?? '').trim().toLowerCase();
    const feeStart = numberParam(query, 'entryFeeStart');
    const feeEnd = numberParam(query, 'entryFeeEnd');
    const poolStart = numberParam(query, 'poolPrizeStart');
    const poolEnd = numberParam(query, 'poolPrizeEnd');
    const minTeams = numberParam(query, 'minParticipant');
    const maxTeams = numberParam(query, 'maxParticipants');
    // The parameter may be repeated to pick several start weeks; with none given, the week filter
    // is skipped.
    const weeks = query.getAll('leagueStartGW[]').map(Number);
    const found = leagues.filter((league) => {
      const joined = viewerId !== null && league.members.includes(viewerId);
      // A guest has saved nothing, so this group is empty for them; hosted and playing come out
      // empty for guests too.
      if (group === 'saved' && !(viewerId !== null && league.saved.has(viewerId))) return false;
      if (group === 'hosted' && league.hostId !== viewerId) return false;
      if (group === 'open' && (league.status !== 'UPCOMING' || joined)) return false;
      if (group === 'playing' && (!joined || !['UPCOMING', 'RUNNING'].includes(league.status)))
        return false;
      // Unlike the playing group, history does not ask for membership, so it also lists finished
      // leagues of other managers. A group name that matches none of these checks filters nothing.
      if (group === 'history' && !['CLOSED', 'CANCELED'].includes(league.status)) return false;
      if (text && !league.leagueTitle.toLowerCase().includes(text)) return false;
      // Comparing with null rather than testing for truth keeps 0 as a valid bound. Both ends are
      // inclusive, so a start and end of 50 find leagues that cost exactly 50.
      if (feeStart !== null && league.entryFee < feeStart) return false;
      if (feeEnd !== null && league.entryFee > feeEnd) return false;
      if (poolStart !== null && pool(league) < poolStart) return false;
      if (poolEnd !== null && pool(league) > poolEnd) return false;
      if (minTeams !== null && league.members.length < minTeams) return false;
      if (maxTeams !== null && league.members.length > maxTeams) return false;
      if (weeks.length && !weeks.includes(league.leagueStartGW)) return false;
      return true;
    });
    const sort = SORTS[query.get('sortType') ?? ''];
    // An absent or unknown sort text falls back to the highest id first, which puts the most
    // recently added league on top. The total below is counted before paging, so a page past the
    // end is empty but still reports it.
    const ordered = sort ? [...found].sort(sort) : [...found].sort((a, b) => b.id - a.id);
    return {
      body: {
        data: ordered
          .slice((page - 1) * limit, page * limit)
          .map((league) => view(league, viewerId)),
        page,
        limit,
        total: ordered.length,
      },
    };
  });

  /** @param {string | null} key @param {string | null} value */
  function findLeague(key, value) {
    // Ids are compared as numbers because the query delivers text, while referral codes must match
    // exactly, including case. Any other key finds nothing and ends in a 404.
    if (key === 'id') return leagues.find((league) => league.id === Number(value));
    if (key === 'leagueReferal') return leagues.find((league) => league.leagueReferal === value);
    return undefined;
  }
  /** @param {unknown} id */
  function leagueById(id) {
    // Accepts ids from the path, the query, a JSON body or a form part. Undefined or unreadable
    // input turns into NaN, which equals no id, so it also ends in the 404.
    const league = leagues.find((item) => item.id === Number(id));
    if (!league) throw new HttpError(404, 'League not found');
    return league;
  }

  router.get('/api/v2/leagues/league-detail', ({ query, headers }) => {
    const league = findLeague(query.get('key'), query.get('value'));
    if (!league) throw new HttpError(404, 'League not found');
    const account = accountOf(headers);
    const viewerId = account ? /** @type {number} */ (account.id) : null;
    // The host may be an account that is not among the known people, in which case hostInfo is
    // null.
    const host = people.get(league.hostId);
    const shown = view(league, viewerId);
    return {
      body: {
        leagueInfo: shown,
        hostInfo: host
          ? { fplId: host.fplId, name: host.name, referalCode: host.referalCode }
          : null,
        currentLoginUserRank: shown.userRanking,
      },
    };
  });

  router.get('/api/v2/leagues/league-list-prize', ({ query }) => {
    const league = leagueById(query.get('leagueId'));
    const rows = rankedRows(league);
    const total = pool(league);
    // Copied because the consolation shares are pushed onto it; otherwise each request would
    // lengthen the league's own distribution.
    const shares = [...league.prizeDistribution];
    // What the main shares leave is split evenly. For 50, 25 and 10 with three consolation places
    // each gets 5 %, so a pool of 1537 pays 768, 384, 153 and three times 76 after rounding down.
    const rest = 100 - shares.reduce((sum, share) => sum + share, 0);
    for (let i = 0; i < (league.consolation || 0); i += 1) shares.push(rest / league.consolation);
    return {
      body: shares.map((share, i) => {
        // There can be more prizes than rows, as before a league has started. Such places still
        // show their amount, with a blank team and an id of 0.
        const row = rows[i];
        return {
          rank: i + 1,
          kCoinsPrize: Math.floor((total * share) / 100),
          teamName: row?.user.name ?? '',
          fplId: row?.user.fplId ?? 0,
          referalCode: row?.user.referalCode ?? '',
        };
      }),
    };
  });

  router.get('/api/v2/leagues/league-standings', ({ query, headers }) => {
    const league = leagueById(query.get('leagueId'));
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 10));
    const account = accountOf(headers);
    // All rows are built before the page is cut, so the viewer's own row is found even when it
    // lies on another page.
    const rows = rankedRows(league);
    return {
      body: {
        data: rows.slice((page - 1) * limit, page * limit),
        page,
        limit,
        total: rows.length,
        currentLoginUserRanking: rows.find((row) => account && row.userId === account.id) ?? null,
      },
    };
  });

  // Worked out on each request over leagues of every status, so a newly created league can widen
  // the range.
  router.get('/api/v2/leagues/max-league-running-range', () => ({
    body: {
      minStartWeek: { leagueStartGW: Math.min(...leagues.map((league) => league.leagueStartGW)) },
      maxStartWeek: { leagueStartGW: Math.max(...leagues.map((league) => league.leagueStartGW)) },
    },
  }));

  router.get('/api/v2/leagues/league-time-period', ({ query }) => {
    const start = whole(numberParam(query, 'startGameweek'));
    const rounds = whole(numberParam(query, 'rounds'));
    // The last week played is start + rounds - 1: week 36 with 3 rounds ends in week 38 and
    // passes, while 4 rounds would reach 39 and fail.
    if (!start || !rounds || start < 1 || start > 38 || rounds < 1 || start + rounds - 1 > 38) {
      throw new HttpError(400, 'Invalid gameweek span');
    }
    // Times are offsets from the server's base: for the next gameweek and 4 rounds the period runs
    // from 2 days to 29 days after it.
    return { body: period(start, rounds) };
  });

  /** @type {Set<string>} */
  const handedOut = new Set();
  router.get('/api/v2/leagues/league-referal-code', ({ headers }) => {
    signedIn(headers);
    let code = '';
    // Draws again while the code was already handed out or belongs to a league. Remembering issued
    // codes keeps two users from getting the same one before either has created a league.
    do {
      code = 'LG';
      for (let i = 0; i < 6; i += 1)
        code += CODE_LETTERS[Math.floor(state.random() * CODE_LETTERS.length)];
    } while (handedOut.has(code) || leagues.some((league) => league.leagueReferal === code));
    handedOut.add(code);
    return { body: code };
  });

  router.post('/api/v2/leagues/create-league', ({ body, headers }) => {
    const account = signedIn(headers);
    const given = fields(body);
    const title = typeof given.leagueTitle === 'string' ? given.leagueTitle : '';
    const fee = whole(given.leagueEntryFee);
    const start = whole(given.leagueStartGW);
    // The request field leagueEndGW carries the number of rounds, not the last week, and must
    // equal the rounds field checked below. With start 20 and a value of 4, the stored league ends
    // in week 23.
    const rounds = whole(given.leagueEndGW);
    // Shares that are not whole numbers become null and are refused by the check below, so the sum
    // further down works on positive integers.
    const shares = Array.isArray(given.prizeDistribution) ? given.prizeDistribution.map(whole) : [];
    if (title.length < 1 || title.length > 60) throw new HttpError(400, 'Invalid league title');
    if (fee === null || fee < 0 || fee > state.general.maxLeagueEntryFee)
      throw new HttpError(400, 'Invalid entry fee');
    if (!start || start < 1 || start > 38 || !rounds || rounds < 1 || start + rounds - 1 > 38) {
      throw new HttpError(400, 'Invalid gameweek span');
    }
    if (given.rounds !== rounds) throw new HttpError(400, 'Invalid rounds');
    if (
      shares.length < 1 ||
      shares.length > 3 ||
      shares.some((share) => share === null || share <= 0)
    ) {
      throw new HttpError(400, 'Invalid prize distribution');
    }
    const consolation = given.isConsolation ? whole(given.consolation) : 0;
    const total = shares.reduce((sum, share) => sum + share, 0);
    // Less than 100 is accepted when there are consolation places to take the rest: 95 passes with
    // one such place and fails with none.
    if (total > 100 || (total < 100 && !consolation))
      throw new HttpError(400, 'Total of prize percentages must equal 100');
    // Null stands for no limit when noLimit is set, but for unreadable input otherwise; that is
    // why the check below looks at noLimit first.
    const limit = given.noLimit ? null : whole(given.leagueMaxParticipants);
    if (!given.noLimit && (limit === null || limit < 2))
      throw new HttpError(400, 'Invalid participant limit');
    const liquidity = given.isLiquidity ? (whole(given.leagueLiquidity) ?? 0) : 0;
    const joins = given.isFirstParticipant === true;
    // A host who also plays pays the entry and the platform fee on top. With a fee of 100 and 50
    // of liquidity that is 15 + 50 + 100 + 2 = 167; without joining it is 65.
    const cost = CREATION_FEE + liquidity + (joins ? fee + platformFee(fee) : 0);
    const balance = Number(account.kCoin) || 0;
    if (cost > balance) throw new HttpError(400, 'Insufficient balance to create a league');
    // The balance is touched after the last check, so a refused request costs nothing.
    account.kCoin = balance - cost;
    // A requested code that is malformed or already taken does not fail the request; one built
    // from the next id replaces it, LG00518 for the first league created after seeding.
    const code =
      typeof given.leagueReferalCode === 'string' &&
      /^[A-Za-z0-9_-]{4,20}$/.test(given.leagueReferalCode) &&
      !leagues.some((league) => league.leagueReferal === given.leagueReferalCode)
        ? given.leagueReferalCode
        : `LG${String(nextId).padStart(5, '0')}`;
    // Fields not given here come from the seeding defaults, among them the UPCOMING status, an
    // empty saved set and a closing time at the start of the first week.
    const league = seed({
      leagueTitle: title,
      leagueDescription:
        typeof given.leagueDescription === 'string' ? given.leagueDescription.slice(0, 300) : '',
      leagueReferal: code,
      isPrivate: given.privateLeague === true,
      hostId: account.id,
      members: joins ? [account.id] : [],
      entryFee: fee,
      liquidityNumber: liquidity,
      prizeDistribution: shares,
      consolation: consolation || 0,
      maxParticipants: limit,
      leagueStartGW: start,
      rounds,
      chipAllowed: given.chipAllowed !== false,
      minusTransferPoints: given.minusTransferPoints === true,
      createdAt: state.now(),
    });
    return { body: { newLeague: view(league, /** @type {number} */ (account.id)) } };
  });

  router.post('/api/v2/leagues/upload-league-banner', ({ body, headers }) => {
    const account = signedIn(headers);
    const parts = parseMultipart(
      typeof body === 'string' ? body : '',
      String(headers['content-type'] ?? ''),
    );
    // Null means the content type or boundary was unusable. A body without usable parts gives an
    // empty list instead and fails at the banner check.
    if (!parts) throw new HttpError(400, 'Invalid multipart body');
    const banner = parts.find((part) => part.name === 'banner');
    const leagueId = parts.find((part) => part.name === 'leagueId')?.content;
    // The image type is the one declared in the part's header; the content itself is not examined.
    if (!banner?.filename || !banner.type?.startsWith('image/'))
      throw new HttpError(400, 'Invalid banner');
    const league = leagueById(leagueId);
    // The league is looked up first, so an unknown id answers 404 and another host's league 403.
    if (league.hostId !== account.id) throw new HttpError(403, 'Not the host of this league');
    // Just the file's name, type and length are kept, not its content, and leagueBannerUrl stays
    // as it was. A second upload replaces the first.
    league.bannerUpload = { name: banner.filename, type: banner.type, size: banner.content.length };
    return { body: { leagueId: league.id } };
  });

  router.patch('/api/v2/leagues/join-league/:id', ({ params, headers }) => {
    const account = signedIn(headers);
    const league = leagueById(params.id);
    // The order of the checks decides the message: a member of a full or closed league is told
    // they have already joined.
    if (league.members.includes(account.id))
      throw new HttpError(400, 'You have already joined this league');
    // The deadline is tested besides the status because a league stays UPCOMING here after its
    // closing time has passed.
    if (league.status !== 'UPCOMING' || Date.parse(league.closingTime) < state.now()) {
      throw new HttpError(400, 'This league can no longer be joined');
    }
    if (league.maxParticipants && league.members.length >= league.maxParticipants)
      throw new HttpError(400, 'League is full');
    if (league.sameFplIdOf === account.id) throw new HttpError(400, SAME_FPL_ID);
    const balance = Number(account.kCoin) || 0;
    if (balance < league.entryFee)
      throw new HttpError(400, 'Insufficient balance to join this league');
    // Payment and membership change together after all checks. The charge is the entry fee alone;
    // of 100 paid, 98 count towards the pool.
    account.kCoin = balance - league.entryFee;
    league.members.push(account.id);
    return { body: { leagueId: league.id } };
  });

  /** @param {unknown} body */
  function idsOf(body) {
    const ids = fields(body).leagueIdArray;
    if (!Array.isArray(ids) || ids.length === 0) throw new HttpError(400, 'Invalid league ids');
    // Every id is resolved before the callers change anything, so one unknown id gives a 404 and
    // leaves all the leagues as they were.
    return ids.map(leagueById);
  }
  router.patch('/api/v2/leagues/save-favorite-leagues', ({ body, headers }) => {
    const account = signedIn(headers);
    // Saved viewers are kept in a set, so saving a league twice, or removing one that was not
    // saved, succeeds without effect.
    for (const league of idsOf(body)) league.saved.add(account.id);
    return { body: {} };
  });
  router.delete('/api/v2/leagues/remove-favorite-leagues', ({ body, headers }) => {
    const account = signedIn(headers);
    for (const league of idsOf(body)) league.saved.delete(account.id);
    return { body: {} };
  });
}

module.exports = { register, parseMultipart };
