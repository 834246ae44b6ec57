// The body the live and next-round tabs share: the user's matches of one status, pulled down to
// reload their first page, and the matchmaking panel when there is none.
import type { ReactElement } from 'react';

import type { TypeLogin } from '@/constants/typeLogin';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadMatchesLive } from '@/store/slices/homeSlice';
import type { Match, MatchListParams } from '@/types';

import { ContentNotMatchComponent } from '../components/ContentNotMatchComponent';
import { MatchList } from './MatchList';
import { PAGE_LIMIT } from './paging';

/** What the home screen hands the live and next-round tabs alike. */
export interface MatchTabProps {
  data: Match[];
  onEndReached: () => void;
  isLoadMore: boolean;
  handleStudy: () => void;
  currentWeek: number;
  typeRegister: TypeLogin | number;
  registerDone: boolean;
  fplId: number;
  navigation?: unknown;
  nextGameWeekStart?: number | string;
}

export interface MatchTabBodyProps extends MatchTabProps {
  status: MatchListParams['status'];
  tabActive: number;
  header: ReactElement;
  testID: string;
  /** The viewer's account id, for the cards' colours. */
  id?: number;
  /** The panel reports its find button to the wizard. */
  handleLayout?: boolean;
}

export function MatchTabBody({
  data,
  onEndReached,
  isLoadMore,
  handleStudy,
  currentWeek,
  typeRegister,
  registerDone,
  fplId,
  status,
  tabActive,
  header,
  testID,
  id,
  handleLayout,
}: MatchTabBodyProps) {
  const dispatch = useAppDispatch();
  const refresh = (done: () => void) =>
    dispatch(
      actionLoadMatchesLive({
        page: 1,
        limit: PAGE_LIMIT,
        includeCount: true,
        status,
        tabActive,
        callbackSuccess: done,
        callbackFail: done,
      }),
    );
  return (
    <MatchList
      data={data}
      id={id}
      header={header}
      empty={
        <ContentNotMatchComponent
          handleStudy={handleStudy}
          currentWeek={currentWeek}
          typeRegister={typeRegister}
          registerDone={registerDone}
          fplId={fplId}
          handleLayout={handleLayout}
        />
      }
      isLoadMore={isLoadMore}
      onEndReached={onEndReached}
      refresh={refresh}
      testID={testID}
    />
  );
}
