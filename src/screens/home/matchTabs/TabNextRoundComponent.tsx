// The user's matches for the coming gameweek; the matchmaking panel when there is none.
import { useTranslation } from 'react-i18next';

import { MatchStatuses } from '@/constants/enums';
import type { TypeLogin } from '@/constants/typeLogin';
import type { Match } from '@/types';

import { HeaderLine } from './HeaderLine';
import { nextRoundHeader } from './listHeader';
import { MatchTabBody } from './MatchTabBody';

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
  return (
    <MatchTabBody
      data={data}
      header={
        <HeaderLine
          text={nextRoundHeader(currentWeek, nextGameWeekStart, t)}
          testID="next-round-header"
        />
      }
      onEndReached={onEndReached}
      isLoadMore={isLoadMore}
      handleStudy={handleStudy}
      currentWeek={currentWeek}
      typeRegister={typeRegister}
      registerDone={registerDone}
      fplId={fplId}
      status={MatchStatuses.NextRound}
      tabActive={3}
      testID="next-round-list"
    />
  );
}

export default TabNextRoundComponent;
