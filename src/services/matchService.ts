// REST service functions of head-to-head matches and FPL squads. Each is one call of `api`;
// failures pass through unchanged. Query values go to the client as fields, which encodes them.
import { MatchStatuses } from '@/constants/enums';
import { isCode, toPositiveId } from '@/constants/validators';
import type {
  CreateMatchesFields,
  CreateMatchResult,
  FeedPage,
  FplSquad,
  Match,
  MatchGroup,
  MatchTotals,
  PageEnvelope,
} from '@/types';

import { api, type ApiResponse } from './api';
import { payingRequest } from './paying';
import { confirmedBy, isRecord, keptToLimit } from './replies';
import { debug } from '@/base/debug';
import { getUserMatchesService, type UserMatchesQuery } from './userService';

/** An id or code that is not fit for a request never reaches the server. */
function refuseInput(label: string): Promise<never> {
  debug(`refused ${label} for a request`);
  return Promise.reject(new Error(`Invalid ${label}`));
}

export interface OpenMatchesQuery {
  page?: number;
  limit?: number;
  /** One text, the transfer rule and the chip rule joined by a comma. */
  rules?: string | readonly string[] | null;
  betAmount?: number | null;
  minWeekStarted?: number | string | null;
}

/** The open-match search. `betAmount` goes only when not 0; `minWeekStarted` only when not 0 or "All". */
export function getMatchesService({
  page,
  limit,
  rules,
  betAmount,
  minWeekStarted,
}: OpenMatchesQuery): Promise<ApiResponse<PageEnvelope<MatchGroup>>> {
  return api<PageEnvelope<MatchGroup>>('/api/v2/matches', null, {
    method: 'GET',
    params: {
      page,
      limit,
      // A list would be sent as repeated fields; the server reads one text.
      rules: Array.isArray(rules) ? rules.join(',') : (rules as string | null | undefined),
      betAmount: betAmount ? betAmount : undefined,
      minWeekStarted:
        minWeekStarted === 0 || minWeekStarted === '0' || minWeekStarted === 'All'
          ? undefined
          : minWeekStarted,
    },
  }).then(keptToLimit(limit));
}

export const getMatchesTotalService = (): Promise<ApiResponse<MatchTotals>> =>
  api<MatchTotals>('api/v2/users/matches/total', null, { method: 'GET' });

/** One FPL entry's squad; without `eventId` the server picks the gameweek. */
export const getInfoTeamService = ({
  fplId,
  eventId,
}: {
  fplId?: number | string | null;
  eventId?: number | null;
}): Promise<ApiResponse<FplSquad>> =>
  api<FplSquad>('/api/v2/users/fpl-team', null, { method: 'GET', params: { fplId, eventId } });

/** The reply may carry {message: "This is the first match of user"}. */
export function matchesJoiningService(
  id: number | string | null | undefined,
): Promise<ApiResponse<{ message?: string } | null>> {
  const matchId = toPositiveId(id);
  if (matchId === null) return refuseInput('match id');
  return payingRequest<{ message?: string } | null>(
    'match join',
    `/api/v2/matches/${matchId}/joining`,
    null,
    { method: 'PATCH' },
  );
}

/** Sends the form's fields only; callbacks and anything else in the record stay behind. */
export function createMatchesService(
  fields: CreateMatchesFields,
): Promise<ApiResponse<CreateMatchResult>> {
  const {
    minWeekStarted,
    rules,
    betAmount,
    amount,
    isPrivate,
    minusTransferPoints,
    minusTransferPointsOption,
  } = fields;
  // The caller reads the created match (its code for the share screen), so a 2xx needs it.
  return payingRequest<CreateMatchResult>(
    'match creation',
    '/api/v2/matches',
    {
      minWeekStarted,
      rules,
      betAmount,
      amount,
      isPrivate,
      minusTransferPoints,
      minusTransferPointsOption,
    },
    {},
    confirmedBy('match creation', (body) => isRecord(body) && isRecord(body.match)),
  );
}

/** The offers behind a share code; a code that is not a plain code is never sent. */
export function getDataShareMatchService(
  matchCode: string | null | undefined,
): Promise<ApiResponse<(MatchGroup | null)[]>> {
  if (!isCode(matchCode)) return refuseInput('match code');
  return api<(MatchGroup | null)[]>('/api/v2/matches/match-code', null, {
    method: 'GET',
    params: { matchCode },
  });
}

/** One match by id; a push message or link gives the id, so only a positive whole number goes. */
export function getDetailMatchService(
  matchId: number | string | null | undefined,
): Promise<ApiResponse<Match>> {
  const id = toPositiveId(matchId);
  if (id === null) return refuseInput('match id');
  return api<Match>('/api/v2/matches/show-selected-match', null, {
    method: 'GET',
    params: { matchId: id },
  });
}

/** The season the history falls back to when the current one has no closed match. */
export const FALLBACK_HISTORY_SEASON = '22';

type PagingFields = Pick<UserMatchesQuery, 'page' | 'limit' | 'includeCount'>;

/** The body of a match page, or null when the reply is not one. */
function envelopeOf(reply: ApiResponse<PageEnvelope<Match>>): PageEnvelope<Match> | null {
  const body: unknown = reply?.data;
  if (
    typeof body !== 'object' ||
    body === null ||
    !Array.isArray((body as { data?: unknown }).data)
  )
    return null;
  return body as PageEnvelope<Match>;
}

async function historyFeed(paging: PagingFields): Promise<FeedPage | null> {
  const current = envelopeOf(
    await getUserMatchesService<Match>({ ...paging, status: MatchStatuses.Closed }),
  );
  if (!current) return null;
  if (current.data.length > 0) return { dataHistory: current };
  const past = envelopeOf(
    await getUserMatchesService<Match>({
      ...paging,
      status: MatchStatuses.Closed,
      season: FALLBACK_HISTORY_SEASON,
    }),
  );
  return past ? { dataHistory: { ...past, season: FALLBACK_HISTORY_SEASON } } : null;
}

async function feed(
  paging: PagingFields,
  status: MatchStatuses.Live | MatchStatuses.NextRound,
): Promise<FeedPage | null> {
  const page = envelopeOf(await getUserMatchesService<Match>({ ...paging, status }));
  if (!page) return null;
  return status === MatchStatuses.Live ? { dataLive: page } : { dataNextRound: page };
}

/**
 * The first page of all three feeds at once, in the order history, live, next round. A feed whose
 * request fails (or whose reply is no page) is null; this never rejects.
 */
export function getAllTabService(
  paging: PagingFields,
): Promise<[FeedPage | null, FeedPage | null, FeedPage | null]> {
  const orNull = (load: Promise<FeedPage | null>) => load.catch(() => null);
  return Promise.all([
    orNull(historyFeed(paging)),
    orNull(feed(paging, MatchStatuses.Live)),
    orNull(feed(paging, MatchStatuses.NextRound)),
  ]);
}

export const matchService = {
  getMatchesService,
  getMatchesTotalService,
  getInfoTeamService,
  matchesJoiningService,
  createMatchesService,
  getDataShareMatchService,
  getDetailMatchService,
  getAllTabService,
};
