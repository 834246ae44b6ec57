/*
 * Checks the pure league calculations on plain objects, with no rendering, network or store. A
 * small builder supplies a complete league and each case overrides just the fields it is about.
 * The prize cases chain `poolOf` into `plannedPrizes`, as the second needs the pool the first
 * works out. The time cases pass a fixed `now`, so results don't depend on when the tests run.
 */
import type { League } from '@/types';

import {
  canJoinLeague,
  isEstimateOf,
  leagueFigures,
  plannedPrizes,
  poolOf,
  secondsLeft,
  spanText,
} from './leagueFigures';

/**
 * Only the number of entries affects the figures; the first team is the host and user ids run from
 * 1.
 */
const teams = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ isHost: i === 0, userId: i + 1 }));

/**
 * `extra` is spread last, so even an explicit `undefined` replaces a default. Unchanged, the
 * league has one winner, an estimated pool of 2 * 50 + 20 = 120 and an actual pool of 400, which
 * shows at once which of the two a case got.
 */
const league = (extra: Partial<League> = {}): League => ({
  id: 1,
  leagueTitle: 'Cup',
  status: 'UPCOMING',
  entryFee: 50,
  liquidityNumber: 20,
  totalLeaguePrize: 400,
  prizeDistribution: [100],
  consolation: 0,
  maxParticipants: null,
  leagueParticipant: [],
  ...extra,
});

describe('leagueFigures', () => {
  // With one team, capacity decides: 5 gives the actual 400, while 2 still counts as an estimate.
  // In the last winners case, three prizes need three teams, so two teams give 3 * 50 + 20 = 170
  // and a first prize of 85.
  it.each([
    [
      'one prize, no capacity, no team',
      {},
      { isEstimate: true, pool: 120, minTeams: 2, topShare: 100, fill: 0 },
    ],
    [
      'one prize, capacity 5, one team',
      { maxParticipants: 5, leagueParticipant: teams(1) },
      { isEstimate: false, pool: 400, fill: 20 },
    ],
    [
      'one prize, capacity 2, one team',
      { maxParticipants: 2, leagueParticipant: teams(1) },
      { isEstimate: true, pool: 120 },
    ],
    [
      'three winners, five teams, capacity 10',
      {
        prizeDistribution: [60, 40],
        consolation: 1,
        maxParticipants: 10,
        leagueParticipant: teams(5),
      },
      { winners: 3, isEstimate: false, pool: 400, topShare: 60, fill: 50 },
    ],
    [
      'three winners, two teams',
      { prizeDistribution: [50, 30, 20], leagueParticipant: teams(2) },
      { isEstimate: true, pool: 170, minTeams: 3, topShare: 100, firstPrize: 85 },
    ],
    ['no prizes listed', { prizeDistribution: [] }, { firstPrize: 0 }],
  ])('%s', (_label, extra, expected) => {
    // Matches only the figures a row lists, so a row can leave out those it isn't about.
    expect(leagueFigures(league(extra))).toMatchObject(expected);
  });

  // The base league has one winner, so rank 1 is the only winning rank. Rank 0 fails the lower
  // bound, and a first place doesn't count before the league is closed.
  it.each([
    ['a closed league ranked within the winners', 'CLOSED', 1, true],
    ['a closed league ranked 0', 'CLOSED', 0, false],
    ['a running league ranked first', 'RUNNING', 1, false],
  ])('%s: won is %s', (_label, status, rank, won) => {
    expect(leagueFigures(league({ status, userRanking: { userCurrentGWRank: rank } })).won).toBe(
      won,
    );
  });

  // The list must be `undefined` here: the builder's empty array would be counted as 0 teams and
  // hide the number.
  it('counts the page’s participant number when no list comes', () => {
    expect(
      leagueFigures(league({ leagueParticipant: undefined, currentParticipantNumber: 4 }))
        .participants,
    ).toBe(4);
  });
});

describe('spanText', () => {
  // The uneven spaces around the hyphen are part of the expected text.
  it.each([
    [5, 5, 'GW 5 - One round'],
    [5, 8, 'GW 5- GW 8'],
  ])('%i to %i reads %j', (start, end, expected) => {
    expect(spanText(start, end, 'One round')).toBe(expected);
  });
});

describe('the estimate flag', () => {
  // Capacity 0 means no limit. The last two rows sit on the boundary: 4 teams for 5 winners is an
  // estimate, 5 for 5 is not.
  it.each([
    ['no limit, 1 team, 3 winners', 1, 0, 3, true],
    ['limit 2, 1 team, 1 winner', 1, 2, 1, true],
    ['limit 10, 1 team, 1 winner', 1, 10, 1, false],
    ['limit 10, 4 teams, 5 winners', 4, 10, 5, true],
    ['limit 10, 5 teams, 5 winners', 5, 10, 5, false],
  ])('%s', (_name, teams, capacity, winners, expected) => {
    expect(isEstimateOf(teams, capacity, winners)).toBe(expected);
  });
});

describe('plannedPrizes', () => {
  // Reduces each card to a short tuple of consolation flag, number of prizes and price of one
  // prize, in that order.
  const price = (cards: ReturnType<typeof plannedPrizes>) =>
    cards.map((card) => [card.isConsolation, card.amount, card.price]);

  // In the consolation case, 2 + 4 winners give a pool of 6 * 25 + 10 = 160. The fixed prizes take
  // 80%, and the remaining 20% is 32, or 8 for each of four. With 333, the shares 199.8 and 133.2
  // are both rounded down, so the cards may add up to less than the pool.
  it.each([
    [
      'two prizes on an estimate of 2 teams',
      { prizeDistribution: [60, 40], entryFee: 100 },
      true,
      [
        [false, 1, 120],
        [false, 1, 80],
      ],
    ],
    [
      'four consolation prizes each get their own part of the rest',
      { prizeDistribution: [50, 30], consolation: 4, entryFee: 25, liquidityNumber: 10 },
      true,
      [
        [false, 1, 80],
        [false, 1, 48],
        [true, 4, 8],
      ],
    ],
    [
      'the actual pool once enough teams have joined',
      { prizeDistribution: [50, 30, 15], consolation: 2, totalLeaguePrize: 1000 },
      false,
      [
        [false, 1, 500],
        [false, 1, 300],
        [false, 1, 150],
        [true, 2, 25],
      ],
    ],
    [
      'rounding down of 333',
      { prizeDistribution: [60, 40], totalLeaguePrize: 333 },
      false,
      [
        [false, 1, 199],
        [false, 1, 133],
      ],
    ],
    ['no pool yet', { prizeDistribution: [100] }, false, [[false, 1, 0]]],
    ['no shares before the detail', {}, true, []],
  ])('%s', (_name, given, estimate, expected) => {
    expect(price(plannedPrizes(given, poolOf(estimate, given)))).toEqual(expected);
  });

  // A single prize still needs two teams: 2 * 30 + 5 = 65.
  it('estimates a one-prize league for two teams', () => {
    expect(poolOf(true, { prizeDistribution: [100], entryFee: 30, liquidityNumber: 5 })).toBe(65);
  });
});

describe('canJoinLeague', () => {
  const now = Date.parse('2026-12-30T12:00:00Z');
  // Status is tested first, so a blocked one wins over any closing time. An unreadable time yields
  // null seconds and leaves the answer to the status.
  it.each([
    ['upcoming before closing', 'UPCOMING', '2026-12-31T00:00:00Z', true],
    ['upcoming after closing', 'UPCOMING', '2026-12-30T11:00:00Z', false],
    ['running', 'RUNNING', '2026-12-31T00:00:00Z', false],
    ['cancelled', 'CANCELED', '2026-12-31T00:00:00Z', false],
    ['closed', 'CLOSED', '2026-12-31T00:00:00Z', false],
    // An unknown closing time says nothing: the status decides, and the server refuses a late join.
    ['upcoming without a closing time', 'UPCOMING', undefined, true],
    ['upcoming with an unreadable closing time', 'UPCOMING', 'soon', true],
    ['status not known yet, nor the closing time', undefined, undefined, true],
    ['cancelled without a closing time', 'CANCELED', undefined, false],
    ['running with an unreadable closing time', 'RUNNING', 'soon', false],
  ])('%s', (_name, status, closingTime, expected) => {
    expect(canJoinLeague({ status, closingTime }, now)).toBe(expected);
  });
});

describe('secondsLeft', () => {
  const now = Date.parse('2026-12-30T12:00:00Z');
  // The fraction is floored, so 5400.9 becomes 5400. A past time stays negative instead of
  // stopping at 0, which is how `canJoinLeague` tells that closing has passed.
  it.each([
    ['an hour and a half ahead', '2026-12-30T13:30:00.900Z', 5400],
    ['a minute past', '2026-12-30T11:59:00Z', -60],
    ['missing', undefined, null],
    ['empty', '', null],
    ['not a time', 'soon', null],
  ])('counts a closing time %s', (_name, closingTime, expected) => {
    expect(secondsLeft(closingTime, now)).toBe(expected);
  });
});
