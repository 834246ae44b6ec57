// The user's matches of the gameweek being played; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';
import type { TypeLogin } from '@/constants/typeLogin';
import type { Match } from '@/types';

import { HeaderLine } from './HeaderLine';
import { liveHeader } from './listHeader';
import { MatchTabBody } from './MatchTabBody';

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
  return (
    <MatchTabBody
      data={data}
      id={id}
      header={<HeaderLine text={liveHeader(deadline, t)} testID="live-header" />}
      onEndReached={onEndReached}
      isLoadMore={isLoadMore}
      handleStudy={handleStudy}
      currentWeek={currentWeek}
      typeRegister={typeRegister}
      registerDone={registerDone}
      fplId={fplId}
      status={MatchStatuses.Live}
      tabActive={2}
      // The wizard points at the panel's find button.
      handleLayout
      testID="live-list"
    />
  );
}

export default TabLiveComponent;
