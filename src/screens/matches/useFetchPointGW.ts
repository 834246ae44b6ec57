// The squad view's round-points table: asked for only when both a league and an FPL entry are given.
import { useEffect, useState } from 'react';

import { getGameWeekPoint, type GameWeekPoints } from '@/services/leagueService';

const NONE: GameWeekPoints[] = [];

export function useFetchPointGW(
  leagueId: number | null | undefined,
  fplId: number | null | undefined,
): { data: GameWeekPoints[] } {
  const key = leagueId && fplId ? `${leagueId}:${fplId}` : null;
  // The rows belong to the pair they were asked for; another pair shows none until its reply.
  const [held, setHeld] = useState<{ key: string; rows: GameWeekPoints[] } | null>(null);

  useEffect(() => {
    if (!key || !leagueId || !fplId) return undefined;
    let live = true;
    getGameWeekPoint(leagueId, fplId)
      .then((reply) => {
        if (live) setHeld({ key, rows: Array.isArray(reply?.data) ? reply.data : NONE });
      })
      .catch(() => {
        if (live) setHeld({ key, rows: NONE });
      });
    return () => {
      live = false;
    };
  }, [key, leagueId, fplId]);

  return { data: key !== null && held?.key === key ? held.rows : NONE };
}
