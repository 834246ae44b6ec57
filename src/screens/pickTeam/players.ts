// What the pick views show of a player: price text, kit and photo, and which players are offered.
import { settings } from '@/constants/settings';
import { isPositiveId } from '@/constants/validators';
import type { FplClub, FplPlayer } from '@/types';

/** The player filter: empty texts are fields not set. */
export interface PlayerFilter {
  team: string;
  price: string;
  position: string;
}

export const EMPTY_FILTER: PlayerFilter = { team: '', price: '', position: '' };

/** Maximum prices of the filter, whole £m. */
export const PRICE_STEPS = ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15'];

export const POSITIONS = ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards'] as const;

/** Tenths of £m as "£4.5m" or "£10m"; a missing price reads £0m. */
export function priceText(nowCost: number | null | undefined): string {
  return `£${(Number(nowCost) || 0) / 10}m`;
}

/** The club's shirt picture for "Gk" or "Normal", or an empty text. */
export function kitOf(club: FplClub | undefined, position: 'Gk' | 'Normal'): string {
  return club?.fplClothes?.find((entry) => entry.position === position)?.url ?? '';
}

/** A player's own shirt: the goalkeeper's for a goalkeeper. */
export function playerKit(player: FplPlayer): string {
  return kitOf(player.fplTeam, player.fplPosition?.singularNameShort === 'GKP' ? 'Gk' : 'Normal');
}

/** The photo address of a player's code; none without a code (or with one that is no id). */
export function photoUrl(gameCode: unknown): string | undefined {
  return isPositiveId(gameCode) ? `${settings.URL_PLAYER_PHOTO}p${gameCode}.png` : undefined;
}

const same = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.toLowerCase();

/** Dearest first; equal prices keep the order they came in. */
function dearestFirst(players: FplPlayer[]): FplPlayer[] {
  return players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => b.player.nowCost - a.player.nowCost || a.index - b.index)
    .map(({ player }) => player);
}

/** The players the strip offers: the filter's, not yet picked, dearest first. */
export function filterCandidates(
  players: readonly FplPlayer[],
  filter: PlayerFilter,
  picks: readonly FplPlayer[],
): FplPlayer[] {
  const picked = new Set(picks.map((pick) => pick.id));
  const maxCost = filter.price ? Number(filter.price) * 10 : Infinity;
  return dearestFirst(
    players.filter(
      (player) =>
        !picked.has(player.id) &&
        (!filter.team || same(player.fplTeam?.name, filter.team)) &&
        player.nowCost <= maxCost &&
        (!filter.position || same(player.fplPosition?.pluralName, filter.position)),
    ),
  );
}

/** Who may replace a pick: the same position, nobody picked, dearest first. */
export function replaceCandidates(
  players: readonly FplPlayer[],
  pluralName: string | undefined,
  picks: readonly FplPlayer[],
): FplPlayer[] {
  const picked = new Set(picks.map((pick) => pick.id));
  return dearestFirst(
    players.filter(
      (player) => !picked.has(player.id) && player.fplPosition?.pluralName === pluralName,
    ),
  );
}
