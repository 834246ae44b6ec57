import type { League } from '@/types';

import { leagueFigures, spanText } from './leagueFigures';

const teams = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ isHost: i === 0, userId: i + 1 }));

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
    expect(leagueFigures(league(extra))).toMatchObject(expected);
  });

  it.each([
    ['a closed league ranked within the winners', 'CLOSED', 1, true],
    ['a closed league ranked 0', 'CLOSED', 0, false],
    ['a running league ranked first', 'RUNNING', 1, false],
  ])('%s: won is %s', (_label, status, rank, won) => {
    expect(leagueFigures(league({ status, userRanking: { userCurrentGWRank: rank } })).won).toBe(
      won,
    );
  });

  it('counts the page’s participant number when no list comes', () => {
    expect(
      leagueFigures(league({ leagueParticipant: undefined, currentParticipantNumber: 4 }))
        .participants,
    ).toBe(4);
  });
});

describe('spanText', () => {
  it.each([
    [5, 5, 'GW 5 - One round'],
    [5, 8, 'GW 5- GW 8'],
  ])('%i to %i reads %j', (start, end, expected) => {
    expect(spanText(start, end, 'One round')).toBe(expected);
  });
});
