/*
 * Draws the match card inside a store and checks what it shows for each state of a match, reading
 * colours, texts and marks back through test ids. A table of matches covers border, score boxes,
 * status, result and offence marks; single tests then cover the pool, fee, times, rule rows and
 * banners. The tap tests replace navigation with spies and compare the actions the store received
 * with the match that was drawn. Items shared between cases are spread into new objects where they
 * differ, so no case changes another's input.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import type { Match } from '@/types';

import { closedMatch, manager, match, renderWithStore, VIEWER_ID } from '@/test/matchFixtures';
import { ItemLiveComponent } from './ItemLiveComponent';

/**
 * Written out as a literal instead of importing NEUTRAL_COLOR, so a change of that constant fails
 * these tests.
 */
const GREY = '#46495B';
const RED = '#F86B6B';
interface BoxLook {
  bg: string;
  text: string;
}
const GREEN_BOX: BoxLook = { bg: colors.GREEN, text: colors.BOX_COLOR };
const GREY_BOX = { bg: GREY, text: colors.WHITE };
const RED_BOX = { bg: RED, text: colors.WHITE };
const LIVE_BOX = { bg: colors.YELLOW, text: colors.WHITE };

/**
 * The card passes arrays of styles, where a later entry overrides an earlier one; flattening gives
 * the value that finally applies.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Reads one score box. getByText throws unless exactly one non-empty text matches, so a box with
 * no score or with two texts fails here before any colour is compared.
 */
function box(testID: string) {
  const node = screen.getByTestId(testID);
  const text = within(node).getByText(/.+/);
  return {
    bg: StyleSheet.flatten(node.props.style).backgroundColor,
    text: StyleSheet.flatten(text.props.style).color,
    shown: String(text.props.children),
  };
}

function draw(item: Match, id?: number, season?: string) {
  return renderWithStore(<ItemLiveComponent item={item} id={id} season={season} />);
}

const waiting = match();
/**
 * The 0 against 23 reaches the falsy branch of scoreText, which gives "0" while live instead of
 * "-".
 */
const live = match({
  status: 'Live',
  gameWeek: 17,
  full: true,
  opponentId: 202,
  opponent: manager(202, 'Northside Rovers'),
  roomMasterPoint: 0,
  opponentPoint: 23,
});
/**
 * Equal points and a null winner agree here: 50 against 50 leaves both boxes grey, and the null
 * winnerId makes resultOf answer 'draw' for a viewer who played.
 */
const drawn = closedMatch({
  metaData: 'Draw match',
  winnerId: null,
  roomMasterPoint: 50,
  opponentPoint: 50,
});

/**
 * What one row expects. An optional field left out is not checked at all, whereas null asserts
 * that nothing is shown, so the two must not be swapped.
 */
interface Case {
  name: string;
  item: Match;
  id?: number;
  border: string;
  boxes: [BoxLook, BoxLook];
  scores?: [string, string];
  status?: string | null;
  result?: 'win' | 'lose' | 'draw' | null;
  offense?: [boolean, boolean];
  marks?: boolean;
}

/**
 * Rows that look alike differ in what decides the colour. At 61 to 48 the higher box is green for
 * the winner and red for anyone else, spectators included. With a rule note the points are
 * ignored: at 40 to 70 the room master's box is still green because the opponent broke the rule.
 * An unrecognised note turns both boxes grey whatever the points.
 */
const cases: Case[] = [
  {
    name: 'a pending public match',
    item: waiting,
    id: VIEWER_ID,
    border: colors.WHITE,
    boxes: [GREY_BOX, GREY_BOX],
    scores: ['-', '-'],
    status: 'Pending match!',
    result: null,
    offense: [false, false],
    marks: false,
  },
  {
    name: 'a pending invite-only match',
    item: match({ isPrivate: true }),
    border: colors.WHITE,
    boxes: [GREY_BOX, GREY_BOX],
    status: 'Pending match!',
  },
  {
    name: 'a stack of three',
    item: match({ total: 2 }),
    border: colors.WHITE,
    boxes: [GREY_BOX, GREY_BOX],
    status: '3 Pending match!',
  },
  {
    name: 'a public live match',
    item: live,
    id: VIEWER_ID,
    border: colors.YELLOW,
    boxes: [LIVE_BOX, LIVE_BOX],
    scores: ['0', '23'],
    status: 'Live score',
    result: null,
  },
  {
    name: 'a private live match',
    item: { ...live, isPrivate: true, roomMasterId: VIEWER_ID, opponentId: 202 },
    border: colors.YELLOW,
    boxes: [LIVE_BOX, LIVE_BOX],
    status: 'Match ready!',
  },
  {
    name: 'a closed match seen by its winner',
    item: closedMatch(),
    id: VIEWER_ID,
    border: colors.GREEN,
    boxes: [GREEN_BOX, GREY_BOX],
    scores: ['61', '48'],
    status: null,
    result: 'win',
    marks: false,
  },
  {
    name: 'the same match seen by its loser',
    item: closedMatch(),
    id: 202,
    border: GREY,
    boxes: [RED_BOX, GREY_BOX],
    result: 'lose',
  },
  {
    name: 'the same match seen by a spectator',
    item: closedMatch(),
    id: 999,
    border: GREY,
    boxes: [RED_BOX, GREY_BOX],
    result: null,
  },
  {
    name: 'a draw',
    item: drawn,
    id: VIEWER_ID,
    border: GREY,
    boxes: [GREY_BOX, GREY_BOX],
    result: 'draw',
    offense: [false, false],
    marks: false,
  },
  {
    name: 'the opponent breaking a rule',
    item: closedMatch({
      metaData: 'Opponent is violating rules',
      opponentOffenseChipRule: true,
      roomMasterPoint: 40,
      opponentPoint: 70,
    }),
    id: VIEWER_ID,
    border: colors.GREEN,
    boxes: [GREEN_BOX, GREY_BOX],
    offense: [false, true],
    marks: true,
  },
  {
    name: 'the room master breaking a rule',
    item: closedMatch({
      metaData: 'Room master is violating rules',
      winnerId: 202,
      roomMasterOffenseMinStartWeekRule: true,
    }),
    id: VIEWER_ID,
    border: GREY,
    boxes: [GREY_BOX, GREEN_BOX],
    result: 'lose',
    offense: [true, false],
    marks: true,
  },
  {
    name: 'both sides breaking rules',
    item: closedMatch({
      metaData: 'Both room master and opponent are violating rules',
      winnerId: null,
    }),
    id: VIEWER_ID,
    border: GREY,
    boxes: [GREY_BOX, GREY_BOX],
    offense: [true, true],
    marks: true,
  },
  {
    name: 'an unknown note',
    item: closedMatch({ metaData: 'Recalculated by support' }),
    id: 999,
    border: GREY,
    boxes: [GREY_BOX, GREY_BOX],
    offense: [false, false],
    marks: false,
  },
];

describe('ItemLiveComponent, by status and note', () => {
  it.each(cases)('$name', (c) => {
    draw(c.item, c.id);
    expect(styleOf('match-card-border').borderColor).toBe(c.border);
    const [master, opponent] = [box('score-room-master'), box('score-opponent')];
    expect({ bg: master.bg, text: master.text }).toEqual(c.boxes[0]);
    expect({ bg: opponent.bg, text: opponent.text }).toEqual(c.boxes[1]);
    if (c.scores) expect([master.shown, opponent.shown]).toEqual(c.scores);
    if (c.status !== undefined) {
      if (c.status === null) expect(screen.queryByTestId('match-status')).toBeNull();
      else expect(screen.getByTestId('match-status')).toHaveTextContent(c.status);
    }
    if (c.result !== undefined) {
      // Checks all three kinds, so a second result block next to the right one fails too; with
      // null none of them may be present.
      for (const kind of ['win', 'lose', 'draw'] as const) {
        const shown = screen.queryByTestId(`result-${kind}`) !== null;
        expect(shown).toBe(c.result === kind);
      }
    }
    if (c.offense) {
      // Both sides use the same test id for the mark, so the lookup has to stay inside one side.
      const under = (side: string) =>
        within(screen.getByTestId(side)).queryByTestId('offense-mark') !== null;
      expect([under('side-room-master'), under('side-opponent')]).toEqual(c.offense);
    }
    if (c.marks !== undefined) {
      expect(screen.queryByTestId('mark-master-0') !== null).toBe(c.marks);
    }
  });
});

describe('ItemLiveComponent', () => {
  it('waits for somebody on a public next-round match, with the share link and no pool', () => {
    draw(waiting);
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByTestId('prize-pool')).toHaveTextContent('-');
    expect(screen.getByText('Waiting for')).toBeTruthy();
    expect(screen.getByText('somebody')).toBeTruthy();
    expect(screen.getByTestId('side-opponent')).toBeDisabled();
    expect(
      StyleSheet.flatten(screen.getByTestId('match-card-border').props.style).borderColor,
    ).toBe(colors.WHITE);
    expect(screen.queryByTestId('match-stack')).toBeNull();
  });

  it('draws a stack for grouped matches', () => {
    draw(match({ total: 2 }));
    expect(screen.getByTestId('match-stack')).toBeTruthy();
    expect(styleOf('match-card-border').backgroundColor).toBe('#1e1f24');
  });

  it('shows the invite-only badge and, while live, no live score for a private match', () => {
    // The private branch of the status block comes before the live one, so a live private match
    // gets the pending wording instead of a live score.
    draw({ ...live, isPrivate: true });
    expect(screen.getByText('Invite Only')).toBeTruthy();
    expect(screen.queryByText('Live score')).toBeNull();
  });

  it('rings the owner mark, dotted while live', () => {
    draw(live);
    expect(styleOf('owner-ring').borderStyle).toBe('dotted');
  });

  // The pool is twice the fee, formatted with one decimal: 750 gives 1500 and so 1.5K, while 200
  // stays below a thousand and is shown in full.
  it.each([
    [100, '200'],
    [750, '1.5K'],
    [1000, '2K'],
  ])('shows a pool of two entry fees through kFormatter: %i gives %s', (fee, shown) => {
    draw(closedMatch({ betAmount: fee }));
    expect(screen.getByTestId('prize-pool')).toHaveTextContent(shown);
  });

  it('shows the entry fee through kFormatter and 0 when missing', () => {
    draw(closedMatch({ betAmount: 2000 }));
    expect(screen.getByTestId('entry-fee')).toHaveTextContent('2K');
    // Takes the first card down so that one card is mounted when the missing fee is checked.
    screen.unmount();
    draw(closedMatch({ betAmount: undefined as unknown as number }));
    expect(screen.getByTestId('entry-fee')).toHaveTextContent('0');
  });

  it('shows the matched time of a full next-round match, or its creation time', () => {
    // An empty matchedAt is falsy, so the card falls through to createdDate. The pattern ends at
    // the year and leaves the clock part unchecked.
    draw(match({ full: true, matchedAt: '', createdDate: '2026-12-28T15:00:00.000Z' }));
    expect(screen.getByTestId('matched-at')).toHaveTextContent(/^Matched at 28 Dec 2026/);
    expect(screen.queryByTestId('share-link')).toBeNull();
  });

  it('shows "-" for a zero score of a closed match', () => {
    draw(closedMatch({ roomMasterPoint: 0 }));
    expect(box('score-room-master').shown).toBe('-');
  });

  it('marks a transfer deduction on the transfer row and the side', () => {
    // No rule note is set, so the deduction alone brings out the offence mark and the marks on the
    // rule rows. Only row 1 turns into numbers: 4 points become -4 in red for the opponent and a
    // white 0 for the room master, while rows 0 and 2 keep their check marks.
    draw(closedMatch({ opponent: manager(202, 'Northside Rovers', { transferPoints: 4 }) }), 999);
    const under = within(screen.getByTestId('side-opponent'));
    expect(under.getByTestId('offense-mark')).toBeTruthy();
    expect(screen.getByTestId('mark-master-1')).toHaveTextContent('0');
    // Finds the number inside the mark, because the colour sits on the text and not on the view
    // with the test id.
    const colour = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/\d/).props.style).color;
    expect(colour('mark-master-1')).toBe(colors.WHITE);
    expect(screen.getByTestId('mark-opponent-1')).toHaveTextContent('-4');
    expect(colour('mark-opponent-1')).toBe(RED);
    expect(screen.getByTestId('mark-master-0').props.accessibilityLabel).toBe('kept');
    expect(screen.getByTestId('mark-opponent-2').props.accessibilityLabel).toBe('kept');
  });

  it('bans both sides on a chip rule "All" while the marks show', () => {
    // No offence flag is passed. ruleMarkOf gives 'kept' only to a rule that one of its three kind
    // checks accepts, so 'All' in the chip row counts as broken for both sides. The note is what
    // makes the marks visible.
    draw(
      closedMatch({ metaData: 'Opponent is violating rules', rules: ['NoLimit', 'All'] }),
      VIEWER_ID,
    );
    expect(screen.getByTestId('mark-master-2').props.accessibilityLabel).toBe('broken');
    expect(screen.getByTestId('mark-opponent-2').props.accessibilityLabel).toBe('broken');
    expect(screen.getByTestId('mark-master-1').props.accessibilityLabel).toBe('kept');
  });

  it('bans the rule the opponent broke and checks the rest', () => {
    draw(
      closedMatch({ metaData: 'Opponent is violating rules', opponentOffenseChipRule: true }),
      VIEWER_ID,
    );
    expect(screen.getByTestId('mark-opponent-2').props.accessibilityLabel).toBe('broken');
    expect(screen.getByTestId('mark-opponent-1').props.accessibilityLabel).toBe('kept');
    expect(screen.getByTestId('mark-master-2').props.accessibilityLabel).toBe('kept');
  });

  it('reads the team-age rule from minStartWeek when minWeekStarted is 0', () => {
    draw(match({ minWeekStarted: 0, minStartWeek: 5 }));
    expect(screen.getByTestId('rule-row-0')).toHaveTextContent(
      `${i18n.t('Team created since GW')} 5`,
    );
  });

  it('reads the transfer rule with the minus-points flag', () => {
    draw(match({ minusTransferPoints: true }));
    expect(screen.getByTestId('rule-row-1')).toHaveTextContent(
      i18n.t('Minus pts with Additional Transfer'),
    );
  });

  it('lays the refund banner over a cancelled match and leaves the opponent line empty', () => {
    draw(match({ status: 'Canceled' }));
    expect(screen.getByText('No one matched!')).toBeTruthy();
    expect(screen.getByText('Your refund was transferred')).toBeTruthy();
    expect(screen.queryByTestId('match-status')).toBeNull();
    expect(screen.queryByText('Waiting for')).toBeNull();
  });

  it('notes a deleted account under its side', () => {
    draw(closedMatch({ opponent: manager(202, 'Gone FC', { isDeleted: true }) }));
    // The room master's column is drawn as well but holds an empty text, so the note appears once.
    expect(screen.getAllByText('User deleted account')).toHaveLength(1);
  });
});

describe('ItemLiveComponent taps', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Stubs the ref as ready and swallows the navigation, so a tap records its target without a
    // real screen change.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  // Puts the real methods back, so the spies of one test do not count calls of the next.
  afterEach(() => jest.restoreAllMocks());

  it('loads the room master’s squad and opens the squad view', () => {
    const item = closedMatch();
    const { actions } = draw(item, VIEWER_ID);
    fireEvent.press(screen.getByTestId('side-room-master'));
    expect(actions).toEqual([
      {
        type: 'waiting/actionLoadSquad',
        payload: { ...item, subTitle: item.roomMaster.referalCode },
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('SquadModal', undefined);
  });

  it('loads the opponent’s squad by its FPL id', () => {
    const item = closedMatch();
    const { actions } = draw(item, VIEWER_ID);
    fireEvent.press(screen.getByTestId('side-opponent'));
    // Differs from the room master's payload in fplId, which replaces whatever the spread match
    // carries under that name.
    expect(actions[0].payload).toEqual({
      ...item,
      fplId: item.opponent?.fplId,
      subTitle: item.opponent?.referalCode,
    });
  });

  it('takes no squad taps for a past season', () => {
    const { actions } = draw(closedMatch(), VIEWER_ID, '23');
    fireEvent.press(screen.getByTestId('side-room-master'));
    fireEvent.press(screen.getByTestId('side-opponent'));
    expect(actions).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the share screen from the share link', () => {
    const item = match();
    draw(item);
    fireEvent.press(screen.getByTestId('share-link'));
    expect(navigate).toHaveBeenCalledWith('CreateMatchSuccess', { match: item, share: true });
  });
});
