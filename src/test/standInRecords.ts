// The records the stand-in game server of dev/ answers with, for msw handlers that describe the
// same records: a test fakes the server with what the stand-in (and so the browser tests) sends,
// and a change to one shows in the other. Each call gives fresh copies, on a fixed clock.
import type { AccountReply, CurrentEvent, GeneralData, Match } from '@/types';

import { createGameServer } from '../../dev/gameServer/index';
import { SEEDED_LOGIN } from '../../dev/gameServer/seed';

/** 2026-03-01 12:00 UTC: the stand-in's gameweek times count from its start. */
export const STAND_IN_NOW_MS = Date.UTC(2026, 2, 1, 12);

function seededState() {
  return createGameServer({ seed: 1, now: () => STAND_IN_NOW_MS }).state as ReturnType<
    typeof createGameServer
  >['state'] & { matches: Match[] };
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** GET "/api/v2/users/me" of the seeded manager. */
export function standInAccount(): AccountReply {
  return copy(seededState().auth.accounts.get(SEEDED_LOGIN.email) as AccountReply);
}

/** GET "/api/v2/general-data". */
export function standInGeneral(): GeneralData {
  return copy(seededState().general as GeneralData);
}

/** GET "/api/v2/current-event". */
export function standInCurrentEvent(): CurrentEvent {
  return copy(seededState().currentEvent);
}

/** One of the seeded manager's matches, as the match lists and the match page send it. */
export function standInMatch(id: number): Match {
  const match = seededState().matches.find((item) => item.id === id);
  if (!match) throw new Error(`The stand-in has no match ${id}`);
  return copy(match);
}
