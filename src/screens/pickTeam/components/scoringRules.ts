// How players earn points, shown as written in every language; the server does the scoring.

export const POINTS_ROWS: readonly (readonly [string, string])[] = [
  ['For playing up to 60 minutes', '1'],
  ['For playing 60 minutes or more (excluding stoppage time)', '2'],
  ['For each goal scored by a goalkeeper', '10'],
  ['For each goal scored by a defender', '6'],
  ['For each goal scored by a midfielder', '5'],
  ['For each goal scored by a forward', '4'],
  ['For each goal assist', '3'],
  ['For a clean sheet by a goalkeeper or defender', '4'],
  ['For a clean sheet by a midfielder', '1'],
  ['For every 3 shot saves by a goalkeeper', '1'],
  ['For each penalty save', '5'],
  ['For each penalty miss', '-2'],
  ['Bonus points for the best players in a match', '1-3'],
  ['For every 2 goals conceded by a goalkeeper or defender', '-1'],
  ['For each yellow card', '-1'],
  ['For each red card', '-3'],
  ['For each own goal', '-2'],
];

/**
 * Pairs of action and score, drawn in this order under the head "BPS". The scores are texts for
 * display and nothing here adds them up. Each action is also the row's React key, so no two may
 * read alike. Rows that name a range exclude each other: 85% completion from 40 passes falls under
 * 80 to 89% alone, for 4. Read by the rows, a forward who plays 90 minutes with one goal and one
 * assist has 6 + 24 + 9 = 39 from those three. The tests expect 36 rows, so adding or removing one
 * means changing that number too.
 */
export const BPS_ROWS: readonly (readonly [string, string])[] = [
  ['Playing 1 to 60 minutes', '3'],
  ['Playing over 60 minutes', '6'],
  ['Goalkeepers and defenders scoring a goal', '12'],
  ['Midfielders scoring a goal', '18'],
  ['Forwards scoring a goal', '24'],
  ['Assists', '9'],
  ['Goalkeepers and defenders keeping a clean sheet', '12'],
  ['Saving a penalty', '9'],
  ['Save', '2'],
  ['Successful open play cross', '1'],
  ['Creating a big chance (a chance where the receiving player should score)', '3'],
  ['For every 2 clearances, blocks and interceptions (total)', '1'],
  ['For every 3 recoveries', '1'],
  ['Key pass', '1'],
  ['Successful tackle (net*)', '2'],
  ['Successful dribble', '1'],
  ['Scoring the goal that wins a match', '3'],
  ['Clearance off the line', '3'],
  ['Winning a foul', '1'],
  ['Shot on target', '2'],
  ['70 to 79% pass completion (at least 30 passes attempted)', '2'],
  ['80 to 89% pass completion (at least 30 passes attempted)', '4'],
  ['90%+ pass completion (at least 30 passes attempted)', '6'],
  ['Conceding a goal (goalkeepers and defenders)', '-4'],
  ['Conceding a penalty', '-3'],
  ['Missing a penalty', '-6'],
  ['Yellow card', '-3'],
  ['Red card', '-9'],
  ['Own goal', '-6'],
  ['Missing a big chance', '-3'],
  ['Making an error which leads to a goal', '-3'],
  ['Making an error which leads to an attempt at goal', '-1'],
  ['Being tackled', '-1'],
  ['Conceding a foul', '-1'],
  ['Being caught offside', '-1'],
  ['Shot off target', '-1'],
];

/**
 * One block between the two tables: a heading with its paragraphs below it, each drawn as a text
 * of its own.
 */
export interface RuleSection {
  /**
   * Heading and React key in one, so two sections must not share a title.
   */
  title: string;
  /**
   * Each paragraph is its own key, so a sentence may not be repeated within a section; the same
   * sentence in two sections does no harm, since keys need to differ only among siblings.
   */
  paragraphs: readonly string[];
}

/**
 * Shown in this order, and the BPS question must stay last because its paragraph leads into the
 * table that follows. The tie rules work out like this: scores of 40, 40 and 31 give 3, 3 and 1;
 * 40, 31 and 31 give 3, 2 and 2; 40, 31, 25 and 25 give 3, 2, 1 and 1, so more than three players
 * can receive a bonus. The tests find "Clean sheets" and the BPS question by their exact text, so
 * rewording either title means changing the test as well.
 */
export const SECTIONS: readonly RuleSection[] = [
  {
    title: 'Clean sheets',
    paragraphs: [
      'A clean sheet is awarded for not conceding a goal whilst on the pitch and playing at least 60 minutes (excluding stoppage time).',
      'If a player has been substituted when a goal is conceded this will not affect any clean sheet bonus.',
    ],
  },
  {
    title: 'Red Cards',
    paragraphs: [
      'If a player receives a red card, they will continue to be penalised for goals conceded by their team.',
    ],
  },
  {
    title: 'Assists',
    paragraphs: [
      'Assists are awarded to the player from the goal scoring team, who makes the final pass before a goal is scored. This includes passes that are deflected or touched inadvertently, as well as shots.',
      'There is no assist when an opponent deflects the ball so that its course changes significantly, when the goal follows an unforced defensive error, or when the scorer loses and then regains possession.',
    ],
  },
  {
    title: 'Rebounds',
    paragraphs: [
      'If a shot on goal is blocked by an opposition player, is saved by a goalkeeper or hits the woodwork, and a goal is scored from the rebound, then an assist will be awarded, whether or not the shot was on target.',
      'A shot or cross-shot counts; a cross or an attempted pass does not, as judged by the data provider. A significant touch by an opponent after the blocked effort cancels the assist.',
    ],
  },
  {
    title: 'Own Goals',
    paragraphs: [
      'If a player shoots or passes the ball and forces an opposing player to put the ball in his own goal, then an assist will be awarded, unless an opponent deflects it significantly first.',
    ],
  },
  {
    title: 'Penalties and Free-Kicks',
    paragraphs: [
      'In the event of a penalty or free-kick, the player earning the penalty or free-kick is awarded an assist if a goal is directly scored, but not if he takes it himself.',
    ],
  },
  {
    title: 'Finalising Assists',
    paragraphs: [
      'Points may change until one hour after the final whistle of the last match of the gameweek; after that they stay as they are, save in extraordinary circumstances.',
      'The final decision on assists lies with the fantasy game and its data provider.',
    ],
  },
  {
    title: 'Bonus Points',
    paragraphs: [
      'The Bonus Points System (BPS) uses a range of match statistics to create a performance score for every player. The three best performing players in each match get bonus points: 3 to the highest scoring player, 2 to the second best and 1 to the third.',
      'Examples of how ties are resolved:',
      'If there is a tie for first place, both players get 3 points and the next player gets 1 point.',
      'If there is a tie for second place, the first player gets 3 points and each of the tied players gets 2 points.',
      'If there is a tie for third place, the first player gets 3 points, the second 2 points and each of the tied players 1 point.',
    ],
  },
  {
    title: 'How is the BPS score calculated?',
    paragraphs: [
      'Players score BPS points for the statistics below, one point each unless stated otherwise.',
    ],
  },
];

/**
 * Drawn under the BPS table. The first text is the footnote to "Successful tackle (net*)", so the
 * asterisk has to stay in both places. With 5 successful and 3 unsuccessful tackles the net is 2,
 * worth 2 x 2 = 4; with 1 and 3 the net would be below zero and counts as 0. Each paragraph is
 * also its React key and must differ from the others.
 */
export const CLOSING = [
  '*Net successful tackles are all successful tackles less unsuccessful ones. Net tackles never give negative BPS points.',
  'The statistics come from the data provider. They are not changed once the last day of the gameweek is marked final, and they are not discussed for single matches.',
];
