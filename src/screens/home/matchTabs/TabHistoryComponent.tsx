// The user's closed matches of one season, under the history filter.
import { EmptyContent } from '@/components/uiKit';
import { MatchStatuses } from '@/constants/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import type { Match } from '@/types';

import { FilterComponent } from './FilterComponent';
import { MatchList } from './MatchList';
import { PAGE_LIMIT } from './paging';

/**
 * Shows closed matches under the filter row and reloads them when the list is pulled. Data, season
 * and paging come from the parent, while gameweek and result are read from the home slice, as
 * FilterComponent does, so both build the same request. MatchList's done goes out as success and
 * fail callback, which ends its spinner either way.
 */
export interface TabHistoryComponentProps {
  data: Match[];
  id: number;
  onEndReached: () => void;
  isLoadMore: boolean;
  season: string | null;
}

export function TabHistoryComponent({
  data,
  id,
  onEndReached,
  isLoadMore,
  season,
}: TabHistoryComponentProps) {
  const dispatch = useAppDispatch();
  // Sent as text by the refresh, just as a pick sends it: 12 goes out as '12', and 0 or null as
  // null.
  const gameWeek = useAppSelector((state) => state.home.gameWeek);
  const matchResult = useAppSelector((state) => state.home.matchResult);
  // A refresh keeps the filter the pickers show.
  const refresh = (done: () => void) =>
    dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: PAGE_LIMIT,
        includeCount: true,
        status: MatchStatuses.Closed,
        tabActive: 1,
        season,
        gameWeek: gameWeek ? String(gameWeek) : null,
        matchResult,
        callbackSuccess: done,
        callbackFail: done,
      }),
    );
  return (
    <MatchList
      data={data}
      id={id}
      season={season}
      header={<FilterComponent season={season} />}
      empty={<EmptyContent />}
      isLoadMore={isLoadMore}
      onEndReached={onEndReached}
      refresh={refresh}
      testID="history-list"
    />
  );
}

export default TabHistoryComponent;
