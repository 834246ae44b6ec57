// The leaderboard screen's pages: the first page on show and on every board or gameweek change,
// pull-to-refresh, and further pages as the list nears its end. A reply that comes back for a
// board or gameweek no longer on show is dropped, so the table always shows the board chosen.
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { debug } from '@/base/debug';
import {
  leaderBoardAllTime,
  leaderBoardCoin,
  leaderBoardHolder,
  leaderBoardPoint,
} from '@/services/leaderboardService';

import type { LeaderboardRow } from '@/components/leaderboard/types';
import type { BoardIndex, LeaderboardPage } from './types';

export const PAGE_LIMIT = 20;

interface Paging {
  limit: number;
  page: number;
  total: number;
}

const FIRST_PAGING: Paging = { limit: PAGE_LIMIT, page: 1, total: 0 };

interface Loaded {
  board: string;
  currentRanking: LeaderboardRow | null;
  /** When this board last loaded; null until it has. */
  at: number | null;
}

const NOTHING_LOADED: Loaded = { board: '', currentRanking: null, at: null };

function whole(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : fallback;
}

function pagingOf(body: Partial<LeaderboardPage>, fallback: Paging): Paging {
  return {
    limit: whole(body.limit, fallback.limit),
    page: whole(body.page, fallback.page),
    total: whole(body.total, fallback.total),
  };
}

function bodyOf(reply: { data?: unknown }): Partial<LeaderboardPage> {
  const body = reply?.data;
  return typeof body === 'object' && body !== null ? (body as Partial<LeaderboardPage>) : {};
}

function rowsOf(body: Partial<LeaderboardPage>): LeaderboardRow[] {
  return Array.isArray(body.data) ? body.data : [];
}

export function fetchBoard(type: BoardIndex, gameWeek: number, page: number, limit: number) {
  switch (type) {
    case 1:
      return leaderBoardAllTime<LeaderboardRow>(page, limit);
    case 2:
      return leaderBoardCoin<LeaderboardRow>(gameWeek, page, limit);
    case 3:
      return leaderBoardPoint<LeaderboardRow>(gameWeek, page, limit);
    default:
      return leaderBoardHolder<LeaderboardRow>(page, limit);
  }
}

export interface LeaderBoardQuery {
  type: BoardIndex;
  gameWeek: number;
}

export function useLeaderBoard(
  { type, gameWeek }: LeaderBoardQuery,
  listRef: RefObject<FlashListRef<LeaderboardRow> | null>,
) {
  const [data, setData] = useState<LeaderboardRow[]>([]);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The own row and the time of the last good load belong to one board and gameweek: read under
  // another, they count as none.
  const board = `${type}:${gameWeek}`;
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  const paging = useRef<Paging>(FIRST_PAGING);
  // Bumped by every first-page load: a reply that finds another number has been overtaken.
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing is set before the reply, so the effect below starts the load without a redraw.
  const loadFirst = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && mine === generation.current;
    const settle = () => {
      setRefreshing(false);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    };
    return fetchBoard(type, gameWeek, 1, PAGE_LIMIT).then(
      (reply) => {
        if (!current()) return;
        const body = bodyOf(reply);
        paging.current = pagingOf(body, FIRST_PAGING);
        setData(rowsOf(body));
        setLoaded({ board, currentRanking: body.currentLoginUserRanking ?? null, at: Date.now() });
        settle();
      },
      () => {
        debug('leaderboard page not loaded', type);
        if (!current()) return;
        paging.current = FIRST_PAGING;
        setData([]);
        // An own row from before the failure may no longer be true.
        setLoaded((held) => ({
          board,
          currentRanking: null,
          at: held.board === board ? held.at : null,
        }));
        settle();
      },
    );
  }, [type, gameWeek, board, listRef]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadFirst();
  }, [loadFirst]);

  // Until the board on show has answered once, its placeholder rows show.
  const isLoading = loaded.board !== board;
  const current = loaded.board === board ? loaded : NOTHING_LOADED;

  const onEndReached = useCallback(async () => {
    const held = paging.current;
    if (held.total <= held.limit * held.page || loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    setIsLoadMore(true);
    try {
      const body = bodyOf(await fetchBoard(type, gameWeek, held.page + 1, held.limit));
      if (mounted.current && mine === generation.current) {
        paging.current = pagingOf(body, held);
        const page = rowsOf(body);
        setData((rows) => [...rows.slice(0, held.limit * held.page), ...page]);
      }
    } catch {
      debug('leaderboard next page not loaded', type);
    } finally {
      loadingMore.current = false;
      if (mounted.current) setIsLoadMore(false);
    }
  }, [type, gameWeek]);

  return {
    data,
    isLoading,
    onEndReached,
    isLoadMore,
    refreshing,
    onRefresh,
    currentRanking: current.currentRanking,
    updatedAt: current.at,
  };
}
