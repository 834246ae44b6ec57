// The two paged lists of the redeem shop (the catalogue and the user's orders). Page 1 on start
// and on refresh; the next page appended after the items of the pages before it, so a page asked
// for twice lands in the same place. Failures leave the list as it was. A reply that comes after
// the screen closed, or after the signed-in user changed, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/base/debug';
import { getListRedeem, getMyOrders } from '@/services/itemService';
import { useAppSelector } from '@/store/hooks';
import type { Order, PageEnvelope, PageQuery, RedeemItem } from '@/types';
import { hasNextPage } from '@/types/paging';

export const PAGE_LIMIT = 20;

type Paging = Pick<PageEnvelope<unknown>, 'page' | 'limit' | 'total'>;

type Fetcher<T> = (query: PageQuery) => Promise<{ data: PageEnvelope<T> }>;

export interface PagedList<T> {
  data: T[];
  isLoading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

function pagingOf(body: Partial<PageEnvelope<unknown>> | undefined, held: Paging): Paging {
  return {
    page: whole(body?.page, held.page),
    limit: whole(body?.limit, held.limit),
    total: whole(body?.total, held.total),
  };
}

const itemsOf = <T>(body: Partial<PageEnvelope<T>> | undefined): T[] =>
  Array.isArray(body?.data) ? body.data : [];

export function usePagedList<T>(fetcher: Fetcher<T>, page = 1): PagedList<T> {
  const [data, setData] = useState<T[]>([]);
  // The first page is asked for as the list mounts.
  const [isLoading, setIsLoading] = useState(true);
  const paging = useRef<Paging>({ page, limit: PAGE_LIMIT, total: 0 });
  // Bumped by every first-page load and by a change of user: a reply that finds another
  // number is stale.
  const generation = useRef(0);
  const userId = useAppSelector((state) => (state.account.isLogged ? state.account.id : null));

  const loadFirst = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    fetcher({ page, limit: PAGE_LIMIT }).then(
      (reply) => {
        if (mine !== generation.current) return;
        paging.current = pagingOf(reply.data, paging.current);
        setData(itemsOf(reply.data));
        setIsLoading(false);
      },
      () => {
        debug('shop list page not loaded', page);
        if (mine === generation.current) setIsLoading(false);
      },
    );
  }, [fetcher, page]);

  // Another user's list is never shown, not even until the new one arrives.
  const [heldUser, setHeldUser] = useState(userId);
  if (heldUser !== userId) {
    setHeldUser(userId);
    setData([]);
    setIsLoading(true);
  }

  useEffect(() => {
    paging.current = { page, limit: PAGE_LIMIT, total: 0 };
    loadFirst();
    return () => {
      generation.current += 1;
    };
  }, [loadFirst, page, userId]);

  const onEndReached = useCallback(() => {
    const held = paging.current;
    if (!hasNextPage(held)) return;
    const mine = generation.current;
    fetcher({ page: held.page + 1, limit: held.limit }).then(
      (reply) => {
        if (mine !== generation.current) return;
        paging.current = pagingOf(reply.data, held);
        const next = itemsOf(reply.data);
        setData((items) => [...items.slice(0, held.limit * held.page), ...next]);
      },
      () => debug('shop list next page not loaded', held.page + 1),
    );
  }, [fetcher]);

  const onRefresh = useCallback(() => {
    setIsLoading(true);
    loadFirst();
  }, [loadFirst]);

  return { data, isLoading, onRefresh, onEndReached };
}

export const useFetchRedeem = (page = 1) => usePagedList<RedeemItem>(getListRedeem, page);
export const useFetchOrders = (page = 1) => usePagedList<Order>(getMyOrders, page);
