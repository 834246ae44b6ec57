// The requests of the home match lists: a tab's first page and the next page of a held list.
import { MatchStatuses } from '@/constants/enums';
import type { FeedTab, Match, MatchListParams, PageEnvelope } from '@/types';

export const PAGE_LIMIT = 10;

export const STATUS_OF_TAB: Record<FeedTab, MatchListParams['status']> = {
  1: MatchStatuses.Closed,
  2: MatchStatuses.Live,
  3: MatchStatuses.NextRound,
};

/** Page 1 of a tab; only the history carries a season. Null for anything but 1, 2 or 3. */
export function firstPageRequest(tab: number, season?: string | null): MatchListParams | null {
  if (tab !== 1 && tab !== 2 && tab !== 3) return null;
  const request: MatchListParams = {
    page: 1,
    limit: PAGE_LIMIT,
    includeCount: true,
    status: STATUS_OF_TAB[tab],
    tabActive: tab,
  };
  if (tab === 1) request.season = season ?? null;
  return request;
}

export interface HistoryFilterState {
  gameWeek?: number | string | null;
  matchResult?: string | null;
  season?: string | null;
}

/** The next page of a held list, or null while the held pages already cover its total. */
export function nextPageRequest(
  held: PageEnvelope<Match> | null | undefined,
  status: MatchListParams['status'],
  history?: HistoryFilterState,
): MatchListParams | null {
  if (!held) return null;
  const { page, limit, total } = held;
  if (!(limit * page < total)) return null;
  const request: MatchListParams = { page: page + 1, limit, includeCount: true, status };
  if (history) {
    request.gameWeek = history.gameWeek ?? null;
    request.matchResult = history.matchResult ?? null;
    request.season = history.season ?? null;
  }
  return request;
}
