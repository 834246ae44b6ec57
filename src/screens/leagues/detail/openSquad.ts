// Opening one FPL team's squad from a league: the squad view then adds the league's points per round.
import { navigateTo } from '@/navigation/navigationRef';
import { SQUAD_MODAL } from '@/navigation/routeNames';
import type { useAppDispatch } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';

export interface SquadOf {
  fplId?: number | null;
  name?: string | null;
  subTitle?: string | null;
}

export function openLeagueSquad(
  dispatch: ReturnType<typeof useAppDispatch>,
  team: SquadOf,
  leagueId: number | null | undefined,
): void {
  // No team to show: nothing to ask for.
  if (!team.fplId) return;
  dispatch(actionLoadSquad({ fplId: team.fplId, name: team.name, subTitle: team.subTitle }));
  navigateTo({
    name: SQUAD_MODAL,
    params: { leagueId: leagueId ?? undefined, fplId: team.fplId },
  });
}
