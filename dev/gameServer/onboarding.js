// FPL squads for the team search's preview (and any other squad view): GET
// "/api/v2/users/fpl-team" with `fplId` and an optional `eventId`. Squads are made up from the
// entry id and the gameweek, so the same team and week always show the same players. Without a
// week the current one is shown; the week after it has no points yet.
const { createRandom } = require('./seed');
const { HttpError } = require('./router');

// The player-search stand-in's team that was created too recently to have data.
const NEW_TEAM_ENTRY = 4200099;

const NAMES = {
  1: ['Kessler', 'Amadou', 'Varga', 'Lindgren', 'Okoye', 'Brannigan'],
  2: ['Castillo', 'Hartmann', 'Njoku', 'Sørensen', 'Petit', 'Ferreira', 'Dunmore', 'Ilić'],
  3: ['Moreno', 'Adeyemi', 'Kowalski', 'Laurent', 'Takeda', 'Quinn', 'Bakker', 'Rahimi'],
  4: ['Valdés', 'Osei', 'Halvorsen', 'Marchetti', 'Doyle', 'Szabo'],
};

// Outfield shirts in three club colours, and the goalkeepers' own; drawn in place, nothing to fetch.
const SHIRT_COLOURS = ['#F7931A', '#0099FF', '#FF382E'];
const KEEPER_COLOUR = '#6EFA95';

/** @param {string} colour */
function shirt(colour) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    `<path d="M22 6 L12 10 L2 22 L11 30 L16 25 L16 58 L48 58 L48 25 L53 30 L62 22 L52 10 L42 6 ` +
    `C40 11 36 13 32 13 C28 13 24 11 22 6 Z" fill="${colour}" stroke="#ffffff" stroke-width="2"/>` +
    '</svg>';
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * @param {string | null} value
 * @param {string} name
 * @returns {number | null}
 */
function optionalId(value, name) {
  if (value === null || value === '') return null;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new HttpError(400, `Invalid ${name}`);
  return number;
}

/**
 * The squad of one entry for one gameweek: a goalkeeper, four defenders, four midfielders and two
 * forwards start; a goalkeeper, a defender, a midfielder and a forward sit on the bench.
 * @param {number} fplId
 * @param {number} week
 * @param {number} currentWeek
 */
function makeSquad(fplId, week, currentWeek) {
  const random = createRandom(fplId * 97 + week);
  const played = week <= currentWeek;
  const colour = SHIRT_COLOURS[fplId % SHIRT_COLOURS.length];
  const shape = [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 1, 2, 3, 4];
  const used = new Set();
  const captain = 9 + Math.floor(random() * 2);
  const vice = 6;
  const players_data = shape.map((element_type, index) => {
    const names = NAMES[/** @type {1 | 2 | 3 | 4} */ (element_type)];
    let name = names[Math.floor(random() * names.length)];
    while (used.has(name)) name = names[(names.indexOf(name) + 1) % names.length];
    used.add(name);
    const points = played ? Math.floor(random() * 13) - 1 : 0;
    const starter = index < 11;
    return {
      element_type,
      web_name: name,
      event_points: points,
      multiplier: !starter ? 0 : index === captain ? 2 : 1,
      is_captain: index === captain,
      is_vice_captain: index === vice,
      clothes: { url: shirt(element_type === 1 ? KEEPER_COLOUR : colour) },
    };
  });
  const points = players_data.reduce(
    (sum, player) => sum + player.event_points * player.multiplier,
    0,
  );
  return {
    players_data,
    entry_history: {
      event: week,
      points: played ? points : 0,
      rank: played ? 1000 + Math.floor(random() * 4_000_000) : 0,
      event_transfers: played ? Math.floor(random() * 3) : 0,
    },
    entry_data: { id: fplId },
    game_week_infor: {
      average_entry_score: played ? 40 + Math.floor(random() * 20) : 0,
      highest_score: played ? 110 + Math.floor(random() * 40) : 0,
      chips_used: played && week % 5 === 0 ? ['bboost'] : [],
    },
  };
}

/**
 * @param {import('./router').Router} router
 * @param {import('./seed').GameState} state
 */
function register(router, state) {
  router.get('/api/v2/users/fpl-team', ({ query }) => {
    const fplId = optionalId(query.get('fplId'), 'FPL id');
    if (fplId === null) throw new HttpError(400, 'Invalid FPL id');
    const { currentWeek } = state.currentEvent;
    const week = optionalId(query.get('eventId'), 'gameweek') ?? currentWeek;
    if (week > currentWeek + 1) throw new HttpError(404, 'Gameweek has not started');
    if (fplId === NEW_TEAM_ENTRY) {
      const empty = makeSquad(fplId, week, currentWeek);
      return { body: { ...empty, players_data: [] } };
    }
    return { body: makeSquad(fplId, week, currentWeek) };
  });
}

module.exports = { register, makeSquad, NEW_TEAM_ENTRY };
