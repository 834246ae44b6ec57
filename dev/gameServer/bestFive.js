// Best Five: the fixtures offered as games in every state, both clubs' players with prices and
// fixture points, the managers' saved fives and the rankings built from them, custom matches,
// the gameweek leaderboard and a manager's history, and the player photos of the photo host.
// Deterministic per seed and clock; scoring is only what the screens need to show believable
// figures.
const { Buffer } = require('buffer');

const { HttpError } = require('./router');
const { createRandom } = require('./seed');

const HOUR_MS = 60 * 60 * 1000;
const PHOTO_PATH = '/premierleague/photos/players/250x250';
/**
 * In tenths of £m like the players' prices, so 350 is £35.0m. Both the generated fives and the
 * submitted ones are held to it.
 */
const CAP = 350;
/**
 * Must cover the largest slice taken below: up to 45 managers for a game, and positions 20 to 37
 * for a custom match.
 */
const CROWD = 60;
/**
 * The gameweek of the started games, and the one the leaderboard and the history use when the
 * request names none.
 */
const WEEK = 17;

const CLUBS = [
  { id: 1, name: 'Harbour City', short: 'HAR', colour: '#1E5AA8', trim: '#FFFFFF' },
  { id: 2, name: 'Millbrook', short: 'MIL', colour: '#C8102E', trim: '#FFFFFF' },
  { id: 3, name: 'Eastgate Albion', short: 'EAS', colour: '#0B7A3E', trim: '#F2C500' },
  { id: 4, name: 'Northvale', short: 'NOR', colour: '#6A1B9A', trim: '#F7931A' },
  { id: 5, name: 'Ridgeford Town', short: 'RID', colour: '#F2C500', trim: '#111111' },
  { id: 6, name: 'Westmoor Rovers', short: 'WES', colour: '#111111', trim: '#FFFFFF' },
  { id: 7, name: 'Kingsbay', short: 'KIN', colour: '#00A3E0', trim: '#0D3F67' },
  { id: 8, name: 'Ashdown United', short: 'ASH', colour: '#E35205', trim: '#FFFFFF' },
];

/**
 * The keys are also the position names that saved picks carry. Each list holds the singular name,
 * its short form and the plural's short form, in the order the player loop unpacks them.
 */
const POSITIONS = {
  Goalkeepers: ['Goalkeeper', 'GKP', 'GK'],
  Defenders: ['Defender', 'DEF', 'DEF'],
  Midfielders: ['Midfielder', 'MID', 'MID'],
  Forwards: ['Forward', 'FWD', 'FWD'],
};
/** Per club: position, count and price range in tenths of £m. */
const SQUAD = [
  ['Goalkeepers', 2, 40, 55],
  ['Defenders', 5, 40, 70],
  ['Midfielders', 5, 45, 130],
  ['Forwards', 3, 50, 125],
];
const FIRST = [
  'Alex',
  'Bao',
  'Chris',
  'Duc',
  'Eli',
  'Finn',
  'Giang',
  'Hugo',
  'Ivo',
  'Jon',
  'Khoa',
  'Leo',
  'Minh',
  'Nico',
  'Omar',
  'Phuc',
  'Rui',
  'Sam',
  'Tomas',
  'Vinh',
];
const LAST = [
  'Abbott',
  'Barros',
  'Carver',
  'Dang',
  'Ellis',
  'Fowler',
  'Grant',
  'Hoang',
  'Ivers',
  'Jensen',
  'Keane',
  'Lam',
  'Moreno',
  'Ngo',
  'Okafor',
  'Pham',
  'Quinn',
  'Reyes',
  'Sato',
  'Tran',
  'Vu',
  'Walsh',
];

/**
 * Base64 keeps the "#" of the colours out of the address, where it would start a fragment and cut
 * the picture off.
 */
const svg = (/** @type {string} */ body) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 80">${body}</svg>`,
  ).toString('base64')}`;

/** A shirt: body and sleeves in one colour, collar and cuffs in the other. */
const shirt = (/** @type {string} */ colour, /** @type {string} */ trim) =>
  svg(
    `<path d="M18 6 L8 12 L2 28 L12 32 L14 26 L14 74 L46 74 L46 26 L48 32 L58 28 L52 12 L42 6 Q30 16 18 6 Z" fill="${colour}" stroke="${trim}" stroke-width="2"/>` +
      `<path d="M22 7 Q30 14 38 7" fill="none" stroke="${trim}" stroke-width="3"/>`,
  );

/** A shield with the club's short name. */
const badge = (/** @type {(typeof CLUBS)[number]} */ club) =>
  svg(
    `<path d="M30 4 L54 12 L52 44 Q48 64 30 76 Q12 64 8 44 L6 12 Z" fill="${club.colour}" stroke="${club.trim}" stroke-width="3"/>` +
      `<text x="30" y="46" font-family="Arial" font-size="14" font-weight="bold" fill="${club.trim}" text-anchor="middle">${club.short}</text>`,
  );

/** A head and shoulders, for the photo host. */
const photo = (/** @type {string} */ colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250"><rect width="250" height="250" fill="#E8ECF2"/>` +
  `<circle cx="125" cy="95" r="48" fill="#C89F7E"/><path d="M40 250 Q45 160 125 150 Q205 160 210 250 Z" fill="${colour}"/></svg>`;

/** @param {URLSearchParams} query @param {string} name @param {number} fallback @param {number} max */
function whole(query, name, fallback, max) {
  // A missing parameter becomes Number(null), which is 0, and so takes the fallback, as do
  // negatives, fractions and words. Too large a value is cut rather than refused: limit=500 with a
  // max of 100 gives 100.
  const value = Number(query.get(name));
  return Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState & { sessions?: Map<string, Record<string, any>> }} state
 */
function register(router, state) {
  // Whichever feature registers first creates the map, and the others must share that same object,
  // or a sign-in would not be seen here.
  state.sessions ??= new Map();
  const sessions = state.sessions;
  // One sequence feeds prices, scores, points and entries in turn. A draw added or removed
  // anywhere shifts the values drawn after it, even for the same seed.
  const random = createRandom((state.seed ?? 1) * 4241);
  const between = (/** @type {number} */ low, /** @type {number} */ high) =>
    low + Math.floor(random() * (high - low + 1));
  // Read once, so the kickoff times stay fixed offsets from the moment of registration. A game's
  // status comes from the plan below and does not follow the clock.
  const startedAt = state.now();

  // The record is the part of a club that replies carry. The id, short name and colours stay
  // beside it for lookups and drawings.
  const clubs = CLUBS.map((club) => ({
    ...club,
    record: {
      name: club.name,
      logo: badge(club),
      fplClothes: [
        { position: 'Normal', url: shirt(club.colour, club.trim) },
        { position: 'Gk', url: shirt('#2E7D32', '#C6FF00') },
      ],
    },
  }));
  const clubById = new Map(clubs.map((club) => [club.id, club]));

  /** @type {Record<string, any>[]} */
  const players = [];
  for (const club of clubs) {
    // Counts on through all four positions, so a club's 15 players get consecutive ids: club 3 has
    // 301 to 315, with its goalkeepers at 301 and 302.
    let n = 0;
    for (const [plural, count, low, high] of SQUAD) {
      for (let i = 0; i < count; i += 1) {
        n += 1;
        const [singularName, singularNameShort, pluralNameShort] = POSITIONS[plural];
        // Names are drawn independently and can repeat, so code that needs to tell players apart
        // has to use the id.
        const first = FIRST[between(0, FIRST.length - 1)];
        const second = LAST[between(0, LAST.length - 1)];
        const nowCost = between(low, high);
        // The price also steers the season points, by a factor from 0.6 up to 1.6: a price of 100
        // (£10.0m) gives roughly 60 to 160. The gameCode names the photo file, so player 301 has
        // code 200301 and the picture p200301.png.
        players.push({
          id: club.id * 100 + n,
          firstName: first,
          secondName: second,
          webName: second,
          nowCost,
          totalPoints: Math.round(nowCost * (0.6 + random())),
          selectedByPercent: (random() * 45).toFixed(1),
          valueForm: (random() * 8).toFixed(1),
          gameCode: 200000 + club.id * 100 + n,
          teamId: club.id,
          fplPosition: { pluralName: plural, pluralNameShort, singularName, singularNameShort },
        });
      }
    }
  }
  const playerById = new Map(players.map((player) => [player.id, player]));

  // Fixtures: the game's id, its fixture id, the clubs, the kickoff and the state.
  const plan = [
    { id: 301, home: 1, away: 2, hours: 5, status: 'up_coming', fee: 100 },
    { id: 302, home: 3, away: 4, hours: 26, status: 'up_coming', fee: 200 },
    { id: 303, home: 5, away: 6, hours: 50, status: 'up_coming', fee: 500 },
    { id: 304, home: 7, away: 8, hours: 74, status: 'up_coming', fee: 50 },
    { id: 305, home: 2, away: 3, hours: 98, status: 'up_coming', fee: 1000 },
    { id: 306, home: 4, away: 1, hours: -1, status: 'live', fee: 200 },
    { id: 307, home: 6, away: 7, hours: -26, status: 'finished', fee: 100 },
    { id: 308, home: 8, away: 5, hours: -50, status: 'finished', fee: 300 },
  ];
  const games = plan.map((entry) => {
    // Live and finished games both count as started, so both get scores and player points. An
    // upcoming game has null scores and an empty points map.
    const started = entry.status !== 'up_coming';
    // The fixture id is the game id plus 9000, so game 301 is fixture 9301. Upcoming games more
    // than 72 hours away fall in the next gameweek: 304 at 74 hours is in week 18, while 303 at 50
    // hours stays in 17. Points are drawn once here, so every later ranking of the game adds up
    // the same figures.
    return {
      id: entry.id,
      fplMatchId: entry.id + 9000,
      status: entry.status,
      kickoffTime: new Date(startedAt + entry.hours * HOUR_MS).toISOString(),
      event: started ? WEEK : WEEK + (entry.hours > 72 ? 1 : 0),
      gameHomeId: entry.home,
      gameAwayId: entry.away,
      teamHScore: started ? between(0, 3) : null,
      teamAScore: started ? between(0, 2) : null,
      entryFee: entry.fee,
      liquidity: entry.fee * 20,
      /** Fixture points per player id, once the game has started. */
      points: new Map(
        started
          ? players
              .filter((p) => p.teamId === entry.home || p.teamId === entry.away)
              .map((p) => [p.id, between(-1, 12)])
          : [],
      ),
    };
  });
  const gameById = new Map(games.map((game) => [game.id, game]));
  // Custom matches are created by fixture id, while entries and rankings use the game id, hence
  // the second index.
  const gameByFixture = new Map(games.map((game) => [game.fplMatchId, game]));

  /** A legal five of the fixture's clubs within the cap, or null. */
  function randomFive(/** @type {Record<string, any>} */ game) {
    const pool = players.filter(
      (p) => p.teamId === game.gameHomeId || p.teamId === game.gameAwayId,
    );
    // Draws a whole team and starts over when it breaks a rule. After 40 failed tries the function
    // returns null, which the loops over the crowd treat as a manager who did not enter.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const of = (/** @type {string} */ plural) => {
        const list = pool.filter((p) => p.fplPosition.pluralName === plural);
        return list[between(0, list.length - 1)];
      };
      const five = [of('Goalkeepers'), of('Defenders'), of('Midfielders'), of('Forwards')];
      // Goalkeepers are left out of the extra's choices, because checkedFive refuses a goalkeeper
      // as the extra.
      const extraFrom = ['Defenders', 'Midfielders', 'Forwards'][between(0, 2)];
      const extra = of(extraFrom);
      // The extra comes from the same pool as the four regular picks, so it can be a player who is
      // already in the team.
      if (five.includes(extra)) continue;
      const all = [...five, extra];
      if (all.reduce((sum, p) => sum + p.nowCost, 0) > CAP) continue;
      if (new Set(all.map((p) => p.teamId)).size < 2) continue;
      // The extra is last in the list, so index 4 marks it. It is stored as Extra in place of the
      // player's own position.
      return all.map((p, at) => ({
        id: p.id,
        position: at === 4 ? 'Extra' : p.fplPosition.pluralName,
      }));
    }
    return null;
  }

  // Built from the index alone, without random draws. Manager 7003 takes FIRST[3] and LAST[21], as
  // 3 * 7 = 21. The two lists, of 20 and 22 names, would repeat a pair only after 220 managers, so
  // the 60 full names differ.
  const crowd = Array.from({ length: CROWD }, (_, at) => ({
    id: 7000 + at,
    referalCode: `${FIRST[at % FIRST.length]}${LAST[(at * 7) % LAST.length]}${at}`.toUpperCase(),
    name: `${FIRST[at % FIRST.length]} ${LAST[(at * 7) % LAST.length]}`,
    fplId: 3000000 + at * 17,
  }));
  const managerById = new Map(crowd.map((manager) => [manager.id, manager]));

  /**
   * Saved fives per game kind and id: Map of account id to {players, totalBudget, claimed}.
   * @type {Map<string, Map<number, { players: { id: number; position: string }[]; totalBudget: number; claimed: boolean }>>}
   */
  const entries = new Map();
  // Gives the live map, created empty on first request, so callers can read or set without a
  // check. The prefix keeps the kinds apart: m301 is an official game and c501 a custom match.
  const entriesOf = (/** @type {boolean} */ custom, /** @type {number} */ id) => {
    const key = `${custom ? 'c' : 'm'}${id}`;
    if (!entries.has(key)) entries.set(key, new Map());
    return /** @type {Map<number, any>} */ (entries.get(key));
  };
  // Adds up prices in tenths and returns £m, so a sum of 345 becomes 34.5. An id without a player
  // adds nothing.
  const budgetOf = (/** @type {{ id: number }[]} */ five) =>
    five.reduce((sum, pick) => sum + (playerById.get(pick.id)?.nowCost ?? 0), 0) / 10;

  // The crowd enters the games; a few stay nearly empty so the lists show small pools too.
  for (const game of games) {
    // Game 305 gets no crowd entries and 304 at most three. The others try 14 to 45 managers, less
    // those for whom no legal five was found.
    const count = game.id === 305 ? 0 : game.id === 304 ? 3 : between(14, 45);
    // The slice begins at the first manager in each game, so the same people turn up in several
    // games and the gameweek leaderboard has totals to add.
    for (const manager of crowd.slice(0, count)) {
      const five = randomFive(game);
      if (five)
        entriesOf(false, game.id).set(manager.id, {
          players: five,
          totalBudget: budgetOf(five),
          claimed: false,
        });
    }
  }

  // Custom matches on the fixtures, made by the crowd and by the seeded manager.
  const customs = [
    { id: 501, fixture: 301, owner: 7003, fee: 250, status: 'up_coming' },
    { id: 502, fixture: 303, owner: 101, fee: 100, status: 'up_coming' },
    { id: 503, fixture: 306, owner: 7010, fee: 400, status: 'live' },
    { id: 504, fixture: 307, owner: 7021, fee: 150, status: 'finished' },
  ].map((entry) => ({ ...entry, game: /** @type {any} */ (gameById.get(entry.fixture)) }));
  // New custom matches are numbered from here, above the seeded 501 to 504.
  let nextCustomId = 601;
  for (const custom of customs) {
    // Takes 4 to 18 managers starting at index 20, so ids from 7020 up to at most 7037.
    for (const manager of crowd.slice(20, 20 + between(4, 18))) {
      const five = randomFive(custom.game);
      if (five)
        entriesOf(true, custom.id).set(manager.id, {
          players: five,
          totalBudget: budgetOf(five),
          claimed: false,
        });
    }
  }

  // The seeded manager: a five in a game still open, in the live game, and in a finished game
  // that they lead and can claim; the other finished game they missed.
  const seeded = 101;
  // Entries are written straight into the maps, so no entry fee is taken from the account. A save
  // through the routes would charge it, and would refuse 306 and 308 as already started.
  for (const id of [301, 306, 308]) {
    const game = /** @type {any} */ (gameById.get(id));
    const five = /** @type {any[]} */ (randomFive(game));
    entriesOf(false, id).set(seeded, {
      players: five,
      totalBudget: budgetOf(five),
      claimed: false,
    });
  }
  // Match 502 is the manager's own and still open, and 503 is live. They have no entry in the
  // finished 504.
  for (const id of [502, 503]) {
    const custom = /** @type {any} */ (customs.find((entry) => entry.id === id));
    const five = /** @type {any[]} */ (randomFive(custom.game));
    entriesOf(true, id).set(seeded, { players: five, totalBudget: budgetOf(five), claimed: false });
  }
  // Keys have the form entriesOf uses. For a game listed here, ranking puts the seeded manager
  // first whatever their points, which is what makes the claim on 308 possible.
  const leads = new Set(['m308']);

  /** @param {Record<string, string | string[] | undefined>} headers */
  function accountOf(headers) {
    // A missing header, another scheme or an unknown token all give null instead of an error, so
    // pages open to guests can use this directly. Once auth.js has registered, the lookup also
    // accepts a signed token from before a restart.
    const header = String(headers.authorization ?? '');
    return header.startsWith('Bearer ')
      ? (sessions.get(header.slice('Bearer '.length)) ?? null)
      : null;
  }
  /** @param {Record<string, string | string[] | undefined>} headers */
  function signedIn(headers) {
    // For routes that make no sense without an account: turns the null of accountOf into a 401.
    const account = accountOf(headers);
    if (!account) throw new HttpError(401, 'Unauthorized');
    return account;
  }
  const ended = (/** @type {string} */ status) => status !== 'up_coming' && status !== 'live';

  function userOf(/** @type {number} */ id) {
    // Looks in the crowd, then among the registered accounts, and last makes up a neutral user, so
    // a ranking row can be built for an id that neither knows.
    if (managerById.has(id)) return managerById.get(id);
    for (const account of state.auth.accounts.values()) {
      if (account.id === id)
        return { id, referalCode: account.referalCode, name: account.name, fplId: account.fplId };
    }
    return { id, referalCode: `USER${id}`, name: `User ${id}`, fplId: 0 };
  }

  /** The game's ranking: points from the fixture, ties by team value then id. */
  function ranking(
    /** @type {boolean} */ custom,
    /** @type {number} */ id,
    /** @type {Record<string, any>} */ game,
  ) {
    // Has to be built the same way as in entriesOf, because the sort below looks it up in leads.
    const key = `${custom ? 'c' : 'm'}${id}`;
    // Computed afresh on each call from the saved fives, so a changed team or a claim shows at
    // once. Before the start the points map is empty and each total is 0.
    const rows = [...entriesOf(custom, id).entries()].map(([userId, entry]) => ({
      userId,
      referalCode: userOf(userId).referalCode,
      totalPoints: entry.players.reduce(
        (sum, /** @type {{ id: number; position: string }} */ pick) =>
          sum + (game.points.get(pick.id) ?? 0) * (pick.position === 'Extra' ? 1 : 1),
        0,
      ),
      totalBudget: entry.totalBudget,
      isClaim: entry.claimed,
    }));
    // Each comparison counts only when those before it give 0. On equal points the cheaper team
    // wins: 30 points at £33.0m stand above 30 points at £34.5m. The id settles what remains, so
    // the order is the same on each call.
    rows.sort(
      (a, b) =>
        (leads.has(key) ? Number(b.userId === seeded) - Number(a.userId === seeded) : 0) ||
        b.totalPoints - a.totalPoints ||
        a.totalBudget - b.totalBudget ||
        a.userId - b.userId,
    );
    // Places are numbered from 1 without shared ranks, and sent as text.
    return rows.map((row, at) => ({ ...row, position: String(at + 1) }));
  }

  const clubRecord = (/** @type {number} */ id) => clubById.get(id)?.record;

  function gameRecord(
    /** @type {Record<string, any>} */ game,
    /** @type {Record<string, any> | null} */ account,
  ) {
    // Undefined for a guest as well as for an account without an entry; both see the game as open
    // until it ends.
    const mine = account ? entriesOf(false, game.id).get(account.id) : undefined;
    // The whole ranking is worked out only for a started game the account has entered. Before
    // kickoff an entrant gets place '0' with 0 points, and someone without an entry gets a null
    // leaderBoard.
    const row =
      mine && game.status !== 'up_coming'
        ? ranking(false, game.id, game).find((r) => r.userId === account?.id)
        : undefined;
    // The userActionStatus tests for the end first, so a finished game reads ended even for those
    // who entered it. Joined therefore means entered and still upcoming or live.
    return {
      id: game.id,
      status: game.status,
      kickoffTime: game.kickoffTime,
      event: game.event,
      homeTeam: clubRecord(game.gameHomeId),
      awayTeam: clubRecord(game.gameAwayId),
      teamHScore: game.teamHScore,
      teamAScore: game.teamAScore,
      entryFee: game.entryFee,
      liquidity: game.liquidity,
      fplUserMatches: [...entriesOf(false, game.id).keys()].map((userId) => ({ userId })),
      userActionStatus: ended(game.status) ? 'ended' : mine ? 'joined' : 'open',
      leaderBoard: mine
        ? { position: row?.position ?? '0', totalPoints: row?.totalPoints ?? 0 }
        : null,
      gameHomeId: game.gameHomeId,
      gameAwayId: game.gameAwayId,
      homePoint: game.teamHScore ?? 0,
      awayPoint: game.teamAScore ?? 0,
      fplMatchId: game.fplMatchId,
    };
  }

  function customRecord(
    /** @type {Record<string, any>} */ custom,
    /** @type {Record<string, any> | null} */ account,
  ) {
    const game = custom.game;
    const mine = account ? entriesOf(true, custom.id).get(account.id) : undefined;
    // Goes by the custom match's own status, while the points come from the official game
    // underneath.
    const row =
      mine && custom.status !== 'up_coming'
        ? ranking(true, custom.id, game).find((r) => r.userId === account?.id)
        : undefined;
    const managers = [...entriesOf(true, custom.id).keys()].map((userId) => ({ userId }));
    // The reply shows the maker's public details only; the account id is left out.
    const owner = userOf(custom.owner);
    // The fixed liquidity of 10000 is the same sum that claim adds to a custom match's prize, so
    // the two have to change together.
    return {
      id: custom.id,
      status: custom.status,
      userActionStatus: ended(custom.status) ? 'ended' : mine ? 'joined' : 'open',
      entryFee: custom.fee,
      liquidity: 10000,
      fplUserCustomMatches: managers,
      // The detail carries the managers under the official games' name too, for the ranking.
      fplUserMatches: managers,
      leaderBoard: mine
        ? { position: row?.position ?? '0', totalPoints: row?.totalPoints ?? 0 }
        : null,
      user: { fplId: owner.fplId, name: owner.name, referalCode: owner.referalCode },
      fplMatchId: game.fplMatchId,
      fplMatch: {
        kickoffTime: game.kickoffTime,
        event: game.event,
        homeTeam: clubRecord(game.gameHomeId),
        awayTeam: clubRecord(game.gameAwayId),
        teamHScore: game.teamHScore,
        teamAScore: game.teamAScore,
        gameHomeId: game.gameHomeId,
        gameAwayId: game.gameAwayId,
      },
    };
  }

  /** @param {URLSearchParams} query @param {any[]} items */
  function page(query, items) {
    // Page 2 with limit 10 gives items 10 to 19. A page past the end is an empty list, still with
    // the full total.
    const at = whole(query, 'page', 1, 10000);
    const limit = whole(query, 'limit', 10, 100);
    return {
      page: at,
      limit,
      total: items.length,
      items: items.slice((at - 1) * limit, at * limit),
    };
  }

  const byStatus = (
    /** @type {string | null} */ status,
    /** @type {{ userActionStatus: string }} */ record,
  ) => !status || record.userActionStatus === status;

  // Lists: the guest path shows every game as open to join.
  for (const [path, guest] of [
    ['/api/v2/fpl/matches/public', true],
    ['/api/v2/fpl/matches', false],
  ]) {
    router.get(/** @type {string} */ (path), ({ query, headers }) => {
      // The public path ignores a token even when one is sent. The other path also answers without
      // one, and then treats the caller as a guest.
      const account = guest ? null : accountOf(headers);
      // The status parameter is compared with userActionStatus (open, joined or ended), not with
      // the game's own status. Filtering comes before paging, so the total counts only the
      // matching games.
      const items = games
        .map((game) => gameRecord(game, account))
        .filter((r) => byStatus(query.get('status'), r));
      return { body: page(query, items) };
    });
  }

  router.get('/api/v2/fpl/matches-for-custom', ({ query }) => {
    // The id sent is the fixture's, such as 9301, since that is what creating a custom match
    // expects back as fplMatchId.
    const items = games
      .filter((game) => game.status === 'up_coming')
      .map((game) => ({
        id: game.fplMatchId,
        kickoffTime: game.kickoffTime,
        event: game.event,
        homeTeam: clubRecord(game.gameHomeId),
        awayTeam: clubRecord(game.gameAwayId),
      }));
    return { body: page(query, items) };
  });

  function rankingReply(
    /** @type {boolean} */ custom,
    /** @type {string} */ id,
    /** @type {URLSearchParams} */ query,
    /** @type {any} */ account,
  ) {
    // Text that is not a number becomes NaN, which matches no game and so ends in the 404.
    const number = Number(id);
    const game = custom ? customs.find((c) => c.id === number)?.game : gameById.get(number);
    if (!game) throw new HttpError(404, 'Match not found');
    const rows = ranking(custom, number, game);
    const at = whole(query, 'page', 1, 10000);
    const limit = whole(query, 'limit', 20, 100);
    // Searched in the full ranking before it is cut into pages, so a manager in place 35 still
    // gets their own row along with page 1.
    const own = account ? rows.find((row) => row.userId === account.id) : undefined;
    // Whether a prize was claimed is removed from the listed rows and told only to the manager
    // concerned, in their own ranking.
    return {
      body: {
        page: at,
        limit,
        total: rows.length,
        rankings: rows.slice((at - 1) * limit, at * limit).map(({ isClaim, ...row }) => row),
        ranking: own
          ? { position: own.position, totalPoints: own.totalPoints, isClaim: own.isClaim }
          : null,
      },
    };
  }

  // The gameweek leaderboard and a manager's history come before the game routes they look like.
  router.get('/api/v2/fpl/matches/ranking', ({ query }) => {
    // A missing or unusable week falls back to 17, and one above 38 is read as 38.
    const week = whole(query, 'gameWeek', WEEK, 38);
    const totals = new Map();
    // Only started games count. With the seeded plan, week 17 adds up 306, 307 and 308, and other
    // weeks come out empty.
    for (const game of games.filter((g) => g.event === week && g.status !== 'up_coming')) {
      for (const row of ranking(false, game.id, game)) {
        const held = totals.get(row.userId) ?? { points: 0, budget: 0, games: 0 };
        totals.set(row.userId, {
          points: held.points + row.totalPoints,
          budget: held.budget + row.totalBudget,
          games: held.games + 1,
        });
      }
    }
    // The team value is the average over the games played, to two decimals: 34.5 and 33.2 give
    // 33.85. Points are a plain sum, ties go to the lower id, and the lead set for one game has no
    // effect on this order.
    const rows = [...totals.entries()]
      .map(([userId, t]) => ({
        userId,
        referalCode: userOf(userId).referalCode,
        totalPoints: t.points,
        totalBudget: Math.round((t.budget / t.games) * 100) / 100,
      }))
      .sort((a, b) => b.totalPoints - a.totalPoints || a.userId - b.userId)
      .map((row, at) => ({ ...row, position: String(at + 1) }));
    const at = whole(query, 'page', 1, 10000);
    const limit = whole(query, 'limit', 20, 100);
    return {
      body: {
        page: at,
        limit,
        total: rows.length,
        rankings: rows.slice((at - 1) * limit, at * limit),
      },
    };
  });

  router.get('/api/v2/fpl/matches/ranking/:userId', ({ params, query }) => {
    const userId = Number(params.userId);
    const week = whole(query, 'gameWeek', WEEK, 38);
    const rankings = games
      .filter((game) => game.event === week && game.status !== 'up_coming')
      .flatMap((game) => {
        // The place needs the ranking of all entrants, so it is built in full and one row picked.
        // A game the manager missed adds nothing, and an unknown id gets an empty history rather
        // than a 404.
        const row = ranking(false, game.id, game).find((r) => r.userId === userId);
        return row
          ? [
              {
                date: game.kickoffTime,
                homeName: clubById.get(game.gameHomeId)?.name,
                awayName: clubById.get(game.gameAwayId)?.name,
                position: row.position,
                totalPoints: row.totalPoints,
                totalBudget: row.totalBudget,
              },
            ]
          : [];
      });
    return { body: { rankings } };
  });

  // Passing null for the account makes the reply's own ranking null on the public paths.
  router.get('/api/v2/fpl/matches/public/:id/ranking', ({ params, query }) =>
    rankingReply(false, params.id, query, null),
  );
  router.get('/api/v2/fpl/matches/:id/ranking', ({ params, query, headers }) =>
    rankingReply(false, params.id, query, accountOf(headers)),
  );
  router.get('/api/v2/fpl/custom-matches/public/:id/ranking', ({ params, query }) =>
    rankingReply(true, params.id, query, null),
  );
  router.get('/api/v2/fpl/custom-matches/:id/ranking', ({ params, query, headers }) =>
    rankingReply(true, params.id, query, accountOf(headers)),
  );

  // A game's detail, by the game's id or by its fixture's id (the custom-match form's choice).
  router.get('/api/v2/fpl/matches/:id', ({ params, headers }) => {
    const id = Number(params.id);
    // Seeded game ids (301 to 308) and fixture ids (9301 to 9308) do not overlap, so trying one
    // map after the other is unambiguous.
    const game = gameById.get(id) ?? gameByFixture.get(id);
    if (!game) throw new HttpError(404, 'Match not found');
    return { body: gameRecord(game, accountOf(headers)) };
  });

  router.get('/api/v2/fpl/teams/:teamId/players', ({ params, query }) => {
    const teamId = Number(params.teamId);
    const matchId = Number(query.get('matchId'));
    // The matchId may be a game, a fixture or a custom match, tried in that order. Without it no
    // game is found, and the players are still listed, with empty points.
    const game =
      gameById.get(matchId) ??
      gameByFixture.get(matchId) ??
      customs.find((c) => c.id === matchId)?.game;
    if (!clubById.has(teamId)) throw new HttpError(404, 'Team not found');
    // The bare teamId is replaced by the club's record. Points appear only for a player of the
    // chosen fixture once it has started; otherwise the list is empty.
    const body = players
      .filter((player) => player.teamId === teamId)
      .map(({ teamId: club, ...player }) => ({
        ...player,
        fplTeam: clubRecord(club),
        fplPlayerPoints: game?.points.has(player.id)
          ? [{ totalPoints: game.points.get(player.id) }]
          : [],
      }));
    return { body };
  });

  router.get('/api/v2/fpl/custom-matches', ({ query, headers }) => {
    const account = accountOf(headers);
    const items = customs
      .map((custom) => customRecord(custom, account))
      .filter((r) => byStatus(query.get('status'), r));
    return { body: page(query, items) };
  });

  // Registered ahead of the :id route, which would take "players" for an id, turn it into NaN and
  // answer 404.
  router.get('/api/v2/fpl/custom-matches/players', ({ query, headers }) => {
    const account = signedIn(headers);
    // An unknown match id simply leads to an empty map, so the reply is an empty list and not an
    // error.
    const entry = entriesOf(true, Number(query.get('matchId'))).get(account.id);
    return {
      body: entry
        ? entry.players.map((pick) => ({ fplPlayerId: pick.id, position: pick.position }))
        : [],
    };
  });

  router.get('/api/v2/fpl/custom-matches/:id', ({ params, headers }) => {
    const custom = customs.find((c) => c.id === Number(params.id));
    if (!custom) throw new HttpError(404, 'Match not found');
    return { body: customRecord(custom, accountOf(headers)) };
  });

  router.get('/api/v2/fpl/user-players/my-team', ({ query, headers }) => {
    const account = signedIn(headers);
    // Reads the official entries, so a custom match's id finds nothing here even if the manager
    // has entered it.
    const entry = entriesOf(false, Number(query.get('matchId'))).get(account.id);
    return {
      body: entry
        ? entry.players.map((pick) => ({ fplPlayerId: pick.id, position: pick.position }))
        : [],
    };
  });

  /** The five as the server accepts it: the fixture's players under the rules, or a refusal. */
  function checkedFive(/** @type {unknown} */ list, /** @type {Record<string, any>} */ game) {
    if (!Array.isArray(list) || list.length !== 5)
      throw new HttpError(400, 'Please pick five players');
    // An empty or malformed pick gives an undefined player here and is refused by the next check.
    // That check has to stay first, because the later ones read the player's fields without
    // testing.
    const picks = list.map((pick) => ({
      player: playerById.get(Number(pick?.id)),
      position: String(pick?.position ?? ''),
    }));
    if (
      picks.some(
        ({ player }) =>
          !player || (player.teamId !== game.gameHomeId && player.teamId !== game.gameAwayId),
      )
    ) {
      throw new HttpError(400, 'A player is not in this match');
    }
    if (new Set(picks.map(({ player }) => player.id)).size !== 5)
      throw new HttpError(400, 'A player is picked twice');
    // Sorting makes the comparison independent of the order in which the picks were sent. The
    // expected text therefore lists the four names alphabetically.
    const regular = picks
      .filter(({ position }) => position !== 'Extra')
      .map(({ position }) => position)
      .sort();
    if (
      regular.join() !== 'Defenders,Forwards,Goalkeepers,Midfielders' ||
      picks.filter((p) => p.position === 'Extra').length !== 1
    ) {
      throw new HttpError(400, 'The team needs one player of each position and one extra');
    }
    // The label says only Extra, so the player's own position is looked up to stop a second
    // goalkeeper.
    if (
      picks.find((p) => p.position === 'Extra')?.player.fplPosition.pluralName === 'Goalkeepers'
    ) {
      throw new HttpError(400, 'Only limited to 1 Goalkeepers per team');
    }
    // Compared in tenths: a sum of 350 passes and 351 is refused.
    if (picks.reduce((sum, { player }) => sum + player.nowCost, 0) > CAP)
      throw new HttpError(400, 'The team value cannot exceed £35m');
    // The players are already known to belong to the fixture's two clubs, so two distinct team ids
    // mean that both are represented.
    if (new Set(picks.map(({ player }) => player.teamId)).size < 2)
      throw new HttpError(400, 'You must select at least 1 player per team');
    return picks.map(({ player, position }) => ({ id: player.id, position }));
  }

  function pay(/** @type {Record<string, any>} */ account, /** @type {number} */ fee) {
    // A balance equal to the fee is enough, and an account without a balance counts as 0. The
    // account is the object held by the session, so /users/me shows the new balance straight away.
    if ((account.kCoin ?? 0) < fee) throw new HttpError(400, 'Not enough kCoin');
    account.kCoin -= fee;
  }

  function save(
    /** @type {boolean} */ custom,
    /** @type {any} */ body,
    /** @type {Record<string, any>} */ account,
  ) {
    const id = Number(body?.matchId);
    const holder = custom ? customs.find((c) => c.id === id) : gameById.get(id);
    if (!holder) throw new HttpError(404, 'Match not found');
    const game = custom ? /** @type {any} */ (holder).game : holder;
    if ((custom ? /** @type {any} */ (holder).status : game.status) !== 'up_coming')
      throw new HttpError(400, 'The match has started');
    // Checked before any payment or write, so a refused team costs nothing and leaves the earlier
    // one in place.
    const five = checkedFive(body?.players, game);
    const held = entriesOf(custom, id);
    const had = held.get(account.id);
    // The fee is due on the first entry only; changing the team before kickoff is free. A failed
    // payment throws before the entry is stored.
    if (!had) pay(account, custom ? /** @type {any} */ (holder).fee : game.entryFee);
    held.set(account.id, { players: five, totalBudget: budgetOf(five), claimed: false });
    return { body: { message: had ? 'Your team has been updated' : 'You joined the match' } };
  }

  router.post('/api/v2/fpl/user-players/my-team', ({ body, headers }) =>
    save(false, body, signedIn(headers)),
  );
  router.post('/api/v2/fpl/custom-matches/players', ({ body, headers }) =>
    save(true, body, signedIn(headers)),
  );

  router.post('/api/v2/fpl/custom-matches', ({ body, headers }) => {
    const account = signedIn(headers);
    const request = /** @type {Record<string, any>} */ (body ?? {});
    // Looked up by fixture id only: 9301 is accepted, while the game id 301 is refused.
    const game = gameByFixture.get(Number(request.fplMatchId));
    if (!game || game.status !== 'up_coming') throw new HttpError(400, 'Please choose a match');
    const fee = Number(request.entryFee);
    // A fee of 0 is allowed. A missing one becomes NaN and is refused.
    if (!Number.isInteger(fee) || fee < 0) throw new HttpError(400, 'The entry fee is not valid');
    // The maker's team is validated before the fee is taken, and the match is added only after
    // both succeed, so a refusal leaves no match without an entrant.
    const five = checkedFive(request.userTeam, game);
    pay(account, fee);
    const custom = {
      id: nextCustomId++,
      fixture: game.id,
      owner: account.id,
      fee,
      status: 'up_coming',
      game,
    };
    customs.push(custom);
    // The maker is the first entrant, and the fee just paid is their entry, so a later change of
    // team through save charges nothing.
    entriesOf(true, custom.id).set(account.id, {
      players: five,
      totalBudget: budgetOf(five),
      claimed: false,
    });
    return { body: { message: 'Create custom match successfully' } };
  });

  function claim(
    /** @type {boolean} */ custom,
    /** @type {string} */ id,
    /** @type {Record<string, any>} */ account,
  ) {
    const number = Number(id);
    const holder = custom ? customs.find((c) => c.id === number) : gameById.get(number);
    if (!holder) throw new HttpError(404, 'Match not found');
    const game = custom ? /** @type {any} */ (holder).game : holder;
    const status = custom ? /** @type {any} */ (holder).status : game.status;
    if (!ended(status)) throw new HttpError(400, 'The match has not ended yet');
    // Uses the same ranking the screens show, so the manager displayed in first place is the one
    // who can claim.
    const rows = ranking(custom, number, game);
    const entry = entriesOf(custom, number).get(account.id);
    if (!entry || rows[0]?.userId !== account.id)
      throw new HttpError(400, 'Only the winner can claim');
    if (entry.claimed) throw new HttpError(400, 'The prize has been claimed');
    // The entry is the stored object itself, so this flag both blocks a second claim and appears
    // as isClaim in the next ranking.
    entry.claimed = true;
    const fee = custom ? /** @type {any} */ (holder).fee : game.entryFee;
    // The winner gets every entrant's fee plus the liquidity. Game 308 with 30 entrants pays 300 *
    // 30 + 6000 = 15000, and custom match 504 with 10 entrants pays 150 * 10 + 10000 = 11500.
    account.kCoin =
      (account.kCoin ?? 0) + fee * rows.length + (custom ? 10000 : (game.liquidity ?? 0));
    return { body: { message: 'Claim prize successfully' } };
  }

  // A POST to the address of a game's detail is the prize claim; entering a game goes through
  // user-players/my-team.
  router.post('/api/v2/fpl/matches/:id', ({ params, headers }) =>
    claim(false, params.id, signedIn(headers)),
  );
  router.post('/api/v2/fpl/custom-matches/:id', ({ params, headers }) =>
    claim(true, params.id, signedIn(headers)),
  );

  // The photo host: one picture per player code, in the player's club colour.
  router.get(`${PHOTO_PATH}/:file`, ({ params }) => {
    // Takes the digits from a name such as p200301.png. Any other form leaves the code undefined,
    // which equals no player's code and ends in the 404.
    const code = /^p(\d+)\.png$/.exec(params.file)?.[1];
    const player = players.find((p) => String(p.gameCode) === code);
    if (!player) throw new HttpError(404, 'No such photo');
    // The picture is SVG although the requested name ends in .png, so the content type has to say
    // so for the browser to draw it.
    return {
      body: Buffer.from(photo(clubById.get(player.teamId)?.colour ?? '#888888')),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  });

  // Hands over the live objects, so a change made through them shows in the routes above. The
  // entries member is the lookup function, called with the kind and the id, not a map.
  state.bestFive = { games, customs, players, entries: entriesOf };
}

module.exports = { register, PHOTO_PATH };
