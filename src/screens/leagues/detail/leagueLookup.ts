// How the league page asks for its league: by id, or by the code a link or the creation gave.
import { isCode, toPositiveId } from '@/constants/validators';
import type { LeagueKey } from '@/services/leagueService';

export interface LeagueLookup {
  key: LeagueKey;
  value: number | string;
}

/**
 * An id when one is given, or when the code is a whole number above 0; otherwise the code. Anything
 * else (a negative id, a code with other signs) asks for nothing.
 */
export function leagueLookup(
  params: { id?: unknown; code?: unknown } | undefined,
): LeagueLookup | null {
  const id = toPositiveId(params?.id);
  if (id !== null) return { key: 'id', value: id };
  const code = params?.code;
  if (!isCode(code)) return null;
  const number = /^\d+$/.test(code) ? toPositiveId(String(Number(code))) : null;
  return number !== null ? { key: 'id', value: number } : { key: 'leagueReferal', value: code };
}
