// REST service functions of the leagues. Each is one call of `api`; failures pass through
// unchanged. Query values go to the client as fields, which encodes them.
import { isCode, toPositiveId } from '@/constants/validators';
import { imagePicker } from '@/platform/imagePicker';
import type {
  BannerPicture,
  CreateLeagueReply,
  League,
  LeagueCreateRequest,
  LeagueDetailReply,
  LeagueListQuery,
  LeaguePrize,
  LeagueRunningRange,
  LeagueStanding,
  LeagueTimePeriod,
  PageEnvelope,
} from '@/types';

import { api, type ApiResponse } from './api';
import { payingRequest } from './paying';
import { keptToLimit } from './replies';
import { debug } from '@/base/debug';

const LEAGUES = '/api/v2/leagues';

function refuseInput(label: string): Promise<never> {
  debug(`refused ${label} for a request`);
  return Promise.reject(new Error(`Invalid ${label}`));
}

export function getListLeagueService(
  query: LeagueListQuery,
): Promise<ApiResponse<PageEnvelope<League>>> {
  return api<PageEnvelope<League>>(LEAGUES, null, {
    method: 'GET',
    params: {
      page: query.page,
      limit: query.limit,
      filterLeagueGroup: query.filterLeagueGroup,
      sortType: query.sortType,
      currentGW: query.currentGW,
      searchText: query.searchText,
      entryFeeStart: query.entryFeeStart,
      entryFeeEnd: query.entryFeeEnd,
      poolPrizeStart: query.poolPrizeStart,
      poolPrizeEnd: query.poolPrizeEnd,
      minParticipant: query.minParticipant,
      maxParticipants: query.maxParticipants,
      leagueStartGW: query.leagueStartGW,
    },
  }).then(keptToLimit(query.limit));
}

export type LeagueKey = 'id' | 'leagueReferal';

/** The lookup value must be a league id or a league code before it goes out. */
export function getDetailLeague(
  key: LeagueKey,
  value: number | string,
): Promise<ApiResponse<LeagueDetailReply>> {
  const sound = key === 'id' ? toPositiveId(value) !== null : isCode(value);
  if (!sound) return refuseInput('league lookup');
  return api<LeagueDetailReply>(`${LEAGUES}/league-detail`, null, {
    method: 'GET',
    params: { key, value },
  });
}

export const getListPrizesLeague = (leagueId: number): Promise<ApiResponse<LeaguePrize[]>> =>
  api<LeaguePrize[]>(`${LEAGUES}/league-list-prize`, null, {
    method: 'GET',
    params: { leagueId },
  });

export interface StandingsReply extends PageEnvelope<LeagueStanding> {
  currentLoginUserRanking?: LeagueStanding | null;
}

export const getStandingsLeague = ({
  page,
  limit,
  leagueId,
}: {
  page: number;
  limit: number;
  leagueId: number;
}): Promise<ApiResponse<StandingsReply>> =>
  api<StandingsReply>(`${LEAGUES}/league-standings`, null, {
    method: 'GET',
    params: { page, limit, leagueId },
  }).then(keptToLimit(limit));

export const getRangeLeague = (): Promise<ApiResponse<LeagueRunningRange>> =>
  api<LeagueRunningRange>(`${LEAGUES}/max-league-running-range`, null, { method: 'GET' });

export const getTimeGameWeek = (
  startGameweek: number,
  rounds: number,
): Promise<ApiResponse<LeagueTimePeriod>> =>
  api<LeagueTimePeriod>(`${LEAGUES}/league-time-period`, null, {
    method: 'GET',
    params: { startGameweek, rounds },
  });

export const getLeagueCodeService = (): Promise<ApiResponse<string>> =>
  api<string>(`${LEAGUES}/league-referal-code`, null, { method: 'GET' });

/** The caller reads `newLeague.id` when it comes and goes on by the league's code when not. */
export const createLeague = (
  request: LeagueCreateRequest,
): Promise<ApiResponse<CreateLeagueReply>> =>
  payingRequest<CreateLeagueReply>('league creation', `${LEAGUES}/create-league`, {
    ...request,
    rounds: request.leagueEndGW,
  });

/** The content type is left to the HTTP client, which adds the form's boundary to it. */
export async function UploadLeagueBanner({
  banner,
  leagueId,
}: {
  banner: BannerPicture;
  leagueId: number;
}): Promise<ApiResponse<unknown>> {
  const form = new FormData();
  await imagePicker.appendFile(form, 'banner', banner);
  form.append('leagueId', String(leagueId));
  return api(`${LEAGUES}/upload-league-banner`, form);
}

export function JoinLeagueService(id: number): Promise<ApiResponse<unknown>> {
  const leagueId = toPositiveId(id);
  if (leagueId === null) return refuseInput('league id');
  return payingRequest('league join', `${LEAGUES}/join-league/${leagueId}`, null, {
    method: 'PATCH',
  });
}

export const saveLeagueService = (ids: number[]): Promise<ApiResponse<unknown>> =>
  api(`${LEAGUES}/save-favorite-leagues`, { leagueIdArray: ids }, { method: 'PATCH' });

export const UnSaveLeagueService = (ids: number[]): Promise<ApiResponse<unknown>> =>
  api(`${LEAGUES}/remove-favorite-leagues`, { leagueIdArray: ids }, { method: 'DELETE' });

/** One round of one FPL entry in a league. */
export interface GameWeekPoints {
  /** The round's label, shown as it comes. */
  name: string;
  points: number;
  totalPoints: number;
  /** Points deducted in that round for extra transfers; 0 or absent for none. */
  transferPoints?: number | null;
}

/** An entry's points in each round of a league; only real ids are sent. */
export function getGameWeekPoint(
  leagueId: number | string | null | undefined,
  fplId: number | string | null | undefined,
): Promise<ApiResponse<GameWeekPoints[]>> {
  const league = toPositiveId(leagueId);
  const entry = toPositiveId(fplId);
  if (league === null || entry === null) return refuseInput('league or FPL id');
  return api<GameWeekPoints[]>(`${LEAGUES}/user-game-week-points`, null, {
    method: 'GET',
    params: { leagueId: league, fplId: entry },
  });
}
