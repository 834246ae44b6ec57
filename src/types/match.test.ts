/*
 * Pins the fallback order of three pure readers of match records: which match a join goes to,
 * which team-age rule applies, and which name titles a squad.
 */
import { joinTargetOf, minWeekOf, squadTitleOf, type MatchGroup, type SquadShown } from './match';

describe('joinTargetOf', () => {
  // With 4 and 9 both present the offer's own id wins; -1 and 0 are both refused, so that case
  // ends in null.
  it.each<[string, MatchGroup | null, number | null]>([
    ['an offer with its own id', { id: 4, matchesList: { firstMatch: { id: 9 } } }, 4],
    ['an offer without an id', { matchesList: { firstMatch: { id: 9 }, matches: [] } }, 9],
    ['an offer with neither', { matchesList: { firstMatch: null } }, null],
    [
      'an id that is not a positive whole number',
      { id: -1, matchesList: { firstMatch: { id: 0 } } },
      null,
    ],
    ['no offer', null, null],
  ])('%s', (_label, offer, target) => {
    expect(joinTargetOf(offer)).toBe(target);
  });
});

describe('minWeekOf', () => {
  it.each([
    [{ minWeekStarted: 5, minStartWeek: 3 }, 5],
    [{ minStartWeek: 3 }, 3],
    [{ minWeekStarted: 0, minStartWeek: 3 }, 3],
    [{}, 0],
  ])('%j gives %d', (record, week) => {
    expect(minWeekOf(record)).toBe(week);
  });
});

describe('squadTitleOf', () => {
  const roomMaster = { id: 1, name: 'Reds', referalCode: 'r', fplId: 10 };
  const opponent = { id: 2, name: 'Blues', referalCode: 'b', fplId: 20 };
  // Sides are told apart by `fplId` (10 or 20), not by `id`; without one the title falls to the
  // room master.
  it.each<[string, SquadShown | null, string]>([
    ['a named request', { name: 'Own team', fplId: 10, roomMaster }, 'Own team'],
    ["the opponent's side of a match", { fplId: 20, roomMaster, opponent }, 'Blues'],
    ["the room master's side of a match", { roomMaster, opponent }, 'Reds'],
    ['no squad', null, ''],
  ])('%s', (_label, team, title) => {
    expect(squadTitleOf(team)).toBe(title);
  });
});
