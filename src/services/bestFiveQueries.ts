// Best Five data as the screens read it from the query cache. Every key of data that depends on
// the caller carries the account id (0 for a guest), so one user never sees another's joined
// games, saved five or rank, and a guest's reply never stands in for a signed-in one.
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { useAppSelector } from '@/store/hooks';
import type {
  BestFiveMatch,
  CustomMatchDetail,
  ItemsPage,
  RankingPage,
  UserActionStatus,
} from '@/types';

import {
  detailMatchBestFive,
  detailMatchBestFiveCustom,
  fetchAllListPlayerTeam,
  fetchListCustomGame,
  fetchListForCustom,
  fetchListHistory,
  fetchListRankingBestFive,
  fetchListMatchBestFive,
  fetchListRankingFive,
  fetchListRankingFiveCustom,
  myTeam,
  myTeamCustom,
} from './bestFiveService';

export const LIST_LIMIT = 10;
export const RANKING_LIMIT = 20;

/** The next page of an `ItemsPage`, or none once `page` × `limit` reaches `total`. */
export function nextItemsPage(last: Pick<ItemsPage<unknown>, 'page' | 'limit' | 'total'>) {
  return last.page * last.limit < last.total ? last.page + 1 : undefined;
}

/** A game's ranking pages by the number of managers the screen knows, not by the reply. */
export function nextRankingPage(last: Pick<RankingPage, 'page' | 'limit'>, managers: number) {
  return last.page * last.limit < managers ? last.page + 1 : undefined;
}

/** The items of every page held, in page order. */
export function joinPages<T>(data: InfiniteData<ItemsPage<T>> | undefined): T[] {
  return data?.pages.flatMap((page) => page?.items ?? []) ?? [];
}

export function useAccountId(): number {
  return useAppSelector((state) => (state.account.isLogged ? state.account.id : 0));
}

export const bestFiveKeys = {
  list: (status: UserActionStatus, accountId: number) => ['fetchListBestFive', status, accountId],
  customList: (status: UserActionStatus, accountId: number) => [
    'fetchListCustomGame',
    status,
    accountId,
  ],
  fixtures: () => ['fetchListForCustom'],
  myTeam: (gameId: number, accountId: number, isCustom: boolean) => [
    'myTeam',
    gameId,
    accountId,
    isCustom,
  ],
  detail: (gameId: number, accountId: number, isCustom: boolean) => [
    'detailMatchBestFive',
    gameId,
    accountId,
    isCustom,
  ],
  players: (
    fplMatchId: number | undefined,
    gameId: number,
    homeId: number,
    awayId: number,
    accountId: number,
  ) => ['fetchAllListPlayerTeam', fplMatchId, gameId, homeId, awayId, accountId],
  ownRank: (gameId: number, accountId: number, isCustom: boolean) => [
    'fetchListRankingFiveMain',
    gameId,
    accountId,
    isCustom,
  ],
  ranking: (gameId: number, isCustom: boolean, accountId: number) => [
    'fetchListMatchBestFive',
    gameId,
    isCustom,
    accountId,
  ],
  fixtureDetail: (fixtureId: number, accountId: number) => [
    'detailMatchBestFive',
    fixtureId,
    accountId,
  ],
  fixturePlayers: (
    fplMatchId: number | undefined,
    homeId: number,
    awayId: number,
    fixtureId: number,
  ) => ['fetchAllListPlayerTeam', fplMatchId, homeId, awayId, fixtureId],
  gameWeekRanking: (gameWeek: number) => ['fetchListMatchBestFive', gameWeek],
  history: (userId: number, gameWeek: number) => ['fetchListHistory', userId, gameWeek],
};

export function useBestFiveList(status: UserActionStatus) {
  const accountId = useAccountId();
  return useInfiniteQuery({
    queryKey: bestFiveKeys.list(status, accountId),
    queryFn: ({ pageParam }) =>
      fetchListMatchBestFive({ limit: LIST_LIMIT, status, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextItemsPage,
    refetchOnWindowFocus: true,
  });
}

export function useCustomGameList(status: UserActionStatus) {
  const accountId = useAccountId();
  return useInfiniteQuery({
    queryKey: bestFiveKeys.customList(status, accountId),
    queryFn: ({ pageParam }) => fetchListCustomGame({ limit: LIST_LIMIT, status, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextItemsPage,
    refetchOnWindowFocus: true,
  });
}

export function useFixtureList() {
  return useInfiniteQuery({
    queryKey: bestFiveKeys.fixtures(),
    queryFn: ({ pageParam }) => fetchListForCustom({ limit: LIST_LIMIT, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextItemsPage,
    refetchOnWindowFocus: true,
  });
}

export function useMyTeam(gameId: number | undefined, isCustom: boolean, enabled = true) {
  const accountId = useAccountId();
  return useQuery({
    queryKey: bestFiveKeys.myTeam(gameId ?? 0, accountId, isCustom),
    queryFn: () => (isCustom ? myTeamCustom(gameId ?? 0) : myTeam(gameId ?? 0)),
    enabled: enabled && !!gameId,
    // Kept for the life of the app, even when no screen shows it.
    gcTime: Infinity,
  });
}

export function useGameDetail(gameId: number | undefined, isCustom: boolean) {
  const accountId = useAccountId();
  return useQuery<BestFiveMatch | CustomMatchDetail>({
    queryKey: bestFiveKeys.detail(gameId ?? 0, accountId, isCustom),
    queryFn: () =>
      isCustom ? detailMatchBestFiveCustom(gameId ?? 0) : detailMatchBestFive(gameId ?? 0),
    enabled: !!gameId,
  });
}

export function usePlayerList(
  detail: (BestFiveMatch | CustomMatchDetail) | undefined,
  gameId: number,
) {
  const accountId = useAccountId();
  const homeId = detail?.gameHomeId ?? 0;
  const awayId = detail?.gameAwayId ?? 0;
  const fplMatchId = detail?.fplMatchId;
  return useQuery({
    queryKey: bestFiveKeys.players(fplMatchId, gameId, homeId, awayId, accountId),
    queryFn: () =>
      fetchAllListPlayerTeam({
        teamHomeId: homeId,
        teamAwayId: awayId,
        matchId: fplMatchId || gameId,
      }),
    enabled: !!homeId && !!awayId,
  });
}

export function useOwnRanking(gameId: number, isCustom: boolean, status: string | undefined) {
  const accountId = useAccountId();
  return useQuery({
    queryKey: bestFiveKeys.ownRank(gameId, accountId, isCustom),
    queryFn: () =>
      (isCustom ? fetchListRankingFiveCustom : fetchListRankingFive)({
        limit: 1,
        page: 1,
        matchId: gameId,
      }),
    enabled: !!status && status !== 'up_coming',
  });
}

export function useGameRanking(
  gameId: number,
  isCustom: boolean,
  managers: number,
  enabled: boolean,
) {
  const accountId = useAccountId();
  return useInfiniteQuery({
    queryKey: bestFiveKeys.ranking(gameId, isCustom, accountId),
    queryFn: ({ pageParam }) =>
      (isCustom ? fetchListRankingFiveCustom : fetchListRankingFive)({
        limit: RANKING_LIMIT,
        page: pageParam,
        matchId: gameId,
      }),
    initialPageParam: 1,
    getNextPageParam: (last: RankingPage) => nextRankingPage(last, managers),
    refetchOnWindowFocus: true,
    enabled,
  });
}

/** The fixture a custom match is being made on, and its two clubs' players. */
export function useFixtureDetail(fixtureId: number | undefined) {
  // The reply carries the caller's relation to the game, so it is kept per account too.
  const accountId = useAccountId();
  return useQuery({
    queryKey: bestFiveKeys.fixtureDetail(fixtureId ?? 0, accountId),
    queryFn: () => detailMatchBestFive(fixtureId ?? 0),
    enabled: !!fixtureId,
  });
}

export function useFixturePlayers(
  detail: BestFiveMatch | undefined,
  fixtureId: number | undefined,
) {
  const homeId = detail?.gameHomeId ?? 0;
  const awayId = detail?.gameAwayId ?? 0;
  return useQuery({
    queryKey: bestFiveKeys.fixturePlayers(detail?.fplMatchId, homeId, awayId, fixtureId ?? 0),
    queryFn: () =>
      fetchAllListPlayerTeam({ teamHomeId: homeId, teamAwayId: awayId, matchId: fixtureId ?? 0 }),
    enabled: !!fixtureId && !!homeId && !!awayId,
  });
}

export function useGameWeekRanking(gameWeek: number) {
  return useInfiniteQuery({
    queryKey: bestFiveKeys.gameWeekRanking(gameWeek),
    queryFn: ({ pageParam }) =>
      fetchListRankingBestFive({ limit: RANKING_LIMIT, page: pageParam, gameWeek }),
    initialPageParam: 1,
    getNextPageParam: (last: RankingPage) =>
      nextItemsPage({ page: last.page, limit: last.limit, total: last.total ?? 0 }),
    refetchOnWindowFocus: true,
  });
}

export function useHistory(userId: number | undefined, gameWeek: number | undefined) {
  return useQuery({
    queryKey: bestFiveKeys.history(userId ?? 0, gameWeek ?? 0),
    queryFn: () => fetchListHistory(userId ?? 0, gameWeek ?? 0),
    enabled: !!userId && !!gameWeek,
  });
}

/** The rows of every ranking page held, in page order. */
export function joinRankingPages<Row>(data: InfiniteData<RankingPage<Row>> | undefined): Row[] {
  return data?.pages.flatMap((page) => page?.rankings ?? []) ?? [];
}

/** After a saved pick: the saved five first, then every Best Five reply is stale. */
export async function afterSave(
  client: QueryClient,
  gameId: number,
  accountId: number,
  isCustom: boolean,
): Promise<void> {
  await client.refetchQueries({ queryKey: bestFiveKeys.myTeam(gameId, accountId, isCustom) });
  await client.invalidateQueries();
}

/** After a custom match is made: everything is stale. */
export function afterCreate(client: QueryClient): Promise<void> {
  return client.invalidateQueries();
}

/** After a claim: only the caller's own rank in that game is read again. */
export function afterClaim(
  client: QueryClient,
  gameId: number,
  accountId: number,
  isCustom: boolean,
): Promise<void> {
  return client.refetchQueries({
    queryKey: bestFiveKeys.ownRank(gameId, accountId, isCustom),
    exact: true,
  });
}
