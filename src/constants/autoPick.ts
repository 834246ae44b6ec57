// The AUTO PICK buttons: a Best Five lineup from the filtered candidates within a budget (tenths of £m).

export interface PickCandidate {
  id: number;
  totalPoints: number;
  /** Price in tenths of £m. */
  nowCost: number;
  fplPosition?: { singularName?: string | null } | null;
  fplTeam?: { name?: string | null } | null;
}

export type PickSlot = 'goalkeepers' | 'defenders' | 'midfielders' | 'forwards';
export type PickSlot2 = PickSlot | 'extras';

export type Picked<T> = T & { isExtra?: boolean; position?: PickSlot2 };

export type AutoPickResult<T> = Record<PickSlot, Picked<T>[]>;
export type AutoPick2Result<T> = Record<PickSlot2, Picked<T>[]>;

const SLOT_ORDER: readonly PickSlot[] = ['goalkeepers', 'defenders', 'midfielders', 'forwards'];
const SLOT_ORDER_2: readonly PickSlot2[] = [
  'goalkeepers',
  'defenders',
  'midfielders',
  'forwards',
  'extras',
];
const FILL_ORDER_2: readonly PickSlot2[] = [
  'forwards',
  'extras',
  'goalkeepers',
  'defenders',
  'midfielders',
];

const QUOTAS: Readonly<Record<PickSlot, number>> = {
  goalkeepers: 1,
  defenders: 1,
  midfielders: 2,
  forwards: 1,
};

/** "Midfielder" -> "midfielders". */
function slotOf(candidate: PickCandidate): string {
  return `${(candidate.fplPosition?.singularName ?? '').toLowerCase()}s`;
}

function isSlot(name: string): name is PickSlot {
  return (SLOT_ORDER as readonly string[]).includes(name);
}

/** Most points first; equal points keep the order given (the callers sort dearest first). */
function byPoints<T extends PickCandidate>(candidates: readonly T[]): T[] {
  return candidates
    .map((candidate, index) => ({ candidate, index }))
    .sort((a, b) => b.candidate.totalPoints - a.candidate.totalPoints || a.index - b.index)
    .map(({ candidate }) => candidate);
}

/** Custom-match form: one pass, quotas 1/1/2/1, the second midfielder marked as the extra. */
export function autoPick<T extends PickCandidate>(
  candidates: readonly T[],
  budget: number,
): AutoPickResult<T> {
  const result: AutoPickResult<T> = {
    goalkeepers: [],
    defenders: [],
    midfielders: [],
    forwards: [],
  };
  let left = budget;
  for (const candidate of byPoints(candidates)) {
    const slot = slotOf(candidate);
    if (!isSlot(slot)) continue;
    const held = result[slot];
    if (left < candidate.nowCost || held.length >= QUOTAS[slot]) continue;
    held.push(held.length === 1 ? { ...candidate, isExtra: true } : candidate);
    left -= candidate.nowCost;
  }
  return result;
}

/** Best Five pick screen: five slots, a second club after the first pick, the budget shared out. */
export function autoPick2<T extends PickCandidate>(
  candidates: readonly T[],
  budget: number,
): AutoPick2Result<T> {
  const result: AutoPick2Result<T> = {
    goalkeepers: [],
    defenders: [],
    midfielders: [],
    forwards: [],
    extras: [],
  };
  const remaining = byPoints(candidates);
  const clubs = new Set<string>();
  let picked = 0;
  let left = budget;

  for (const slot of FILL_ORDER_2) {
    const wanted = slot === 'extras' ? 'midfielders' : slot;
    const index = remaining.findIndex((candidate) => {
      if (slotOf(candidate) !== wanted || left < candidate.nowCost) return false;
      const club = candidate.fplTeam?.name ?? '';
      if (clubs.size === 1 && clubs.has(club)) return false;
      return picked < 2 || candidate.nowCost <= left / (5 - picked);
    });
    if (index === -1) continue;
    const [candidate] = remaining.splice(index, 1);
    result[slot].push({ ...candidate, isExtra: slot === 'extras', position: slot });
    clubs.add(candidate.fplTeam?.name ?? '');
    left -= candidate.nowCost;
    picked += 1;
  }
  return result;
}

/** The lineup in slot order: goalkeeper, defender, midfielder(s), forward, extra. */
export function flattenPick<T>(result: Partial<Record<PickSlot2, T[]>>): T[] {
  return SLOT_ORDER_2.flatMap((slot) => result[slot] ?? []);
}
