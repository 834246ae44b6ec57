/*
 * Draws the pitch card with a made-up squad and reads the result back through test ids. `player`
 * and `team` build the data, and `draw` and `detail` render it and return the mock handlers the
 * tests press against. The first block covers the figures, the lines of the squad and the week
 * arrows; the second covers points, spacing, the rules, the footer's buttons and the wizard's
 * steps. `playerSpacing` is also tested directly, as it needs no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderTranslated } from '@/components/testing';
import { getUseChips } from '@/constants/utils';
import { analytics } from '@/platform/analytics';
import type { SquadPlayer, SquadShown } from '@/types';

import { getSize } from '@/theme/scaling';

import { FitchComponent, playerSpacing, type FitchComponentProps } from './FitchComponent';

/**
 * `extra` is spread last, so a test's own values win over the defaults of 2 points counted once
 * and no armband.
 */
function player(element_type: number, web_name: string, extra: Partial<SquadPlayer> = {}) {
  return {
    element_type,
    web_name,
    event_points: 2,
    multiplier: 1,
    is_captain: false,
    is_vice_captain: false,
    ...extra,
  };
}

// Eleven starters in a 3-5-2 (listed out of line order), then four on the bench.
const PLAYERS: SquadPlayer[] = [
  player(1, 'Keeper'),
  player(3, 'Mid1'),
  player(2, 'Def1'),
  player(2, 'Def2'),
  player(4, 'Fwd1', { is_captain: true, multiplier: 2, event_points: 9 }),
  player(3, 'Mid2', { is_vice_captain: true }),
  player(2, 'Def3'),
  player(3, 'Mid3'),
  player(3, 'Mid4'),
  player(3, 'Mid5'),
  player(4, 'Fwd2'),
  player(1, 'Bench1', { multiplier: 0 }),
  player(2, 'Bench2', { multiplier: 0 }),
  player(3, 'Bench3', { multiplier: 0 }),
  player(4, 'Bench4', { multiplier: 0 }),
];

/**
 * `extra` replaces whole top-level entries and merges nothing: a test that passes a
 * `game_week_infor` with just `chips_used` loses the 51 and the 130, and the card shows 0 for
 * both.
 */
function team(week: number, extra: Partial<SquadShown> = {}): SquadShown {
  return {
    roomMaster: { fplId: 42 },
    players_data: PLAYERS,
    entry_history: { event: week, points: 71, rank: 1234567, event_transfers: 4 },
    entry_data: { id: 42 },
    game_week_infor: { average_entry_score: 51, highest_score: 130, chips_used: ['3xc'] },
    ...extra,
  };
}

/**
 * The names a line shows, left to right. The pattern takes a capital, more word characters and a
 * closing digit, or "Keeper", which skips the points and the lone "C" and "V". A new player in the
 * data needs a name of that shape, or the lookup throws.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('pitch-player')
    .map((node) => within(node).getAllByText(/^[A-Z]\w+\d$|^Keeper$/)[0].props.children);

/**
 * Week 17 is the current one unless a test says otherwise. The returned mock tells which week, if
 * any, the arrows asked for.
 */
function draw(shown: SquadShown | null, currentWeek = 17) {
  const handleLoadGameWeek = jest.fn();
  renderTranslated(
    <FitchComponent
      team={shown}
      currentWeek={currentWeek}
      height={300}
      handleLoadGameWeek={handleLoadGameWeek}
    />,
    'en',
  );
  return handleLoadGameWeek;
}

describe('FitchComponent', () => {
  it('shows the week’s figures and the squad in its lines, the bench below', () => {
    draw(team(12));
    expect(screen.getByText('Game Week 12')).toBeTruthy();
    // `getByText` throws when two nodes match, so these figures must differ from each other and
    // from the players' points, which here come out as 2 or 18.
    for (const figure of ['51', '130', '71', '1,234,567', '4']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.getByText(getUseChips('3xc'))).toBeTruthy();
    // The squad lists Mid1 ahead of the defenders, so these checks prove the split by
    // `element_type`, and that players of one line keep their listed order.
    expect(names('line-1')).toEqual(['Keeper']);
    expect(names('line-2')).toEqual(['Def1', 'Def2', 'Def3']);
    expect(names('line-3')).toEqual(['Mid1', 'Mid2', 'Mid3', 'Mid4', 'Mid5']);
    expect(names('line-4')).toEqual(['Fwd1', 'Fwd2']);
    expect(names('bench')).toEqual(['Bench1', 'Bench2', 'Bench3', 'Bench4']);
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
  });

  it('shows zeros and no players without a team', () => {
    const handleLoadGameWeek = draw(null);
    // Without a team the week is 0 and is left out, which leaves the title's closing space.
    expect(screen.getByTestId('week-title').props.children).toBe('Game Week ');
    // Average, highest, final points, rank and transfers make five. The rank goes through the
    // number format first and must still read "0".
    expect(screen.getAllByText('0')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('week-left'));
    fireEvent.press(screen.getByTestId('week-right'));
    expect(handleLoadGameWeek).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('pitch-player')).toHaveLength(0);
    // The note needs a team with no players; no team at all is a different case and stays silent.
    expect(screen.queryByText('Team is created recently. No data from last Gameweek')).toBeNull();
  });

  it('says so for a team without players yet', () => {
    draw(team(17, { players_data: [] }));
    expect(screen.getByText('Team is created recently. No data from last Gameweek')).toBeTruthy();
  });

  // The rows sit on both limits: week 1 has no week 0 before it, 16 may still go to 17, and 17 may
  // not go to 18.
  it.each([
    { week: 12, current: 17, arrow: 'week-left', asked: { fplId: 42, eventId: 11 } },
    { week: 1, current: 17, arrow: 'week-left', asked: null },
    { week: 16, current: 17, arrow: 'week-right', asked: { fplId: 42, eventId: 17 } },
    { week: 17, current: 17, arrow: 'week-right', asked: null },
  ])('$arrow at week $week asks $asked', async ({ week, current, arrow, asked }) => {
    // Switched on before the card is drawn, so any timer the report sets is a fake one that the
    // wait below can run out before `logEvent` is checked.
    jest.useFakeTimers();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const handleLoadGameWeek = draw(team(week), current);
    fireEvent.press(screen.getByTestId(arrow));
    if (asked) expect(handleLoadGameWeek).toHaveBeenCalledWith(asked);
    else expect(handleLoadGameWeek).not.toHaveBeenCalled();
    // Each press is reported, whether or not it moved.
    await act(() => jest.runAllTimersAsync());
    const event = arrow === 'week-left' ? 'week_left' : 'week_right';
    // The screen's name is spelled out, so a changed `FLASH_MATCH_SCREEN` fails here. `buttonName`
    // arrives under the key `button`.
    expect(logEvent).toHaveBeenCalledWith(event, { screen: 'FlashMatch', button: event });
    jest.useRealTimers();
    logEvent.mockRestore();
  });
});

describe('FitchComponent, the full card', () => {
  // The points as drawn, in screen order, turned to numbers so that text and number children
  // compare alike.
  const points = () =>
    screen.getAllByTestId('player-points').map((node) => Number(node.props.children));

  it('multiplies a captain’s points and shows a bench player’s as they are', () => {
    draw(team(12));
    // Fwd1 is the captain: 9 × 2; the bench's factor is 0.
    expect(points()).toContain(18);
    const bench = within(screen.getByTestId('bench')).getAllByTestId('player-points');
    // A plain product would give 2 × 0 = 0 for each of them.
    expect(bench.map((node) => node.props.children)).toEqual([2, 2, 2, 2]);
  });

  it.each([
    [2, 5, 6],
    [4, 2, 20],
    [3, 3, 12],
    [3, 4, 6],
  ] as const)('spaces line %i of %i players by %i on a phone', (line, count, spacing) => {
    // The tablet flag is passed by hand, so the result does not hang on the device the tests run
    // as.
    expect(playerSpacing(line, count, false)).toBe(spacing);
  });

  it.each([
    [2, 3, 20],
    [3, 5, 15],
  ] as const)('spaces line %i of %i players by %i on a tablet', (line, count, spacing) => {
    expect(playerSpacing(line, count, true)).toBe(spacing);
  });

  // A 5-3-2, so one drawing has both a crowded line and a sparse one.
  it('lays five defenders 6 apart on each side', () => {
    const five = [
      PLAYERS[0],
      ...Array.from({ length: 5 }, (_, i) => player(2, `Def${i + 1}`)),
      player(3, 'Mid1'),
      player(3, 'Mid2'),
      player(3, 'Mid3'),
      player(4, 'Fwd1'),
      player(4, 'Fwd2'),
    ];
    draw(team(12, { players_data: five }));
    const margins = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByTestId('pitch-player')
        .map((node) => StyleSheet.flatten(node.props.style).marginHorizontal);
    // The set has one member only if all players of the line have the same margin. 6 is the phone
    // figure for four or more, 20 the one for the two forwards.
    expect(new Set(margins('line-2'))).toEqual(new Set([getSize.s(6)]));
    expect(new Set(margins('line-4'))).toEqual(new Set([getSize.s(20)]));
  });

  it('labels the chip played above the final points', () => {
    draw(team(12, { game_week_infor: { chips_used: ['bboost'] } }));
    expect(screen.getByTestId('chip-band')).toHaveTextContent(getUseChips('bboost'));
  });

  it('keeps the note for an empty squad away with hideError', () => {
    renderTranslated(<FitchComponent team={team(17, { players_data: [] })} hideError />, 'en');
    expect(screen.queryByText('Team is created recently. No data from last Gameweek')).toBeNull();
  });

  // Draws the card with its rules and footer. `isLogged` is left unset, which counts as signed in,
  // and `extra` comes last so that a test can override any prop.
  function detail(extra: Partial<FitchComponentProps> = {}) {
    const handleBet = jest.fn();
    const handleFindOther = jest.fn();
    const handleSwipe = jest.fn();
    renderTranslated(
      <FitchComponent
        team={team(12)}
        showDetail
        listRule={[0, 'NoLimit', 'AnyChip']}
        betAmount={1500}
        handleBet={handleBet}
        handleFindOther={handleFindOther}
        handleSwipe={handleSwipe}
        index={2}
        {...extra}
      />,
      'en',
    );
    return { handleBet, handleFindOther, handleSwipe };
  }

  it('offers the pay button with the fee, and the swipe hint with the card’s index', () => {
    const { handleBet, handleSwipe } = detail();
    // Text content is joined without spaces and the coin is a picture, hence "Pay1,500".
    expect(screen.getByTestId('pay-button')).toHaveTextContent('Confirm and Pay1,500 kCoins');
    fireEvent.press(screen.getByTestId('pay-button'));
    fireEvent.press(screen.getByTestId('swipe-hint'));
    expect(handleBet).toHaveBeenCalledTimes(1);
    expect(handleSwipe).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('pitch-rules')).toHaveTextContent(/Any team/);
  });

  it('asks a signed-out user to sign in on the same buttons', () => {
    const { handleBet } = detail({ isLogged: false });
    expect(screen.getByTestId('pay-button')).toHaveTextContent('Sign in to use the feature');
    // The press still reaches `handleBet`: signing in is left to the caller, and the card changes
    // nothing but the label.
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(handleBet).toHaveBeenCalledTimes(1);
  });

  it('offers other matches for a taken one', () => {
    const { handleFindOther } = detail({ full: true, isLogged: false });
    expect(screen.getByText('Expired or taken by others')).toBeTruthy();
    expect(screen.getByTestId('find-other')).toHaveTextContent('Sign in to use the feature');
    fireEvent.press(screen.getByTestId('find-other'));
    expect(handleFindOther).toHaveBeenCalledTimes(1);
  });

  it('hides the swipe hint on a shared match and warns of a higher price', () => {
    detail({ matchShare: true, higherPrice: true });
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
    expect(screen.getByText('This match requires higher price than your request')).toBeTruthy();
  });

  it('locks a small window when scrolling is switched off', () => {
    renderTranslated(<FitchComponent team={team(12)} height={120} scrollEnabled />, 'en');
    const window = screen.getByTestId('pitch-window');
    // The prop works the other way round from its name: when it is set, the window is locked.
    expect(window.props.scrollEnabled).toBe(false);
    expect(StyleSheet.flatten(window.props.style).height).toBe(120);
  });

  it.each([
    [4, true, false],
    [6, true, true],
    [3, false, false],
  ])('in the wizard at step %i shows the rules %s and the footer %s', (step, rules, footer) => {
    // `step` decides what is shown only because `isWizard` and `hideSquad` are both set.
    detail({ isWizard: true, hideSquad: true, step });
    expect(screen.queryByTestId('pitch-rules') !== null).toBe(rules);
    expect(screen.queryByTestId('pitch-footer') !== null).toBe(footer);
    // The squad is transparent but still mounted, so the parts below it keep their place.
    expect(StyleSheet.flatten(screen.getByTestId('pitch-squad').props.style)?.opacity).toBe(0);
    // At step 6 the rules and the hint are mounted but transparent too, which leaves the pay
    // button as the visible part of the footer.
    if (step === 6) {
      expect(StyleSheet.flatten(screen.getByTestId('pitch-rules').props.style).opacity).toBe(0);
      expect(StyleSheet.flatten(screen.getByTestId('swipe-hint').props.style).opacity).toBe(0);
    }
  });

  it('shows the ranking badge unless the squad is hidden', () => {
    renderTranslated(<FitchComponent team={team(12)} ranking="Top 12 Overall GW 12" />, 'en');
    expect(screen.getByTestId('ranking-badge')).toHaveTextContent('Top 12 Overall GW 12');
  });
});
