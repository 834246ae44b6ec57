/*
 * Drives the usePickTeam hook through its handlers and checks which picks remain and which
 * message, if any, is shown. Small builders make players by position, price and club; pickWith
 * adds them by hand, and ids turns the resulting list into short strings. The rule functions run
 * for real, so the tables also fix which refusal is reported when a pick breaks two rules. Toast
 * texts and haptic taps are gathered by spies set up anew before each test, and several tests
 * clear them again after their own setup picks.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { autoPick, autoPick2, flattenPick } from '@/constants/autoPick';
import { haptics } from '@/platform/haptics';
import type { FplPlayer } from '@/types';

import { pickedPlayers } from './pickRules';
import { usePickTeam } from './usePickTeam';

type Pos = 'Goalkeepers' | 'Defenders' | 'Midfielders' | 'Forwards';
const SINGULAR: Record<Pos, string> = {
  Goalkeepers: 'Goalkeeper',
  Defenders: 'Defender',
  Midfielders: 'Midfielder',
  Forwards: 'Forward',
};

/**
 * Prices are in tenths of a million, so 50 is £5.0m and the £35m limit is 350. The club defaults
 * to 'Home': five players built without a club break the one-per-team rule, which is why the
 * accepted fives name an 'Away' player.
 */
function player(id: number, pos: Pos, nowCost = 50, club = 'Home', totalPoints = 0): FplPlayer {
  return {
    id,
    webName: `P${id}`,
    nowCost,
    totalPoints,
    fplPosition: { pluralName: pos, singularName: SINGULAR[pos] },
    fplTeam: { name: club },
  };
}

const gk = (id: number, cost = 50, club = 'Home') => player(id, 'Goalkeepers', cost, club);
const df = (id: number, cost = 50, club = 'Home') => player(id, 'Defenders', cost, club);
const md = (id: number, cost = 50, club = 'Home') => player(id, 'Midfielders', cost, club);
const fw = (id: number, cost = 50, club = 'Home') => player(id, 'Forwards', cost, club);

let toasts: string[];
let taps: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  // Catches messages at the toast library, so the path through notifyInvalid is exercised too. A
  // toast without a title would be recorded as 'undefined' and still fail a test that expects
  // none.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(String(options?.text1));
  });
  taps = jest.spyOn(haptics, 'trigger');
});
afterEach(() => jest.restoreAllMocks());

/**
 * One act per player is needed: handleAddPlayer works on the listPick of the render it came from.
 * Adding several in one act would start them all from the same old list, and the last would
 * overwrite the others. Refusals are not checked here, so the starting lists must keep the rules
 * themselves.
 */
function pickWith(players: FplPlayer[]) {
  const hook = renderHook(() => usePickTeam([]));
  for (const next of players) act(() => hook.result.current.handleAddPlayer(next));
  return hook;
}

/**
 * The x suffix marks the extra, so one comparison covers the players, their order and who holds
 * the fifth place.
 */
const ids = (list: FplPlayer[]) =>
  list.map((pick) => (pick.isExtra ? `${pick.id}x` : `${pick.id}`));

describe('adding a player', () => {
  // The columns are the picks made first, the player added, the ids expected afterwards and the
  // message, with undefined for a silent result. At the limit, 80 + 80 + 70 + 70 + 50 = 350 is
  // accepted and a last price of 51 gives 351, which is refused. The two closing rows break two
  // rules at once: 150 + 150 + 60 = 360 with a second goalkeeper reports the budget, and a fifth
  // 'Home' player who is also a second goalkeeper reports the club.
  it.each<[string, FplPlayer[], FplPlayer, string[], string | undefined]>([
    [
      'exactly £35.0m is accepted',
      [gk(1, 80), df(2, 80), md(3, 70, 'Away'), fw(4, 70)],
      md(5, 50),
      ['1', '2', '3', '4', '5x'],
      undefined,
    ],
    [
      '£35.1m is refused',
      [gk(1, 80), df(2, 80), md(3, 70, 'Away'), fw(4, 70)],
      md(5, 51),
      ['1', '2', '3', '4'],
      'The team value cannot exceed £35m',
    ],
    [
      'a sixth pick is ignored silently, whatever it breaks',
      [gk(1), df(2), md(3, 50, 'Away'), fw(4), df(5)],
      gk(6, 200),
      ['1', '2', '3', '4', '5x'],
      undefined,
    ],
    ['a player already picked is ignored silently', [gk(1)], gk(1), ['1'], undefined],
    [
      'a second goalkeeper is refused',
      [gk(1)],
      gk(2),
      ['1'],
      'Only limited to 1 Goalkeepers per team',
    ],
    ['the second defender becomes the extra', [df(1)], df(2), ['1', '2x'], undefined],
    [
      'a third defender is refused',
      [df(1), df(2)],
      df(3),
      ['1', '2x'],
      'Only limited to 2 Defenders per team',
    ],
    [
      'a second defender is refused when a midfielder is the extra',
      [df(1), md(2), md(3)],
      df(4),
      ['1', '2', '3x'],
      'Only limited to 2 Defenders per team',
    ],
    [
      'four of one club refuse a fifth of that club',
      [gk(1), df(2), md(3), fw(4)],
      md(5),
      ['1', '2', '3', '4'],
      'You must select at least 1 player per team',
    ],
    [
      'four of one club take a fifth of the other club',
      [gk(1), df(2), md(3), fw(4)],
      md(5, 50, 'Away'),
      ['1', '2', '3', '4', '5x'],
      undefined,
    ],
    [
      'three of one club take a fourth of that club',
      [gk(1), df(2), md(3)],
      fw(4),
      ['1', '2', '3', '4'],
      undefined,
    ],
    [
      'the budget wins over the position rule',
      [gk(1, 150), df(2, 150)],
      gk(3, 60),
      ['1', '2'],
      'The team value cannot exceed £35m',
    ],
    [
      'the club rule wins over the position rule',
      [gk(1), df(2), md(3), fw(4)],
      gk(5),
      ['1', '2', '3', '4'],
      'You must select at least 1 player per team',
    ],
  ])('%s', (_name, before, next, after, message) => {
    const { result } = pickWith(before);
    toasts = [];
    // Without this the taps of the setup picks would satisfy the check below. The tap is expected
    // even for refused and ignored players, because the handler triggers it before the rules are
    // asked.
    taps.mockClear();
    act(() => result.current.handleAddPlayer(next));
    expect(ids(result.current.listPick)).toEqual(after);
    expect(toasts).toEqual(message ? [message] : []);
    expect(taps).toHaveBeenCalledWith('impactLight', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  });

  it('gives the regular place to the next player of a position whose extra stayed alone', () => {
    const { result } = pickWith([df(1), df(2)]);
    // Removal just filters the list, so player 2 keeps the extra mark and the regular defender
    // place falls empty. The next defender fills that place instead of being refused as a third.
    act(() => result.current.handleRemove(1));
    expect(result.current.df).toBeUndefined();
    expect(result.current.ex?.id).toBe(2);
    act(() => result.current.handleAddPlayer(df(3)));
    expect(result.current.df?.id).toBe(3);
    expect(result.current.ex?.id).toBe(2);
  });
});

describe('places and value', () => {
  it('shows the first regular pick of each position and the extra', () => {
    const { result } = pickWith([gk(1, 45), df(2), md(3, 70, 'Away'), fw(4), md(5)]);
    const { gk: g, df: d, md: m, fw: f, ex } = result.current;
    expect([g?.id, d?.id, m?.id, f?.id, ex?.id]).toEqual([1, 2, 3, 4, 5]);
    // 45 + 50 + 70 + 50 + 50 = 265 tenths, shown as 26.5.
    expect(result.current.priceLineUp).toBeCloseTo(26.5);
  });

  it('is worth 0 with no picks', () => {
    expect(renderHook(() => usePickTeam([])).result.current.priceLineUp).toBe(0);
  });

  it('sends each pick with its position, "Extra" for the extra', () => {
    const { result } = pickWith([gk(1), df(2), df(3)]);
    expect(pickedPlayers(result.current.listPick)).toEqual([
      { id: 1, position: 'Goalkeepers' },
      { id: 2, position: 'Defenders' },
      { id: 3, position: 'Extra' },
    ]);
  });
});

describe('replacing a pick', () => {
  // The number is the id being replaced. The rules look at the list without that pick, and an
  // accepted player joins at the end. In the refusal row the rest is worth 100 + 100, so 151 makes
  // 351 and the old defender stays where it was. In the last row the pick given up is the one
  // 'Away' player, leaving four of 'Home' that cannot take a fifth.
  it.each<[string, FplPlayer[], FplPlayer, number, string[], string | undefined]>([
    [
      'the same player goes to the end',
      [gk(1), df(2), md(3)],
      gk(1),
      1,
      ['2', '3', '1'],
      undefined,
    ],
    [
      'the extra defender by a defender stays the extra',
      [df(1), df(2)],
      df(3),
      2,
      ['1', '3x'],
      undefined,
    ],
    [
      'the regular defender while an extra stays is regular',
      [df(1), df(2)],
      df(3),
      1,
      ['2x', '3'],
      undefined,
    ],
    [
      'a refusal leaves the old pick',
      [gk(1, 100), df(2, 100), md(3, 100, 'Away')],
      df(4, 151),
      2,
      ['1', '2', '3'],
      'The team value cannot exceed £35m',
    ],
    [
      'a player already in the rest is ignored',
      [gk(1), df(2), md(3)],
      md(3),
      2,
      ['1', '2', '3'],
      undefined,
    ],
    [
      'four of one club in the rest refuse a fifth of it',
      [gk(1), df(2), md(3), fw(4), md(5, 50, 'Away')],
      md(6),
      5,
      ['1', '2', '3', '4', '5x'],
      'You must select at least 1 player per team',
    ],
  ])('%s', (_name, before, next, id, after, message) => {
    const { result } = pickWith(before);
    toasts = [];
    act(() => result.current.handleReplacePlayer(next, id));
    expect(ids(result.current.listPick)).toEqual(after);
    expect(toasts).toEqual(message ? [message] : []);
  });
});

describe('seeding, reset and auto pick', () => {
  it('takes a new initial list, but an empty one never clears the picks', () => {
    const { result, rerender } = renderHook(
      ({ seed }: { seed: FplPlayer[] }) => usePickTeam(seed),
      {
        initialProps: { seed: [] as FplPlayer[] },
      },
    );
    rerender({ seed: [gk(1), { ...df(2) }] });
    expect(ids(result.current.listPick)).toEqual(['1', '2']);
    act(() => result.current.handleAddPlayer(md(3)));
    // The empty list is not remembered as the last seed, which stays '1,2'. That is why the same
    // two players coming back below count as unchanged and player 3 survives; only the key '1,4'
    // replaces the list.
    rerender({ seed: [] });
    expect(ids(result.current.listPick)).toEqual(['1', '2', '3']);
    // A refetch of the same five leaves the edits; a changed five replaces them.
    rerender({ seed: [gk(1), df(2)] });
    expect(ids(result.current.listPick)).toEqual(['1', '2', '3']);
    rerender({ seed: [gk(1), df(4)] });
    expect(ids(result.current.listPick)).toEqual(['1', '4']);
  });

  it('empties the list on reset, with a tap', () => {
    const { result } = pickWith([gk(1), df(2)]);
    taps.mockClear();
    act(() => result.current.handleResetLineUp());
    expect(result.current.listPick).toEqual([]);
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('applies a pick of fewer than five without a message', () => {
    const { result } = renderHook(() => usePickTeam([]));
    act(() => result.current.handleAutoPick([gk(1), df(2), md(3)]));
    expect(ids(result.current.listPick)).toEqual(['1', '2', '3']);
    expect(toasts).toEqual([]);
  });

  it('applies the pick screen auto pick, which keeps the rules', () => {
    // The builders leave totalPoints at 0, so the map gives falling scores, 100 down to 95, for
    // the auto pick to work with.
    const pool = [
      gk(1, 45, 'Home'),
      df(2, 45, 'Away'),
      md(3, 60, 'Home'),
      md(4, 55, 'Away'),
      md(5, 150, 'Home'),
      fw(6, 70, 'Away'),
    ].map((p, at) => ({ ...p, totalPoints: 100 - at }));
    const { result } = renderHook(() => usePickTeam([]));
    act(() => result.current.handleAutoPick(flattenPick(autoPick2(pool, 350))));
    // Goalkeeper, defender and forward cost 45 + 45 + 70 = 160, which leaves 190 for two
    // midfielders. Player 5 at 150 fits with neither of the others (150 + 55 = 205), so 3 and 4
    // are taken and the total is 275.
    expect(ids(result.current.listPick)).toEqual(['1', '2', '4', '6', '3x']);
    expect(result.current.priceLineUp).toBeCloseTo(27.5);
    expect(toasts).toEqual([]);
  });

  // An automatic pick is all or nothing: although the first players of these lists would be
  // accepted alone, one refusal leaves the list empty. The budget row reaches 100 + 100 + 100 + 60
  // = 360 with its fourth player.
  it.each<[string, FplPlayer[], string]>([
    [
      'five of one club',
      [gk(1), df(2), md(3), fw(4), md(5)],
      'You must select at least 1 player per team',
    ],
    [
      'over £35m',
      [gk(1, 100), df(2, 100), md(3, 100, 'Away'), fw(4, 60)],
      'The team value cannot exceed £35m',
    ],
    ['two goalkeepers', [gk(1), gk(2, 50, 'Away')], 'Only limited to 1 Goalkeepers per team'],
  ])('does not apply an automatic pick of %s', (_name, players, message) => {
    const { result } = pickWith([]);
    act(() => result.current.handleAutoPick(players));
    expect(result.current.listPick).toEqual([]);
    expect(toasts).toEqual([message]);
  });

  it('refuses the custom form auto pick when it takes all five from one club', () => {
    const pool = [gk(1), df(2), md(3), md(4), fw(5), fw(6, 40, 'Away')];
    // Five 'Home' players at 50 cost 250, well under 350, so the club rule is what refuses this
    // pick.
    const picked = flattenPick(autoPick(pool, 350));
    const { result } = pickWith([]);
    act(() => result.current.handleAutoPick(picked));
    expect(result.current.listPick).toEqual([]);
    expect(toasts).toEqual(['You must select at least 1 player per team']);
  });
});
