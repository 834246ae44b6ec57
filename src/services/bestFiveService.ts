// REST service functions of Best Five, all under "/api/v2/fpl". The lists and game rankings have a
// guest path, chosen by the sign-in state at each call.
import { isPositiveId } from '@/constants/validators';
import type {
  BestFiveEntry,
  BestFiveHistoryRow,
  BestFiveMatch,
  BestFiveMessageReply,
  CreateCustomMatchRequest,
  CustomFixture,
  CustomMatch,
  CustomMatchDetail,
  FplPlayer,
  ItemsPage,
  RankingPage,
  SaveTeamRequest,
  UserActionStatus,
} from '@/types';

import { currentAccount } from './accountReader';
import { api, type ApiResponse, type QueryValue } from './api';
import { payingRequest } from './paying';
import { keptToLimit } from './replies';
import { debug } from '@/base/debug';

const MATCHES = '/api/v2/fpl/matches';
const CUSTOM = '/api/v2/fpl/custom-matches';

export interface ListQuery {
  page?: number;
  limit?: number;
  status?: UserActionStatus;
}

/** An id that is not a positive whole number never becomes part of a path. */
function checkedId(id: unknown): Promise<number> {
  if (isPositiveId(id)) return Promise.resolve(id);
  debug('refused a Best Five id for a request');
  return Promise.reject(new Error('Invalid id'));
}

const guest = (path: string) => (currentAccount().isLogged ? path : `${path}/public`);

async function body<T>(request: Promise<ApiResponse<T>>): Promise<T> {
  return (await request).data;
}

/** A page's body, cut to the `limit` asked for. */
async function pageOf<T>(request: Promise<ApiResponse<T>>, limit: unknown): Promise<T> {
  return keptToLimit<ApiResponse<T>>(limit)(await request).data;
}

export const fetchListMatchBestFive = (query: ListQuery): Promise<ItemsPage<BestFiveMatch>> =>
  pageOf(
    api<ItemsPage<BestFiveMatch>>(guest(MATCHES), null, { method: 'GET', params: { ...query } }),
    query.limit,
  );

export const fetchListCustomGame = (query: ListQuery): Promise<ItemsPage<CustomMatch>> =>
  pageOf(
    api<ItemsPage<CustomMatch>>(CUSTOM, null, { method: 'GET', params: { ...query } }),
    query.limit,
  );

export const fetchListForCustom = (
  query: Omit<ListQuery, 'status'>,
): Promise<ItemsPage<CustomFixture>> =>
  pageOf(
    api<ItemsPage<CustomFixture>>('api/v2/fpl/matches-for-custom', null, {
      method: 'GET',
      params: { ...query },
    }),
    query.limit,
  );

export const detailMatchBestFive = async (id: number): Promise<BestFiveMatch> =>
  body(api<BestFiveMatch>(`${MATCHES}/${await checkedId(id)}`, null, { method: 'GET' }));

/** The fixture's fields go to the top, so the pick screen reads it like an official game. */
export async function detailMatchBestFiveCustom(id: number): Promise<CustomMatchDetail> {
  const match = await body(
    api<CustomMatch>(`${CUSTOM}/${await checkedId(id)}`, null, { method: 'GET' }),
  );
  const fixture = match?.fplMatch ?? {};
  return {
    ...match,
    gameHomeId: fixture.gameHomeId,
    gameAwayId: fixture.gameAwayId,
    awayTeam: fixture.awayTeam,
    homeTeam: fixture.homeTeam,
    teamHScore: fixture.teamHScore,
    teamAScore: fixture.teamAScore,
    kickoffTime: fixture.kickoffTime,
  };
}

interface PlayerItem extends Omit<FplPlayer, 'scorePlayer' | 'isExtra'> {
  fplPlayerPoints?: { totalPoints?: number }[];
}

function toPlayer(item: PlayerItem): FplPlayer {
  const player: FplPlayer = {
    id: item.id,
    firstName: item.firstName,
    secondName: item.secondName,
    webName: item.webName,
    nowCost: item.nowCost,
    totalPoints: item.totalPoints,
    fplPosition: item.fplPosition,
    fplTeam: item.fplTeam,
    selectedByPercent: item.selectedByPercent,
    valueForm: item.valueForm,
    gameCode: item.gameCode,
  };
  const points = item.fplPlayerPoints;
  if (Array.isArray(points) && points.length > 0) player.scorePlayer = points[0]?.totalPoints;
  return player;
}

/** One club's players; a failed request or a reply that is no list gives an empty list. */
export async function fetchListPlayerTeam({
  teamId,
  matchId,
}: {
  teamId: number;
  matchId: number;
}): Promise<FplPlayer[]> {
  try {
    if (!isPositiveId(teamId) || !isPositiveId(matchId)) return [];
    const { data } = await api<PlayerItem[]>(
      `/api/v2/fpl/teams/${teamId}/players?matchId=${matchId}`,
      null,
      { method: 'GET' },
    );
    return Array.isArray(data) ? data.map(toPlayer) : [];
  } catch {
    debug('a club player list failed');
    return [];
  }
}

/** Both clubs at once, home club first whatever answers first; never rejects. */
export async function fetchAllListPlayerTeam({
  teamHomeId,
  teamAwayId,
  matchId,
}: {
  teamHomeId: number;
  teamAwayId: number;
  matchId: number;
}): Promise<FplPlayer[]> {
  const [home, away] = await Promise.all([
    fetchListPlayerTeam({ teamId: teamHomeId, matchId }),
    fetchListPlayerTeam({ teamId: teamAwayId, matchId }),
  ]);
  return [...home, ...away];
}

/** Managers in a game: its detail's entries, official or custom. */
export function managerCount(detail: BestFiveMatch | CustomMatchDetail | null | undefined): number {
  const custom = detail as CustomMatchDetail | null | undefined;
  const list = detail?.fplUserMatches ?? custom?.fplUserCustomMatches;
  return Array.isArray(list) ? list.length : 0;
}

/** The saved five's rows; an empty body or anything but a list of rows means none. */
export function entryRows(body: unknown): BestFiveEntry {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (row): row is BestFiveEntry[number] => typeof row === 'object' && row !== null,
  );
}

/** The player id of a saved row: `fplPlayerId`, else `id`. */
export function entryPlayerId(row: BestFiveEntry[number]): number | undefined {
  return row.fplPlayerId ?? row.id;
}

/**
 * The saved five as picks: each row's player from the list, in the saved order, the "Extra" row
 * flagged; rows whose player is not in the list are left out.
 */
export function savedPicks(entry: BestFiveEntry, players: readonly FplPlayer[]): FplPlayer[] {
  if (entry.length === 0 || players.length === 0) return [];
  const byId = new Map(players.map((player) => [player.id, player]));
  return entry.flatMap((row) => {
    const player = byId.get(entryPlayerId(row) ?? -1);
    return player ? [{ ...player, isExtra: row.position === 'Extra' }] : [];
  });
}

export const myTeam = async (matchId: number): Promise<BestFiveEntry> =>
  entryRows(
    await body(
      api<unknown>('/api/v2/fpl/user-players/my-team', null, {
        method: 'GET',
        params: { matchId },
      }),
    ),
  );

export const myTeamCustom = async (matchId: number): Promise<BestFiveEntry> =>
  entryRows(
    await body(api<unknown>(`${CUSTOM}/players`, null, { method: 'GET', params: { matchId } })),
  );

// A first save pays the game's fee.
export const saveMyTeam = (request: SaveTeamRequest): Promise<ApiResponse<BestFiveMessageReply>> =>
  payingRequest<BestFiveMessageReply>(
    'Best Five save',
    '/api/v2/fpl/user-players/my-team',
    request,
  );

export const saveMyTeamCustom = (
  request: SaveTeamRequest,
): Promise<ApiResponse<BestFiveMessageReply>> =>
  payingRequest<BestFiveMessageReply>('Best Five save', `${CUSTOM}/players`, request);

export const createCustomMatch = (
  request: CreateCustomMatchRequest,
): Promise<BestFiveMessageReply> =>
  body(payingRequest<BestFiveMessageReply>('custom match creation', CUSTOM, request));

export const claimBestFive = async (id: number): Promise<ApiResponse<unknown>> =>
  payingRequest('Best Five claim', `${MATCHES}/${await checkedId(id)}`);

export const claimBestFiveCustom = async (id: number): Promise<ApiResponse<unknown>> =>
  payingRequest('Best Five claim', `${CUSTOM}/${await checkedId(id)}`);

export interface GameRankingQuery {
  matchId: number;
  [field: string]: QueryValue;
}

async function gameRanking(base: string, { matchId, ...query }: GameRankingQuery) {
  const id = await checkedId(matchId);
  return pageOf(
    api<RankingPage>(`${guest(base)}/${id}/ranking`, null, { method: 'GET', params: query }),
    query.limit,
  );
}

export const fetchListRankingFive = (query: GameRankingQuery): Promise<RankingPage> =>
  gameRanking(MATCHES, query);

export const fetchListRankingFiveCustom = (query: GameRankingQuery): Promise<RankingPage> =>
  gameRanking(CUSTOM, query);

export const fetchListRankingBestFive = (query: {
  page?: number;
  limit?: number;
  gameWeek?: number;
}): Promise<RankingPage> =>
  pageOf(
    api<RankingPage>(`${MATCHES}/ranking`, null, { method: 'GET', params: { ...query } }),
    query.limit,
  );

export const fetchListHistory = async (
  userId: number,
  gameWeek: number,
): Promise<{ rankings: BestFiveHistoryRow[] }> =>
  body(
    api<{ rankings: BestFiveHistoryRow[] }>(
      `api/v2/fpl/matches/ranking/${await checkedId(userId)}`,
      null,
      { method: 'GET', params: { gameWeek } },
    ),
  );
