// The user's matches of the gameweek being played; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';
import type { TypeLogin } from '@/constants/typeLogin';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import type { Match } from '@/types';

import { ContentNotMatchComponent } from '../components/ContentNotMatchComponent';
import { HeaderLine } from './HeaderLine';
import { liveHeader } from './listHeader';
import { MatchList } from './MatchList';
import { PAGE_LIMIT } from './paging';

export interface TabLiveComponentProps {
  data: Match[];
  onEndReached: () => void;
  isLoadMore: boolean;
  deadline: number | string;
  id: number;
  handleStudy: () => void;
  currentWeek: number;
  navigation?: unknown;
  nextGameWeekStart?: number | string;
  typeRegister: TypeLogin | number;
  registerDone: boolean;
  fplId: number;
}

export function TabLiveComponent({
  data,
  onEndReached,
  isLoadMore,
  deadline,
  id,
  handleStudy,
  currentWeek,
  navigation,
  typeRegister,
  registerDone,
  fplId,
}: TabLiveComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const refresh = (done: () => void) =>
    dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: PAGE_LIMIT,
        includeCount: true,
        status: MatchStatuses.Live,
        tabActive: 2,
        callbackSuccess: done,
        callbackFail: done,
      }),
    );
  return (
    <MatchList
      data={data}
      id={id}
      header={<HeaderLine text={liveHeader(deadline, t)} testID="live-header" />}
      empty={
        <ContentNotMatchComponent
          handleStudy={handleStudy}
          currentWeek={currentWeek}
          typeRegister={typeRegister}
          registerDone={registerDone}
          fplId={fplId}
          // The wizard points at the panel's find button.
          handleLayout
        />
      }
      isLoadMore={isLoadMore}
      onEndReached={onEndReached}
      refresh={refresh}
      testID="live-list"
    />
  );
}

export default TabLiveComponent;
