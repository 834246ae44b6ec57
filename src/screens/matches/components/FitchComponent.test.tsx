/*
 * Renders the pitch card with made-up squads and checks the figures, the split into lines and
 * bench, and the weeks its arrows ask for. `player` and `team` build the data, `draw` renders it
 * and returns the mock that receives week requests, and `names` reads the players of one row back
 * from the screen. The arrow cases also spy on the analytics call, with fake timers running until
 * the report has gone out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTranslated } from '@/components/testing';
import { getUseChips } from '@/constants/utils';
import { analytics } from '@/platform/analytics';
import type { SquadPlayer, SquadShown } from '@/types';

import { FitchComponent } from './FitchComponent';

/**
 * `extra` is spread last and so wins over the defaults: Fwd1 ends up with 9 points and multiplier
 * 2 instead of 2 and 1.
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
 * `week` becomes `entry_history.event`, from which the card takes the shown week. The merge is
 * shallow, so `players_data: []` replaces the whole squad while the figures stay.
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
 * Finds the name inside each player by its form: a capital, more word characters and a final
 * digit, or "Keeper". Points such as "2" or "9 x2" and the marks "C" and "V" don't match. Names
 * come back in screen order; a row without players throws, as `getAllByTestId` needs a match.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('pitch-player')
    .map((node) => within(node).getAllByText(/^[A-Z]\w+\d$|^Keeper$/)[0].props.children);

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
    // `getByText` fails on several matches as well as on none, so these figures must differ from
    // each other and from the other texts on the card.
    for (const figure of ['51', '130', '71', '1,234,567', '4']) {
      expect(screen.getByText(figure)).toBeTruthy();
    }
    expect(screen.getByText(getUseChips('3xc'))).toBeTruthy();
    expect(names('line-1')).toEqual(['Keeper']);
    expect(names('line-2')).toEqual(['Def1', 'Def2', 'Def3']);
    expect(names('line-3')).toEqual(['Mid1', 'Mid2', 'Mid3', 'Mid4', 'Mid5']);
    expect(names('line-4')).toEqual(['Fwd1', 'Fwd2']);
    expect(names('bench')).toEqual(['Bench1', 'Bench2', 'Bench3', 'Bench4']);
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('V')).toBeTruthy();
  });

  it('shows zeros and no players without a team', () => {
    draw(null);
    expect(screen.getByText('Game Week 0')).toBeTruthy();
    // The five zeros are the five figures below the header. The title "Game Week 0" isn't counted,
    // because a string matches the whole text.
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(screen.queryAllByTestId('pitch-player')).toHaveLength(0);
    // Having no team differs from having a team with an empty player list; the message belongs to
    // the latter.
    expect(screen.queryByText('Team is created recently. No data from last Gameweek')).toBeNull();
  });

  it('says so for a team without players yet', () => {
    draw(team(17, { players_data: [] }));
    expect(screen.getByText('Team is created recently. No data from last Gameweek')).toBeTruthy();
  });

  // Covers both ends of the range. Going left, week 1 still asks for week 0 and week 0 asks for
  // nothing. Going right, the current week 17 may ask for 18, one beyond it, and 18 stops.
  it.each([
    { week: 12, current: 17, arrow: 'week-left', asked: { fplId: 42, eventId: 11 } },
    { week: 1, current: 17, arrow: 'week-left', asked: { fplId: 42, eventId: 0 } },
    { week: 0, current: 17, arrow: 'week-left', asked: null },
    { week: 17, current: 17, arrow: 'week-right', asked: { fplId: 42, eventId: 18 } },
    { week: 18, current: 17, arrow: 'week-right', asked: null },
  ])('$arrow at week $week asks $asked', async ({ week, current, arrow, asked }) => {
    // Timers are faked before the press, so whatever it schedules can be run to its end below
    // before `logEvent` is checked.
    jest.useFakeTimers();
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const handleLoadGameWeek = draw(team(week), current);
    fireEvent.press(screen.getByTestId(arrow));
    if (asked) expect(handleLoadGameWeek).toHaveBeenCalledWith(asked);
    else expect(handleLoadGameWeek).not.toHaveBeenCalled();
    // Each press is reported, whether or not it moved.
    await act(() => jest.runAllTimersAsync());
    const event = arrow === 'week-left' ? 'week_left' : 'week_right';
    expect(logEvent).toHaveBeenCalledWith(event, { screen: 'FlashMatch', button: event });
    jest.useRealTimers();
    logEvent.mockRestore();
  });
});
