/*
 * Pins how a ranking row turns its data into tint, layout, names, value and trend mark, then
 * checks the header's balance pill and the chip's label. Row cases start from one base row and
 * override only the props under test, so an expected text may come from the base rather than from
 * the case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemRanking, type ItemRankingProps } from './ItemRanking';
import { ItemGameWeek } from './ItemGameWeek';
import { LeaderBoardHeader } from './LeaderBoardHeader';

/**
 * A points board row with no balance, points or user, at an index past the tinted rows. Its code
 * "ANNA" turns up in later expectations.
 */
const base: ItemRankingProps = {
  index: 5,
  rank: 1,
  referalCode: 'ANNA',
  indexTab: 4,
  isTabPoint: true,
};
const draw = (props: Partial<ItemRankingProps>) => render(<ItemRanking {...base} {...props} />);
/**
 * The test id ends in the row's index, so a pattern finds the row whichever index a case draws.
 */
const rowStyle = () => screen.getByTestId(/^ranking-row-/);

describe('ItemRanking', () => {
  it.each([
    [0, '#F7931A70'],
    [1, '#F7931A40'],
    [2, '#F7931A20'],
    [3, '#ffffff10'],
  ])('tints row %i by its list position, whatever its place', (index, tint) => {
    // The place stays at 7 while the index changes, so a tint taken from the place would fail.
    draw({ index, rank: 7 });
    expect(rowStyle()).toHaveStyle({ backgroundColor: tint });
  });

  it.each([
    [999, 'row'],
    [1000, 'column'],
  ])('place %i stands beside or under its mark', (rank, direction) => {
    draw({ rank });
    expect(screen.getByTestId('ranking-place')).toHaveStyle(
      direction === 'row' ? { flexDirection: 'row' } : { alignItems: 'center' },
    );
    // Both layouts centre their items, so the check above would also pass for the row layout; the
    // missing row direction is what tells them apart.
    if (direction === 'column')
      expect(screen.getByTestId('ranking-place')).not.toHaveStyle({ flexDirection: 'row' });
  });

  // A balance of 0 counts as no balance, so the points show, unformatted as "1234" rather than
  // "1,234". NaN becomes 0 before it is printed, while infinity gets past that step and is left to
  // the formatter, which gives "-".
  it.each([
    ['the balance', { totalKcoins: 12345 }, '12,345'],
    ['a balance of 0 falls through to the raw points', { totalKcoins: 0, points: 1234 }, '1234'],
    ['nothing at all', { totalKcoins: 0 }, '0'],
    [
      'the earnings off the points boards',
      { isTabPoint: false, indexTab: 1, kCoinEarned: 4200 },
      '4,200',
    ],
    ['a balance sent as 1e21 in the short form', { totalKcoins: 1e21 }, '999G+'],
    ['points that are not a number as none', { totalKcoins: 0, points: Number.NaN }, '0'],
    ['infinite points as "-"', { totalKcoins: 0, points: Number.POSITIVE_INFINITY }, '-'],
    [
      'infinite earnings as "-"',
      { isTabPoint: false, indexTab: 1, kCoinEarned: Number.POSITIVE_INFINITY },
      '-',
    ],
  ])('shows %s', (_label, props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows transfer points in red after the points, and the chip offence', () => {
    draw({
      isLeague: true,
      name: 'Anna FC',
      fullName: 'Anna Bell',
      points: 61,
      userTotalTransferPoints: 4,
      offensedRule: true,
    });
    // The deduction is nested in the same text as the points, so "61" is matched as a part of it.
    expect(screen.getByText('61', { exact: false })).toBeTruthy();
    expect(screen.getByText(' (-4)')).toHaveStyle({ color: '#F86B6B' });
    expect(screen.getByText(' Offense: Use chip')).toHaveStyle({ color: '#ED5454' });
  });

  // Without a user the first line is the flat name and the second falls back to the base row's
  // code. With a user, the user's code takes the first line and the full name the second.
  it.each([
    ['a points row without user', { indexTab: 3, name: 'Anna FC' }, ['Anna FC', 'ANNA']],
    [
      'a points row with user',
      { indexTab: 3, user: { name: 'Bo FC', referalCode: 'BO' }, fullName: 'Bo Lind' },
      ['BO', 'Bo Lind'],
    ],
  ])('names %s', (_label, props, lines) => {
    draw(props);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['UP', 'rank-up'],
    ['DOWN', 'rank-down'],
    ['SAME', 'rank-same'],
  ])('marks %s; the points trend decides first', (trend, mark) => {
    // The overall trend is held at DOWN, so the UP and SAME cases pass only if the points trend is
    // read first.
    draw({ pointsRankStatus: trend, rankStatus: 'DOWN' });
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('hands the flat fields, else the user fields, to the squad opener', () => {
    const open = jest.fn();
    draw({
      user: { fplId: 9, name: 'U', referalCode: 'UC' },
      name: 'Flat',
      handleSquadPlayer: open,
    });
    fireEvent.press(rowStyle());
    // The id 9 comes from the user because the row has no flat one; "Flat" and the base row's
    // "ANNA" win over "U" and "UC".
    expect(open).toHaveBeenCalledWith(9, 'Flat', 'ANNA');
  });
});

describe('header and chip', () => {
  // A balance of 0 is still a balance and keeps its pill; only a missing one removes it.
  it.each([
    [0, '0'],
    [undefined, null],
  ])('a balance of %s shows the pill %s', (kCoin, text) => {
    render(<LeaderBoardHeader kCoin={kCoin} handleBack={() => undefined} />);
    if (text === null) expect(screen.queryByTestId('leaderboard-balance')).toBeNull();
    else expect(screen.getByTestId('leaderboard-balance')).toHaveTextContent(text);
    expect(screen.getByText('Leaderboard')).toBeTruthy();
  });

  it.each([
    ['All time', 'All time'],
    [7, 'GW7'],
  ])('chip %s reads %s', (gameWeek, text) => {
    render(
      <ItemGameWeek gameWeek={gameWeek} active={false} handleItemGameWeek={() => undefined} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
