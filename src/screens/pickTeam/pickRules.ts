// The rules of a Best Five pick: one goalkeeper, defender, midfielder and forward plus one extra
// outfield player, at most £35m together, and not all five of one club.
import type { BestFivePosition, FplPlayer, PickedPlayer } from '@/types';

/** The cap on a five's value, in tenths of £m (£35.0m). */
export const BUDGET_CAP = 350;

export const BUDGET_MESSAGE = 'The team value cannot exceed £35m';
export const CLUB_MESSAGE = 'You must select at least 1 player per team';
export const GOALKEEPER_MESSAGE = 'Only limited to 1 Goalkeepers per team';
export const positionMessage = (pluralName: string) => `Only limited to 2 ${pluralName} per team`;

/** A new list, or a refusal with its message (null: refused without a message). */
export type PickOutcome = { list: FplPlayer[] } | { refused: string | null };

const positionOf = (player: FplPlayer) => player.fplPosition?.pluralName;
const clubOf = (player: FplPlayer) => player.fplTeam?.name;
const cost = (list: readonly FplPlayer[]) =>
  list.reduce((sum, pick) => sum + (Number(pick.nowCost) || 0), 0);

/** Team value in £m: the picks' prices summed, over 10. */
export function teamValue(list: readonly FplPlayer[]): number {
  return cost(list) / 10;
}

// The budget, club and position steps shared by adding and replacing, applied to `rest`.
function placeIn(rest: readonly FplPlayer[], player: FplPlayer): PickOutcome {
  if (rest.some((pick) => pick.id === player.id)) return { refused: null };
  if (cost(rest) + (Number(player.nowCost) || 0) > BUDGET_CAP) return { refused: BUDGET_MESSAGE };
  if (rest.length === 4 && rest.every((pick) => clubOf(pick) === clubOf(player))) {
    return { refused: CLUB_MESSAGE };
  }
  const position = positionOf(player);
  const same = rest.filter((pick) => positionOf(pick) === position);
  if (same.length === 0) return { list: [...rest, { ...player, isExtra: false }] };
  if (position === 'Goalkeepers') return { refused: GOALKEEPER_MESSAGE };
  if (rest.some((pick) => pick.isExtra)) {
    // Only the extra holds this position: its regular place is free.
    return same.every((pick) => pick.isExtra)
      ? { list: [...rest, { ...player, isExtra: false }] }
      : { refused: positionMessage(position) };
  }
  return { list: [...rest, { ...player, isExtra: true }] };
}

export function addPick(list: readonly FplPlayer[], player: FplPlayer): PickOutcome {
  if (list.length >= 5) return { refused: null };
  return placeIn(list, player);
}

/** The player in the place of the pick with `id`; the new player goes to the end. */
export function replacePick(
  list: readonly FplPlayer[],
  player: FplPlayer,
  id: number,
): PickOutcome {
  return placeIn(
    list.filter((pick) => pick.id !== id),
    player,
  );
}

/**
 * A whole list run through the hand-pick rules in its order, as an automatic pick must pass
 * them: the list as the rules place it, or the first refusal.
 */
export function pickInTurn(players: readonly FplPlayer[]): PickOutcome {
  let list: FplPlayer[] = [];
  for (const player of players) {
    const outcome = addPick(list, player);
    if (!('list' in outcome)) return outcome.refused ? outcome : { refused: null };
    list = outcome.list;
  }
  return { list };
}

export interface PickPlaces {
  gk?: FplPlayer;
  df?: FplPlayer;
  md?: FplPlayer;
  fw?: FplPlayer;
  ex?: FplPlayer;
}

/** The first regular pick of each position, and the first extra. */
export function pickPlaces(list: readonly FplPlayer[]): PickPlaces {
  const regular = (position: string) =>
    list.find((pick) => !pick.isExtra && positionOf(pick) === position);
  return {
    gk: regular('Goalkeepers'),
    df: regular('Defenders'),
    md: regular('Midfielders'),
    fw: regular('Forwards'),
    ex: list.find((pick) => pick.isExtra),
  };
}

/** The five as the server takes them: id and saved position, "Extra" for the extra. */
export function pickedPlayers(list: readonly FplPlayer[]): PickedPlayer[] {
  return list.map((pick) => ({
    id: pick.id,
    position: (pick.isExtra ? 'Extra' : positionOf(pick)) as BestFivePosition,
  }));
}
