// The user's matches for the coming gameweek; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';
import type { TypeLogin } from '@/constants/typeLogin';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import type { Match } from '@/types';

import { ContentNotMatchComponent } from '../components/ContentNotMatchComponent';
import { HeaderLine } from './HeaderLine';
import { nextRoundHeader } from './listHeader';
import { MatchList } from './MatchList';
import { PAGE_LIMIT } from './paging';

export interface TabNextRoundComponentProps {
  data: Match[];
  onEndReached: () => void;
  isLoadMore: boolean;
  nextGameWeekStart: number | string;
  currentWeek: number;
  handleStudy: () => void;
  navigation?: unknown;
  typeRegister: TypeLogin | number;
  registerDone: boolean;
  fplId: number;
}

export function TabNextRoundComponent({
  data,
  onEndReached,
  isLoadMore,
  nextGameWeekStart,
  currentWeek,
  handleStudy,
  navigation,
  typeRegister,
  registerDone,
  fplId,
}: TabNextRoundComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const refresh = (done: () => void) =>
    dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: PAGE_LIMIT,
        includeCount: true,
        status: MatchStatuses.NextRound,
        tabActive: 3,
        callbackSuccess: done,
        callbackFail: done,
      }),
    );
  return (
    <MatchList
      data={data}
      header={
        <HeaderLine
          text={nextRoundHeader(currentWeek, nextGameWeekStart, t)}
          testID="next-round-header"
        />
      }
      empty={
        <ContentNotMatchComponent
          handleStudy={handleStudy}
          currentWeek={currentWeek}
          typeRegister={typeRegister}
          registerDone={registerDone}
          fplId={fplId}
        />
      }
      isLoadMore={isLoadMore}
      onEndReached={onEndReached}
      refresh={refresh}
      testID="next-round-list"
    />
  );
}

export default TabNextRoundComponent;
