// The feed's posts, page by page.
import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/base/debug';
import { getListFeedsTwitter } from '@/services/feedService';
import type { FeedPost } from '@/types';

export const FEED_LIMIT = 10;

interface Paging {
  limit: number;
  page: number;
  total: number;
}

export function useFetchFeeds() {
  const [data, setData] = useState<FeedPost[]>([]);
  // The first page is asked for as soon as the list shows.
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const paging = useRef<Paging>({ limit: FEED_LIMIT, page: 1, total: 0 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing is set before the reply, so the first load starts without a redraw.
  const loadFirst = useCallback(
    () =>
      getListFeedsTwitter(1, FEED_LIMIT)
        .then(({ data: body }) => {
          if (!mounted.current) return;
          paging.current = { limit: body.limit, page: body.page, total: body.total };
          setData(body.data ?? []);
        })
        .catch(() => debug('feed not loaded'))
        .finally(() => {
          if (mounted.current) setIsLoading(false);
        }),
    [],
  );

  const onEndReached = useCallback(async () => {
    const { limit, page, total } = paging.current;
    if (limit * page >= total) return;
    setIsLoadMore(true);
    try {
      const { data: body } = await getListFeedsTwitter(page + 1, limit);
      if (!mounted.current) return;
      // Cut to the pages held before appending, so two answers for one page leave it once.
      setData((held) => [...held.slice(0, limit * page), ...(body.data ?? [])]);
      paging.current = { limit: body.limit, page: body.page, total: body.total };
    } catch {
      debug('feed page not loaded');
    } finally {
      if (mounted.current) setIsLoadMore(false);
    }
  }, []);

  const onRefresh = useCallback(() => {
    setIsLoading(true);
    return loadFirst();
  }, [loadFirst]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  return { data, isLoading, isLoadMore, onRefresh, onEndReached };
}
