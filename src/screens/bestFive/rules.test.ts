/*
 * Checks the plain functions behind the Best Five tab, mostly with tables of inputs and expected
 * results and without drawing a screen. The cases follow the data from the tab index, which
 * decides the slider, status and header sizes, through the game cards and the entry fee to the
 * sums of the leaderboard and history. Many rows sit on a boundary or use a missing value, so a
 * changed comparison or default shows up as one failing row.
 */
import { startMswServer } from '@/test/msw';

import type { BestFiveHistoryRow } from '@/types';

import { actionLabel, cardFromCustom, cardFromMatch, prizePoolText, showsRankLine } from './cards';
import { acceptFeeText, feeRefusal, feeValue, startPool } from './custom/fee';
import { teamValueText } from './lineup';
import {
  activeStatus,
  headerHeight,
  heightContentHeader,
  heightStatusTabs,
  sliderOffset,
  sliderWidth,
  statusIndex,
  tabGroup,
  WIDTH_FEEDS_BUTTON,
  WIDTH_ITEM_SLIDER,
} from './metrics';
import { historySums, pointsBudgetText, rankingTint } from './standings';

startMswServer();

describe('the tab control and header', () => {
  // Index 3 is the first custom game, so the box moves one item width. Index 5 is the last before
  // the feed and stays there, while 6 jumps to three widths.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [2, 0, 0],
    [3, 1, WIDTH_ITEM_SLIDER],
    [5, 1, WIDTH_ITEM_SLIDER],
    [6, 2, 3 * WIDTH_ITEM_SLIDER],
  ])('index %i is group %i with the box at %f', (index, group, offset) => {
    expect(tabGroup(index)).toBe(group);
    // The widths come from a division of the screen width and may be fractions, hence the
    // comparison with a tolerance.
    expect(sliderOffset(index)).toBeCloseTo(offset);
  });

  it('narrows the box to the Feeds button on the feed only', () => {
    expect(sliderWidth(6)).toBe(WIDTH_FEEDS_BUTTON);
    expect(sliderWidth(4)).toBe(WIDTH_ITEM_SLIDER);
  });

  // The current index matters only through its group: from 4, status 0 gives 3 + 0 = 3, and from
  // 1, status 2 gives 0 + 2 = 2.
  it.each([
    [1, 1, 1],
    [1, 2, 2],
    [4, 0, 3],
    [3, 1, 4],
    [5, 2, 5],
  ])('from index %i the status tab %i sets %i', (current, status, next) => {
    expect(statusIndex(current, status)).toBe(next);
  });

  it('marks the status within its group, none on the feed; the feed header is shorter', () => {
    // Within a group the status is the remainder by 3, so 5 gives 2. The feed gives null and not
    // 0, which would mark the first status as active.
    expect([0, 1, 2, 3, 4, 5, 6].map(activeStatus)).toEqual([0, 1, 2, 0, 1, 2, null]);
    expect(headerHeight(2, 20)).toBe(heightContentHeader + 20);
    expect(headerHeight(6, 20)).toBe(heightContentHeader + 20 - heightStatusTabs);
  });
});

describe('the game card', () => {
  // The pool is fee times managers plus the liquidity, with a missing liquidity counted as 0: 500
  // × 3 + 1000 = 2500, written "2.50K". Amounts under a thousand stay plain, as in 100 × 9 + 50 =
  // 950.
  it.each([
    [100, 7, null, '700'],
    [100, 12, null, '1.20K'],
    [100, 9, 50, '950'],
    [0, 0, undefined, '0'],
    [500, 3, 1000, '2.50K'],
  ])('fee %i × %i managers + %p reads %s', (fee, joined, liquidity, text) => {
    expect(prizePoolText(fee, joined, liquidity)).toBe(text);
  });

  // A game without a relation to the user gets the same label as an open one. The joined case has
  // two labels, so the result is a list.
  it.each([
    ['joined', ['Reset', 'Line-up']],
    ['ended', ['View Match']],
    ['open', ['Form Team']],
    [undefined, ['Form Team']],
  ] as const)('labels the button for %s', (relation, label) => {
    expect(actionLabel(relation)).toEqual(label);
  });

  // A live game shows its line even at 0 points. An ended one without a position needs points, and
  // an upcoming one hides the line although it has both.
  it.each([
    ['up_coming', '1', 20, false],
    ['live', '3', 0, true],
    ['ended', undefined, 12, true],
    ['ended', undefined, 0, false],
    ['live', 2, 0, true],
  ])('status %s, position %p, points %p: rank line %p', (status, position, totalPoints, shown) => {
    expect(showsRankLine({ status, position, totalPoints })).toBe(shown);
  });

  it('maps both kinds of game onto one card', () => {
    const card = cardFromMatch({
      id: 4,
      status: 'live',
      event: 7,
      fplUserMatches: [{}, {}],
      leaderBoard: { position: '2', totalPoints: 30 },
      homeTeam: { name: 'A' },
      userActionStatus: 'joined',
    });
    expect(card).toMatchObject({ id: 4, gameWeek: 7, joinedNumber: 2, position: '2' });
    // Only custom cards carry the flag; on the others it is left out, not set to false.
    expect(card.isCustom).toBeUndefined();
    // A custom game keeps its teams and gameweek in the nested `fplMatch`, and the card has to
    // lift them to its top level.
    const custom = cardFromCustom({
      id: 9,
      status: 'up_coming',
      fplUserCustomMatches: [{}],
      user: { referalCode: 'maker' },
      leaderBoard: { position: '1', totalPoints: 0 },
      fplMatch: { event: 3, kickoffTime: 'k', homeTeam: { name: 'H', logo: 'h' }, teamHScore: 1 },
    });
    expect(custom).toMatchObject({
      id: 9,
      isCustom: true,
      joinedNumber: 1,
      gameWeek: 3,
      homeTeamName: 'H',
      userReferralCode: 'maker',
      position: '1',
      totalPoints: 0,
    });
  });
});

describe('the five sent and shown', () => {
  it('shows the value to one decimal, "--" for none', () => {
    expect([0, 30, 34.5].map(teamValueText)).toEqual(['--', '£30.0m', '£34.5m']);
  });
});

describe('the custom entry fee', () => {
  // An empty text is accepted, so the field can be cleared. Leading zeros are dropped, and the
  // ten-digit number is turned down as a whole, not cut short.
  it.each([
    ['', '12', '12'],
    ['12', '120', '120'],
    ['12', '', ''],
    ['12', '-5', '12'],
    ['12', '1.5', '12'],
    ['12', 'abc', '12'],
    ['12', '1 000', '12'],
    ['', '0500', '500'],
    ['12', '1234567890', '12'],
  ])('from %p a typed or pasted %p keeps %p', (previous, next, kept) => {
    expect(acceptFeeText(previous, next)).toBe(kept);
  });

  // A fee equal to the balance passes, and one coin more is refused. An undefined balance behaves
  // like 0.
  it.each([
    ['0', 0, null],
    ['1500', 1500, null],
    ['1501', 1500, 'Entry fee must be less than or equal to 1,500'],
    ['5', 0, 'Entry fee must be less than or equal to 0'],
    ['5', undefined, 'Entry fee must be less than or equal to 0'],
  ])('fee %p against a balance of %p', (fee, balance, refusal) => {
    expect(feeRefusal(fee, balance)).toBe(refusal);
  });

  it('reads "0500" as 500 and empty as 0; the pool starts 10,000 above it', () => {
    expect(feeValue('0500')).toBe(500);
    expect(feeValue('')).toBe(0);
    expect(startPool(feeValue('500'))).toBe(10500);
  });
});

describe('the gameweek leaderboard and history', () => {
  // The tint is looked up by text only, so the number 1 gets the plain tint although "1" gets the
  // strongest.
  it.each([
    ['1', '#F7931A70'],
    ['2', '#F7931A40'],
    ['3', '#F7931A20'],
    ['4', '#FFFFFF10'],
    [1, '#FFFFFF10'],
  ])('position %p is tinted %s', (position, tint) => {
    expect(rankingTint(position)).toBe(tint);
  });

  it('writes points with the team value to two decimals, or alone without one', () => {
    expect(pointsBudgetText(45, 34.5)).toBe('45 (£34.50)');
    expect(pointsBudgetText(45, undefined)).toBe('45');
  });

  // The cast lets a row hold numbers or numeric texts, so both forms can be put through the sums.
  const row = (totalPoints: number | string, totalBudget: number | string) =>
    ({
      date: '',
      homeName: '',
      awayName: '',
      position: '1',
      totalPoints,
      totalBudget,
    }) as BestFiveHistoryRow;

  // Budgets 34 and 35 average 34.5, which rounds up to 35, while 34.2 goes down to 34. The text
  // row must add up to 19; joined as strings, "12" and "7" would not.
  it.each([
    [[], 0, 0],
    [[row(10, 34), row(5, 35)], 15, 35],
    [[row(1, 34.2), row(1, 34.2)], 2, 34],
    [[row('12', '30'), row('7', '31')], 19, 31],
  ])('sums %j to %i points and an average of %i', (rows, total, average) => {
    expect(historySums(rows)).toEqual({ totalPoints: total, averageBudget: average });
  });

  // Undefined rows take the same early return as an empty list, which also avoids a division by
  // zero.
  it('gives 0 and 0 before any reply', () => {
    expect(historySums(undefined)).toEqual({ totalPoints: 0, averageBudget: 0 });
  });
});
