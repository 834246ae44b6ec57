// The squads the pitch cards show, held in the matches slice by entry id: the one an entry has
// there, and the request that loads an entry's squad of another gameweek.
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { actionLoadTeam } from '@/store/slices/matchesSlice';
import type { FplSquad } from '@/types';

import type { GameWeekRequest } from './FitchComponent';

export function heldSquad(
  squads: Record<string, FplSquad>,
  fplId: number | null | undefined,
): FplSquad | undefined {
  return fplId ? squads[String(fplId)] : undefined;
}

/** What a pitch card's gameweek arrows call: nothing for a card without an entry. */
export function useLoadGameWeek(): (request: GameWeekRequest) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ fplId, eventId }: GameWeekRequest) => {
      if (fplId) dispatch(actionLoadTeam({ fplId, eventId }));
    },
    [dispatch],
  );
}
