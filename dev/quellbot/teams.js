// The FPL teams the player-search stand-in can find. Twenty-five "Rovers" teams, so that a search
// for the word shows paging (10 + 10 + 5), beside a handful of others. Entry ids are fixed, so the
// game stand-in's squads and the browser tests can name them.

const ROVERS = [
  ['Harbour Rovers', 'Ada Wainwright'],
  ['Northgate Rovers', 'Bilal Okafor'],
  ['Riverside Rovers', 'Chloe Marsh'],
  ['Ashford Rovers', 'Dmitri Volkov'],
  ['Kingsmoor Rovers', 'Elena Duarte'],
  ['Fenwick Rovers', 'Farid Haddad'],
  ['Glenholm Rovers', 'Grace Lindqvist'],
  ['Hollowbrook Rovers', 'Hiro Tanaka'],
  ['Ironbridge Rovers', 'Isla McCrae'],
  ['Juniper Rovers', 'Jonas Berg'],
  ['Kestrel Rovers', 'Kofi Mensah'],
  ['Larkspur Rovers', 'Lena Fischer'],
  ['Millbrook Rovers', 'Mateo Rossi'],
  ['Netherby Rovers', 'Nadia Petrova'],
  ['Oakridge Rovers', 'Oscar Nilsen'],
  ['Pinecrest Rovers', 'Priya Raman'],
  ['Quarry Lane Rovers', 'Quentin Moreau'],
  ['Redcliff Rovers', 'Rosa Jimenez'],
  ['Saltmarsh Rovers', 'Samir Aziz'],
  ['Thornbury Rovers', 'Tessa Hughes'],
  ['Upton Rovers', 'Umar Siddiqui'],
  ['Valewood Rovers', 'Vera Novak'],
  ['Westmere Rovers', 'Will Carver'],
  ['Yarrow Rovers', 'Yara Haddad'],
  ['Zephyr Rovers', 'Zane Whitaker'],
];

const OTHERS = [
  // A team with no data yet: the game stand-in answers its squad with no players.
  [4200099, 'Brand New FC', 'Nova Sterling'],
  [4200101, 'Gaffer Gambit', 'Morgan Hale'],
  [4200102, 'Kintrel Kickers', 'Sam Ortega'],
  [4200103, 'Late Winner XI', 'Robin Achterberg'],
  [4200104, 'Back Post United', 'Alex Rovira'],
  [4200105, 'Mañana Athletic', 'Lucía Fernández'],
  [4200106, 'Q&A = Goals', 'Jamie Fox'],
];

/** @typedef {{ entry: number; entry_name: string; player_name: string }} FplEntry */

/** @returns {FplEntry[]} */
function seedTeams() {
  return [
    ...ROVERS.map(([entry_name, player_name], index) => ({
      entry: 4100001 + index,
      entry_name,
      player_name,
    })),
    ...OTHERS.map(([entry, entry_name, player_name]) => ({
      entry: /** @type {number} */ (entry),
      entry_name: /** @type {string} */ (entry_name),
      player_name: /** @type {string} */ (player_name),
    })),
  ];
}

/** The team with no squad data yet. */
const NEW_TEAM_ENTRY = 4200099;

module.exports = { seedTeams, NEW_TEAM_ENTRY };
