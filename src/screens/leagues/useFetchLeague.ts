// A paged list of leagues for one query, with the save and join of a league in place. The list
// changes at once and goes back when the server refuses. A reply for a query since replaced is
// dropped, so the list always ends on the newest query's page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getListLeagueService,
  JoinLeagueService,
  saveLeagueService,
  UnSaveLeagueService,
} from '@/services/leagueService';
import { outcomeUnknown } from '@/services/paying';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { League, LeagueListFilter, PageEnvelope } from '@/types';

import { joinFailed, joinSucceeded, saveFailed } from './loaders';
import { useReplyGuard } from './replyGuard';
import { onLeagueChange } from './leagueChanges';

export const LEAGUE_PAGE_LIMIT = 10;
const JOIN_BURST_MS = 5000;

interface Paging {
  limit: number;
  page: number;
  total: number;
}

const FIRST: Paging = { limit: LEAGUE_PAGE_LIMIT, page: 1, total: 0 };

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function pageOf(body: PageEnvelope<League> | undefined, fallback: Paging) {
  const rows = Array.isArray(body?.data) ? body.data : [];
  return {
    rows,
    paging: {
      limit: count(body?.limit, fallback.limit),
      page: count(body?.page, fallback.page),
      total: count(body?.total, fallback.total),
    },
  };
}

/** The query as sent: no sort order while the group is "hosted". */
export function listQuery(query: LeagueListFilter, page: number, limit: number) {
  return {
    ...query,
    sortType: query.filterLeagueGroup === 'hosted' ? null : (query.sortType ?? null),
    page,
    limit,
  };
}

function findRow(rows: League[], index: number, id?: number): number {
  return id === undefined ? index : rows.findIndex((row) => row.id === id);
}

export function useFetchLeague(query: LeagueListFilter) {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector((state) => state.account.id);
  const guard = useReplyGuard();
  const [data, setData] = useState<League[]>([]);
  // The query key whose first page has answered, and a pull-to-refresh under way.
  const [answered, setAnswered] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [joinSuccess, setJoinSuccess] = useState(false);
  const rows = useRef<League[]>([]);
  const paging = useRef<Paging>(FIRST);
  const generation = useRef(0);
  const joining = useRef(new Set<number>());

  const show = useCallback((next: League[]) => {
    rows.current = next;
    setData(next);
  }, []);

  // The watched fields, as one key: a new start-gameweek list with the same weeks is no change.
  const key = JSON.stringify([
    query.filterLeagueGroup,
    query.entryFeeStart ?? null,
    query.entryFeeEnd ?? null,
    query.poolPrizeStart ?? null,
    query.poolPrizeEnd ?? null,
    query.minParticipant ?? null,
    query.maxParticipants ?? null,
    query.leagueStartGW ?? [],
    query.sortType ?? null,
    query.searchText ?? '',
    query.currentGW ?? 0,
  ]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const current = useMemo(() => query, [key]);

  const loadFirst = useCallback(
    (emptyOnFailure: boolean) => {
      generation.current += 1;
      const mine = generation.current;
      const live = guard();
      const ours = () => live() && mine === generation.current;
      getListLeagueService(listQuery(current, 1, LEAGUE_PAGE_LIMIT)).then(
        (reply) => {
          if (!ours()) return;
          const { rows: page, paging: next } = pageOf(reply.data, FIRST);
          paging.current = next;
          show(page);
          setAnswered(key);
          setRefreshing(false);
        },
        () => {
          if (!ours()) return;
          if (emptyOnFailure) {
            paging.current = FIRST;
            show([]);
          }
          setAnswered(key);
          setRefreshing(false);
        },
      );
    },
    [current, key, guard, show],
  );

  useEffect(() => {
    loadFirst(true);
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadFirst(false);
  }, [loadFirst]);

  // A save or a join on the league page.
  useEffect(() => onLeagueChange(onRefresh), [onRefresh]);

  const isLoading = answered !== key || refreshing;

  const onEndReached = useCallback(() => {
    const held = paging.current;
    if (held.total <= held.page * held.limit) return;
    const mine = generation.current;
    const live = guard();
    setIsLoadMore(true);
    getListLeagueService(listQuery(current, held.page + 1, held.limit))
      .then(
        (reply) => {
          if (!live() || mine !== generation.current) return;
          const { rows: page, paging: next } = pageOf(reply.data, held);
          paging.current = next;
          show([...rows.current.slice(0, held.limit * held.page), ...page]);
        },
        () => undefined,
      )
      .finally(() => {
        if (live()) setIsLoadMore(false);
      });
  }, [current, guard, show]);

  // Changes one league in the list as it stands now, found by id.
  const patch = useCallback(
    (id: number, change: (league: League) => League) => {
      show(rows.current.map((row) => (row.id === id ? change(row) : row)));
    },
    [show],
  );

  const handleSave = useCallback(
    async (index: number, id?: number) => {
      const league = rows.current[findRow(rows.current, index, id)];
      if (!league) return;
      const wasSaved = !!league.isSaved;
      patch(league.id, (row) => ({ ...row, isSaved: !wasSaved }));
      const live = guard();
      try {
        await (wasSaved ? UnSaveLeagueService([league.id]) : saveLeagueService([league.id]));
      } catch (error) {
        if (!live()) return;
        patch(league.id, (row) => ({ ...row, isSaved: wasSaved }));
        saveFailed(error, wasSaved);
      }
    },
    [guard, patch],
  );

  /** Starts a join; null when none went out (no such league, or one under way for it). */
  const joinLeague = useCallback(
    (index: number, id?: number): Promise<void> | null => {
      const league = rows.current[findRow(rows.current, index, id)];
      // One join per league at a time: a repeat while it is under way sends nothing.
      if (!league || joining.current.has(league.id)) return null;
      joining.current.add(league.id);
      setJoinSuccess(false);
      const { leagueParticipant, isJoined } = league;
      patch(league.id, (row) => ({
        ...row,
        isJoined: true,
        leagueParticipant: [...(row.leagueParticipant ?? []), { isHost: false, userId: accountId }],
      }));
      const live = guard();
      return (async () => {
        try {
          await JoinLeagueService(league.id);
          if (!live()) return;
          joinSucceeded(dispatch);
          setJoinSuccess(true);
          setTimeout(() => {
            if (live()) setJoinSuccess(false);
          }, JOIN_BURST_MS);
        } catch (error) {
          if (!live()) return;
          patch(league.id, (row) => ({ ...row, leagueParticipant, isJoined }));
          joinFailed(error);
          // Without a clear answer the join may have gone through: the list is read again.
          if (outcomeUnknown(error)) loadFirst(false);
        } finally {
          joining.current.delete(league.id);
        }
      })();
    },
    [accountId, dispatch, guard, patch, loadFirst],
  );

  return {
    data,
    isLoading,
    isLoadMore,
    onRefresh,
    onEndReached,
    handleSave,
    joinLeague,
    joinSuccess,
  };
}
