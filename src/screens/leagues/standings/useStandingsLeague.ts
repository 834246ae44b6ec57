// The standings of one league, page by page, with the signed-in user's own row. Failures are
// silent: what was shown stays.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStandingsLeague, type StandingsReply } from '@/services/leagueService';
import type { LeagueStanding } from '@/types';

import { useReplyGuard } from '../replyGuard';

export const STANDINGS_LIMIT = 20;

/**
 * `page` is the last page held, so limit × page is the number of rows covered. With a total of 45,
 * pages 1 and 2 cover 20 and 40 and leave more to ask; page 3 covers 60 and ends it.
 */
interface Paging {
  limit: number;
  page: number;
  total: number;
}

/**
 * A total of 0 blocks paging until a first page has answered, since 20 × 1 >= 0.
 */
const FIRST: Paging = { limit: STANDINGS_LIMIT, page: 1, total: 0 };

const rowsOf = (body: StandingsReply | undefined) => (Array.isArray(body?.data) ? body.data : []);
/**
 * A first page falls back to 0, which stops paging; a later page falls back to the total already
 * held.
 */
const totalOf = (body: StandingsReply | undefined, fallback: number) =>
  typeof body?.total === 'number' ? body.total : fallback;

export function useStandingsLeague(id: number | null | undefined) {
  const guard = useReplyGuard();
  const [data, setData] = useState<LeagueStanding[]>([]);
  const [currentRanking, setCurrentRanking] = useState<LeagueStanding | null>(null);
  // The league whose first page has answered: a first load is under way until it is this one.
  const [answered, setAnswered] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  // Mirrors `data`, so a next page can be joined to the newest rows without making the callback
  // depend on state.
  const rows = useRef<LeagueStanding[]>([]);
  const paging = useRef<Paging>(FIRST);
  // A first page (load or refresh) drops any next page still under way.
  const generation = useRef(0);

  const loadFirst = useCallback(() => {
    if (!id) return;
    generation.current += 1;
    const mine = generation.current;
    const live = guard();
    // A reply counts only while its guard holds and no newer first page has started.
    const ours = () => live() && mine === generation.current;
    getStandingsLeague({ page: 1, limit: STANDINGS_LIMIT, leagueId: id })
      .then(
        (reply) => {
          if (!ours()) return;
          const page = rowsOf(reply.data);
          rows.current = page;
          paging.current = { limit: STANDINGS_LIMIT, page: 1, total: totalOf(reply.data, 0) };
          setData(page);
          setCurrentRanking(reply.data?.currentLoginUserRanking ?? null);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after a failure too, so a failed first load also counts as answered. A superseded
        // request leaves the flags to the newer one.
        if (!ours()) return;
        setAnswered(id);
        setRefreshing(false);
      });
  }, [id, guard]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    if (!id) return;
    setRefreshing(true);
    loadFirst();
  }, [id, loadFirst]);

  // A refresh is reported through `refreshing` alone, and without an id nothing is loading.
  const isLoading = !!id && answered !== id && !refreshing;

  const onEndReached = useCallback(() => {
    const held = paging.current;
    if (!id || held.limit * held.page >= held.total) return;
    const mine = generation.current;
    const live = guard();
    const ours = () => live() && mine === generation.current;
    setIsLoadMore(true);
    getStandingsLeague({ page: held.page + 1, limit: held.limit, leagueId: id })
      .then(
        (reply) => {
          if (!ours()) return;
          // Cutting to the rows held when the request went out keeps a repeated call from adding
          // its page twice: from page 1, either reply yields rows 0–19 plus page 2.
          const next = [...rows.current.slice(0, held.limit * held.page), ...rowsOf(reply.data)];
          rows.current = next;
          paging.current = {
            limit: held.limit,
            page: held.page + 1,
            total: totalOf(reply.data, held.total),
          };
          setData(next);
          setCurrentRanking(reply.data?.currentLoginUserRanking ?? null);
        },
        () => undefined,
      )
      .finally(() => {
        // The generation is not checked here: a page dropped because of a refresh must still clear
        // its spinner.
        if (live()) setIsLoadMore(false);
      });
  }, [id, guard]);

  return { data, currentRanking, isLoading, refreshing, onRefresh, onEndReached, isLoadMore };
}
