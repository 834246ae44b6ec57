/*
 * Pins down which players the two lineup pickers choose from small hand-made lists under a budget
 * of 350. Both run on the same seven-player example, so their different results show autoPick2's
 * fill order, club rule and budget shares against autoPick's single pass by points. flattenPick
 * lists a result in slot order, which is not the order of picking.
 */
import { autoPick, autoPick2, flattenPick, type PickCandidate } from './autoPick';

type Player = PickCandidate & { name: string };

/**
 * The slot is found by lowercasing this text and adding an "s", so "Goalkeeper" must become
 * exactly "goalkeepers"; a text that matches no slot is never picked.
 */
const positions = { G: 'Goalkeeper', D: 'Defender', M: 'Midfielder', F: 'Forward' } as const;

let nextId = 1;
function player(
  name: string,
  position: keyof typeof positions,
  totalPoints: number,
  nowCost: number,
  club: string,
): Player {
  return {
    id: nextId++,
    name,
    totalPoints,
    nowCost,
    fplPosition: { singularName: positions[position] },
    fplTeam: { name: club },
  };
}

// The worked example: (name, position, points, cost, club).
const example = (): Player[] => [
  player('A', 'F', 100, 120, 'X'),
  player('B', 'M', 90, 110, 'X'),
  player('C', 'M', 85, 60, 'Y'),
  player('D', 'G', 80, 50, 'X'),
  player('E', 'D', 70, 60, 'Y'),
  player('F', 'M', 60, 40, 'X'),
  player('G', 'D', 50, 45, 'X'),
];

const names = (players: Player[]) => players.map((p) => p.name);

describe('autoPick2 (Best Five pick screen)', () => {
  it('picks the worked example: D, E, F, A, C', () => {
    // Picks run A (230 left), C (170), D (120), E (60), F (20). B cannot be the extra because it
    // shares club X with A. D costs 50 against a share of 170 / 3, about 56.7, and E's 60 exactly
    // meets 120 / 2.
    const result = autoPick2(example(), 350);
    expect(names(flattenPick(result))).toEqual(['D', 'E', 'F', 'A', 'C']);
    expect(result.extras[0]).toMatchObject({ name: 'C', isExtra: true, position: 'extras' });
    expect(result.midfielders[0]).toMatchObject({
      name: 'F',
      isExtra: false,
      position: 'midfielders',
    });
    expect(result.forwards[0]).toMatchObject({ name: 'A', isExtra: false, position: 'forwards' });
  });

  it('leaves the extra empty with no midfielder of another club, and takes the goalkeeper from another club', () => {
    const candidates = [
      player('A', 'F', 100, 100, 'X'),
      player('B', 'M', 90, 50, 'X'),
      player('K1', 'G', 80, 40, 'X'),
      player('K2', 'G', 70, 40, 'Y'),
    ];
    // K1 has more points but shares club X with A, the one pick so far. After K2, B costs 50
    // against a share of 210 / 3 = 70.
    const result = autoPick2(candidates, 350);
    expect(result.extras).toEqual([]);
    expect(names(result.goalkeepers)).toEqual(['K2']);
    // Two clubs are picked now, so the midfielder of club X is taken.
    expect(names(result.midfielders)).toEqual(['B']);
  });

  it('gives five empty slots for no candidates', () => {
    expect(autoPick2([], 350)).toEqual({
      goalkeepers: [],
      defenders: [],
      midfielders: [],
      forwards: [],
      extras: [],
    });
  });

  it('keeps the given order among equal points and leaves the caller list alone', () => {
    const candidates = [player('Dear', 'F', 50, 90, 'X'), player('Cheap', 'F', 50, 40, 'Y')];
    const copy = [...candidates];
    expect(names(autoPick2(candidates, 350).forwards)).toEqual(['Dear']);
    expect(candidates).toEqual(copy);
  });
});

describe('autoPick (custom-match form)', () => {
  it('picks the worked example: D, B, C, A with no defender', () => {
    // By points: A (230 left), B (120), C (60), D (10). E at 60, F at 40 and G at 45 no longer
    // fit.
    const result = autoPick(example(), 350);
    expect(names(flattenPick(result))).toEqual(['D', 'B', 'C', 'A']);
    expect(result.defenders).toEqual([]);
    expect(result.midfielders[1]).toMatchObject({ name: 'C', isExtra: true });
    expect(result.midfielders[0]).not.toHaveProperty('isExtra');
  });

  it('marks the second midfielder as the extra and passes over a third', () => {
    const result = autoPick(
      [
        player('M1', 'M', 90, 10, 'X'),
        player('M2', 'M', 80, 10, 'X'),
        player('M3', 'M', 70, 10, 'X'),
      ],
      350,
    );
    // 330 is still left when M3 comes up, so the quota of two stops it, not the price.
    expect(names(result.midfielders)).toEqual(['M1', 'M2']);
    expect(result.midfielders[1].isExtra).toBe(true);
  });

  it('never checks clubs: one club can make the whole lineup', () => {
    const result = autoPick(
      [
        player('G1', 'G', 50, 40, 'X'),
        player('D1', 'D', 50, 40, 'X'),
        player('M1', 'M', 50, 40, 'X'),
        player('M2', 'M', 50, 40, 'X'),
        player('F1', 'F', 50, 40, 'X'),
      ],
      350,
    );
    expect(flattenPick(result)).toHaveLength(5);
  });
});
